/*
 * Signs a customer in with an e-mail address and a password. The props give the starting texts,
 * the base form validates on submit, and onSubmit receives both values unchanged. A new error prop
 * redraws the form with the back end's text, without losing what was typed.
 */
import { Email, Password } from '../FormFieldTypes';
import type { FormStructure, RawRecord } from '../layer/Form';
import { CustomerForm, serverErrorOn, type CustomerFormProps } from './CustomerForm';
import type { LoginRecord } from './records';
import { signInServerText, type ErrorTypeProp, type ServerText } from './serverErrors';

export interface VelnaLoginProps extends CustomerFormProps<LoginRecord> {
  // The error type of the screen's last sign-in, or a false value.
  error?: ErrorTypeProp;
  // Initial values, read once.
  email?: string;
  password?: string;
}

/**
 * Shared with the password reminder and the registration. The const assertion keeps the literal
 * types, where a plain object would widen them to string.
 */
export const emailOptions = {
  placeholder: 'Email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;

// Sign-in with e-mail and password.
export class VelnaLogin extends CustomerForm<VelnaLoginProps, LoginRecord, LoginRecord> {
  protected initialValues(): RawRecord {
    return { email: this.props.email ?? '', password: this.props.password ?? '' };
  }

  protected serverText(): ServerText | null {
    return signInServerText(this.props.error);
  }

  protected fields(server: ServerText | null): FormStructure<LoginRecord> {
    return {
      email: { type: Email, options: { ...emailOptions, serverError: serverErrorOn(server, 'email') } },
      password: { type: Password, options: { placeholder: 'Mot de passe', secureTextEntry: true } },
    };
  }

  /**
   * Neither value is trimmed here: a password typed with a trailing space is handed over with it.
   */
  protected record(values: LoginRecord): LoginRecord {
    return { email: values.email, password: values.password };
  }

  protected submitButton() {
    return { label: 'Se connecter' };
  }
}
