// The screens the splash leads to: the onboarding, the sign-in and the tabs with the home tab.
// One chunk of the web build, loaded while the splash holds, so the start bundle holds only what the
// splash needs.
export { default as OnBoardingScreen } from '../../screens/auth/OnBoardingScreen';
export { default as LoginScreen } from '../../screens/auth/LoginScreen';
export { default as VerificationScreen } from '../../screens/auth/VerificationScreen';
export { default as TabNavigator } from '../TabNavigator';
