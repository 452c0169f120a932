// The forms' entry point: the five customer forms and the form layer they are built on. Loading
// it puts the French button texts of the date picker in force before any form is drawn.
import { setFormTexts } from './layer/formTexts';

setFormTexts({ cancel: 'Annuler', confirm: 'Valider' });

export { VelnaLogin, type VelnaLoginProps } from './customer/VelnaLogin';
export { VelnaPasswordRetrieval, type VelnaPasswordRetrievalProps } from './customer/VelnaPasswordRetrieval';
export { VelnaRegister, type VelnaRegisterProps, type RegisterPrefill } from './customer/VelnaRegister';
export { VelnaChangePassword, type VelnaChangePasswordProps } from './customer/VelnaChangePassword';
export { VelnaAddress, type VelnaAddressProps, type AddressPrefill } from './customer/VelnaAddress';
export type {
  AddressRecord,
  ChangePasswordRecord,
  Gender,
  LoginRecord,
  PasswordRetrievalRecord,
  RegisterRecord,
} from './customer/records';
export type { ErrorRecordProp, ErrorTypeProp } from './customer/serverErrors';
export * as FormFieldTypes from './FormFieldTypes';
export { Form, type FormField, type FormStructure } from './layer/Form';
export type { FieldLocals, FieldOptions, FieldTemplate, FieldType } from './layer/types';
export { RadioSelectFactory } from './factories/RadioSelectFactory';
export { DatePickerFactory } from './factories/DatePickerFactory';
export { CheckboxFactory } from './factories/CheckboxFactory';
export { formStyles } from './styles/formStyles';
export { formLayoutStyles } from './styles/formLayoutStyles';
