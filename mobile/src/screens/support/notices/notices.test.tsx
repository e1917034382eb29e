/*
 * Drives the notice list and the notice page with a mocked HTTP server and the real
 * `useNoticeState` store. `serveNotices` has to run before rendering, because the screen sends its
 * requests as it mounts; the helpers then read the visible rows and the recorded list requests.
 * The store lives outside the screens and would carry its rows and filter from one test into the
 * next, so its first state is kept and put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoticeScreen } from './NoticeScreen';
import { NoticesScreen } from './NoticesScreen';
import { useNoticeState } from './useNoticeState';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';

const INITIAL = useNoticeState.getState();

type Row = { id: string; type: string; title: string; createdAt: string };
/**
 * A higher `n` is an older notice, so rows in counting order are newest first: `row(1)` is dated
 * 2026-02-27 and `row(11)` 2026-02-17. Beyond 27 the day would no longer be valid.
 */
const row = (n: number, type = 'Notice'): Row => ({
  id: `n${n}`,
  type,
  title: `Title ${n}`,
  createdAt: `2026-02-${String(28 - n).padStart(2, '0')}T09:00:00.000Z`,
});

/** Serves the notices by type, ten a page, and the types; a type mapped to a status fails with it. */
function serveNotices(
  byType: Record<string, Row[] | number>,
  types: string[] | number = ['Notice', 'Event'],
) {
  mock.onGet(/\/notices\/types$/).reply(() => (typeof types === 'number' ? [types] : [200, types]));
  mock.onGet(/\/notices$/).reply((request) => {
    // A request for all types carries no `type` param, so it is looked up under `TOTAL`.
    const { page, limit, type = 'TOTAL' } = request.params as { page: number; limit: number; type?: string };
    // A type without an entry is answered with an empty list, not with an error.
    const rows = byType[type] ?? [];
    if (typeof rows === 'number') return [rows, { message: 'failed' }];
    // Pages count from 1: with 12 rows and a limit of 10, page 2 is `slice(10, 20)`, the last 2
    // rows, and `total` stays 12.
    return [200, { items: rows.slice((page - 1) * limit, page * limit), total: rows.length, page }];
  });
}

/**
 * The pattern is anchored at the end, which leaves out requests for the types and for a single
 * notice.
 */
const listRequests = () =>
  mock.history.get.filter((r) => /\/notices$/.test(r.url ?? '')).map((r) => r.params as unknown);
/**
 * Rows are told from other buttons by the bracket that opens their title line. The `queryAll` form
 * returns an empty array instead of throwing, which the tests that expect no rows need.
 */
const rowTitles = () =>
  screen.queryAllByRole('button', { name: /^\[/ }).map((button) => button.props.accessibilityLabel as string);
const field = () => screen.getAllByRole('button', { name: /^Notice type/ })[0];
const choose = async (label: string) => {
  fireEvent.press(field());
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
};
/** Scrolls the list as a finger would, to `y` of a content `height` points high in an 800-point window. */
const scrollTo = (y: number, height: number) => {
  // All three events agree on the sizes, 800 for the window and `height` for the content, so the
  // distance to the end comes out the same whichever of them is read.
  const list = screen.getByTestId('notice-list');
  const size = { width: 390, height };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: size,
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
};

const openNotices = () =>
  renderStack({ Notices: NoticesScreen, Notice: NoticeScreen }, [{ name: 'Notices' }]);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // With `true` the state is replaced, not merged, so nothing a test added survives. This works
  // because `INITIAL` also holds the store's actions.
  act(() => useNoticeState.setState(INITIAL, true));
});

describe('the notice board', () => {
  test('lists the first ten of every type as "[TYPE] title" with the date, and offers TOTAL and the types', async () => {
    // Eleven rows are served, one more than a page holds, so the ten expected below show the limit
    // at work.
    serveNotices({ TOTAL: [row(1, 'Event'), row(2), ...[3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => row(n))] });
    openNotices();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    expect(listRequests()).toEqual([{ page: 1, limit: 10 }]);
    expect(rowTitles()[0]).toBe('[Event] Title 1, 2026-02-27');
    fireEvent.press(field());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'TOTAL',
      'Notice',
      'Event',
    ]);
  });

  test('choosing a type lists page 1 of it; choosing it again asks for nothing more', async () => {
    serveNotices({ TOTAL: [row(1), row(2, 'Event')], Event: [row(2, 'Event')] });
    openNotices();
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    await choose('Event');
    await waitFor(() => expect(rowTitles()).toEqual(['[Event] Title 2, 2026-02-26']));
    // The filter already has this value, so the screen's effect does not run again and the
    // requests stay at two.
    await choose('Event');
    expect(listRequests()).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, type: 'Event' },
    ]);
    expect(field().props.accessibilityLabel).toBe('Notice type, Event');
  });

  test('the end of the list loads the next page under the first, and stops when all are there', async () => {
    const all = [...Array(12).keys()].map((n) => row(n + 1));
    serveNotices({ TOTAL: all });
    openNotices();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    // 300 scrolled plus the 800 window reaches the content's 1100, exactly its end.
    scrollTo(300, 1100);
    await waitFor(() => expect(rowTitles()).toHaveLength(12));
    expect(rowTitles()[10]).toMatch(/^\[Notice\] Title 11/);
    // Again at the very end, 600 + 800 = 1400, but all 12 of 12 rows are loaded, so no third
    // request may follow.
    scrollTo(600, 1400);
    expect(listRequests()).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
  });

  test('an answer for a type no longer chosen is dropped', async () => {
    serveNotices({ TOTAL: [row(1)], Event: [row(2, 'Event')] });
    let answerLate: () => void = () => undefined;
    mock
      .onGet(/\/notices$/, { params: { page: 1, limit: 10 } })
      .replyOnce(
        () =>
          new Promise(
            (resolve) => (answerLate = () => resolve([200, { items: [row(1)], total: 1, page: 1 }])),
          ),
      );
    openNotices();
    await choose('Event');
    await waitFor(() => expect(rowTitles()).toEqual(['[Event] Title 2, 2026-02-26']));
    await act(async () => answerLate());
    expect(rowTitles()).toEqual(['[Event] Title 2, 2026-02-26']);
  });

  test.each([
    ['no types', [], ['TOTAL']],
    ['types that fail to load', 500, ['TOTAL']],
  ])('a server that offers %s leaves TOTAL alone', async (_case, types, options) => {
    serveNotices({ TOTAL: [row(1)] }, types);
    openNotices();
    // The rows appear in both cases, so the list does not depend on the types request succeeding.
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    fireEvent.press(field());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(options);
  });

  test('a type that fails to load leaves an empty list that says so, and no page of it is added to the old list', async () => {
    serveNotices({ TOTAL: [...Array(12).keys()].map((n) => row(n + 1)), Event: 500 });
    openNotices();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    await choose('Event');
    // The old type's rows have to be gone right after the choice, so they never stand under the
    // new type's name.
    expect(rowTitles()).toEqual([]);
    expect(await screen.findByText('The notices could not be loaded. Please try again later.')).toBeTruthy();
    // From here the server would answer for this type, so a page wrongly requested by the scroll
    // below would show up as rows and as a third request.
    serveNotices({ Event: [...Array(12).keys()].map((n) => row(n + 1, 'Event')) });
    // The content, 400 high, is shorter than the window, so the list is at its end without any
    // scrolling.
    scrollTo(0, 400);
    expect(rowTitles()).toEqual([]);
    expect(listRequests()).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, type: 'Event' },
    ]);
  });

  test('a notice whose date is null is listed without one', async () => {
    // The cast is needed because `Row` declares the date as a string. The first row's expected
    // name ends after the title, with no comma left over.
    serveNotices({ TOTAL: [{ ...row(1), createdAt: null } as unknown as Row, row(2)] });
    openNotices();
    await waitFor(() => expect(rowTitles()).toEqual(['[Notice] Title 1', '[Notice] Title 2, 2026-02-26']));
  });
});

describe('a notice', () => {
  const openNotice = async (body: object | number) => {
    mock.onGet(/\/notices\/n1$/).reply(() => (typeof body === 'number' ? [body] : [200, body]));
    // `Home` lies beneath the notice so that the header's back button has somewhere to lead.
    renderStack({ Notice: NoticeScreen }, [{ name: 'Home' }, { name: 'Notice', params: { id: 'n1' } }]);
    // Checked right after rendering, before the answer can have arrived.
    expect(screen.getByText('Loading...')).toBeTruthy();
  };

  test.each([
    ['with its author', 'Zumiro team', '2026-02-27 | Zumiro team'],
    ['without an author', '', '2026-02-27 '],
  ])('shows its title line, date %s and whole text', async (_case, createdBy, caption) => {
    const content = 'Line one.\nLine two.';
    // The title is 13 characters repeated 6 times, 78 in all, and is expected complete in one text
    // element.
    await openNotice({ ...row(1, 'Event'), title: 'A long title '.repeat(6), createdBy, content });
    expect(await screen.findByText(`[Event] ${'A long title '.repeat(6)}`)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
  });

  test('one that fails to load says so under a header that leads back', async () => {
    await openNotice(404);
    expect(await screen.findByText('This notice could not be loaded. Please try again later.')).toBeTruthy();
    // The header has to be there on the failed page as well, or the member could not leave it by
    // this button.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('route Home')).toBeTruthy());
  });
});
