/*
 * Mounts the whole navigator with the splash as its first route and checks which route takes its
 * place, and when. Stored credentials, server replies and the opening address have to be set up
 * before `renderStack()`, because the splash begins its restore in its mount effect. Each test
 * then moves a fake clock forward and reads the stack through one shared navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { httpMock as mock } from '@/testing/httpMock';
import { saveCredential, readCredential } from '@/platform/credentials';
import { push } from '@/platform/push';
import { AppNavigator } from '../AppNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { useUserState } from '@/state/useUserState';

// Jest hoists this call above the imports, so the factory loads the double with `require` instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const navigationRef = createNavigationContainerRef<RootStackParamList>();

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

/**
 * Undefined until a container is mounted. It lists the whole stack, so `['Home']` also proves that
 * the splash was replaced and not left underneath.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // Has to come before the render: the splash measures with `Date.now()` and waits with
  // `setTimeout`, and both must follow the same fake clock.
  jest.useFakeTimers();
  useUserState.getState().signedOut();
  push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
});
afterEach(() => jest.useRealTimers());

test('the splash shows the brand lines while it looks for a stored sign-in', () => {
  renderStack();
  expect(screen.getByText('Vedadu Dizo Mobility as a Service')).toBeTruthy();
  expect(screen.getByText('Smart Hub Based One-Stop MaaS')).toBeTruthy();
});

test('with no stored credential it goes to SignIn 500 ms after the restore began, never sooner', async () => {
  renderStack();
  // 490 and then 20 more straddle the 500 ms minimum. The async variant also lets promises run
  // between timers; the splash sets its wait only after `restore()` has resolved.
  await act(() => jest.advanceTimersByTimeAsync(490));
  expect(routeNames()).toEqual(['Splash']);
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(routeNames()).toEqual(['SignIn']);
});

test('a restore that takes 800 ms goes Home at once and signs the member in everywhere', async () => {
  await saveCredential('user', 'stored-token');
  // Answers 200 only to the stored token, so arriving at Home also proves that the token was sent.
  mock
    .onGet(/\/users\/me$/)
    .reply(
      (request) =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve(
                request.headers?.Authorization === 'Bearer stored-token'
                  ? [200, { id: 'm1', phoneNumber: '+85512345678', email: 'sok@example.com' }]
                  : [401, { message: 'Unauthorized' }],
              ),
            800,
          ),
        ),
    );
  renderStack();
  // 500 - 800 is negative, so the splash adds no wait of its own after the answer.
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(routeNames()).toEqual(['Home']);
  expect(useUserState.getState().user?.id).toBe('m1');
  expect(push.getIdentity()).toMatchObject({
    externalId: 'm1',
    sms: ['+85512345678'],
    emails: ['sok@example.com'],
  });
});

test('a stored token the server refuses leads to SignIn at once, with the credential kept', async () => {
  await saveCredential('user', 'expired-token');
  mock.onGet(/\/users\/me$/).reply(401, { message: 'Unauthorized' });
  renderStack();
  // 10 ms are enough because a failed restore goes to the `catch` branch, which does not wait out
  // the minimum.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(routeNames()).toEqual(['SignIn']);
  await expect(readCredential()).resolves.toMatchObject({ password: 'expired-token' });
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a stored sign-in that gets no answer opens the home map offline, not signed in yet, with the token kept', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await saveCredential('user', 'stored-token');
  // Every call, those of the home map too.
  mock.onAny().networkError();
  renderStack();
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(routeNames()).toEqual(['Home']);
  // Home without a user: a connection failure makes `firstRoute` receive true, while
  // `pendingSignIn()` marks the sign-in as still to be done.
  expect(useUserState.getState()).toMatchObject({ user: undefined, signInPending: true });
  await expect(readCredential()).resolves.toMatchObject({ password: 'stored-token' });
});

test('opened at the gallery’s address it goes to the gallery once the sign-in is restored', async () => {
  // The address matches the gallery pattern of `firstRoute`, which is tested before the signed-in
  // flag, so the gallery wins whatever the restore gave.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('http://localhost:8081/examples');
  renderStack();
  await act(() => jest.advanceTimersByTimeAsync(510));
  expect(routeNames()).toEqual(['Examples']);
  expect(await screen.findByRole('button', { name: 'Rental Success Modal' })).toBeTruthy();
});
