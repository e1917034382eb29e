/*
 * Exercises `WithdrawalScreen` against mocked server replies: the rejoin day it names, when its
 * button can be pressed, what the DELETE carries, and what remains after a refusal. The tests work
 * through the labels a member sees, in English. `openWithdrawal` sets up the terms reply before
 * rendering, because the screen asks for it on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { WithdrawalScreen } from './WithdrawalScreen';
import { User } from '@/api/account';
import { httpMock as mock } from '@/testing/httpMock';
import { useUserState } from '@/state/useUserState';
import { renderStack } from '@/testing/renderStack';

// Jest lifts this call above the imports, so the double is required inside the factory, where no
// import would be ready yet.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * These are labels on screen, but the reasons are also what the request is expected to carry.
 */
const OTHER = 'Other (insert reason)';
const ERRORS = 'There are many errors in the app.';
const UNDERSTOOD = 'I Understand The Withdrawal Precautions.';

const tick = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name: label })));
const withdrawButton = () => screen.getByRole('button', { name: 'Membership Withdrawal' });
/**
 * Anything other than an explicit `disabled: true` counts as enabled, a missing state included.
 */
const isEnabled = () => withdrawButton().props.accessibilityState?.disabled !== true;
/**
 * A query, not a get: it gives null when the box is hidden, so its absence can be asserted.
 */
const explanationBox = () => screen.queryByLabelText('Explanation of reasons');

function openWithdrawal() {
  mock.onGet(/\/users\/withdrawal-terms$/).reply(200, { rejoinWaitingDays: 30, rejoinDate: '2026-04-01' });
  return renderStack({ Withdrawal: WithdrawalScreen }, [{ name: 'Menu' }, { name: 'Withdrawal' }]);
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alertSpy.mockClear();
  await useUserState.getState().signedIn(User.of({ id: 'm1' }));
});

test('names the rejoin day the server gives', async () => {
  openWithdrawal();
  await screen.findByText(
    'After withdrawal, you cannot rejoin with the same mobile phone number until April 1, 2026.',
  );
});

// Walks through neither, precautions only, reason only and both, then takes the precautions away
// again; only both together enable the button.
test('the button needs a reason and the precautions understood, and unticking disables it again', async () => {
  openWithdrawal();
  expect(isEnabled()).toBe(false);
  await tick(UNDERSTOOD);
  expect(isEnabled()).toBe(false);
  await tick(UNDERSTOOD);
  await tick(ERRORS);
  expect(isEnabled()).toBe(false);
  await tick(UNDERSTOOD);
  expect(isEnabled()).toBe(true);
  await tick(UNDERSTOOD);
  expect(isEnabled()).toBe(false);
});

test('the last explanation typed goes with any reason; the box starts empty each time it shows', async () => {
  openWithdrawal();
  // The refusal keeps the member on the screen, so the box can be opened once more after the
  // request.
  mock.onDelete(/\/users\/me$/).reply(500);
  await tick(OTHER);
  await act(async () => fireEvent.changeText(explanationBox()!, 'Moving away'));
  await tick(ERRORS);
  expect(explanationBox()).toBeNull();
  await tick(UNDERSTOOD);
  await act(async () => fireEvent.press(withdrawButton()));

  expect(mock.history.delete[0].params).toEqual({
    reason: ERRORS,
    explanation: 'Moving away',
    understandPrecautions: true,
  });
  // The input has no `value` of its own while uncontrolled, so `?? ''` reads a missing one as
  // empty. The earlier 'Moving away' must not come back.
  await tick(OTHER);
  expect(explanationBox()!.props.value ?? '').toBe('');
});

test('a refusal shows the one alert and leaves the member signed in on the screen', async () => {
  const stack = openWithdrawal();
  mock.onDelete(/\/users\/me$/).reply(409, { message: 'Return the vehicle before withdrawing.' });
  await tick(OTHER);
  await tick(UNDERSTOOD);
  await act(async () => fireEvent.press(withdrawButton()));

  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith(
      'If you are renting, please return the mobility first. And try again.',
      undefined,
      undefined,
    ),
  );
  // Even the "other" reason may go without an explanation: with nothing typed, an empty string is
  // sent.
  expect(mock.history.delete[0].params).toMatchObject({ reason: OTHER, explanation: '' });
  expect(stack.routes()).toEqual(['Menu', 'Withdrawal']);
  expect(useUserState.getState().user).toBeDefined();
  expect(screen.getByRole('checkbox', { name: UNDERSTOOD })).toBeChecked();
});
