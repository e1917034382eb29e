/*
 * Renders the developer gallery on a test navigation stack and checks what its buttons do. Route
 * buttons are judged by the names and parameters left on the stack, modal buttons by the text that
 * appears, and the two server-backed modals by first registering a mocked answer. The expected
 * titles, routes and texts are written out here instead of being read from the button table, so
 * changing an entry there means changing it here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ExamplesScreen } from './ExamplesScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';
import type { RouteName } from '@/navigation/routes';
import { useModal } from '@/state/useModal';
import { renderStack } from '@/testing/renderStack';

// Every other route is a page with its name: the gallery is tested for where it leads.
const openGallery = () => renderStack({ Examples: ExamplesScreen }, [{ name: 'Examples' }]);
/**
 * Finds the button by its exact accessible name and throws when there is none or more than one, so
 * two entries with the same title would fail here.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('ExamplesScreen', () => {
  it('shows the sample input and every button in order, "Geofence" alone disabled', () => {
    openGallery();
    fireEvent.changeText(screen.getByLabelText('label'), 'typed');
    expect(screen.getByLabelText('label').props.value).toBe('typed');
    expect(screen.getByText('guide')).toBeTruthy();
    // The result follows render order, so the comparison below pins the order of the table as well
    // as its titles.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Rental Success Modal',
      'SignIn',
      'PaymentMethodSelection',
      'MyPageMenu',
      'Profile',
      'AuthenticationPhone',
      'SignUpForm',
      'SignUpPolicy',
      'Home',
      'Places',
      'Place',
      'Payment',
      'MenuScreen',
      'QR',
      'Notices',
      'FAQs',
      'Inquiries',
      'Geofence',
      'Not Saved',
      'Welcome',
      'UsageAlert',
      'EndOfUse',
      'CompletePayment',
      'Code',
      'PictrueUpload',
      'Withdrawal',
      'ServiceUsageGuide',
    ]);
    expect(
      buttons.filter((b) => b.props.accessibilityState?.disabled).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Geofence']);
    // The press has to be swallowed by the disabled state: the entry does have a handler, and it
    // would raise an alert and turn isVisible to true.
    press('Geofence');
    expect(useModal.getState().isVisible).toBe(false);
  });

  it.each<[title: string, route: RouteName, params?: object]>([
    ['SignIn', 'SignIn'],
    ['PaymentMethodSelection', 'PaymentMethodSelection'],
    ['MyPageMenu', 'MyPageMenu'],
    ['Profile', 'Profile'],
    ['AuthenticationPhone', 'AuthenticationPhone'],
    ['SignUpForm', 'SignUpForm', { phoneNumber: '' }],
    ['SignUpPolicy', 'SignUpPolicy', { phoneNumber: '' }],
    ['Home', 'Home'],
    ['Places', 'Places'],
    ['Place', 'Place', { id: '00000000-0000-4000-8001-000000000001' }],
    ['Payment', 'Payment'],
    ['MenuScreen', 'Menu'],
    ['QR', 'QR'],
    ['Notices', 'Notices'],
    ['FAQs', 'FAQs'],
    ['Inquiries', 'Inquiries'],
    ['Code', 'Code'],
    ['PictrueUpload', 'PictureUpload'],
    ['Withdrawal', 'Withdrawal'],
    ['ServiceUsageGuide', 'ServiceUsageGuide'],
    // The default keeps jest from taking a row without params for a test that waits for `done`.
  ])('"%s" pushes %s', (title, route, params = undefined) => {
    // The whole stack is compared, so Examples must remain underneath: a button that replaced or
    // reset the route would fail. For "MenuScreen" the expected stack is Examples, then Menu,
    // because a title may differ from its route.
    const stack = openGallery();
    press(title);
    expect(stack.routes()).toEqual(['Examples', route]);
    expect(stack.params()).toEqual(params);
  });

  it.each<[title: string, shown: string]>([
    ['Rental Success Modal', 'Rental is complete. Turn on the lever to start the motorcycle in 5 seconds.'],
    ['Not Saved', 'Not Saved it'],
    ['UsageAlert', 'EV motorcycle use must be terminated at\nthe designated arrival hub.'],
  ])('"%s" raises its modal', (title, shown) => {
    // The modal is recognised by one of its texts. For "UsageAlert" that is the description, whose
    // line break is part of the string to match.
    openGallery();
    press(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('"Welcome" shows the hub banner with the placeholder picture', () => {
    openGallery();
    press('Welcome');
    expect(screen.getByText('Siem Reap Market HUB')).toBeTruthy();
    // The banner's page and its picture are both named by the hub.
    const picture = screen.getAllByLabelText('Siem Reap Market HUB').find((element) => element.props.source);
    // Several elements carry the hub's label, so the one with a source is taken as the picture. If
    // none has one, the optional access yields undefined and this comparison fails.
    expect(picture?.props.source).toEqual({
      uri: config.examplesPictureUrl,
    });
    // The example's handler for this checkbox does nothing, so the banner must still be there
    // after the press.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Skip for today' }));
    expect(screen.getByText('Siem Reap Market HUB')).toBeTruthy();
  });

  it('"EndOfUse" raises the returning information, whose button pushes the photo screen', async () => {
    // The answer must be registered before the button is pressed, and findByRole then waits for
    // "End of use" to appear. Raising the modal pushes nothing by itself; only the press on that
    // inner button adds PictureUpload.
    mock
      .onGet(`${config.apiBaseUrl}/returns/info`)
      .reply(200, { personalMobilitySerialNumber: 'ZMS-24-0001' });
    const stack = openGallery();
    press('EndOfUse');
    fireEvent.press(await screen.findByRole('button', { name: 'End of use' }));
    expect(stack.routes()).toEqual(['Examples', 'PictureUpload']);
  });

  it('"CompletePayment" raises the payment-complete modal', async () => {
    // The pattern leaves the middle of the path open, because the gallery raises this modal
    // without naming a rental.
    mock.onGet(/\/returns\/.*\/result$/).reply(200, { totalTime: 2 });
    openGallery();
    press('CompletePayment');
    expect(await screen.findByText('Complete payment')).toBeTruthy();
  });
});
