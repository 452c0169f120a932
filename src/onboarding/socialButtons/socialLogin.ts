// What a social sign-in button reports; each callback does nothing when not given.
export interface SocialLoginCallbacks<R> {
  onLoginStart?: () => void;
  onLoginSuccess?: (result: R) => void;
  onLoginCancelled?: () => void;
  onLoginError?: (error: unknown) => void;
  onLoginFinished?: () => void;
}

const isCancelled = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && Reflect.get(result, 'isCancelled') === true;

// Runs a provider's sign-in dialog and reports its outcome, then that it finished. A success is
// reported without waiting for what its callback starts.
export async function runSocialLogin<R>(
  login: () => Promise<R | { isCancelled: boolean }>,
  callbacks: SocialLoginCallbacks<R>,
): Promise<void> {
  callbacks.onLoginStart?.();
  let result: R | { isCancelled: boolean };
  try {
    result = await login();
  } catch (error) {
    callbacks.onLoginError?.(error);
    callbacks.onLoginFinished?.();
    return;
  }
  if (isCancelled(result)) callbacks.onLoginCancelled?.();
  else callbacks.onLoginSuccess?.(result as R);
  callbacks.onLoginFinished?.();
}
