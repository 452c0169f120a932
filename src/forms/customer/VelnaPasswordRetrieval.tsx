/*
 * Asks for the one e-mail address a password reminder goes to. It reuses the login form's e-mail
 * options and the sign-in error texts, so a change to either shows here too. The address is handed
 * to onSubmit after it passes the field's check.
 */
import { Email } from '../FormFieldTypes';
import type { FormStructure, RawRecord } from '../layer/Form';
import { CustomerForm, serverErrorOn } from './CustomerForm';
import type { PasswordRetrievalRecord } from './records';
import { signInServerText, type ErrorTypeProp, type ServerText } from './serverErrors';
import { emailOptions } from './VelnaLogin';

export interface VelnaPasswordRetrievalProps {
  onSubmit?: (record: PasswordRetrievalRecord) => void;
  // The error type of the screen's last request, or a false value.
  error?: ErrorTypeProp;
}

// The password reminder: the e-mail address to send it to.
export class VelnaPasswordRetrieval extends CustomerForm<
  VelnaPasswordRetrievalProps,
  PasswordRetrievalRecord,
  PasswordRetrievalRecord
> {
  /**
   * Starts empty, since no prop carries an address over from the login form.
   */
  protected initialValues(): RawRecord {
    return { email: '' };
  }

  protected serverText(): ServerText | null {
    return signInServerText(this.props.error);
  }

  /**
   * A server text placed on 'email' appears under the field; the base form draws one placed on
   * 'top'.
   */
  protected fields(server: ServerText | null): FormStructure<PasswordRetrievalRecord> {
    return {
      email: { type: Email, options: { ...emailOptions, serverError: serverErrorOn(server, 'email') } },
    };
  }

  protected record(values: PasswordRetrievalRecord): PasswordRetrievalRecord {
    return { email: values.email };
  }

  protected submitButton() {
    return { label: 'Envoyer' };
  }
}
