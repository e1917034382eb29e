/*
 * Checks the hub records and the calls for hubs, banners and the current rental against a server
 * faked on the shared axios instance. The record tests call the `of` builders directly. The call
 * tests first queue an answer on the mock, then make the call, and compare either the address that
 * was sent or the value or failure that comes back.
 */
import { config } from '@/config';
import { httpInstance } from './httpInstance';
import { httpMock as mock } from '@/testing/httpMock';
import {
  fetchBanners,
  fetchSmartHubDetail,
  PaginationRequest,
  SearchSmartHubRequestDto,
  searchSmartHubs,
  SmartHub,
  SmartHubStatus,
  SortOrder,
} from './hubs';
import { fetchCurrentRental } from './rental';

/** The address the one request went to, with its query as the client wrote it. */
function sentAddress(): string {
  // The mock's history must be empty when a case starts, or the first entry would belong to an
  // earlier call. A retry or second request also fails here.
  expect(mock.history).toHaveLength(1);
  return httpInstance.getUri(mock.history[0]);
}

describe('records', () => {
  test('a SmartHub takes every default, then every field of the body, null and unknown ones too', () => {
    // `address` shows that null replaces the default '', because only absent fields keep their
    // default. `distance` has no default, so it appears only because the body gives it.
    expect(SmartHub.of({ id: 'h1', name: 'Pub Street HUB', distance: 1.2, address: null })).toEqual({
      id: 'h1',
      name: 'Pub Street HUB',
      latitude: 0,
      longitude: 0,
      address: null,
      district: '',
      maxCapacity: 0,
      currentOccupancy: 0,
      availableCount: 0,
      operationStartTime: '00:00',
      operationEndTime: '23:59',
      status: SmartHubStatus.ACTIVE,
      imageUrl: config.defaultHubImageUrl,
      personalMobilities: [],
      distance: 1.2,
    });
  });

  test('paging requests start from page 1 of 10, newest first, and keep the fields given', () => {
    expect(PaginationRequest.of()).toEqual({ page: 1, limit: 10, sortOrder: SortOrder.DESC });
    // The given limit 5 replaces the default 10, while page 1 and DESC are filled in.
    expect(SearchSmartHubRequestDto.of({ searchTerm: 'market', limit: 5 })).toEqual({
      page: 1,
      limit: 5,
      sortOrder: 'DESC',
      searchTerm: 'market',
    });
  });
});

describe('calls', () => {
  const base = config.apiBaseUrl;
  // A request passed in replaces the paging defaults entirely, so page and limit vanish from the
  // query. A blank in the query becomes "+", whereas in the path "/" becomes "%2F" and "?" becomes
  // "%3F", which keeps the id within its segment.
  test.each([
    [
      'searchSmartHubs without a request: the three paging fields',
      () => searchSmartHubs(),
      `${base}/smart-hubs?page=1&limit=10&sortOrder=DESC`,
    ],
    [
      'searchSmartHubs with a search term: that field alone',
      () => searchSmartHubs({ searchTerm: 'Market HUB' }),
      `${base}/smart-hubs?searchTerm=Market+HUB`,
    ],
    [
      'searchSmartHubs with an empty term: still sent',
      () => searchSmartHubs({ searchTerm: '' }),
      `${base}/smart-hubs?searchTerm=`,
    ],
    [
      'fetchSmartHubDetail: one "/" and the id as one path segment',
      () => fetchSmartHubDetail('h1/../users?x=1'),
      `${base}/smart-hubs/h1%2F..%2Fusers%3Fx%3D1`,
    ],
    ['fetchBanners', () => fetchBanners(), `${base}/banners/active`],
    ['fetchCurrentRental', () => fetchCurrentRental(), `${base}/rental/active`],
  ])('%s', async (_name, call, address) => {
    mock.onGet().reply(200, {});
    await call();
    expect(sentAddress()).toBe(address);
  });

  test('searchSmartHubs makes each item a SmartHub, in the server’s order; a body without items is none', async () => {
    // The ids are deliberately out of alphabetical order, so any sorting would show.
    mock.onGet().replyOnce(200, { items: [{ id: 'b', name: 'B' }, { id: 'a' }], total: 2, page: 1 });
    const hubs = await searchSmartHubs();
    expect(hubs.map((hub) => [hub.id, hub.name, hub.operationEndTime])).toEqual([
      ['b', 'B', '23:59'],
      ['a', '', '23:59'],
    ]);
    // The earlier one-time answer is used up, so this body serves the second search.
    mock.onGet().replyOnce(200, {});
    await expect(searchSmartHubs()).resolves.toEqual([]);
  });

  test('the detail, the banners and the running rental come back as the server sent them', async () => {
    const detail = { name: 'Wat Bo HUB', personalMobilities: [{ id: 'v1', status: 'CHARGING' }] };
    mock.onGet(/smart-hubs\/h1$/).reply(200, detail);
    mock.onGet(/banners/).reply(200, []);
    mock.onGet(/rental\/active/).reply(200, null);
    await expect(fetchSmartHubDetail('h1')).resolves.toEqual(detail);
    await expect(fetchBanners()).resolves.toEqual([]);
    await expect(fetchCurrentRental()).resolves.toBeNull();
  });

  test('a failure reaches the caller', async () => {
    // This answer stays in place for both calls; a 500 is not retried, so each fails straight
    // away.
    mock.onGet().reply(500, { message: 'down' });
    await expect(searchSmartHubs()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(fetchSmartHubDetail('h1')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
