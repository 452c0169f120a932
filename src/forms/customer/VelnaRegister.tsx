/*
 * Creates a customer account, or edits a profile when flags leave out the e-mail, password and
 * newsletter. The flags are copied at creation and read by both the field list and the record, so
 * what is drawn and what is submitted stay in step. The birth date is a Date while in the form and
 * a "YYYY-MM-DD" text outside it. Back end texts can land on the last name, e-mail or password, or
 * above the form.
 */
import type { ReactNode } from 'react';
import { Keyboard, Text, type StyleProp, type ViewStyle } from 'react-native';
import { RadioSelectFactory } from '../factories/RadioSelectFactory';
import { Birthdate, Email, FirstName, LastName, StrictPassword, YesOrNo } from '../FormFieldTypes';
import type { FormField, FormStructure, RawRecord } from '../layer/Form';
import { CheckboxFactory } from '../factories/CheckboxFactory';
import { formLayoutStyles } from '../styles/formLayoutStyles';
import { CustomerForm, serverErrorOn, type CustomerFormProps } from './CustomerForm';
import { birthdayDate, birthdayText, Civility, dayText, genderCode, type RegisterRecord } from './records';
import { registerServerText, type ErrorRecordProp, type ServerText } from './serverErrors';
import { PASSWORD_HELP } from './VelnaChangePassword';
import { emailOptions } from './VelnaLogin';

export interface RegisterPrefill {
  gender?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  // "YYYY-MM-DD"
  birthday?: string | null;
}

export interface VelnaRegisterProps extends CustomerFormProps<RegisterRecord> {
  // The registration's (or the profile update's) last error, or a false value.
  error?: ErrorRecordProp;
  submitText: string;
  submitStyle?: StyleProp<ViewStyle>;
  submitIcon?: ReactNode;
  // Initial values and the fields left out, read once.
  prefill?: RegisterPrefill;
  noEmail?: boolean;
  noPassword?: boolean;
  noOptin?: boolean;
  // Hides the terms link; onViewCGV is its callback.
  noCGV?: boolean;
  onViewCGV?: () => void;
}

/**
 * The optional keys are the ones a flag can leave out.
 */
interface RegisterValues {
  gender: string;
  first_name: string;
  last_name: string;
  birthday: Date;
  email?: string;
  password?: string;
  newsletter?: boolean;
}

/**
 * Compares the local calendar days as text, so the time of day is ignored: 00:00 and 23:59 on 12
 * May 1990 are the same day.
 */
const sameDay = (a: Date, b: Date) => birthdayText(a) === birthdayText(b);

// The box reads "Date de naissance" while the date falls on today (an unset date holds today).
const birthdayShown = (date: Date) => (sameDay(date, new Date()) ? 'Date de naissance' : dayText(date));
/**
 * Closes the keyboard a text field may have left open when the birth date box is pressed.
 */
const dismissKeyboard = () => Keyboard.dismiss();

// Registration, and with its flags set, the profile.
export class VelnaRegister extends CustomerForm<VelnaRegisterProps, RegisterValues, RegisterRecord> {
  // The latest birth date offered: the form's creation.
  private readonly createdAt = new Date();
  // The fields left out are fixed for the form's life.
  private readonly flags = {
    noEmail: this.props.noEmail ?? false,
    noPassword: this.props.noPassword ?? false,
    noOptin: this.props.noOptin ?? false,
  };

  /**
   * Called by the base constructor, before the flags and createdAt of this class are set: reading
   * them here would give undefined. That is why e-mail, password and newsletter get a starting
   * value whatever the props say; fields() decides later which of them are drawn. A missing or
   * malformed birthday gives no date.
   */
  protected initialValues(): RawRecord {
    const prefill = this.props.prefill ?? {};
    return {
      gender: prefill.gender ?? 'F',
      first_name: prefill.first_name ?? '',
      last_name: prefill.last_name ?? '',
      birthday: birthdayDate(prefill.birthday),
      email: prefill.email ?? '',
      password: '',
      newsletter: false,
    };
  }

  protected serverText(): ServerText | null {
    return registerServerText(this.props.error);
  }

  /**
   * Runs at each redraw, so the server texts follow the current error, while the flags stay those
   * of the form's creation.
   */
  protected fields(server: ServerText | null): FormStructure<RegisterValues> {
    const { noEmail, noPassword, noOptin } = this.flags;
    const email: FormField<string> = {
      type: Email,
      options: { ...emailOptions, serverError: serverErrorOn(server, 'email') },
    };
    const password: FormField<string> = {
      type: StrictPassword,
      options: {
        placeholder: 'Mot de passe',
        secureTextEntry: true,
        help: PASSWORD_HELP,
        serverError: serverErrorOn(server, 'password'),
      },
    };
    const newsletter: FormField<boolean> = {
      type: YesOrNo,
      options: {
        label: "J'accepte de recevoir la Newsletter par email",
        template: CheckboxFactory,
      },
    };
    // A left-out field is spread as an empty object, so its key is absent from the structure
    // instead of present with no type. The date limit is the stored creation time, which stays the
    // same from one redraw to the next.
    return {
      gender: { type: Civility, options: { template: RadioSelectFactory } },
      first_name: { type: FirstName, options: { placeholder: 'Prénom' } },
      last_name: {
        type: LastName,
        options: { placeholder: 'Nom', serverError: serverErrorOn(server, 'last_name') },
      },
      birthday: {
        type: Birthdate,
        options: {
          placeholder: 'Date de naissance',
          maximumDate: this.createdAt,
          format: birthdayShown,
          onPress: dismissKeyboard,
        },
      },
      ...(noEmail ? {} : { email }),
      ...(noPassword ? {} : { password }),
      ...(noOptin ? {} : { newsletter }),
    };
  }

  /**
   * Leaves out the same keys as fields(). With the three flags set, the record holds gender, both
   * names and birthday. A newsletter box without a value counts as false.
   */
  protected record(values: RegisterValues): RegisterRecord {
    const { noEmail, noPassword, noOptin } = this.flags;
    return {
      gender: genderCode(values.gender),
      first_name: values.first_name,
      last_name: values.last_name,
      birthday: birthdayText(values.birthday),
      ...(noEmail ? {} : { email: values.email }),
      ...(noPassword ? {} : { password: values.password }),
      ...(noOptin ? {} : { newsletter: values.newsletter ?? false }),
    };
  }

  protected submitButton() {
    return { label: this.props.submitText, style: this.props.submitStyle, icon: this.props.submitIcon };
  }

  protected override footer(): ReactNode {
    // Read from the current props, unlike the field flags, so the link can appear or go during the
    // form's life. Without onViewCGV the text is still drawn and pressing it does nothing. The
    // non-breaking space keeps the link's first word on the line of the word before it.
    if (this.props.noCGV) return null;
    return (
      <Text style={[formLayoutStyles.link, formLayoutStyles.linkCentered]}>
        {'En vous inscrivant vous acceptez les\u00a0'}
        <Text
          testID="form.cgv"
          accessibilityRole="link"
          style={formLayoutStyles.linkUnderlined}
          onPress={this.props.onViewCGV}
        >
          Conditions Générales
        </Text>
      </Text>
    );
  }
}
