/** The sign-in and sign-up screens, by the names the screen catalogue takes them under. */
export { SignInMainScreen } from './SignInScreen';
