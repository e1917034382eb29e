/*
 * Checks the calls for notices, questions and inquiries against a mocked HTTP layer, in three
 * groups: the addresses they ask, the records they make of the server's body, and the filing of an
 * inquiry with its picture. A test sets the reply first, makes the call and then looks at the
 * result or at the request in the mock's history. The record tests feed in bodies with missing or
 * wrong parts, since these calls fill in defaults and drop entries the screens could not show. The
 * history is shared state and has to be empty when a test that reads it begins.
 */
import { config } from '../config';
import { fetchFaq, fetchFaqs } from './faqs';
import { isHttpError } from './httpClient';
import { httpInstance } from './httpInstance';
import { httpMock as mock } from '@/testing/httpMock';
import {
  fetchInquiries,
  fetchInquiryDetail,
  fetchInquiryTypes,
  InquiryStatus,
  submitInquiry,
  uploadInquiryImage,
} from './inquiries';
import { fetchNotice, fetchNotices, fetchNoticeTypes } from './notices';

const base = config.apiBaseUrl;

/** The one request sent: method, full address with its query, and JSON body. */
function sent() {
  expect(mock.history).toHaveLength(1);
  const [request] = mock.history;
  // `getUri` joins the query parameters to the address, so the expected text also fixes their
  // order and their encoding.
  return {
    method: request.method?.toUpperCase(),
    url: httpInstance.getUri(request),
    body: typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data,
  };
}

describe('paths', () => {
  // Path and query are encoded differently: in the query of 'Fees & passes' a space becomes `+`
  // and the ampersand `%26`, while in a path segment the space of 'f 1' becomes `%20`. A slash
  // becomes `%2F` in both, so neither an id nor a cursor can add a segment. 'TOTAL' stands for no
  // filter and is not sent as a type.
  test.each([
    [
      'every notice type: page and limit only',
      () => fetchNotices(1, 10, 'TOTAL'),
      '/notices?page=1&limit=10',
    ],
    ['one type: appended as type', () => fetchNotices(2, 10, 'Event'), '/notices?page=2&limit=10&type=Event'],
    [
      'a type with characters of a query: encoded',
      () => fetchNotices(1, 10, 'Fees & passes'),
      '/notices?page=1&limit=10&type=Fees+%26+passes',
    ],
    ['one notice, its id one segment', () => fetchNotice('n/../1'), '/notices/n%2F..%2F1'],
    ['the notice types', () => fetchNoticeTypes(), '/notices/types'],
    ['the inquiries', () => fetchInquiries(), '/inquiries'],
    ['the next page of inquiries', () => fetchInquiries({ cursor: 'c/2' }), '/inquiries?cursor=c%2F2'],
    ['one inquiry, written without a leading "/"', () => fetchInquiryDetail('i-1'), '/inquiries/i-1'],
    ['the inquiry types, written without a leading "/"', () => fetchInquiryTypes(), '/inquiries/types'],
    ['the questions', () => fetchFaqs(), '/faqs'],
    ['one question', () => fetchFaq('f 1'), '/faqs/f%201'],
  ])('%s', async (_case, call, path) => {
    // An empty record is enough here, as the result of the call is not looked at.
    mock.onGet().reply(200, {});
    await call();
    expect(sent()).toMatchObject({ method: 'GET', url: `${base}${path}` });
  });
});

describe('records', () => {
  test('an inquiry without an answer or picture has both empty, and keeps fields it does not list', async () => {
    // `extra` is not among the defaults and is null: it has to come through as it is, while the
    // fields missing here become empty texts.
    mock.onGet().reply(200, { id: 'i-1', title: 'Hub full', status: 'COMPLETED', extra: null });
    expect(await fetchInquiryDetail('i-1')).toEqual({
      id: 'i-1',
      title: 'Hub full',
      content: '',
      status: InquiryStatus.COMPLETED,
      type: '',
      answer: '',
      imageUrl: '',
      createdAt: '',
      answeredAt: '',
      extra: null,
    });
  });

  // Defaults apply at two levels, to the page and to each row in it. `{ total: 3 }` keeps its
  // total and gains an empty list and page 1; the text 'oops' gives the default page; a row
  // without `type` and `createdAt` gets both as ''.
  test.each([
    ['a notice page without items', { total: 3 }, { items: [], total: 3, page: 1 }],
    ['a notice page that is no record', 'oops', { items: [], total: 0, page: 1 }],
    [
      'a notice row without a type',
      { items: [{ id: 'n1', title: 'Hi' }], total: 1, page: 1 },
      { items: [{ id: 'n1', type: '', title: 'Hi', createdAt: '' }], total: 1, page: 1 },
    ],
  ])('%s takes the defaults', async (_case, body, page) => {
    mock.onGet().reply(200, body);
    expect((await fetchNotices(1, 10, 'TOTAL')).data).toEqual(page);
  });

  // Unusable entries are dropped one by one and do not fail the whole list: 7 and null are no type
  // names, and `{ key: 'X' }` has no label to show. Of the four inquiry entries one is a record,
  // and it gets the status PENDING by default. `total` is not passed on, and a null `nextCursor`
  // is left out, so the last page has no cursor at all.
  test.each([
    ['notice types', () => fetchNoticeTypes(), ['Notice', 7, null, 'Event'], ['Notice', 'Event']],
    [
      'inquiry types',
      () => fetchInquiryTypes(),
      [{ key: 'RENTAL', label: 'Rental' }, { key: 'X' }, null],
      [{ key: 'RENTAL', label: 'Rental' }],
    ],
    [
      'inquiries, from a page with entries that are no records',
      () => fetchInquiries({ cursor: 'c1' }),
      { items: [{ id: 'i1', title: 'Hub full' }, null, 7, []], nextCursor: 'c2', total: 3 },
      {
        items: [expect.objectContaining({ id: 'i1', title: 'Hub full', status: InquiryStatus.PENDING })],
        nextCursor: 'c2',
      },
    ],
    ['inquiries, from a body that is no page', () => fetchInquiries(), [{ id: 'i1' }], { items: [] }],
    ['the last page of inquiries', () => fetchInquiries(), { items: [], nextCursor: null }, { items: [] }],
  ])('%s keep only what they can show', async (_case, call, body, expected) => {
    mock.onGet().reply(200, body);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('filing an inquiry', () => {
  test('without a picture the body carries no imageUrl', async () => {
    mock.onPost().reply(201, {});
    // The form's empty text for "no picture" must not reach the server: the exact comparison below
    // would fail on `imageUrl: ''` in the body.
    await submitInquiry({ type: 'Return', title: 'Hub full', content: 'No place', imageUrl: '' });
    expect(sent()).toEqual({
      method: 'POST',
      url: `${base}/inquiries`,
      body: { type: 'Return', title: 'Hub full', content: 'No place' },
    });
  });

  test('the upload posts the form as multipart and gives the picture’s address', async () => {
    mock.onPost().reply(201, { imageUrl: 'http://x/uploads/a.png' });
    const form = new FormData();
    form.append('image', 'bytes');
    await expect(uploadInquiryImage(form)).resolves.toEqual({ imageUrl: 'http://x/uploads/a.png' });
    const [request] = mock.history;
    expect(request.url).toBe(`${base}/inquiries/save-image`);
    // The very same form object has to reach the HTTP layer; a form turned into JSON on the way
    // would fail here.
    expect(request.data).toBe(form);
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
  });

  test('a refused upload reaches the caller with the server’s status', async () => {
    mock.onPost().reply(415, { message: 'image must be a JPEG, GIF, PNG or BMP picture.' });
    const failure: unknown = await uploadInquiryImage(new FormData()).catch((error: unknown) => error);
    // The status is read only from an HTTP error; any other failure gives false here, which is not
    // 415.
    expect(isHttpError(failure) && failure.response?.status).toBe(415);
  });
});
