/*
 * Edits a postal address, from a stored record or from empty fields. The prefill is turned into
 * field texts once, the base form keeps what is typed and checks it on submit, and the valid
 * values are mapped back to an address record. Gender is a number in the records and a letter in
 * the form, so it is converted on the way in and on the way out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RadioSelectFactory } from '../factories/RadioSelectFactory';
import {
  Address1,
  City,
  Country,
  FirstName,
  LastName,
  OptionalText,
  Phone,
  PostalCode,
} from '../FormFieldTypes';
import type { FormStructure, RawRecord } from '../layer/Form';
import type { Transformer } from '../layer/types';
import { CustomerForm, type CustomerFormProps } from './CustomerForm';
import { Civility, digitPairs, genderCode, type AddressRecord } from './records';
import { addressServerText, type ErrorRecordProp, type ServerText } from './serverErrors';

// The address record the form starts from (a stored address, or the screen's start values).
export interface AddressPrefill {
  address_id?: string;
  gender?: number;
  first_name?: string;
  last_name?: string;
  address1?: string;
  address2?: string;
  postal_code?: string | number;
  city?: string;
  country_code?: string;
  phone?: string;
}

export interface VelnaAddressProps extends CustomerFormProps<AddressRecord> {
  // The address change's last error, or a false value.
  error?: ErrorRecordProp;
  submitText: string;
  submitStyle?: StyleProp<ViewStyle>;
  submitIcon?: ReactNode;
  // Read once.
  prefill?: AddressPrefill;
}

interface AddressValues {
  address_id: string | undefined;
  gender: string;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string | undefined;
  postal_code: string;
  city: string;
  country_code: string;
  phone: string;
}

// A phone number is kept as its digits and shown in pairs.
const phoneTransformer: Transformer = {
  format: digitPairs,
  // Drops whatever is not a digit: "06.12.34.56.79" is kept as "0612345679" and shown as "06 12 34
  // 56 79".
  parse: (text) => text.replace(/\D/g, ''),
};

/**
 * An absent value becomes an empty field; a numeric postal code such as 75001 becomes "75001".
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

export class VelnaAddress extends CustomerForm<VelnaAddressProps, AddressValues, AddressRecord> {
  /**
   * Runs inside the base constructor, before fields declared by this class would be set, so it may
   * read the props and module constants alone. Gender 2 selects "M"; 1, an unknown number or no
   * gender selects "F". The phone goes through the same parse as typed text, so a stored number
   * with separators starts as bare digits.
   */
  protected initialValues(): RawRecord {
    const prefill = this.props.prefill ?? {};
    return {
      address_id: text(prefill.address_id),
      gender: prefill.gender === 2 ? 'M' : 'F',
      first_name: text(prefill.first_name),
      last_name: text(prefill.last_name),
      address1: text(prefill.address1),
      address2: text(prefill.address2),
      postal_code: text(prefill.postal_code),
      city: text(prefill.city),
      country_code: text(prefill.country_code),
      phone: phoneTransformer.parse(text(prefill.phone)),
    };
  }

  protected serverText(): ServerText | null {
    return addressServerText(this.props.error);
  }

  /**
   * Takes no server text, so none is put on an address field; the base form draws the one whose
   * place is 'top'.
   */
  protected fields(): FormStructure<AddressValues> {
    return {
      address_id: { type: OptionalText, options: { placeholder: "Nom de l'adresse" } },
      gender: { type: Civility, options: { template: RadioSelectFactory } },
      first_name: { type: FirstName, options: { placeholder: 'Prénom *' } },
      last_name: { type: LastName, options: { placeholder: 'Nom *' } },
      address1: { type: Address1, options: { placeholder: 'Adresse *' } },
      address2: { type: OptionalText, options: { placeholder: "Complément d'adresse" } },
      postal_code: {
        type: PostalCode,
        options: { placeholder: 'Code postal *', keyboardType: 'number-pad' },
      },
      city: { type: City, options: { placeholder: 'Ville *' } },
      country_code: { type: Country, options: { placeholder: 'Pays', nullOption: 'Pays *' } },
      phone: {
        type: Phone,
        options: { placeholder: 'Téléphone *', keyboardType: 'numeric', transformer: phoneTransformer },
      },
    };
  }

  /**
   * Called with values that passed validation. The two optional texts may be undefined and are
   * then sent as ''. The address name is trimmed here: "  Maison de Nice " gives "Maison de Nice".
   */
  protected record(values: AddressValues): AddressRecord {
    return {
      address_id: (values.address_id ?? '').trim(),
      gender: genderCode(values.gender),
      first_name: values.first_name,
      last_name: values.last_name,
      address1: values.address1,
      address2: values.address2 ?? '',
      postal_code: values.postal_code,
      city: values.city,
      country_code: values.country_code,
      phone: values.phone,
    };
  }

  protected submitButton() {
    return { label: this.props.submitText, style: this.props.submitStyle, icon: this.props.submitIcon };
  }
}
