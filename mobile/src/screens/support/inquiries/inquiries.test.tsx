/*
 * Drives the inquiry list, form and detail screens through a mocked HTTP server and checks both
 * what the member sees and what is sent. A test first registers the server's answers, then renders
 * a stack, presses buttons by their accessible names, and reads the recorded requests and the
 * stack's routes. Form tests go through `openForm` and mostly `fillIn`, and queue a picked photo
 * just before the press that opens the picker. The picker and the alert spy are shared by all
 * tests, so their calls are cleared after each one. Exact request counts rely on the history being
 * empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, FlatList } from 'react-native';

import { InquiriesScreen } from './InquiriesScreen';
import { InquiryDetailScreen } from './InquiryDetailScreen';
import { InquiryFormScreen } from './InquiryFormScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';

/**
 * Both the form's own check and the server's 413 and 415 answers are expected to show these exact
 * words, so a change to the English guide text has to be made here too.
 */
const PHOTO_GUIDE_TEXT =
  'Only jpg, jpeg, gif, png, and bmp can be attached, and up to 10MB can be registered.';

// The phone's photo library is out of jest's reach: each test says what the member picks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports, so the imported function is already the mock;
 * `jest.mocked` only gives it the matching type.
 */
const picker = jest.mocked(launchImageLibraryAsync);
/**
 * Queues the answer for one call only, so each press that opens the picker needs its own `pick`
 * before it. Without an asset the answer is that of a cancelled picker, with `assets` null. The
 * cast lets tests pass just the asset fields they need.
 */
const pick = (asset: object | undefined) =>
  picker.mockResolvedValueOnce(
    (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
  );

const alert = jest.spyOn(Alert, 'alert');

/**
 * The menu offers the label, and the label is also what the form posts: choosing `Return` sends
 * `type: 'Return'`, not `RETURN`.
 */
const TYPES = [
  { key: 'RENTAL', label: 'Rental' },
  { key: 'RETURN', label: 'Return' },
];
/**
 * Serves as a row of the list, as the server's answer to a post and as the source of the texts
 * typed into the form. It has no picture and no answer; tests that need them spread them in.
 */
const FILED = {
  id: 'i1',
  title: 'Hub full',
  content: 'No place at Pub Street.',
  status: 'PENDING',
  type: 'Return',
  createdAt: '2026-03-01T10:00:00.000Z',
};
/** The server's page of inquiries; the last unless a cursor is given. */
const page = (items: object[], nextCursor: string | null = null) => ({
  items,
  nextCursor,
  total: items.length,
});
/**
 * Small enough to pass the size check, with an upper-case extension so that the upload's
 * `image.png` cannot be the picked name passed on unchanged.
 */
const PNG = { uri: 'file:///picked/IMG_7.PNG', fileName: 'IMG_7.PNG', mimeType: 'image/png', fileSize: 2048 };

// Keeps errors logged by the failure cases out of the test output. React's own warnings go through
// `console.error` too, so they are also hidden here; lift this mock when hunting one.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // Clearing forgets the recorded calls but leaves the spy in place.
  alert.mockClear();
  // A reset also drops a queued pick that a test did not use up, which would otherwise be handed
  // to the next test.
  picker.mockReset();
});

/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that its button
 * is there and unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const posts = (path: string) => mock.history.post.filter((request) => request.url?.endsWith(path));

/** The list, then the form opened from it with "Inquire Now", once the form's types have arrived. */
async function openForm(types: unknown = TYPES) {
  // A number stands for a failing status: `openForm(500)` makes the types request answer 500 with
  // no body, while an array is sent with 200.
  mock.onGet(/\/inquiries\/types$/).reply(() => (typeof types === 'number' ? [types] : [200, types]));
  // Only the first list request gets this empty page. A test that looks at the list after
  // submitting registers its own answer for the next request.
  mock.onGet(/\/inquiries$/).replyOnce(200, page([]));
  const stack = renderStack({ Inquiries: InquiriesScreen, InquiryForm: InquiryFormScreen }, [
    { name: 'Inquiries' },
  ]);
  await screen.findByText('You have not sent an inquiry yet.');
  press('Inquire Now');
  // The history proves that the request was made, not that its answer is on screen yet, which is
  // why `fillIn` looks for the menu item with a waiting query.
  await waitFor(() => expect(mock.history.get.some((r) => r.url?.endsWith('inquiries/types'))).toBe(true));
  return stack;
}

async function fillIn(type = 'Return') {
  // Several buttons may have a name that starts this way, so the first one in the tree is taken as
  // the field.
  fireEvent.press(screen.getAllByRole('button', { name: /^Type of inquiry/ })[0]);
  fireEvent.press(await screen.findByRole('menuitem', { name: type }));
  fireEvent.changeText(screen.getByLabelText('Title'), FILED.title);
  fireEvent.changeText(screen.getByLabelText('Description'), FILED.content);
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('the inquiry list', () => {
  test('shows each inquiry with its whole date and its status in lower case, and opens it', async () => {
    mock
      .onGet(/\/inquiries$/)
      .reply(200, page([{ ...FILED, id: 'i2', title: 'Refund', status: 'COMPLETED' }, FILED]));
    const stack = renderStack({ Inquiries: InquiriesScreen, InquiryDetail: undefined }, [
      { name: 'Inquiries' },
    ]);
    expect(await screen.findByText('completed', { includeHiddenElements: true })).toBeTruthy();
    // The row's accessible name joins title, date and status, so a screen reader gets all three
    // from one button.
    expect(screen.getByRole('button', { name: 'Hub full, 2026-03-01T10:00:00.000Z, pending' })).toBeTruthy();
    press(/^Refund/);
    expect(stack.routes()).toEqual(['Inquiries', 'InquiryDetail']);
    // The pressed row is `i2`, the first of two, so this shows that the row's own id travels to
    // the detail route.
    expect(stack.params()).toEqual({ id: 'i2' });
  });
  test('loads the next page as its end comes near, and nothing past the last', async () => {
    // The two handlers differ only in their params: no cursor gives the first page, and the `p2`
    // named in that page's answer gives the second.
    mock
      .onGet(/\/inquiries$/, { params: {} })
      .reply(200, page([{ ...FILED, id: 'i2', title: 'Refund' }], 'p2'))
      .onGet(/\/inquiries$/, { params: { cursor: 'p2' } })
      .reply(200, page([FILED]));
    renderStack({ Inquiries: InquiriesScreen }, [{ name: 'Inquiries' }]);
    await screen.findByRole('button', { name: /^Refund/ });
    expect(screen.queryByRole('button', { name: /^Hub full/ })).toBeNull();
    // The event is fired on the list directly because tests have no real layout that could bring
    // the end near. The async `act` lets the request and its state update settle.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    expect(await screen.findByRole('button', { name: /^Hub full/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Refund/ })).toBeTruthy();
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    // The list ended twice but only one further request went out: the second page came with a null
    // cursor, so the last event had nothing to ask for.
    expect(mock.history.get.map((request) => request.params as unknown)).toEqual([{}, { cursor: 'p2' }]);
  });

  test('asks for a further page once while it is coming', async () => {
    // Receives the `resolve` of the pending reply once the second page is requested, so the test
    // decides when that page arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(/\/inquiries$/, { params: {} })
      .reply(200, page([FILED], 'p2'))
      .onGet(/\/inquiries$/, { params: { cursor: 'p2' } })
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderStack({ Inquiries: InquiriesScreen }, [{ name: 'Inquiries' }]);
    await screen.findByRole('button', { name: /^Hub full/ });
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    // This second event falls while the `p2` request is still open and must not start another. The
    // history therefore ends at two requests, one for each page.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
    expect(screen.getByLabelText('Loading inquiries')).toBeTruthy();
    await act(async () => answer([200, page([{ ...FILED, id: 'i0', title: 'Older' }])]));
    expect(await screen.findByRole('button', { name: /^Older/ })).toBeTruthy();
    expect(screen.queryByLabelText('Loading inquiries')).toBeNull();
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('the inquiry form', () => {
  test('files a typed inquiry with a picture under its real format, once for a double press, and lists it', async () => {
    mock.onPost(/save-image$/).reply(201, { imageUrl: 'http://server/uploads/a.png' });
    // The 50 ms delay keeps the post open for a while, so the second press below lands during the
    // same submission.
    mock
      .onPost(/\/inquiries$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([201, FILED]), 50)));
    const stack = await openForm();
    // Registered after the empty page has been used up. The row found at the end of the test
    // therefore shows that the list was loaded again once the form closed.
    mock.onGet(/\/inquiries$/).reply(200, page([FILED]));
    expect(submitButton()).toBeDisabled();
    await fillIn();
    pick(PNG);
    press('Add a picture');
    expect(await screen.findByLabelText('The picture to send')).toBeTruthy();
    expect(submitButton()).toBeEnabled();

    press('Submit');
    press('Submit');
    await waitFor(() => expect(stack.routes()).toEqual(['Inquiries']));
    const [upload] = posts('save-image');
    // React Native's `FormData` lists its parts through `getParts`. The part is named after the
    // format, `image.png`, while its address is still that of the picked file.
    expect((upload.data as { getParts: () => unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'image', uri: PNG.uri, name: 'image.png', type: 'image/png' }),
    ]);
    // One entry after two presses shows that the inquiry was filed once. Its `imageUrl` is the one
    // the upload answered with, so the upload has to finish before the inquiry is posted.
    expect(posts('/inquiries').map((request) => JSON.parse(request.data as string) as unknown)).toEqual([
      { type: 'Return', title: FILED.title, content: FILED.content, imageUrl: 'http://server/uploads/a.png' },
    ]);
    expect(await screen.findByText('pending', { includeHiddenElements: true })).toBeTruthy();
  });

  test('without a picture nothing is uploaded; a picture deleted and picked again is replaced', async () => {
    mock.onPost(/\/inquiries$/).reply(201, FILED);
    const stack = await openForm();
    await fillIn('Rental');
    pick(PNG);
    press('Add a picture');
    await screen.findByLabelText('The picture to send');
    press('Delete the picture');
    // The second visit to the library is cancelled, so the picture deleted before it must not come
    // back.
    pick(undefined);
    press('Add a picture');
    // Lets the cancelled picker's promise settle first; without this the check for absence could
    // pass before the form had reacted.
    await act(async () => undefined);
    expect(screen.queryByLabelText('The picture to send')).toBeNull();
    press('Submit');
    await waitFor(() => expect(stack.routes()).toEqual(['Inquiries']));
    expect(posts('save-image')).toEqual([]);
    // The body is compared after JSON parsing, so an `imageUrl` key of any value would fail here:
    // the key has to be left out.
    expect(JSON.parse(posts('/inquiries')[0].data as string)).toEqual({
      type: 'Rental',
      title: FILED.title,
      content: FILED.content,
    });
  });

  // The first case is a single byte over the limit, 10 × 1024 × 1024 + 1 = 10485761. The second is
  // only 2048 bytes, so its format alone gets it refused.
  test.each([
    ['over 10 MB', { ...PNG, fileSize: 10 * 1024 * 1024 + 1 }],
    ['of another format', { ...PNG, fileName: 'IMG_8.HEIC', mimeType: 'image/heic' }],
  ])('refuses a picture %s in the guide’s own words, before any upload', async (_case, asset) => {
    await openForm();
    pick(asset);
    press('Add a picture');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('The picture cannot be attached', PHOTO_GUIDE_TEXT, undefined),
    );
    expect(screen.queryByLabelText('The picture to send')).toBeNull();
    // No post at all means the check ran on the phone, when the picture was picked and not when
    // the form was submitted.
    expect(mock.history.post).toEqual([]);
  });

  // The last column names the request that fails; the other one is answered with 201.
  test.each([
    [413, 'The picture is too large', PHOTO_GUIDE_TEXT, 'save-image'],
    [415, 'The picture cannot be attached', PHOTO_GUIDE_TEXT, 'save-image'],
    [500, 'Inquiry not sent', 'Your inquiry could not be sent. Please try again.', '/inquiries'],
  ])(
    'a refusal with %s says so and keeps the form to send again',
    async (status, title, message, failing) => {
      mock
        .onPost(/save-image$/)
        .reply(failing === 'save-image' ? status : 201, { imageUrl: 'http://server/u.png' });
      mock.onPost(/\/inquiries$/).reply(failing === '/inquiries' ? status : 201, FILED);
      const stack = await openForm();
      await fillIn();
      pick(PNG);
      press('Add a picture');
      await screen.findByLabelText('The picture to send');
      press('Submit');
      await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, undefined));
      expect(stack.routes()).toEqual(['Inquiries', 'InquiryForm']);
      // A failed upload stops the submission before the inquiry is posted, giving 0 posts for 413
      // and 415. With 500 the upload succeeds and the inquiry itself is refused, giving 1.
      expect(posts('/inquiries')).toHaveLength(failing === 'save-image' ? 0 : 1);
      expect(screen.getByLabelText('Title').props.value).toBe(FILED.title);
      // The button works again after the failure, so the guard against double presses has to be
      // released on errors as well.
      expect(submitButton()).toBeEnabled();
    },
  );

  test('types that fail to load leave the choice empty, say so, and never enable "Submit"', async () => {
    await openForm(500);
    expect(
      await screen.findByText('The types of inquiry could not be loaded. Please try again later.'),
    ).toBeTruthy();
    // With title and description filled in, the missing type is the only thing left that can keep
    // the button disabled.
    fireEvent.changeText(screen.getByLabelText('Title'), FILED.title);
    fireEvent.changeText(screen.getByLabelText('Description'), FILED.content);
    fireEvent.press(screen.getAllByRole('button', { name: /^Type of inquiry/ })[0]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });
});

describe('an inquiry', () => {
  const openDetail = (body: object) => {
    // The pattern ends in `i1`, the id passed in the route params, so a request for another
    // inquiry would not be answered by it.
    mock.onGet(/inquiries\/i1$/).reply(200, body);
    renderStack({ InquiryDetail: InquiryDetailScreen }, [{ name: 'InquiryDetail', params: { id: 'i1' } }]);
  };

  test('answered: the question, its picture, then "RE: " and the answer with its time', async () => {
    openDetail({
      ...FILED,
      status: 'COMPLETED',
      imageUrl: 'http://server/uploads/a.png',
      answer: 'We freed a place for you.',
      answeredAt: '2026-03-02T08:00:00.000Z',
    });
    // The caption puts the whole timestamp before the type, unlike the notices, which show only
    // the date part.
    expect(await screen.findByText('2026-03-01T10:00:00.000Z | Return')).toBeTruthy();
    expect(screen.getByText(FILED.content)).toBeTruthy();
    expect(screen.getByLabelText('The picture sent with the inquiry').props.source).toEqual({
      uri: 'http://server/uploads/a.png',
    });
    expect(screen.getByText('RE: Hub full')).toBeTruthy();
    expect(screen.getByText('2026-03-02T08:00:00.000Z')).toBeTruthy();
    expect(screen.getByText('We freed a place for you.')).toBeTruthy();
  });

  test('not yet answered, without a picture: no answer part and no picture frame', async () => {
    openDetail({ ...FILED, answer: '', imageUrl: '' });
    // Waiting for the text first makes sure the page has loaded; the checks for absence below
    // would also pass on a page still loading.
    expect(await screen.findByText(FILED.content)).toBeTruthy();
    expect(screen.queryByText(/^RE: /)).toBeNull();
    expect(screen.queryByLabelText('The picture sent with the inquiry')).toBeNull();
  });
});
