// The signed-out screens, loaded together by the navigation table on first use.
export { AuthHomeScreen } from './AuthHomeScreen';
export { CreateAccountScreen } from './CreateAccountScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { PasswordlessOtpScreen } from './PasswordlessOtpScreen';
export { PasswordlessSignInScreen } from './PasswordlessSignInScreen';
export { WelcomeBackScreen } from './WelcomeBackScreen';
