// The onboarding screens, which the screen registration reads.
export { default as WelcomeScreen } from './WelcomeScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as RegisterScreen } from './RegisterScreen';
export { default as ForgotPassword } from './ForgotPassword';
export { default as NotificationsScreen } from './NotificationsScreen';
