// The onboarding screens, which the screen registration reads.
export { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';
export { LoginScreen } from './LoginScreen/LoginScreen';
export { RegisterScreen } from './RegisterScreen/RegisterScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { NotificationsScreen } from './NotificationsScreen/NotificationsScreen';
