// The onboarding screens.
export { SignInForm } from './SignInForm';
