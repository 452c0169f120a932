// Hands the feature screens to the shell's registry, which may not import the features.
import { AccountWebView, CreditsScreen, QRCodeScreen } from '../account';
import { CheckoutScreen } from '../cart';
import { SignInForm } from '../onboarding';
import { provideScreens } from '../shell/navigation';

export function provideFeatureScreens(): void {
  provideScreens({ WelcomeScreen: SignInForm, AccountWebView, CheckoutScreen, CreditsScreen, QRCodeScreen });
}
