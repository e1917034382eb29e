/*
 * Presses the invitation row of `MyPageMenuScreen` with `Share.share` replaced, and checks the
 * text handed to the sheet and whether an alert follows. A closed sheet counts as a normal end;
 * only a rejection is expected to alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { MyPageMenuScreen } from './MyPageMenuScreen';
import { renderStack } from '@/testing/renderStack';

// The phone's share sheet is out of reach here: its outcome is given.
const shareSpy = jest.spyOn(Share, 'share');
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The async `act` lets the share promise settle first, so the alert can be checked straight
 * afterwards.
 */
const invite = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Friends Invitation' })));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  shareSpy.mockReset();
  alertSpy.mockClear();
});

// Each `sheet` is a function, so the rejected promise is made only when the screen calls it and
// has a handler waiting.
test.each([
  { outcome: 'shared', sheet: () => Promise.resolve({ action: Share.sharedAction }), alert: undefined },
  { outcome: 'closed', sheet: () => Promise.resolve({ action: Share.dismissedAction }), alert: undefined },
  { outcome: 'failed', sheet: () => Promise.reject(new Error('no sheet')), alert: 'Failed to share' },
])('an invitation that the share sheet $outcome', async ({ sheet, alert }) => {
  shareSpy.mockImplementation(sheet);
  renderStack({ MyPageMenu: MyPageMenuScreen }, [{ name: 'Home' }, { name: 'MyPageMenu' }]);
  await invite();

  expect(shareSpy).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Join me on Zumiro Global!',
      message: expect.stringMatching(/^Let's explore the city together with Zumiro Global!\n\n/),
    }),
    expect.anything(),
  );
  if (alert) expect(alertSpy).toHaveBeenCalledWith(alert, undefined, undefined);
  else expect(alertSpy).not.toHaveBeenCalled();
});
