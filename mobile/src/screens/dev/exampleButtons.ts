/*
 * Holds the table from which the developer gallery draws its buttons. Each entry pairs a title and
 * optional looks with an action, and that action receives the navigation and the modal opener only
 * when the button is pressed, since a module-level table cannot call hooks itself. The screen maps
 * over the table in order, so moving an entry moves its button.
 */
import { leverAlert } from '@/features/rental/leverAlert';
import { config } from '@/config';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { useModal } from '@/state/useModal';
import type { AppButtonProps } from '@/ui/components/AppButton';

/**
 * Derived from the store's own state, so the calls below are checked against the modal names and
 * parameters the store accepts.
 */
type Show = ReturnType<typeof useModal.getState>['show'];

/**
 * One gallery button. The title is also the React key in the screen's list, so it must be unique.
 */
export type ExampleButton = {
  title: string;
  /**
   * Title and onPress are left out because the screen supplies both. It spreads these options
   * after the title, so a title given here would override the entry's own.
   */
  options?: Omit<AppButtonProps, 'title' | 'onPress'>;
  /**
   * The tools come as an argument, so an entry takes just the one it needs, or both as "EndOfUse"
   * does.
   */
  press: (tools: { navigation: AppNavigation; show: Show }) => void;
};

/** The gallery's buttons in the order they are shown: every main route and every modal type. */
/** Siem Reap Market HUB of the development seed, so that "Place" opens a hub that exists. */
const SAMPLE_HUB_ID = '00000000-0000-4000-8001-000000000001';

/**
 * The gallery's test repeats these titles in this order, so adding, renaming or moving an entry
 * has to be matched there.
 */
export const EXAMPLE_BUTTONS: readonly ExampleButton[] = [
  { title: 'Rental Success Modal', press: ({ show }) => show('Alert', leverAlert()) },
  { title: 'SignIn', press: ({ navigation }) => navigation.push('SignIn') },
  { title: 'PaymentMethodSelection', press: ({ navigation }) => navigation.push('PaymentMethodSelection') },
  {
    title: 'MyPageMenu',
    options: { color: 'PINK' },
    // A push keeps the gallery underneath, so going back returns to it.
    press: ({ navigation }) => navigation.push('MyPageMenu'),
  },
  { title: 'Profile', options: { filled: false }, press: ({ navigation }) => navigation.push('Profile') },
  {
    title: 'AuthenticationPhone',
    options: { color: 'SECONDARY' },
    press: ({ navigation }) => navigation.push('AuthenticationPhone'),
  },
  {
    title: 'SignUpForm',
    options: { color: 'SECONDARY' },
    // The route takes a phone number, which normally has to be known by then. The gallery has
    // none, so it passes an empty string.
    press: ({ navigation }) => navigation.push('SignUpForm', { phoneNumber: '' }),
  },
  {
    title: 'SignUpPolicy',
    options: { color: 'SECONDARY' },
    press: ({ navigation }) => navigation.push('SignUpPolicy', { phoneNumber: '' }),
  },
  { title: 'Home', options: { color: 'BLACK' }, press: ({ navigation }) => navigation.push('Home') },
  { title: 'Places', options: { color: 'BLUE' }, press: ({ navigation }) => navigation.push('Places') },
  {
    title: 'Place',
    options: { color: 'BLUE' },
    // Place needs the id of a hub to show, hence the fixed sample.
    press: ({ navigation }) => navigation.push('Place', { id: SAMPLE_HUB_ID }),
  },
  { title: 'Payment', options: { color: 'PINK' }, press: ({ navigation }) => navigation.push('Payment') },
  { title: 'MenuScreen', options: { shape: 'SQUARE' }, press: ({ navigation }) => navigation.push('Menu') },
  { title: 'QR', options: { size: 'XXL' }, press: ({ navigation }) => navigation.push('QR') },
  {
    title: 'Notices',
    options: { size: 'XXL', filled: false },
    press: ({ navigation }) => navigation.push('Notices'),
  },
  {
    title: 'FAQs',
    options: { size: 'XXL', filled: false },
    press: ({ navigation }) => navigation.push('FAQs'),
  },
  {
    title: 'Inquiries',
    options: { size: 'XXL', filled: false },
    press: ({ navigation }) => navigation.push('Inquiries'),
  },
  {
    // Disabled, so it never fires: its texts are kept here only.
    title: 'Geofence',
    options: { size: 'M', disabled: true },
    // The line breaks in the title and description are part of the text and set where the lines
    // split.
    press: ({ show }) =>
      show('Alert', {
        title: 'You are out of\nthe available area',
        description: 'The service is only available\nin Siem Reap.',
      }),
  },
  { title: 'Not Saved', press: ({ show }) => show('NotSaved') },
  {
    title: 'Welcome',
    options: { color: 'BLUE' },
    // The content takes a list of banners: the example is a list of one.
    press: ({ show }) =>
      show('Welcome', {
        banners: [{ title: 'Siem Reap Market HUB', imageUrl: config.examplesPictureUrl }],
        // Does nothing, so ticking the checkbox neither closes the banner nor remembers the
        // choice.
        onPressDontShow: () => undefined,
      }),
  },
  {
    title: 'UsageAlert',
    // Uses the general Alert modal with its own texts, as "Geofence" does.
    press: ({ show }) =>
      show('Alert', {
        title: 'Please stop using\nthe Zumiro smart hub',
        description: 'EV motorcycle use must be terminated at\nthe designated arrival hub.',
      }),
  },
  {
    title: 'EndOfUse',
    // The navigation is captured in the callback: pressing the gallery button only raises the
    // modal, and the photo screen is pushed when the modal's own button calls back.
    press: ({ navigation, show }) =>
      show('EndOfUse', { onPressEndOfUse: () => navigation.push('PictureUpload') }),
  },
  { title: 'CompletePayment', press: ({ show }) => show('CompletePayment') },
  { title: 'Code', press: ({ navigation }) => navigation.push('Code') },
  { title: 'PictrueUpload', press: ({ navigation }) => navigation.push('PictureUpload') },
  { title: 'Withdrawal', press: ({ navigation }) => navigation.push('Withdrawal') },
  { title: 'ServiceUsageGuide', press: ({ navigation }) => navigation.push('ServiceUsageGuide') },
];
