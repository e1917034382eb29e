/*
 * Renders the whole app once and follows its start from the native launch screen to the end of the
 * in-app splash.
 */
import { render, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);
// The phone's launch screen is native: a stand-in that records when it is kept and hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

test('the launch screen is kept at start, hidden once the navigation is ready, and the splash then gives way', async () => {
  // Holds before any render, because importing App already runs `keepSplashVisible`.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<App />);
  const title = () => screen.queryByText('Vedadu Dizo Mobility as a Service');
  expect(await screen.findByText('Vedadu Dizo Mobility as a Service')).toBeTruthy();
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  // `title` is a function so that each poll queries the current tree; the text must be present
  // when this wait begins.
  await waitForElementToBeRemoved(title, { timeout: 2000 });
});
