/*
 * Checks that useBusyAction runs one action at a time, first through a drawn button and then
 * through the bare hook. Both tests hand the hook an action whose promise stays pending until the
 * test settles it, so the busy phase lasts as long as the assertions need. They then settle it
 * inside act and check that busy drops again, and the button test also checks that a new press
 * gets through.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AppButton } from './components/AppButton';
import { useBusyAction } from './useBusyAction';

/** An action whose promise the test settles by hand. */
function pendingAction() {
  // One entry for each call of the action, in call order: settle[0] ends the first run.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    (_value: string) =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { action, settle };
}

function Send({ action }: { action: (value: string) => Promise<void> }) {
  const { run, busy } = useBusyAction(action);
  return <AppButton title="Send" busy={busy} onPress={() => void run('ZM1001')} />;
}

const button = () => screen.getByRole('button', { name: 'Send' });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test.each([
  ['succeeds', (s: { resolve: () => void }) => s.resolve()],
  ['fails', (s: { reject: (error: Error) => void }) => s.reject(new Error('refused'))],
])('presses while the action runs are ignored; once it %s the button is free again', async (_case, end) => {
  const { action, settle } = pendingAction();
  render(<Send action={action} />);

  fireEvent.press(button());
  fireEvent.press(button());
  expect(action.mock.calls).toEqual([['ZM1001']]);
  // Not disabled: a disabled button would lose the keyboard focus.
  expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: false })).toBeOnTheScreen();
  // A press that reaches the button while it is drawn busy does nothing either.
  fireEvent.press(button());
  expect(action).toHaveBeenCalledTimes(1);

  // The async act lets the hook's finally block run, so the cleared busy state is drawn before the
  // next assertion.
  await act(async () => end(settle[0] as never));
  expect(screen.getByRole('button', { name: 'Send', busy: false, disabled: false })).toBeOnTheScreen();
  fireEvent.press(button());
  expect(action).toHaveBeenCalledTimes(2);
});

test('two calls in one go, before the screen draws again, start the action once', async () => {
  const { action, settle } = pendingAction();
  const { result } = renderHook(() => useBusyAction(action));
  await act(async () => {
    // Both calls go through the run of one render, where busy is still false, so just the hook's
    // ref can stop 'b'.
    void result.current.run('a');
    void result.current.run('b');
  });
  expect(action.mock.calls).toEqual([['a']]);
  await act(async () => settle[0].resolve());
  expect(result.current.busy).toBe(false);
});
