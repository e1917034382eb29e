/*
 * Drives the hub search screen on fake timers against a mocked server, so that its delay can be
 * checked to the millisecond. `serve` sets up a table of answers by search term, `openPlaces`
 * mounts the screen above a home route, and `wait` moves the clock while React applies what
 * follows. A test then reads the visible buttons and texts, the log of requests, or the routes of
 * the stack. The answers have to be set up before the clock reaches the first search, 500 ms after
 * opening or after the last change of text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlacesScreen } from './PlacesScreen';
import { httpMock as mock } from '@/testing/httpMock';
import { renderStack } from '@/testing/renderStack';
import { noAnswer, TRIES } from '@/testing/noAnswer';

const MARKET = { id: 'h1', name: 'Siem Reap Market HUB', latitude: 13.3546, longitude: 103.8554 };
const NIGHT = { id: 'h5', name: 'Night Market HUB', latitude: 13.3523, longitude: 103.8519 };

/**
 * The async form of the timer advance lets promise callbacks run between timers, and `act` applies
 * the state they set. A plain advance would start the search but could leave its answer
 * unprocessed at the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searches = () => mock.history.get.map((request) => request.params as unknown);
const field = () => screen.getByLabelText('Search hubs');
/**
 * Sends growing prefixes, as a keyboard does: "w", "wa", "wat". The gap also follows the last
 * letter, so it counts towards the rest period of the whole text.
 */
const type = async (text: string, gapMs: number) => {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
    await wait(gapMs);
  }
};

/** Answers each term from the table; a term with a delay answers that much later. */
function serve(answers: Record<string, { hubs: object[]; delayMs?: number } | number>) {
  // A term missing from the table gets an empty list, not an error; a bare number in the table is
  // a status answered without a body.
  mock.onGet(/smart-hubs$/).reply((request) => {
    const answer = answers[(request.params as { searchTerm: string }).searchTerm] ?? { hubs: [] };
    if (typeof answer === 'number') return [answer];
    if (answer.delayMs === undefined) return [200, { items: answer.hubs }];
    // This timer is a fake one too, so a delayed answer arrives when a test has advanced the clock
    // far enough.
    return new Promise((resolve) => setTimeout(() => resolve([200, { items: answer.hubs }]), answer.delayMs));
  });
}

function openPlaces() {
  // The last route is the one on top; the home route below gives the back button somewhere to go.
  return renderStack({ Places: PlacesScreen }, [{ name: 'Home' }, { name: 'Places' }]);
}

beforeEach(() => {
  // Has to come before the screen mounts, since mounting already starts the timer of the first
  // search.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

test('it opens empty with "No data", and searches for the empty text once 500 ms have passed', async () => {
  serve({ '': { hubs: [MARKET, NIGHT] } });
  openPlaces();
  expect(screen.getByText('No data')).toBeTruthy();
  expect(screen.getByText('Please try again with another keyword')).toBeTruthy();
  await wait(499);
  // 499 ms is the last moment without a request; the one millisecond more that follows completes
  // the 500.
  expect(searches()).toEqual([]);
  await wait(1);
  expect(searches()).toEqual([{ searchTerm: '' }]);
  expect(screen.getByRole('button', { name: 'Night Market HUB' })).toBeTruthy();
});

test('quick typing sends one search, for the whole text, once it has rested 500 ms', async () => {
  serve({ wat: { hubs: [{ id: 'h4', name: 'Wat Bo HUB' }] } });
  openPlaces();
  // Lets the search for the empty text go out first. Typing sooner would cancel it, and the
  // expected list below would not begin with the empty term.
  await wait(500);
  await type('wat', 300);
  // The 300 ms gaps are shorter than the delay, so each letter restarts it. After the last letter
  // 300 + 199 = 499 ms have passed, one short of a search.
  await wait(199);
  expect(searches()).toEqual([{ searchTerm: '' }]);
  await wait(1);
  expect(searches()).toEqual([{ searchTerm: '' }, { searchTerm: 'wat' }]);
  expect(screen.getByRole('button', { name: 'Wat Bo HUB' })).toBeTruthy();
});

test('a text that matches nothing shows "No data"; clearing the field searches the empty text again', async () => {
  serve({ '': { hubs: [MARKET] } });
  openPlaces();
  await wait(500);
  fireEvent.changeText(field(), 'zzz');
  await wait(500);
  expect(screen.getByText('No data')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  // The field empties at once, while the search for the empty text still waits its 500 ms.
  expect(field().props.value).toBe('');
  await wait(500);
  expect(searches().at(-1)).toEqual({ searchTerm: '' });
  expect(screen.getByRole('button', { name: 'Siem Reap Market HUB' })).toBeTruthy();
});

test('an answer overtaken by a later search is dropped; a failed search leaves the results', async () => {
  // On the test's clock, "m" is sent at 1000 ms and due at 3000, and "ni" is sent at 1500 and
  // answered at once. The wait up to 3500 lets the late answer for "m" arrive, which would bring
  // the market hub back if it were not dropped.
  serve({ m: { hubs: [MARKET, NIGHT], delayMs: 2000 }, ni: { hubs: [NIGHT] }, nig: 500 });
  openPlaces();
  await wait(500);
  fireEvent.changeText(field(), 'm');
  await wait(500);
  fireEvent.changeText(field(), 'ni');
  await wait(500);
  expect(screen.getByRole('button', { name: 'Night Market HUB' })).toBeTruthy();
  await wait(2000);
  expect(screen.queryByRole('button', { name: 'Siem Reap Market HUB' })).toBeNull();
  fireEvent.changeText(field(), 'nig');
  await wait(500);
  expect(screen.getByRole('button', { name: 'Night Market HUB' })).toBeTruthy();
});

test('choosing a hub replaces the search with a home map showing it as the destination', async () => {
  serve({ '': { hubs: [MARKET] } });
  const stack = openPlaces();
  await wait(500);
  fireEvent.press(screen.getByRole('button', { name: 'Siem Reap Market HUB' }));
  // The second route is a new home map that took the place of the search; the first one still lies
  // under it.
  expect(stack.routes()).toEqual(['Home', 'Home']);
  expect(stack.params()).toEqual({ destination: expect.objectContaining(MARKET) });
});

test('the back button returns to the home map without a destination', async () => {
  serve({});
  const stack = openPlaces();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stack.routes()).toEqual(['Home']);
  expect(stack.params()).toBeUndefined();
});

test('a search without an answer says there is no connection; "Retry" searches the same text again', async () => {
  noAnswer(() => mock.onGet(/smart-hubs$/));
  serve({ market: { hubs: [MARKET, NIGHT] } });
  openPlaces();
  // Typed before the first 500 ms are over, so the search for the empty text is never sent and is
  // missing from the requests expected at the end.
  fireEvent.changeText(field(), 'market');
  // Covers the 500 ms delay and leaves 100 ms for the repeated tries.
  await wait(600);
  expect(screen.getByText('No connection. Check your network and try again.')).toBeTruthy();
  expect(screen.queryByText('No data')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await wait(600);
  expect(screen.getByRole('button', { name: 'Night Market HUB' })).toBeTruthy();
  expect(screen.queryByText('No connection. Check your network and try again.')).toBeNull();
  // `TRIES` requests belong to the search that got no answer, and the one more to "Retry".
  expect(searches()).toEqual(Array(TRIES + 1).fill({ searchTerm: 'market' }));
});
