// The sign-in screens themselves, not their lazily loaded stand-ins, so that a test sees a screen
// as soon as it is navigated to. Where sign-in leads (Home, Profile) is drawn as its route name:
// those screens are tested on their own.
import { renderStack as renderTestStack, type StackEntry, type TestScreens } from './renderStack';
import { AuthenticationPhoneScreen } from '@/screens/auth/AuthenticationPhoneScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SignUpFormScreen } from '@/screens/auth/SignUpFormScreen';
import { SignUpPolicyScreen } from '@/screens/auth/SignUpPolicyScreen';

export { navigationRef, stackRoutes } from './renderStack';

const SIGN_IN_SCREENS: TestScreens = {
  SignIn: SignInScreen,
  AuthenticationPhone: AuthenticationPhoneScreen,
  SignUpPolicy: SignUpPolicyScreen,
  SignUpForm: SignUpFormScreen,
};

export const renderStack = (routes: StackEntry[]) => renderTestStack(SIGN_IN_SCREENS, routes);
