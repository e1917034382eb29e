/*
 * Builds the app's ordered list of routes, joining each name to its component, tab title and stack
 * options. Most components come from `lazyScreen`, called while this module is evaluated, so each
 * keeps one identity for the whole run; calling it during a render would make a new component type
 * each time and remount the screen. When the code is fetched depends on the build: the phone
 * version of `lazyScreen` calls the loader at once, the other waits for the first showing or a
 * preload. The loaders pick a named export, since `lazyScreen` wants the component itself.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { config } from '@/config';
import type { MessageKey } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { SplashScreen } from './splash/SplashScreen';

/**
 * One row of the table. The type checks a row by itself and says nothing of the table as a whole:
 * that names do not repeat and that no route is left out is not its concern. The table's length,
 * its first and last names, and "Menu" as the one route with the inverted slide are held by
 * navigation.test.tsx, so adding a route means raising the count of 32 there.
 */
export type RouteEntry = {
  /**
   * Must be one of the names the navigation types know, so a misspelt route does not compile. A
   * route's parameters are not described here; they belong to the types in the navigation module.
   */
  name: RouteName;
  /**
   * Typed without props, so a screen listed here must be able to draw with none of its own
   * declared. The type also hides `preload` and `isLoaded`, which the lazy screens carry and
   * "Splash" and "SignIn", imported directly, are not known to have; code that walks the table has
   * to check for them before using them.
   */
  screen: ComponentType;
  /** The browser tab's title while the route shows; without one, the app's name. */
  title?: MessageKey;
  /**
   * Settings for this one route, in the form the stack navigator takes per screen; there they win
   * over the navigator's shared `screenOptions`. "Menu" sets two that belong together: the
   * inverted interpolator moves the card in from the left, and the inverted gesture direction
   * makes the closing swipe follow the same way.
   */
  options?: StackNavigationOptions;
};

/**
 * One object shared by reference among the routes that name it, so an option added here reaches
 * them all. A route that needs something more should get an object of its own, as "Menu" does.
 */
const headerHidden: StackNavigationOptions = { headerShown: false };

/**
 * Every route in the order of registration. Titles name the page in the browser's tab and history
 * only: no header bar is drawn. Only the splash and the sign-in screen come with the first bundle;
 * every other screen loads when it is first shown.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Splash', screen: SplashScreen },
  {
    name: 'Examples',
    // A build without the gallery shows the home map at its route.
    screen: config.examplesScreen
      ? lazyScreen(() => import('@/screens/dev/ExamplesScreen').then((m) => m.ExamplesScreen))
      : lazyScreen(() => import('@/screens/map/HomeScreen').then((m) => m.HomeScreen)),
    title: config.examplesScreen ? 'route.examples' : 'route.home',
  },
  { name: 'SignIn', screen: SignInScreen, title: 'route.signIn' },
  {
    name: 'AuthenticationPhone',
    screen: lazyScreen(() =>
      import('@/screens/auth/AuthenticationPhoneScreen').then((m) => m.AuthenticationPhoneScreen),
    ),
    title: 'route.authenticationPhone',
  },
  {
    name: 'SignUpForm',
    screen: lazyScreen(() => import('@/screens/auth/SignUpFormScreen').then((m) => m.SignUpFormScreen)),
    title: 'route.signUpForm',
  },
  {
    name: 'SignUpPolicy',
    screen: lazyScreen(() => import('@/screens/auth/SignUpPolicyScreen').then((m) => m.SignUpPolicyScreen)),
    title: 'route.signUpPolicy',
  },
  {
    name: 'Home',
    screen: lazyScreen(() => import('@/screens/map/HomeScreen').then((m) => m.HomeScreen)),
    title: 'route.home',
    options: headerHidden,
  },
  {
    name: 'Places',
    screen: lazyScreen(() => import('@/screens/map/PlacesScreen').then((m) => m.PlacesScreen)),
    title: 'route.places',
    options: headerHidden,
  },
  {
    name: 'Place',
    screen: lazyScreen(() => import('@/screens/rental/PlaceScreen').then((m) => m.PlaceScreen)),
    title: 'route.place',
    options: headerHidden,
  },
  {
    name: 'QR',
    screen: lazyScreen(() => import('@/screens/rental/QRScreen').then((m) => m.QRScreen)),
    title: 'route.qr',
    options: headerHidden,
  },
  {
    name: 'Code',
    screen: lazyScreen(() => import('@/screens/rental/CodeScreen').then((m) => m.CodeScreen)),
    title: 'route.code',
    options: headerHidden,
  },
  {
    name: 'Web',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/WebViewScreen').then((m) => m.WebViewScreen),
    ),
    title: 'route.web',
    options: headerHidden,
  },
  {
    name: 'Profile',
    screen: lazyScreen(() => import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen)),
    title: 'route.profile',
  },
  {
    name: 'Payment',
    screen: lazyScreen(() => import('@/screens/rental/passes/PaymentScreen').then((m) => m.PaymentScreen)),
    title: 'route.payment',
  },
  {
    name: 'Settings',
    screen: lazyScreen(() => import('@/screens/account/SettingsScreen').then((m) => m.SettingsScreen)),
    title: 'route.settings',
  },
  {
    name: 'Language',
    screen: lazyScreen(() => import('@/screens/account/LanguageScreen').then((m) => m.LanguageScreen)),
    title: 'route.language',
    options: headerHidden,
  },
  {
    name: 'Notice',
    screen: lazyScreen(() => import('@/screens/support/notices/NoticeScreen').then((m) => m.NoticeScreen)),
    title: 'route.notice',
  },
  {
    name: 'Notices',
    screen: lazyScreen(() => import('@/screens/support/notices/NoticesScreen').then((m) => m.NoticesScreen)),
    title: 'route.notices',
  },
  {
    name: 'FAQs',
    screen: lazyScreen(() => import('@/screens/support/faqs/FAQsScreen').then((m) => m.FAQsScreen)),
    title: 'route.faqs',
  },
  {
    name: 'Inquiries',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiriesScreen').then((m) => m.InquiriesScreen),
    ),
    title: 'route.inquiries',
  },
  {
    name: 'InquiryDetail',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiryDetailScreen').then((m) => m.InquiryDetailScreen),
    ),
    title: 'route.inquiryDetail',
  },
  {
    name: 'InquiryForm',
    screen: lazyScreen(() =>
      import('@/screens/support/inquiries/InquiryFormScreen').then((m) => m.InquiryFormScreen),
    ),
    title: 'route.inquiryForm',
  },
  {
    name: 'FAQ',
    screen: lazyScreen(() => import('@/screens/support/faqs/FAQScreen').then((m) => m.FAQScreen)),
    title: 'route.faq',
  },
  {
    name: 'Menu',
    screen: lazyScreen(() => import('@/screens/account/MenuScreen').then((m) => m.MenuScreen)),
    title: 'route.menu',
    options: {
      gestureDirection: 'horizontal-inverted',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
    },
  },
  {
    name: 'PictureUpload',
    screen: lazyScreen(() =>
      import('@/screens/rental/PictureUploadScreen').then((m) => m.PictureUploadScreen),
    ),
    title: 'route.pictureUpload',
  },
  {
    name: 'MyPageMenu',
    screen: lazyScreen(() => import('@/screens/account/MyPageMenuScreen').then((m) => m.MyPageMenuScreen)),
    title: 'route.myPageMenu',
  },
  {
    name: 'DetailsOfUse',
    screen: lazyScreen(() =>
      import('@/screens/account/DetailsOfUseScreen').then((m) => m.DetailsOfUseScreen),
    ),
    title: 'route.detailsOfUse',
  },
  {
    name: 'Withdrawal',
    screen: lazyScreen(() => import('@/screens/account/WithdrawalScreen').then((m) => m.WithdrawalScreen)),
    title: 'route.withdrawal',
  },
  {
    name: 'PrivacyPolicy',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    ),
    title: 'route.privacyPolicy',
  },
  {
    name: 'TermsOfUse',
    screen: lazyScreen(() =>
      import('@/screens/support/documents/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
    ),
    title: 'route.termsOfUse',
  },
  {
    name: 'ServiceUsageGuide',
    screen: lazyScreen(() =>
      import('@/screens/support/guide/ServiceUsageGuideScreen').then((m) => m.ServiceUsageGuideScreen),
    ),
    title: 'route.serviceUsageGuide',
  },
  {
    name: 'PaymentMethodSelection',
    screen: lazyScreen(() =>
      import('@/screens/rental/passes/PaymentMethodSelectionScreen').then(
        (m) => m.PaymentMethodSelectionScreen,
      ),
    ),
    title: 'route.paymentMethodSelection',
  },
];
