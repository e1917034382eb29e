/*
 * Checks the sign-in page inside a navigation stack: its texts, the move to phone verification and
 * the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, renderStack, stackRoutes } from '@/testing/authTestStack';
import { config } from '@/config';

test('the welcome page offers the phone, which opens verification; back returns here', async () => {
  renderStack([{ name: 'SignIn' }]);
  expect(screen.getByText('Welcome to')).toBeTruthy();
  expect(screen.getByLabelText('Zumiro logo')).toBeTruthy();
  expect(screen.getByText(config.operatorWebAddress)).toBeTruthy();
  expect(screen.getByText(config.operatorLegalNotice)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Continue with Phone' }));
  // SignIn must remain beneath the new entry, since a replaced entry would leave nothing to go
  // back to.
  expect(stackRoutes()).toEqual([
    { name: 'SignIn', params: undefined },
    { name: 'AuthenticationPhone', params: undefined },
  ]);

  // Going back updates the rendered stack, so it runs inside act and is awaited before the
  // assertions.
  await act(async () => navigationRef.goBack());
  expect(stackRoutes()?.map((r) => r.name)).toEqual(['SignIn']);
  expect(screen.getByRole('button', { name: 'Continue with Phone' })).toBeTruthy();
});
