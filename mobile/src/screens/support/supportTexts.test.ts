/*
 * Checks the support screens' text helpers, the FAQ search and the naming of photos for upload,
 * each as a plain function from literal input to expected output. Nothing is mocked or rendered
 * and no state is shared, so the cases can run in any order.
 */
import { questionMatches } from './faqs/faqSearch';
import { uploadNameOf } from '@/ui/photoUpload';
import { bylineOf, datePart, dottedDate, noticeTitleLine } from './supportTexts';

test('notice lines and dates are cut from the server’s texts as they stand', () => {
  expect(noticeTitleLine({ type: 'Event', title: 'Sunrise rides' })).toBe('[Event] Sunrise rides');
  // One minute before midnight UTC is already 1 October east of Greenwich, so a conversion to
  // local time would fail here on such a machine.
  expect(dottedDate('2024-09-30T23:59:00.000Z')).toBe('09.30.2024');
  expect(dottedDate('')).toBe('');
  expect(bylineOf('2024-09-30', 'Zumiro team')).toBe('2024-09-30 | Zumiro team');
  expect(bylineOf('2024-09-30', '')).toBe('2024-09-30 ');
});

test.each([null, undefined])('a date the server sends as %s shows as nothing', (missing) => {
  expect(datePart(missing)).toBe('');
  expect(dottedDate(missing)).toBe('');
});

// Case, extra blanks, punctuation and word order do not matter. Each searched word must begin a
// word of the question: "arr" begins "arrive", while "in" sits only inside "PIN", and "battery"
// begins none.
test.each([
  ['', true],
  ['pin', true],
  ['PIN arr', true],
  ['  the   pin  ', true],
  ['pin?', true],
  ['arrive pin', true],
  ['pins', false],
  ['in', false],
  ['pin battery', false],
])('the search %j finds "The PIN text message does not arrive": %s', (search, found) => {
  expect(questionMatches('The PIN text message does not arrive', search)).toBe(found);
});

/**
 * Binary megabytes: 10 * MB is 10,485,760 bytes, which is accepted, and one byte more is refused.
 */
const MB = 1024 * 1024;

test.each([
  ['a PNG by its type and name', { mimeType: 'image/png', fileName: 'IMG_1.PNG' }, 'image.png', 'image/png'],
  ['a JPEG named .jpeg', { mimeType: 'image/jpeg', fileName: 'a.jpeg' }, 'image.jpeg', 'image/jpeg'],
  [
    'a JPEG misnamed .png: its type wins',
    { mimeType: 'image/jpeg', fileName: 'a.png' },
    'image.jpg',
    'image/jpeg',
  ],
  ['a GIF known by its address alone', { uri: 'file:///cache/ab12.gif?x=1' }, 'image.gif', 'image/gif'],
  ['a BMP of 10 MB exactly', { mimeType: 'image/bmp', fileSize: 10 * MB }, 'image.bmp', 'image/bmp'],
  [
    'a picture the platform says nothing about',
    { uri: 'blob:http://localhost/5f0c' },
    'image.jpg',
    'image/jpeg',
  ],
])('%s is sent as %s, %s', (_case, photo, name, type) => {
  // The row is spread last, so its own address replaces the default one, which has no extension to
  // judge by.
  expect(uploadNameOf({ uri: 'file:///x', ...photo })).toEqual({ name, type });
});

test.each([
  ['a HEIC photo', { mimeType: 'image/heic', fileName: 'IMG_2.HEIC' }],
  ['a WebP known by its name', { fileName: 'shot.webp' }],
  ['a PNG over 10 MB', { mimeType: 'image/png', fileSize: 10 * MB + 1 }],
])('%s is refused before any upload', (_case, photo) => {
  expect(uploadNameOf({ uri: 'file:///x', ...photo })).toBeUndefined();
});
