// Hands the feature screens to the shell's registry, which may not import the features.
import { SignInForm } from '../onboarding';
import { provideScreens } from '../shell/navigation';

export function provideFeatureScreens(): void {
  provideScreens({ WelcomeScreen: SignInForm });
}
