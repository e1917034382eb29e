/*
 * Renders the pass selection screen on a navigation stack against mocked HTTP replies and follows
 * a member from the loaded list to the next screen. The helpers build pass bodies, open the screen
 * above a Home route, and read the state of the button and the rows. Each test registers its reply
 * before it opens the screen, because the passes are fetched as soon as the screen has focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethodSelectionScreen } from './PaymentMethodSelectionScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { config } from '@/config';
import { renderStack } from '@/testing/renderStack';

const NO_AVAILABLE_PASS = 'You have no pass to use right now.';

const PASSES = `${config.apiBaseUrl}/passes`;

const pass = (id: string, title: string, status = 'AVAILABLE') => ({
  id,
  title,
  area: 'Siem Reap, Cambodia',
  days: 30,
  hours: 10,
  remainingMinutes: 600,
  issuedAt: '2026-02-23T03:00:00.000Z',
  status,
});

const openSelection = () =>
  renderStack({ PaymentMethodSelection: PaymentMethodSelectionScreen }, [
    { name: 'Home' },
    { name: 'PaymentMethodSelection' },
  ]);
const rental = () => screen.getByRole('button', { name: 'Rental' });
/**
 * One entry per row in list order, so comparing the whole array also proves that no other row is
 * checked.
 */
const checked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

describe('PaymentMethodSelectionScreen', () => {
  it('offers the passes that can pay; "Rental" waits for a row, "detail" alone chooses none', async () => {
    mock.onGet(PASSES).reply(200, {
      items: [pass('a', '10-hour pass'), pass('b', '5-hour pass'), pass('u', '3-hour pass', 'USED')],
    });
    const stack = openSelection();
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByText('3-hour pass')).toBeNull();
    expect(rental()).toBeDisabled();

    // The toggle is a press target of its own beside the row, so opening the panel must not reach
    // the row's onPressItem.
    fireEvent.press(screen.getAllByRole('button', { name: 'detail' })[0]);
    expect(screen.getByText('Available area')).toBeTruthy();
    expect(checked()).toEqual([false, false]);
    expect(rental()).toBeDisabled();

    // The row's label starts with the issue date and time, so only its end is matched.
    fireEvent.press(screen.getByRole('radio', { name: /, 10-hour pass$/ }));
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: /, 5-hour pass$/ }));
    expect(checked()).toEqual([false, true]);
    // Pressing the chosen row again keeps it chosen.
    fireEvent.press(screen.getByRole('radio', { name: /, 5-hour pass$/ }));
    expect(checked()).toEqual([false, true]);

    fireEvent.press(rental());
    expect(stack.routes()).toEqual(['Home', 'PaymentMethodSelection', 'QR']);
  });

  it('without a pass to use says so, and "Rental" stays disabled', async () => {
    mock.onGet(PASSES).reply(200, { items: [pass('u', '3-hour pass', 'USED')] });
    openSelection();
    expect(await screen.findByText(NO_AVAILABLE_PASS)).toBeTruthy();
    expect(rental()).toBeDisabled();
  });
});
