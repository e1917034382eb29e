/*
 * Tests the modal host together with the real modal store and the real contents: a test renders
 * the host once, then calls `show` on the store and looks at what is drawn. The store lives
 * outside React and is shared by the tests, so each one begins with its own `show`. Type rules of
 * `show` are covered too, by lines that must fail to compile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalModal } from './GlobalModal';
import { BANNER_PAGE_WIDTH } from './WelcomeModalContent';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { useModal, type ModalType, type ShowArgs } from '@/state/useModal';

/**
 * The navigation container is needed because a modal's content may ask for the app's navigation,
 * as "NotSaved" does.
 */
function renderHost() {
  render(
    <NavigationContainer>
      <GlobalModal />
    </NavigationContainer>,
  );
}

/**
 * `ShowArgs<K>` as a rest tuple lets each type decide whether parameters must be given. `act`
 * flushes the store's update into the tree before the next expectation.
 */
const show = <K extends ModalType>(type: K, ...params: ShowArgs<K>) =>
  act(() => useModal.getState().show(type, ...params));

test('an Alert without buttonText or image shows "Check" and the warning icon; its button hides it', () => {
  renderHost();
  show('Alert', { title: 'Error', description: 'Failed to rent the device.' });
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Failed to rent the device.')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(WarningIcon)).not.toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  expect(useModal.getState().isVisible).toBe(false);
  // The host draws a content only while `isVisible` holds, so the title must leave the tree along
  // with the flag.
  expect(screen.queryByText('Error')).toBeNull();
});

test('an Alert shows the given picture and button text', () => {
  renderHost();
  show('Alert', {
    image: <Text>lever</Text>,
    title: 'Turn on the lever',
    description: '',
    buttonText: 'Done',
  });
  expect(screen.getByText('lever')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(WarningIcon)).toBeNull();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
});

test('a type that is not registered, or parameters that are not its own, do not compile', () => {
  // Checked by the type-check, not run: each line is an error the compiler must report.
  const rejected = () => {
    // @ts-expect-error -- no modal of this type is registered
    show('Unregistered');
    // @ts-expect-error -- "EndOfUse" cannot work without its handler
    show('EndOfUse');
    // @ts-expect-error -- the parameters of "EndOfUse" are not those of "Welcome"
    show('Welcome', { onPressEndOfUse: jest.fn() });
    // @ts-expect-error -- an Alert's title is text
    show('Alert', { title: 404 });
  };
  // Keeps `rejected` in use without calling it; a call would put wrong parameters into the store.
  expect(rejected).toBeInstanceOf(Function);
});

test('each show draws its content afresh, also for the same type', () => {
  renderHost();
  const banners = [{ title: 'Ride green', imageUrl: 'http://localhost/b1.png' }];
  show('Welcome', { banners, onPressDontShow: jest.fn() });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Skip for today' }));
  expect(screen.getByRole('checkbox', { name: 'Skip for today' })).toBeChecked();
  // Shown again without hiding first. The host keys the content by `shownCount`, so this one
  // mounts anew with its box unticked; without that key React would keep the old content and its
  // tick.
  show('Welcome', { banners, onPressDontShow: jest.fn() });
  expect(screen.getByRole('checkbox', { name: 'Skip for today' })).not.toBeChecked();
});

describe('Welcome', () => {
  const banner = (n: number) => ({ title: `Banner ${n}`, imageUrl: `http://localhost/b${n}.png` });

  test('one banner is a fixed page without page dots', () => {
    renderHost();
    show('Welcome', { banners: [banner(1)], onPressDontShow: jest.fn() });
    expect(screen.getByText('Banner 1')).toBeTruthy();
    // The pattern matches the label of the dots' group whatever the count; "Show page 1" does not
    // match, as it starts otherwise.
    expect(screen.queryByLabelText(/^Page \d+ of/)).toBeNull();
  });

  test('three banners are three pages in the given order, with page dots', () => {
    renderHost();
    show('Welcome', { banners: [banner(1), banner(2), banner(3)], onPressDontShow: jest.fn() });
    const titles = screen.getAllByText(/^Banner \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
  });

  test('the dots follow the page scrolled to, and a dot turns to its page', () => {
    renderHost();
    show('Welcome', { banners: [banner(1), banner(2), banner(3)], onPressDontShow: jest.fn() });
    const pager = screen.getByLabelText('Banners');
    // An offset of two widths, 670 of 335 each, rounds to index 2, which is spoken as page 3.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * BANNER_PAGE_WIDTH, y: 0 } } });
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show page 3' })).toBeSelected();
    // No scroll event follows the press in this test: the pager sets its page itself when a dot is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Show page 1' }));
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
  });

  test('"Skip for today" turns the flag over and reports each new value; the modal stays', () => {
    renderHost();
    const onPressDontShow = jest.fn();
    show('Welcome', { banners: [banner(1)], onPressDontShow });
    // A function, so that each check queries the row as it is after the latest press.
    const row = () => screen.getByRole('checkbox', { name: 'Skip for today' });
    fireEvent.press(row());
    expect(row()).toBeChecked();
    fireEvent.press(row());
    expect(row()).not.toBeChecked();
    // The exact list also proves that nothing is reported on mounting.
    expect(onPressDontShow.mock.calls).toEqual([[true], [false]]);
    expect(useModal.getState().isVisible).toBe(true);
  });

  test('the close button hides it', () => {
    renderHost();
    show('Welcome', { banners: [banner(1)], onPressDontShow: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(useModal.getState().isVisible).toBe(false);
  });
});
