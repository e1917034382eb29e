/*
 * Checks the rental and return calls against a mocked HTTP layer: what goes out to the server and
 * what comes back to the caller. The tests set a reply, make one call and, where the request
 * matters, read it back from the mock's history through `sent()`. That history is shared state, so
 * it has to be empty when a test begins. The replies need not look like real server records,
 * because the calls hand the body on without checking it.
 */
import { config } from '@/config';
import { httpClient, isHttpError } from './httpClient';
import { httpMock as mock } from '@/testing/httpMock';
import {
  checkReturnAvailable,
  fetchRentalHistory,
  fetchReturnResult,
  fetchReturningInfo,
  rentalByCode,
  rentalByQRCode,
  returns,
  turnOnPower,
} from './rental';

const base = config.apiBaseUrl;
const at = { latitude: 13.3546, longitude: 103.8554 };

/** What reached the server: method, address, query and JSON body of the one request sent. */
function sent() {
  // Fails on a second request as well as on a missing one, so a call that asked twice could not
  // pass on its first request alone.
  expect(mock.history.length).toBe(1);
  const [request] = mock.history;
  return {
    method: request.method?.toUpperCase(),
    url: request.url,
    query: request.params as unknown,
    body: typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data,
  };
}

describe('rental and return calls', () => {
  // `extra` is a field no record type lists, and its value is null: getting it back shows that
  // these calls neither drop fields nor fill in defaults.
  const BODY = { id: 'r-1', extra: null };

  it.each([
    [
      'rentalByQRCode',
      () => rentalByQRCode({ ...at, value: 'ZM1001' }),
      { method: 'POST', url: `${base}/rental`, body: { ...at, value: 'ZM1001', type: 'QR_CODE' } },
    ],
    [
      'rentalByCode, the code sent as typed',
      () => rentalByCode({ ...at, value: ' ZM1001 ' }),
      { method: 'POST', url: `${base}/rental`, body: { ...at, value: ' ZM1001 ', type: 'CODE' } },
    ],
    ['fetchReturningInfo', () => fetchReturningInfo(), { method: 'GET', url: `${base}/returns/info` }],
    [
      'fetchReturnResult',
      () => fetchReturnResult('r-1'),
      { method: 'GET', url: `${base}/returns/r-1/result` },
    ],
    [
      'fetchReturnResult with no id: an empty segment',
      () => fetchReturnResult(''),
      { method: 'GET', url: `${base}/returns//result` },
    ],
    [
      'fetchRentalHistory, written without a leading slash',
      () => fetchRentalHistory(),
      { method: 'GET', url: `${base}/rental/history` },
    ],
  ])('%s sends the exact request and returns the body unchanged', async (_name, call, expected) => {
    mock.onAny().reply(201, BODY);
    await expect(call()).resolves.toEqual(BODY);
    // A loose match: what a row leaves out, such as the body of a GET or the query of the history,
    // is not compared.
    expect(sent()).toMatchObject(expected);
  });

  it('checkReturnAvailable asks with the position in the query of a GET and returns the whole response', async () => {
    mock.onAny().reply(200, { available: true });
    const response = await checkReturnAvailable(at);
    expect(sent()).toEqual({
      method: 'GET',
      url: `${base}/returns/check-availability`,
      query: at,
      body: undefined,
    });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ available: true });
  });

  it("returns puts the press's position and time to the rental under the press's own key", async () => {
    mock.onAny().reply(200, {});
    const press = { ...at, pressedAt: '2027-01-02T05:00:00.000Z' };
    const response = await returns({ rentalId: 'r-1', ...press }, 'key-of-the-press');
    // `rentalId` goes into the address and not into the body, which is the position and
    // `pressedAt` alone.
    expect(sent()).toEqual({ method: 'PUT', url: `${base}/returns/r-1`, query: undefined, body: press });
    expect(mock.history[0].headers?.['Idempotency-Key']).toBe('key-of-the-press');
    expect(response.status).toBe(200);
  });

  it('keeps a rental id from changing the path it is put in', async () => {
    mock.onAny().reply(200, {});
    await returns({ rentalId: '../users/me', ...at, pressedAt: '2027-01-02T05:00:00.000Z' }, 'k');
    // The slashes of the id become `%2F`, so it stays one segment after `/returns/`; left as they
    // are, `../users/me` would lead to `/users/me`.
    expect(sent().url).toBe(`${base}/returns/..%2Fusers%2Fme`);
  });

  it('lets a refusal through with the server body', async () => {
    const refusal = { message: 'm', title: 'Not at a hub', caption: 'Go to a hub.' };
    mock.onGet(`${base}/returns/check-availability`).reply(403, refusal);
    const failure: unknown = await checkReturnAvailable(at).catch((error: unknown) => error);
    // For a failure that is no HTTP error the left side is false, which matches no object, so the
    // test fails cleanly instead of tripping over a missing `response`.
    expect(isHttpError(failure) && failure.response).toMatchObject({ status: 403, data: refusal });
  });

  it('turnOnPower answers true without any request, even with the network down', async () => {
    // With this reply any request would reject, and the empty history below shows that none was
    // even tried.
    mock.onAny().networkError();
    httpClient.clearAccessTokenFromHeader();
    await expect(turnOnPower()).resolves.toBe(true);
    expect(mock.history.length).toBe(0);
  });
});
