import { createRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DeepComponent, Text } from '../../shell/common';
import { Form, type FormStructure, type RawRecord } from '../layer/Form';
import { formLayoutStyles } from '../styles/formLayoutStyles';
import type { ServerText } from './serverErrors';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

export interface CustomerFormProps<R> {
  // Called with the form's record after a valid submission.
  onSubmit?: (record: R) => void;
  // Extra style of the form's container.
  style?: StyleProp<ViewStyle>;
}

// What the customer forms share: one form of fields, a submit button, the back end's text on its
// field or above the form. The values typed are kept by the form across every redraw.
export abstract class CustomerForm<P extends CustomerFormProps<R>, V, R> extends DeepComponent<P> {
  private readonly form = createRef<Form<V>>();
  // What the fields hold, as last typed (kept without a redraw).
  protected values: RawRecord;

  constructor(props: P) {
    super(props);
    this.values = this.initialValues();
  }

  // What the fields hold when the form is created.
  protected abstract initialValues(): RawRecord;
  protected abstract fields(server: ServerText | null): FormStructure<V>;
  protected abstract serverText(): ServerText | null;
  protected abstract record(values: V): R;
  protected abstract submitButton(): Omit<SubmitButtonProps, 'onPress'>;

  // Drawn below the submit button.
  protected footer(): ReactNode {
    return null;
  }

  // Checks every field and marks those in error; the record only when every field is valid.
  getValue(): R | null {
    const values = this.form.current?.getValue();
    return values ? this.record(values) : null;
  }

  private readonly submit = () => {
    const record = this.getValue();
    if (record) this.props.onSubmit?.(record);
  };

  private readonly keepValues = (values: RawRecord) => {
    this.values = values;
  };

  override render() {
    const server = this.serverText();
    return (
      <View style={[formLayoutStyles.container, this.props.style]}>
        {server?.place === 'top' && (
          <Text testID="form.error" accessibilityLiveRegion="polite" style={formLayoutStyles.topError}>
            {server.text}
          </Text>
        )}
        <Form ref={this.form} fields={this.fields(server)} value={this.values} onChange={this.keepValues} />
        <SubmitButton {...this.submitButton()} onPress={this.submit} />
        {this.footer()}
      </View>
    );
  }
}

// The back end's text for a field, when it is the one the text is for.
export function serverErrorOn(server: ServerText | null, place: ServerText['place']): string | undefined {
  return server?.place === place ? server.text : undefined;
}
