/*
 * Follows an edit in `ProfileScreen` from the field to the PUT body, the user store and the
 * navigation stack, over a mocked server. The tests cover where the text shown differs from the
 * text sent, where a refusal appears, and when the form is filled again. A member is signed in
 * before each test, because the screen draws nothing without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ProfileScreen } from './ProfileScreen';
import { User } from '@/api/account';
import { httpMock as mock } from '@/testing/httpMock';
import { useUserState } from '@/state/useUserState';
import { renderStack } from '@/testing/renderStack';

const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * `birth` carries a time part on purpose: it makes the shown date differ from the stored text.
 */
const MEMBER = User.of({
  id: 'm1',
  firstName: 'Sok',
  lastName: 'Dara',
  birth: '1990-04-25T00:00:00.000Z',
  email: 'sok@example.com',
  phoneNumber: '+85512345678',
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Reads the first PUT of the test and throws if none was sent.
 */
const sentBody = () => JSON.parse(mock.history.put[0].data as string) as Record<string, unknown>;

/**
 * The screen lies on top of `MyPageMenu`, so going back after a save shows as a stack of that one
 * route.
 */
function openProfile() {
  return renderStack({ Profile: ProfileScreen }, [{ name: 'MyPageMenu' }, { name: 'Profile' }]);
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alertSpy.mockClear();
  await useUserState.getState().signedIn(MEMBER);
});

test('shows the birth date cut at "T" and sends the stored text back untouched, without a cleared e-mail', async () => {
  mock.onPut(/\/users\/me$/).reply(200, { ...MEMBER, firstName: 'Vanna', email: '' });
  const stack = openProfile();
  expect(field('Date of birth, birth date').props.value).toBe('1990-04-25');

  await type('First Name', 'Vanna');
  await type('Email Address', '');
  await save();

  // `toEqual` also fails on extra keys, so an `email` of '' in the body would be caught. The birth
  // date still has its time part, although the field showed only '1990-04-25'.
  expect(sentBody()).toEqual({ firstName: 'Vanna', lastName: 'Dara', birth: '1990-04-25T00:00:00.000Z' });
  await waitFor(() => expect(stack.routes()).toEqual(['MyPageMenu']));
  expect(useUserState.getState().user).toMatchObject({ firstName: 'Vanna' });
});

test('a typed birth date goes out as typed, hyphenated', async () => {
  mock.onPut(/\/users\/me$/).reply(200, MEMBER);
  openProfile();
  // The slashes, the 'x' and the ninth digit do not survive: 1988, 12 and 31 come back joined by
  // hyphens.
  await type('Date of birth, birth date', '1988/12/31x9');
  expect(field('Date of birth, birth date').props.value).toBe('1988-12-31');
  await save();
  expect(sentBody()).toMatchObject({ birth: '1988-12-31', email: 'sok@example.com' });
});

test('two quick presses make one request; a refusal says so and keeps the screen with what was typed', async () => {
  mock.onPut(/\/users\/me$/).reply(500, { message: 'Internal Server Error' });
  const stack = openProfile();
  await type('Last Name', 'Chan');
  // Both presses share one `act`, so the second does not wait for the first save to settle.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });

  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Failed to update user', undefined, undefined));
  expect(mock.history.put).toHaveLength(1);
  expect(stack.routes()).toEqual(['MyPageMenu', 'Profile']);
  expect(field('Last Name').props.value).toBe('Chan');
  expect(useUserState.getState().user?.lastName).toBe('Dara');
});

// `sent` tells the two kinds of refusal apart. An empty or blank name is stopped on the device
// with no request; 1990-02-31 passes that check, goes out, and is refused by the server.
test.each([
  ['an empty first name', 'First Name', '', 'Enter your first name.', false],
  ['a last name of blanks', 'Last Name', '  ', 'Enter your last name.', false],
  [
    'a birth date the server refuses',
    'Date of birth, birth date',
    '1990-02-31',
    'Enter a real date of birth, such as 1999-12-31.',
    true,
  ],
])(
  '%s is said under its field, with no alert, until the field is edited',
  async (_case, label, value, shown, sent) => {
    // Set up for the name rows too. If one of them were sent by mistake, the count of PUTs below
    // would be 1 instead of 0.
    mock.onPut(/\/users\/me$/).reply(400, { message: 'birth is not a real calendar date.' });
    const stack = openProfile();
    await type(label, value);
    await save();

    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(mock.history.put).toHaveLength(sent ? 1 : 0);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stack.routes()).toEqual(['MyPageMenu', 'Profile']);
    // The new text need not be valid for its field: an edit alone takes the message away, and
    // nothing is checked again until the next save.
    await type(label, 'Vanna');
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

test('a new member in the store fills the form again, replacing unsaved edits; no member draws nothing', async () => {
  openProfile();
  await type('First Name', 'Unsaved');
  // Only the phone number differs, but the spread makes a new object, and that is enough to fill
  // the form again and lose 'Unsaved'.
  await act(() => useUserState.getState().updated({ ...MEMBER, phoneNumber: '+85599887766' }));
  expect(field('First Name').props.value).toBe('Sok');
  expect(screen.getByDisplayValue('+85599887766')).toBeTruthy();

  await act(async () => useUserState.getState().signedOut());
  expect(screen.queryByLabelText('First Name')).toBeNull();
});
