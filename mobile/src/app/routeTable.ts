import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { config } from '@/config';
import type { RouteName } from '@/navigation/routes';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SplashScreen } from './splash/SplashScreen';

export type RouteEntry = { name: RouteName; screen: ComponentType; options?: StackNavigationOptions };

const headerHidden: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });

/**
 * Every route in the order of registration. Titles are route metadata only: no header bar is drawn.
 * Only the splash and the sign-in screen come with the first bundle; every other screen loads when
 * it is first shown.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen },
  {
    name: 'Examples',
    // A build without the gallery shows the home map at its route.
    screen: config.examplesScreen
      ? lazyScreen(() => import('@/screens/dev/ExamplesScreen').then((m) => m.ExamplesScreen))
      : lazyScreen(() => import('@/screens/map/HomeScreen').then((m) => m.HomeScreen)),
    options: titled('Examples'),
  },
  { name: 'SignIn', screen: SignInScreen },
  {
    name: 'AuthenticationPhone',
    screen: lazyScreen(() =>
      import('@/screens/auth/AuthenticationPhoneScreen').then((m) => m.AuthenticationPhoneScreen),
    ),
  },
  {
    name: 'SignUpForm',
    screen: lazyScreen(() => import('@/screens/auth/SignUpFormScreen').then((m) => m.SignUpFormScreen)),
  },
  {
    name: 'SignUpPolicy',
    screen: lazyScreen(() => import('@/screens/auth/SignUpPolicyScreen').then((m) => m.SignUpPolicyScreen)),
  },
  {
    name: 'Home',
    screen: lazyScreen(() => import('@/screens/map/HomeScreen').then((m) => m.HomeScreen)),
    options: headerHidden,
  },
  {
    name: 'Places',
    screen: lazyScreen(() => import('@/screens/map/PlacesScreen').then((m) => m.PlacesScreen)),
    options: headerHidden,
  },
  {
    name: 'Place',
    screen: lazyScreen(() => import('@/screens/rental/PlaceScreen').then((m) => m.PlaceScreen)),
    options: headerHidden,
  },
  {
    name: 'QR',
    screen: lazyScreen(() => import('@/screens/rental/QRScreen').then((m) => m.QRScreen)),
    options: headerHidden,
  },
  {
    name: 'Code',
    screen: lazyScreen(() => import('@/screens/rental/CodeScreen').then((m) => m.CodeScreen)),
    options: headerHidden,
  },
  {
    name: 'Web',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/WebViewScreen').then((m) => m.WebViewScreen),
    ),
    options: headerHidden,
  },
  {
    name: 'Profile',
    screen: lazyScreen(() => import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen)),
    options: titled('Profile'),
  },
  {
    name: 'Payment',
    screen: lazyScreen(() => import('@/screens/rental/passes/PaymentScreen').then((m) => m.PaymentScreen)),
    options: titled('Payment'),
  },
  {
    name: 'Settings',
    screen: lazyScreen(() => import('@/screens/account/SettingsScreen').then((m) => m.SettingsScreen)),
    options: titled('Settings'),
  },
  {
    name: 'Language',
    screen: lazyScreen(() => import('@/screens/account/LanguageScreen').then((m) => m.LanguageScreen)),
    options: headerHidden,
  },
  {
    name: 'Notice',
    screen: lazyScreen(() => import('@/screens/support/notices/NoticeScreen').then((m) => m.NoticeScreen)),
    options: titled('Notice'),
  },
  {
    name: 'Notices',
    screen: lazyScreen(() => import('@/screens/support/notices/NoticesScreen').then((m) => m.NoticesScreen)),
    options: titled('Notices'),
  },
  {
    name: 'FAQs',
    screen: lazyScreen(() => import('@/screens/support/faqs/FAQsScreen').then((m) => m.FAQsScreen)),
    options: titled('FAQ'),
  },
  {
    name: 'Inquiries',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiriesScreen').then((m) => m.InquiriesScreen),
    ),
    options: titled('Inquiries'),
  },
  {
    name: 'InquiryDetail',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiryDetailScreen').then((m) => m.InquiryDetailScreen),
    ),
    options: titled('InquiryDetail'),
  },
  {
    name: 'InquiryForm',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiryFormScreen').then((m) => m.InquiryFormScreen),
    ),
    options: titled('InquiryForm'),
  },
  {
    name: 'FAQ',
    screen: lazyScreen(() => import('@/screens/support/faqs/FAQScreen').then((m) => m.FAQScreen)),
    options: titled('FAQ'),
  },
  {
    name: 'Menu',
    screen: lazyScreen(() => import('@/screens/account/MenuScreen').then((m) => m.MenuScreen)),
    options: {
      title: 'Menu',
      gestureDirection: 'horizontal-inverted',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
    },
  },
  {
    name: 'PictureUpload',
    screen: lazyScreen(() =>
      import('@/screens/rental/PictureUploadScreen').then((m) => m.PictureUploadScreen),
    ),
    options: titled('EndOfUse'),
  },
  {
    name: 'MyPageMenu',
    screen: lazyScreen(() => import('@/screens/account/MyPageMenuScreen').then((m) => m.MyPageMenuScreen)),
  },
  {
    name: 'DetailsOfUse',
    screen: lazyScreen(() =>
      import('@/screens/account/DetailsOfUseScreen').then((m) => m.DetailsOfUseScreen),
    ),
  },
  {
    name: 'Withdrawal',
    screen: lazyScreen(() => import('@/screens/account/WithdrawalScreen').then((m) => m.WithdrawalScreen)),
  },
  {
    name: 'PrivacyPolicy',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    ),
  },
  {
    name: 'TermsOfUse',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
    ),
  },
  {
    name: 'ServiceUsageGuide',
    screen: lazyScreen(() =>
      import('@/screens/support/guide/ServiceUsageGuideScreen').then((m) => m.ServiceUsageGuideScreen),
    ),
  },
  {
    name: 'PaymentMethodSelection',
    screen: lazyScreen(() =>
      import('@/screens/rental/passes/PaymentMethodSelectionScreen').then(
        (m) => m.PaymentMethodSelectionScreen,
      ),
    ),
  },
];
