/*
 * Checks which words a refused request yields: the app's own for a known code, the server's for
 * anything else, and none at all without a response. The cases run in the en-XA language, whose
 * accented text cannot be mistaken for the plain English sent by the server.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { serverRefusal } from './serverRefusal';
import { chooseLanguage } from '@/i18n';

/**
 * Only the status and the body are filled in, and the cast covers the rest of the response.
 */
const refused = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data } as AxiosResponse);

// The language is shared state, so it goes back to English after each case.
afterEach(() => chooseLanguage('en'));

describe('a refusal of the server', () => {
  it.each([
    [
      'a known code, in our words with the values the server sent',
      refused(403, {
        code: 'PHONE_NUMBER_WAITING',
        params: { date: '2027-02-01' },
        message: 'This phone number left Zumiro recently: it can join again from 2027-02-01.',
      }),
      { message: expect.stringMatching(/^Ŧħīş ƥħǿƞḗ ƞŭḿƀḗř .*~+ 2027-02-01\.~$/) },
    ],
    [
      'a known code with a title and caption, both in our words',
      refused(403, {
        code: 'RETURN_OUTSIDE_HUB',
        title: 'Not at a hub',
        caption: 'Move to a Zumiro hub to return the vehicle.',
      }),
      {
        title: expect.stringMatching(/^Ƞǿŧ ȧŧ ȧ ħŭƀ~+$/),
        caption: expect.stringMatching(/^Ḿǿṽḗ ŧǿ ȧ Žŭḿīřǿ ħŭƀ .*~+$/),
      },
    ],
    [
      'a code the app does not know, in the server’s words',
      refused(409, { code: 'SOMETHING_NEW', message: 'Something new happened.' }),
      { message: 'Something new happened.', title: undefined, caption: undefined },
    ],
    [
      'a body without a code (an older server), in its words',
      refused(409, { title: 'Hub full', caption: 'This hub has no free place.' }),
      { message: undefined, title: 'Hub full', caption: 'This hub has no free place.' },
    ],
    [
      'a body that is no record',
      refused(502, 'Bad gateway'),
      { message: undefined, title: undefined, caption: undefined },
    ],
  ])('%s', async (_, error, expected) => {
    await chooseLanguage('en-XA');
    // toEqual treats an undefined property like a missing one, so a row that lists only a message
    // also requires that title and caption have no value.
    expect(serverRefusal(error)).toEqual(expected);
  });

  it('is no refusal without an answer', () => {
    // A network failure is an Axios error too, but it carries no response, so it counts no more
    // than a plain Error.
    expect(serverRefusal(new AxiosError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
    expect(serverRefusal(new Error('ours'))).toBeUndefined();
  });
});
