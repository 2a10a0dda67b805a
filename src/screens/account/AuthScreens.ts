/** The sign-in and sign-up screens, by the names the screen catalogue takes them under. */
export { SignInMainScreen } from './SignInScreen';
export { VLTSignUpMainScreen } from './VLTSignUpMainScreen';
export { VLTSignUpGuideScreen } from './VLTSignUpGuideScreen';
export { VLTSignUpEkycScreen } from './VLTSignUpEkycScreen';
export { VLTSignUpUserProfileScreen } from './VLTSignUpUserProfileScreen';
export { VLTSignUpPasscodeScreen } from './VLTSignUpPasscodeScreen';
