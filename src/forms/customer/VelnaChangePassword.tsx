/*
 * Changes a password from three secret fields: the current one, the new one and its confirmation.
 * The confirmation's check reads the values held by the base form, so it depends on these being
 * refreshed at each change. A back end text about the current password goes on that field, and one
 * placed at the top is drawn above the form.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ConfirmPasswordEquality, Password, StrictPassword } from '../FormFieldTypes';
import type { FormStructure, RawRecord } from '../layer/Form';
import { CustomerForm, serverErrorOn, type CustomerFormProps } from './CustomerForm';
import type { ChangePasswordRecord } from './records';
import { changePasswordServerText, type ErrorTypeProp, type ServerText } from './serverErrors';

/**
 * Also shown by the registration form, so a change to the wording reaches both.
 */
export const PASSWORD_HELP =
  'Au moins 8 caractères, dont au moins une lettre majuscule, un chiffre et un caractère spécial';

export interface VelnaChangePasswordProps extends CustomerFormProps<ChangePasswordRecord> {
  // The error type of the screen's last password change, or a false value.
  error?: ErrorTypeProp;
  submitStyle?: StyleProp<ViewStyle>;
  submitIcon?: ReactNode;
}

// The current password, a new one that keeps the policy, and its confirmation.
export class VelnaChangePassword extends CustomerForm<
  VelnaChangePasswordProps,
  ChangePasswordRecord,
  ChangePasswordRecord
> {
  // Compared with the new password as last typed.
  private readonly confirmation = ConfirmPasswordEquality((value) => value === this.values.new_password);

  /**
   * The keys must match those of fields(); the confirmation's check reads new_password from this
   * record by name.
   */
  protected initialValues(): RawRecord {
    return { password: '', new_password: '', confirm_password: '' };
  }

  protected serverText(): ServerText | null {
    return changePasswordServerText(this.props.error);
  }

  /**
   * The current password uses the plain type, as the policy applies to the new one alone. The
   * confirmation type is created once per form and reused here; its check looks up this.values
   * when it runs, so editing the new password after the confirmation is still taken into account.
   */
  protected fields(server: ServerText | null): FormStructure<ChangePasswordRecord> {
    return {
      password: {
        type: Password,
        options: {
          placeholder: 'Mot de passe',
          secureTextEntry: true,
          serverError: serverErrorOn(server, 'password'),
        },
      },
      new_password: {
        type: StrictPassword,
        options: { placeholder: 'Nouveau mot de passe', secureTextEntry: true, help: PASSWORD_HELP },
      },
      confirm_password: {
        type: this.confirmation,
        options: { placeholder: 'Confirmation du mot de passe', secureTextEntry: true },
      },
    };
  }

  protected record(values: ChangePasswordRecord): ChangePasswordRecord {
    return {
      password: values.password,
      new_password: values.new_password,
      confirm_password: values.confirm_password,
    };
  }

  protected submitButton() {
    return { label: 'Enregistrer', style: this.props.submitStyle, icon: this.props.submitIcon };
  }
}
