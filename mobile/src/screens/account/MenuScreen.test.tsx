/*
 * Checks the push switch of `MenuScreen` while the server's reply is held back, so that the state
 * between press and answer can be seen. Three places are compared: the switch on screen, the
 * device's subscription in `push`, and `pushStatus` in the user store. The member must be signed
 * in before the screen is rendered, because the switch takes its first position from the store on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuScreen } from './MenuScreen';
import { PushStatus, User } from '@/api/account';
import { httpMock as mock } from '@/testing/httpMock';
import { push } from '@/platform/push';
import { useUserState } from '@/state/useUserState';
import { renderStack } from '@/testing/renderStack';

/**
 * Builds both the signed-in member and the body of a 200 reply, so the two differ only in
 * `pushStatus` and the added `updatedAt`.
 */
const member = (pushStatus: PushStatus) =>
  User.of({ id: 'm1', firstName: 'Sok', lastName: 'Dara', email: '', pushStatus });

const notificationSwitch = () => screen.getByRole('switch', { name: 'Notification Settings' });
const pressSwitch = () => fireEvent.press(notificationSwitch());
const isOn = () => notificationSwitch().props.accessibilityState?.checked as boolean;

/** The push-status call, answered only once `answer` is called, so a test can look in between. */
function heldPushStatusCall(status: number) {
  // A placeholder for the type checker: the promise's executor runs at once, so `release` is the
  // real resolver before this function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  mock.onPut(/\/users\/push-status$/).reply(async (request) => {
    // The reply echoes the status that was sent, so a wrong request body would also show up in the
    // store.
    const { pushStatus } = JSON.parse(request.data as string) as { pushStatus: PushStatus };
    await released;
    return status === 200 ? [200, { ...member(pushStatus), updatedAt: 'now' }] : [status, {}];
  });
  return () => act(async () => release());
}

// `push` keeps its state between tests, and an earlier one may end opted in; opting out gives each
// the same start.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
  push.optOut();
});

test.each([
  { from: PushStatus.OFF, to: PushStatus.ON, optedIn: true },
  { from: PushStatus.ON, to: PushStatus.OFF, optedIn: false },
])(
  'the switch moves at once from $from, then the store takes the server answer',
  async ({ from, to, optedIn }) => {
    await useUserState.getState().signedIn(member(from));
    // Signing in with ON is not relied on to opt the device in. Done by hand, it makes the second
    // row a real change, from true to false.
    if (from === PushStatus.ON) push.optIn();
    renderStack({ Menu: MenuScreen }, [{ name: 'Home' }, { name: 'Menu' }]);
    const answer = heldPushStatusCall(200);

    pressSwitch();
    // Before the server answers: the switch and the device have moved, the store has not.
    expect(isOn()).toBe(optedIn);
    expect(push.getIdentity().optedIn).toBe(optedIn);
    expect(useUserState.getState().user?.pushStatus).toBe(from);
    await answer();

    // Only the server's answer carries `updatedAt`, so seeing 'now' proves that the store took the
    // reply and not a local guess.
    await waitFor(() => expect(useUserState.getState().user?.updatedAt).toBe('now'));
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({ pushStatus: to });
    expect(useUserState.getState().user).toMatchObject({ pushStatus: to, updatedAt: 'now' });
  },
);

test('a refused change puts the switch and the subscription back, and leaves the store as it was', async () => {
  await useUserState.getState().signedIn(member(PushStatus.OFF));
  renderStack({ Menu: MenuScreen }, [{ name: 'Home' }, { name: 'Menu' }]);
  const answer = heldPushStatusCall(500);

  pressSwitch();
  expect(isOn()).toBe(true);
  await answer();

  await waitFor(() => expect(isOn()).toBe(false));
  expect(push.getIdentity().optedIn).toBe(false);
  expect(useUserState.getState().user?.pushStatus).toBe(PushStatus.OFF);
});

test('presses while a change is on its way send nothing more', async () => {
  await useUserState.getState().signedIn(member(PushStatus.OFF));
  renderStack({ Menu: MenuScreen }, [{ name: 'Home' }, { name: 'Menu' }]);
  const answer = heldPushStatusCall(200);

  // Three presses that each flipped the switch would also end at on, so the count of one PUT is
  // what shows that the later two were dropped.
  pressSwitch();
  pressSwitch();
  pressSwitch();
  await answer();

  expect(mock.history.put).toHaveLength(1);
  expect(isOn()).toBe(true);
});
