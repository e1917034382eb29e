/*
 * Runs the ride history screen inside a navigation stack against a mocked HTTP layer, covering a
 * failed first call and paging by cursor. Scrolling is imitated by firing the list's
 * `onEndReached` by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DetailsOfUseScreen } from './DetailsOfUseScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';

const openHistory = () =>
  renderStack({ DetailsOfUse: DetailsOfUseScreen }, [{ name: 'MyPageMenu' }, { name: 'DetailsOfUse' }]);

beforeEach(() => {
  // The screen logs its pages and failures; the console is silenced to keep those out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a failed call leaves the head alone under a total of 0', async () => {
  mock.onGet(/\/rental\/history/).reply(500);
  openHistory();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // No total has arrived, so the count falls back to the number of rows held, which is 0.
  expect(screen.getByText('Total : 0')).toBeTruthy();
  expect(screen.getByText('Start Using')).toBeTruthy();
  expect(screen.queryByText(/^Date: /)).toBeNull();
});

test('loads the next page at the end of the list, and shows "-" for a ride without an end', async () => {
  mock
    .onGet(/\/rental\/history/, { params: {} })
    .reply(200, {
      items: [{ id: 'a', startAt: '2024-10-01T09:05:30.000Z', endAt: '2024-10-02T00:10:00Z' }],
      nextCursor: 'page-2',
      total: 2,
    })
    .onGet(/\/rental\/history/, { params: { cursor: 'page-2' } })
    .reply(200, { items: [{ id: 'b', startAt: '2024-09-30T23:00:00Z' }], nextCursor: null, total: 2 });
  openHistory();

  await screen.findByText('Time: 09:05:30.000');
  expect(screen.getByText('Date: 2024-10-02')).toBeTruthy();
  expect(screen.getByText('Total : 2')).toBeTruthy();
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));

  await screen.findByText('Date: 2024-09-30');
  // `getByText` throws on more than one match, so this also proves that only ride b's missing end
  // became a dash.
  expect(screen.getByText('-')).toBeTruthy();
  // The last page asks for nothing more.
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
  // The null cursor of page two stops the second scroll event, leaving two requests: one without a
  // cursor and one with `page-2`.
  expect(mock.history.get.map((r) => r.params as unknown)).toEqual([{}, { cursor: 'page-2' }]);
});
