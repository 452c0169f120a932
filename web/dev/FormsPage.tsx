/*
 * Shows one customer form at a time, hands it a chosen server error and prints what it submits.
 * The forms table holds, for each form, a title, the error types to offer and a draw function;
 * FormsPage keeps the chosen key, the error and the last submission, and calls draw with the error
 * and a callback. The callback only writes the value as JSON on the page, so it sends no request.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  VelnaAddress,
  VelnaChangePassword,
  VelnaLogin,
  VelnaPasswordRetrieval,
  VelnaRegister,
} from '../../src/forms';
import { Selectable } from '../../src/shell/controls';

interface Shown {
  title: string;
  // The error types the page can hand the form, as its screen would.
  errors: string[];
  /**
   * False stands for no error. Some forms take the bare string and others an object, so each entry
   * converts as its form needs and the page handles strings alone.
   */
  draw: (error: string | false, onSubmit: (record: object) => void) => ReactElement;
}

/**
 * Wraps 'NotFound' as { errorType: 'NotFound' } for the forms that take an object; false passes
 * unchanged, so no error looks the same to both kinds.
 */
const record = (error: string | false) => (error === false ? false : { errorType: error });

/**
 * The keys serve as chip values and as the form state, and their order is the order of the chips.
 */
const forms: Record<string, Shown> = {
  login: {
    title: 'Connexion',
    errors: ['WrongCredentials', 'NotFound', 'unknown'],
    draw: (error, onSubmit) => <VelnaLogin error={error} onSubmit={onSubmit} />,
  },
  retrieval: {
    title: 'Mot de passe oublié',
    errors: ['WrongCredentials', 'NotFound', 'InternalServerError'],
    draw: (error, onSubmit) => <VelnaPasswordRetrieval error={error} onSubmit={onSubmit} />,
  },
  register: {
    title: 'Inscription',
    errors: [
      'InvalidEmailException',
      'MissingLoginException',
      'InvalidPasswordException',
      'MissingLastNameException',
      'LoginAlreadyInUseException',
      'CustomerAlreadyRegisteredException',
      'InvalidBirthdayException',
    ],
    draw: (error, onSubmit) => (
      <VelnaRegister submitText="Rejoindre la velna family" error={record(error)} onSubmit={onSubmit} />
    ),
  },
  profile: {
    title: 'Profil',
    errors: ['MissingLastNameException', 'InvalidPasswordException', 'InternalServerError'],
    // The component of the registration form again, with parts switched off by flags and fields
    // filled in beforehand.
    draw: (error, onSubmit) => (
      <VelnaRegister
        submitText="Enregistrer"
        noEmail
        noPassword
        noOptin
        noCGV
        prefill={{ gender: 'F', first_name: 'Camille', last_name: 'Martin', birthday: '1988-03-09' }}
        error={record(error)}
        onSubmit={onSubmit}
      />
    ),
  },
  password: {
    title: 'Mot de passe',
    errors: ['WrongCredentials', 'InternalServerError'],
    draw: (error, onSubmit) => <VelnaChangePassword error={error} onSubmit={onSubmit} />,
  },
  address: {
    title: 'Adresse',
    errors: ['AddressIdAlreadyInUseException', 'InvalidPostalCodeException'],
    draw: (error, onSubmit) => (
      <VelnaAddress submitText="Enregistrer" error={record(error)} onSubmit={onSubmit} />
    ),
  },
};

/**
 * The form's wrapper is keyed by the chosen name, so switching remounts it. Without the key, React
 * could keep one VelnaRegister between registration and profile, along with its state.
 */
export function FormsPage() {
  const [form, setForm] = useState('login');
  const [error, setError] = useState<string | false>(false);
  const [submitted, setSubmitted] = useState('—');
  const shown = forms[form] ?? (forms.login as Shown);

  // Clears the error as well, since the next form may not offer that type, and the submission,
  // which came from the previous form.
  const open = (name: string | number) => {
    setForm(String(name));
    setError(false);
    setSubmitted('—');
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.chips} accessibilityLabel="Formulaires">
        {Object.entries(forms).map(([name, { title }]) => (
          <Selectable key={name} label={title} value={name} isSelected={name === form} onPress={open} />
        ))}
      </View>
      <Text style={styles.heading}>Erreur du serveur</Text>
      <View style={styles.chips} testID="errors">
        <Selectable label="aucune" value="" isSelected={error === false} onPress={() => setError(false)} />
        {shown.errors.map((type) => (
          <Selectable
            key={type}
            label={type}
            value={type}
            isSelected={type === error}
            onPress={() => setError(type)}
            textStyle={styles.errorChip}
          />
        ))}
      </View>
      <View key={form} style={styles.form}>
        {shown.draw(error, (value) => setSubmitted(JSON.stringify(value)))}
      </View>
      <Text style={styles.heading}>Envoyé</Text>
      <Text testID="submitted" style={styles.submitted}>
        {submitted}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingVertical: 10, gap: 8, backgroundColor: '#F8F8F8' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 10 },
  heading: { fontFamily: 'Oswald-Medium', fontSize: 14, color: '#000', paddingHorizontal: 10 },
  errorChip: { fontSize: 11, lineHeight: 15 },
  form: { paddingVertical: 10 },
  submitted: { fontFamily: 'Oswald-Light', fontSize: 12, color: '#000', paddingHorizontal: 10 },
});
