/*
 * Lists the app's routes as data: a name, the screen that draws it and, where needed, stack
 * options. AppNavigator registers the entries one by one, so adding a route here is enough to make
 * it reachable. Many entries share RouteNameScreen, while splash, sign-in, sign-up, phone
 * authentication and settings have screens of their own. The navigation test fixes the number of
 * entries and the names of the first and last, so a change to those has to be made there too.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteNameScreen } from './RouteNameScreen';
import type { RouteName } from './routes';
import { SettingsScreen } from '../../screens/account/SettingsScreen';
import { AuthenticationPhoneScreen } from '../../screens/auth/AuthenticationPhoneScreen';
import { SignInScreen } from '../../screens/auth/SignInScreen';
import { SignUpFormScreen } from '../../screens/auth/SignUpFormScreen';
import { SignUpPolicyScreen } from '../../screens/auth/SignUpPolicyScreen';
import { SplashScreen } from '../splash/SplashScreen';

/**
 * Name is limited to the known route names, so a misspelt one does not compile. The screen is
 * typed without props and therefore has to get its route parameters from navigation itself.
 */
export type RouteEntry = { name: RouteName; screen: ComponentType; options?: StackNavigationOptions };

/**
 * States again what the navigator sets for all screens, so these routes stay without a header even
 * if that default changes.
 */
const headerHidden: StackNavigationOptions = { headerShown: false };
/**
 * The title need not equal the route's name: FAQs and FAQ are both titled "FAQ", and PictureUpload
 * is titled "EndOfUse". Without one, the stack falls back to the route's name.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/** Every route in the order of registration. Titles are route metadata only: no header bar is drawn. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen },
  { name: 'Examples', screen: RouteNameScreen, options: titled('Examples') },
  { name: 'SignIn', screen: SignInScreen },
  { name: 'AuthenticationPhone', screen: AuthenticationPhoneScreen },
  { name: 'SignUpForm', screen: SignUpFormScreen },
  { name: 'SignUpPolicy', screen: SignUpPolicyScreen },
  { name: 'Home', screen: RouteNameScreen, options: headerHidden },
  { name: 'Places', screen: RouteNameScreen, options: headerHidden },
  { name: 'Place', screen: RouteNameScreen, options: headerHidden },
  { name: 'QR', screen: RouteNameScreen, options: headerHidden },
  { name: 'Code', screen: RouteNameScreen, options: headerHidden },
  { name: 'Web', screen: RouteNameScreen, options: headerHidden },
  { name: 'Profile', screen: RouteNameScreen, options: titled('Profile') },
  { name: 'Payment', screen: RouteNameScreen, options: titled('Payment') },
  { name: 'Settings', screen: SettingsScreen, options: titled('Settings') },
  { name: 'Notice', screen: RouteNameScreen, options: titled('Notice') },
  { name: 'Notices', screen: RouteNameScreen, options: titled('Notices') },
  { name: 'FAQs', screen: RouteNameScreen, options: titled('FAQ') },
  { name: 'Inquiries', screen: RouteNameScreen, options: titled('Inquiries') },
  { name: 'InquiryDetail', screen: RouteNameScreen, options: titled('InquiryDetail') },
  { name: 'InquiryForm', screen: RouteNameScreen, options: titled('InquiryForm') },
  { name: 'FAQ', screen: RouteNameScreen, options: titled('FAQ') },
  {
    name: 'Menu',
    screen: RouteNameScreen,
    options: {
      title: 'Menu',
      gestureDirection: 'horizontal-inverted',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
    },
  },
  { name: 'PictureUpload', screen: RouteNameScreen, options: titled('EndOfUse') },
  { name: 'MyPageMenu', screen: RouteNameScreen },
  { name: 'DetailsOfUse', screen: RouteNameScreen },
  { name: 'Withdrawal', screen: RouteNameScreen },
  { name: 'PrivacyPolicy', screen: RouteNameScreen },
  { name: 'TermsOfUse', screen: RouteNameScreen },
  { name: 'ServiceUsageGuide', screen: RouteNameScreen },
  { name: 'PaymentMethodSelection', screen: RouteNameScreen },
];
