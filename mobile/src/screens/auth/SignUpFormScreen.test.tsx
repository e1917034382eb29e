/*
 * Runs the sign-up form in a real navigation stack against a mocked HTTP client, and checks what
 * the member sees, what is sent and what stays stored. A submitting test sets the server's
 * answers, opens the form, fills it and presses "Complete", which sends the sign-up and then the
 * push status. The alerts, the request history and the final routes tell the outcomes apart.
 * Session, storage and push identity are shared by the whole file, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { renderStack, stackRoutes } from '@/testing/authTestStack';
import { httpClient } from '@/api/httpClient';
import { httpMock as mock } from '@/testing/httpMock';
import { STORAGE_KEYS } from '@/state/localStorage';
import { useUserState } from '@/state/useUserState';
import { readCredential } from '@/platform/credentials';
import { push } from '@/platform/push';
import { keepVerification, verificationTokenFor } from '@/session/verification';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreDouble').secureStoreDouble);

const PHONE = '+85512345678';
const alertSpy = jest.spyOn(Alert, 'alert');

const bodyOf = (request: AxiosRequestConfig) => JSON.parse(request.data);
const sentTo = (path: RegExp) => mock.history.filter((request) => path.test(request.url!));

/** Sign-up answers with a new token; the push status is accepted under the tokens in `valid`. */
function fakeServer({ signupStatus = 200, valid = ['token-new'] } = {}) {
  mock
    .onPost(/\/auth\/signup$/)
    .reply(() => (signupStatus === 200 ? [200, { accessToken: 'token-new' }] : [signupStatus, {}]));
  // The Authorization header decides the answer: a request without one, or with a token outside
  // `valid`, gets 401. The member sent back repeats the push status of the request.
  mock.onPut(/\/users\/push-status$/).reply((request) =>
    valid.some((token) => request.headers?.Authorization === `Bearer ${token}`)
      ? [
          200,
          {
            id: 'm9',
            phoneNumber: PHONE,
            email: 'sok@example.com',
            pushStatus: bodyOf(request).pushStatus,
          },
        ]
      : [401, { message: 'Unauthorized' }],
  );
}

const openForm = () => {
  // What the phone verification kept for this number.
  keepVerification(PHONE, 'proof-1');
  return renderStack([
    { name: 'SignIn' },
    { name: 'SignUpPolicy', params: { phoneNumber: PHONE } },
    { name: 'SignUpForm', params: { phoneNumber: PHONE } },
  ]);
};

/**
 * Sets the whole text in one change, as a paste does; the async act lets the updates settle before
 * the next step.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const field = (label: string) => screen.getByLabelText(label).props.value;
const complete = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Complete' })));

async function fillRequired() {
  await type('First Name', 'Sok');
  await type('Last Name', 'Dara');
  await type('Date of birth, birth date', '19991231');
}

beforeEach(async () => {
  alertSpy.mockClear();
  await AsyncStorage.clear();
  jest.requireMock('expo-secure-store').items.clear();
  // A token left by an earlier test would let sign-in succeed where a test expects no credential.
  httpClient.clearAccessTokenFromHeader();
  useUserState.getState().signedOut();
  push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
  push.logout();
});

// Each key passes through the field's formatter, and the result is the value the next key adds to:
// the hyphens of 1999-12-31 are not typed, and the slash in 1999/1 comes out as a hyphen.
test.each([
  { typed: '19991231', shown: '1999-12-31' },
  { typed: '1999/1', shown: '1999-1' },
])('typing $typed key by key shows $shown', async ({ typed, shown }) => {
  openForm();
  await userEvent.setup().type(screen.getByLabelText('Date of birth, birth date'), typed);
  expect(field('Date of birth, birth date')).toBe(shown);
});

test('pasting 1999-12-31-5 leaves 1999-12-31', async () => {
  openForm();
  await type('Date of birth, birth date', '1999-12-31-5');
  expect(field('Date of birth, birth date')).toBe('1999-12-31');
});

test('"Complete" waits for the three required fields; two digits of birth are enough', async () => {
  openForm();
  const button = () => screen.getByRole('button', { name: 'Complete' });
  expect(button()).toBeDisabled();
  await type('First Name', 'Sok');
  // Only emptiness is checked before sending, so "19" counts as filled in; the button is still
  // disabled here for want of the last name.
  await type('Date of birth, birth date', '19');
  expect(button()).toBeDisabled();
  await type('Last Name', 'Dara');
  expect(button()).toBeEnabled();
  await type('First Name', '');
  expect(button()).toBeDisabled();
});

// With no stored code and an empty e-mail, both keys are absent from the request body, not sent as
// null or empty text.
test.each([
  { stored: null, email: '', extra: {} },
  {
    stored: 'FRIEND7',
    email: 'sok@example.com',
    extra: { email: 'sok@example.com', recommendationCode: 'FRIEND7' },
  },
])(
  'sign-up with recommendation code $stored and e-mail "$email" creates the account and lands Home',
  async ({ stored, email, extra }) => {
    if (stored) await AsyncStorage.setItem(STORAGE_KEYS.recommendationCode, stored);
    fakeServer();
    openForm();
    await fillRequired();
    await type('Email Address', email);
    await complete();

    // Home alone remains, so going back cannot reopen the form.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
    expect(bodyOf(sentTo(/signup$/)[0])).toEqual({
      phoneNumber: PHONE,
      verificationToken: 'proof-1',
      firstName: 'Sok',
      lastName: 'Dara',
      birth: '1999-12-31',
      ...extra,
    });
    // This build has no notification permission, so the account is marked OFF.
    expect(bodyOf(sentTo(/push-status$/)[0])).toEqual({ pushStatus: 'OFF' });
    await expect(readCredential()).resolves.toEqual({ username: 'user', password: 'token-new' });
    expect(useUserState.getState().user).toMatchObject({ id: 'm9', pushStatus: 'OFF' });
    // The e-mail is the one in the server's answer, so it is expected even in the case that typed
    // none.
    expect(push.getIdentity()).toMatchObject({ externalId: 'm9', sms: [PHONE], emails: ['sok@example.com'] });
    await expect(AsyncStorage.getItem(STORAGE_KEYS.recommendationCode)).resolves.toBe(stored);
    // Spent: it is forgotten with the sign-up.
    expect(verificationTokenFor(PHONE)).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  },
);

test('a double tap on "Complete" signs up once and lands Home without a failure', async () => {
  fakeServer();
  // The server refuses a second account for the same number.
  let accounts = 0;
  // The first request creates the account and any later one gets 409, so a second sign-up would
  // show as an alert as well as in the request count.
  mock
    .onPost(/\/auth\/signup$/)
    .reply(() => (++accounts === 1 ? [200, { accessToken: 'token-new' }] : [409, {}]));
  openForm();
  await fillRequired();
  // Both presses fall inside one act, so the second comes before the button is drawn again as
  // busy.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  });

  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
  expect(sentTo(/signup$/)).toHaveLength(1);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('after a failed sign-up, phase 2 still signs in under a credential set earlier', async () => {
  httpClient.setAccessTokenToHeader('token-earlier');
  // The 409 has an empty body that names no refused detail, so the form shows its general alert
  // and still goes on to sign in, here with the earlier token.
  fakeServer({ signupStatus: 409, valid: ['token-earlier'] });
  openForm();
  await fillRequired();
  await complete();

  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Home', params: undefined }]));
  expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Failed to sign up']);
  expect(sentTo(/push-status$/)[0].headers?.Authorization).toBe('Bearer token-earlier');
  // The failed sign-up gave no token to keep, and the earlier one was set on the HTTP client
  // alone.
  await expect(readCredential()).resolves.toBeNull();
});

test.each([
  {
    failure: 'a refused birth date and no credential',
    signupStatus: 400,
    alerts: ['Failed to sign up', 'Failed to sign in'],
  },
  { failure: 'a refused push status', signupStatus: 200, valid: [], alerts: ['Failed to sign in'] },
])(
  '$failure: the alerts in order, and the form keeps its contents',
  async ({ signupStatus, valid, alerts }) => {
    // In the first case no token is issued, so the push status goes out without a credential and
    // gets 401. In the second the new token is issued, but the empty `valid` list refuses it.
    fakeServer({ signupStatus, valid });
    openForm();
    await fillRequired();
    await type('Email Address', 'sok@example.com');
    await complete();

    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(alerts.length));
    expect(alertSpy.mock.calls.map(([title, message]) => [title, message])).toEqual(
      alerts.map((a) => [a, undefined]),
    );
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['SignIn', 'SignUpPolicy', 'SignUpForm']);
    expect(['First Name', 'Last Name', 'Date of birth, birth date', 'Email Address'].map(field)).toEqual([
      'Sok',
      'Dara',
      '1999-12-31',
      'sok@example.com',
    ]);
    expect(useUserState.getState().user).toBeUndefined();
  },
);

// Each row holds the server's own message and, last, the different sentence the app shows for it
// under the field.
test.each([
  [
    'under 18',
    'A member must be at least 18 years old.',
    'Date of birth, birth date',
    'Only adults over 18 can join as members.',
  ],
  [
    'a malformed email',
    'body/email must match format "email"',
    'Email Address',
    'Enter a valid email address.',
  ],
])(
  'a sign-up refused as %s shows the reason under its field, with no alert, until the field is edited',
  async (_case, message, label, shown) => {
    mock.onPost(/\/auth\/signup$/).reply(400, { message });
    openForm();
    await fillRequired();
    await type('Email Address', 'sok@example');
    await complete();

    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(alertSpy).not.toHaveBeenCalled();
    // No push-status request means the flow stopped at the refused field instead of trying to sign
    // in.
    expect(sentTo(/push-status$/)).toHaveLength(0);
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['SignIn', 'SignUpPolicy', 'SignUpForm']);
    // Entering the same text again is enough: any change event in the refused field clears the
    // error.
    await type(label, field(label) as string);
    expect(screen.queryByRole('alert')).toBeNull();
  },
);
