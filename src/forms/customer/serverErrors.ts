// Where each form shows an error type of the back end, and in which French words.
export type ErrorPlace = 'email' | 'password' | 'last_name' | 'top';

export interface ServerText {
  place: ErrorPlace;
  text: string;
}

const UNKNOWN_ERROR = 'Erreur inconnue. Vérifiez votre connexion Internet.';

// The error of a screen's last request: a false value when there is none.
export type ErrorTypeProp = unknown;
// The registration and address screens hand a record whose `errorType` holds the type.
export type ErrorRecordProp = { readonly errorType: unknown } | false | null | undefined;

const on = (place: ErrorPlace, text: string): ServerText => ({ place, text });

// For a sign-in, "NotFound" means no such account, as "WrongCredentials" does.
export function signInServerText(error: ErrorTypeProp): ServerText | null {
  if (!error) return null;
  if (error === 'WrongCredentials' || error === 'NotFound')
    return on('email', 'Adresse e-mail ou mot de passe invalide.');
  return on('email', UNKNOWN_ERROR);
}

export function changePasswordServerText(error: ErrorTypeProp): ServerText | null {
  if (!error) return null;
  if (error === 'WrongCredentials') return on('password', 'Mot de passe invalide.');
  return on('password', UNKNOWN_ERROR);
}

const registerPlaces: Record<string, ServerText | null> = {
  MissingEmailException: on('email', "Votre adresse email n'est pas valide"),
  MissingLoginException: on('email', "Votre adresse email n'est pas valide"),
  InvalidLoginException: on('email', "Votre adresse email n'est pas valide"),
  InvalidEmailException: on('email', "Votre adresse email n'est pas valide"),
  MissingPasswordException: on('password', "Votre mot de passe n'est pas valide"),
  InvalidPasswordException: on('password', "Votre mot de passe n'est pas valide"),
  MissingLastNameException: on('last_name', "Votre nom de famille n'est pas valide"),
  // The registration screen acts on these itself.
  CustomerAlreadyRegisteredException: null,
  LoginAlreadyInUseException: null,
};

export function registerServerText(error: ErrorRecordProp): ServerText | null {
  if (!error) return null;
  const type = error.errorType;
  if (typeof type === 'string' && Object.hasOwn(registerPlaces, type)) return registerPlaces[type] ?? null;
  return on('top', UNKNOWN_ERROR);
}

export function addressServerText(error: ErrorRecordProp): ServerText | null {
  if (!error) return null;
  if (error.errorType === 'AddressIdAlreadyInUseException')
    return on('top', 'Cette adresse existe déjà. Veuillez donner un nom différent à votre adresse.');
  return on('top', UNKNOWN_ERROR);
}
