/*
 * Keeps the typed e-mail and password locally and takes everything else from the store: the
 * signed-in flag, the progress and the credentials error. A submission dispatches the sign-in; its
 * success shows up as a change of the flag, and an effect then ends onboarding. The guest entry
 * changes no flag, so it dispatches that end itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ShellComponent } from '../platform/navigation';
import { Text, Touchable } from '../shell/common';
import { colors, fonts } from '../shell/theme';
import {
  AUTH_TYPE,
  authenticateWithCredentials,
  endOnboarding,
  getAuthErrorByType,
  getAuthInProgress,
  getIsAuthenticated,
  useAppDispatch,
  useAppSelector,
} from '../state';

/**
 * Built once at module level, so the component passes the same selector to the store hook at every
 * render.
 */
const credentialsError = getAuthErrorByType(AUTH_TYPE.CREDENTIALS);

/**
 * False and undefined both mean there is no error. Wrong credentials get their own sentence, and
 * any other type falls back to the general one about the connection.
 */
function signInErrorText(errorType: unknown): string | null {
  if (errorType === false || errorType === undefined) return null;
  if (errorType === 'WrongCredentials') return 'Adresse e-mail ou mot de passe invalide.';
  return 'Erreur inconnue. Vérifiez votre connexion Internet.';
}

// A plain e-mail and password sign-in with a guest entry, at the root of onboarding. Onboarding
// ends whenever the signed-in flag changes, as the welcome screen does it.
export const SignInForm: ShellComponent = Object.assign(
  function SignInForm() {
    const dispatch = useAppDispatch();
    const signedIn = useAppSelector(getIsAuthenticated);
    const inProgress = useAppSelector(getAuthInProgress);
    const error = signInErrorText(useAppSelector(credentialsError));
    const [email, setEmail] = useState('');
    const [password, setPassword] = useState('');
    // The flag as last seen. A ref is used because updating it must not cause a render.
    const shownSignedIn = useRef(signedIn);

    // On the first run the ref equals the flag, so mounting never ends onboarding, even for a
    // customer already signed in. A change from false to true passes the check once; the ref is
    // updated before the dispatch, so a later run with the same value does nothing. A change from
    // true to false counts as well.
    useEffect(() => {
      if (shownSignedIn.current === signedIn) return;
      shownSignedIn.current = signedIn;
      dispatch(endOnboarding());
    }, [signedIn, dispatch]);

    // Reached from the button and from the keyboard in both fields, so the guard against a second
    // request sits here and not on the button. The e-mail is trimmed for the check and for
    // sending. The password is left exactly as typed, since spaces may belong to it: '   ' stops
    // as an e-mail but passes as a password.
    const submit = () => {
      if (inProgress || email.trim() === '' || password === '') return;
      dispatch(authenticateWithCredentials(email.trim(), password));
    };

    return (
      <View testID="signInForm" style={styles.screen}>
        <Text uppercase medium style={styles.title}>
          Se connecter
        </Text>
        <TextInput
          testID="signInForm.email"
          style={styles.input}
          placeholder="Adresse e-mail"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={submit}
        />
        <TextInput
          testID="signInForm.password"
          style={styles.input}
          placeholder="Mot de passe"
          secureTextEntry
          autoComplete="password"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
        {error !== null && (
          <Text testID="signInForm.error" style={styles.error}>
            {error}
          </Text>
        )}
        <Touchable
          testID="signInForm.submit"
          accessibilityRole="button"
          style={[styles.button, inProgress && styles.busy]}
          onPress={submit}
        >
          <Text uppercase style={styles.buttonText}>
            {inProgress ? 'Connexion…' : 'Se connecter'}
          </Text>
        </Touchable>
        <Touchable
          testID="signInForm.guest"
          accessibilityRole="button"
          style={styles.guest}
          onPress={() => dispatch(endOnboarding())}
        >
          <Text style={styles.guestText}>Se connecter plus tard</Text>
        </Touchable>
      </View>
    );
  },
  { navigatorStyle: { navBarHidden: true } },
);

/**
 * Defined after the component that uses it, which works because the component reads it only when
 * it renders, once the module has finished loading. The button's radius of 22 is half its height
 * of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.background },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 24 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderColor: colors.fieldBorder,
    marginBottom: 16,
    fontSize: 15,
    fontFamily: fonts.light,
  },
  error: { color: colors.error, fontSize: 13, marginBottom: 12 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 8,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.textOnDark, fontSize: 14 },
  guest: { alignSelf: 'center', marginTop: 24, padding: 8 },
  guestText: { fontSize: 13, textDecorationLine: 'underline' },
});
