export const LOGIN_ERROR_TITLE = 'on login error';
export const LOGIN_ERROR_FALLBACK = 'La connexion a échoué. Veuillez réessayer.';

// The text of a provider dialog's failure: its message, never the value written out (an Error
// writes as "{}", and a value that refers to itself cannot be written at all).
export function loginErrorMessage(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const message: unknown = Reflect.get(error, 'message');
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return LOGIN_ERROR_FALLBACK;
}
