/*
 * Checks how a member finds a hub: on the home map, in the hub list, through the search and by the
 * GPS button, up to the rental sheet and the "QR" screen. Each test calls `openHome`, which signs
 * in within a fresh browser context and returns the hubs the server gave, so expectations come
 * mostly from that answer and partly from hubs known by name in the seed. The Welcome banners open
 * over Home, so the tests deal with them first, usually through `closeWelcome`. The locators at
 * the top hold the wording that the app's controls are found by.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { homeScreen } from '../src/harness/authScreens.ts';
import { settlesOn } from '../src/harness/eventually.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { DEMO_MEMBER_NATIONAL, signInAsMember } from '../src/harness/memberScreens.ts';
import { openProbedPage, type PageProbe } from '../src/harness/pageProbe.ts';

// The theme's `disableButtonText` and `primaryStrong`, as the browser computes them.
const GREY = 'rgb(194, 194, 194)';
const PRIMARY = 'rgb(79, 70, 229)';
const SCREEN_TIMEOUT_MS = 15_000;
// Near Pub Street, away from the service area's centre, so that centring on it is a visible move.
const MEMBER_AT = { latitude: 13.3585, longitude: 103.8512 };
/**
 * Used twice: to catch the new tab's request in `openHome`, and to compare the address that "Start
 * Navigation" opens.
 */
const WEB_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * A hub as `/smart-hubs` lists it. The answer is cast to this shape without a check, so a field
 * missing on the server shows up as undefined in the tests. The two counts differ:
 * `currentOccupancy` is about vehicles parked, `availableCount` is the number shown in the list.
 */
interface Hub {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  currentOccupancy: number;
  status: string;
  availableCount: number;
}
/**
 * The answer for one hub. `imageUrl` can be empty, and then the screen is expected to show no
 * picture.
 */
interface HubDetail extends Hub {
  address: string;
  imageUrl: string;
  operationStartTime: string;
  operationEndTime: string;
  personalMobilities: { id: string; model: string; batteryLevel: number; status: string }[];
}

/**
 * The match is exact because a row of the hub list starts with the hub's name: a loose "Siem Reap
 * Market HUB" would find that row as well as the marker.
 */
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
// The markers of the map on top: a map lower in the stack keeps its own, hidden.
const markers = (page: Page): Locator =>
  page.locator('.leaflet-marker-pane .zumiro-map-marker').filter({ visible: true });
/** A hub's row of the hub list: its name, then what else it shows, then its vehicles. */
const hubRow = (page: Page, hub: Hub): Locator =>
  page.getByRole('button', {
    name: new RegExp(`^${hub.name}, (.+, )?${hub.availableCount} vehicles?$`),
  });
/** The count drawn over the end of a hub's row, beside its button. */
const hubBadge = (page: Page, hub: Hub): Locator =>
  hubRow(page, hub).locator('xpath=..').getByText(String(hub.availableCount), { exact: true });
/** Whether the element is drawn wholly inside the window. */
async function inWindow(page: Page, element: Locator): Promise<boolean> {
  // The box is null for an element that is not drawn, and that counts as outside. At a width of
  // 390, an element at x 370 that is 30 wide ends at 400 and is outside too.
  const box = await element.boundingBox();
  const view = page.viewportSize();
  return Boolean(
    box &&
      view &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= view.width &&
      box.y + box.height <= view.height,
  );
}
/**
 * The label of the checkbox stands for the banners as a whole: while it is visible, they are open.
 */
const welcome = (page: Page): Locator => page.getByText('Skip for today', { exact: true });
/**
 * Computed colours come back in the `rgb(r, g, b)` form, which is how the constants above are
 * written.
 */
const colourOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).color);
/**
 * The colour is on the box around the count, so the parent of the text is read.
 */
const backgroundOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);

/** The hub searches the page sends, by the text searched for (paging requests have none). */
function watchSearches(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so a test notes its length and looks at
  // what was added later. A search for the empty text is recorded as an empty entry.
  const terms: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/smart-hubs' && url.searchParams.has('searchTerm'))
      terms.push(url.searchParams.get('searchTerm') ?? '');
  });
  return terms;
}

void describe('map and hub discovery', () => {
  const suite = journeyHarness();

  /** A fresh browser signed in as the member; resolves once Home has drawn the hubs it fetched. */
  async function openHome({ located = true, width = 0 } = {}): Promise<PageProbe & { hubs: Hub[] }> {
    // A new context has its own storage, so banners skipped in one test still show in the next.
    const context = await suite.harness.newContext();
    // The permission and the position are set before the page opens, so they already hold when the
    // app first asks.
    if (located) {
      await context.grantPermissions(['geolocation'], { origin: suite.harness.webOrigin });
      await context.setGeolocation(MEMBER_AT);
    }
    // The web search page a browser opens for directions: answered here, as the machine is offline.
    await context.route(`${WEB_SEARCH}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map search</title>' }),
    );
    const probe = await openProbedPage(context);
    // The width is set before signing in, so that Home frames its first view for it. Zero keeps
    // the default window.
    if (width) await probe.page.setViewportSize({ width, height: 844 });
    // The listener has to be in place before the sign-in, since Home asks for the hubs as soon as
    // it opens. The long limit covers the whole sign-in. The exact path keeps a single hub's
    // answer from being taken for the list.
    const hubsAnswer = probe.page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/smart-hubs',
      { timeout: 60_000 },
    );
    await signInAsMember(probe.page, suite.harness.webOrigin, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    const { items } = (await (await hubsAnswer).json()) as { items: Hub[] };
    return { ...probe, hubs: items };
  }

  async function closeWelcome(page: Page): Promise<void> {
    // Waits for the banners to come before closing them, then for them to go, as they lie over the
    // buttons the tests press next.
    await welcome(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await button(page, 'Close').click();
    await welcome(page).waitFor({ state: 'hidden' });
  }

  void test('Home: a marker per hub and the Welcome banners, skipped for the rest of the day', async () => {
    const { page, hubs, errors, screenshot } = await openHome();
    assert.ok(hubs.length >= 8 && hubs.length <= 10, `the server gave ${hubs.length} hubs`);
    assert.ok(
      hubs.some((hub) => hub.name === 'Siem Reap Market HUB'),
      `no Siem Reap Market HUB among ${hubs.map((hub) => hub.name).join(', ')}`,
    );
    // Waiting for the last index means waiting for at least as many markers as hubs: with 9 hubs,
    // index 8. The count after it then rules out extra ones.
    await markers(page)
      .nth(hubs.length - 1)
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    assert.equal(await markers(page).count(), hubs.length);
    for (const hub of hubs)
      assert.equal(await button(page, hub.name).count(), 1, `no marker for ${hub.name}`);

    // Two banners: a pager of two pages with its dots.
    await welcome(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByLabel('Page 1 of 2', { exact: true }).waitFor();
    await screenshot('map-1-welcome');
    // On a desktop: the arrow keys, a mouse drag and the dots turn the pages, and the dots follow.
    const dotsSay = (label: string) => page.getByLabel(label, { exact: true }).waitFor({ timeout: 3_000 });
    const pager = page.getByLabel('Banners', { exact: true });
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await dotsSay('Page 2 of 2');
    // The drag goes 200 px to the right, which pulls the previous page in, so the dots go from 2
    // back to 1. It moves in eight steps so that the pager sees a movement and not one jump.
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 260, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await dotsSay('Page 1 of 2');
    await button(page, 'Show page 2').click();
    await dotsSay('Page 2 of 2');
    // The dots can change while the page is still sliding, so the scroll position is checked on
    // its own.
    await settlesOn(() => pager.evaluate((node) => Math.round(node.scrollLeft)), 335, 'the pager’s scroll');
    await page.getByRole('checkbox', { name: 'Skip for today', exact: true }).click();
    // The tick has to show before "Close" is pressed, so that the banners close with the choice
    // made.
    await page.getByRole('checkbox', { name: 'Skip for today', exact: true, checked: true }).waitFor();
    await button(page, 'Close').click();
    await screenshot('map-1-home');

    await page.reload();
    await markers(page)
      .nth(hubs.length - 1)
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    // That something does not appear can only be told once loading is over: checked right after
    // the reload, the banners would be missing in any case.
    await page.waitForLoadState('networkidle');
    assert.ok(!(await welcome(page).isVisible()), 'the banners show again on the day they were skipped');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('Home: closing the banners without ticking the box shows them again at the next start', async () => {
    const { page, hubs, errors } = await openHome();
    await closeWelcome(page);
    await page.reload();
    await homeScreen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await welcome(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await markers(page)
      .nth(hubs.length - 1)
      .waitFor({ state: 'attached' });
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('the hub list, a hub’s detail with its vehicles, and the rental sheet leading to "QR"', async () => {
    const { page, hubs, errors, screenshot } = await openHome();
    await closeWelcome(page);
    await button(page, 'Hub list').click();
    const row = (hub: Hub) => hubRow(page, hub);
    for (const hub of hubs) await row(hub).waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await screenshot('map-2-hub-list');

    // Taken from the answer, not by name, so the colour check follows whatever counts the seed
    // gives.
    const empty = hubs.find((hub) => hub.availableCount === 0);
    const stocked = hubs.find((hub) => hub.availableCount > 0);
    assert.ok(empty && stocked, 'the seed has an empty hub and a stocked one');
    assert.equal(await backgroundOf(hubBadge(page, empty)), GREY);
    assert.equal(await backgroundOf(hubBadge(page, stocked)), PRIMARY);

    // A renting hub with vehicles of both kinds.
    const mixed = hubs.find((hub) => hub.name === 'Pub Street HUB') ?? stocked;
    // Listening starts before the press, because the answer could arrive while the click is still
    // being carried out.
    const detailAnswer = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/smart-hubs/${mixed.id}`),
    );
    await row(mixed).click();
    const detail = (await (await detailAnswer).json()) as HubDetail;
    await page.getByRole('heading', { name: detail.name, exact: true }).waitFor();
    await page.getByText(detail.address, { exact: true }).waitFor();
    await page
      .getByText(`Time: ${detail.operationStartTime} - ${detail.operationEndTime}`, { exact: true })
      .waitFor();
    // One picture if the hub has an address for it, none if that is empty; a picture without a
    // source would fail here.
    assert.equal(
      await page.getByRole('img', { name: detail.name, exact: true }).count(),
      detail.imageUrl ? 1 : 0,
      'the hub picture',
    );
    // Any status other than `AVAILABLE` counts as not for rent, so a new status on the server
    // falls on the grey side.
    const unavailable = detail.personalMobilities.filter((vehicle) => vehicle.status !== 'AVAILABLE');
    const available = detail.personalMobilities.filter((vehicle) => vehicle.status === 'AVAILABLE');
    assert.ok(unavailable.length > 0 && available.length > 0, 'the hub has vehicles of both kinds');
    for (const [index, vehicle] of detail.personalMobilities.entries()) {
      // Vehicles with the same charge show the same text, so the right one is picked by counting
      // the equal ones before it. With levels 80, 55 and 80, the third vehicle has one equal
      // before it and takes `nth(1)`. This relies on the screen keeping the order of the answer.
      const battery = page
        .getByText(`Battery ${vehicle.batteryLevel}%`, { exact: true })
        .nth(
          detail.personalMobilities
            .slice(0, index)
            .filter((other) => other.batteryLevel === vehicle.batteryLevel).length,
        );
      if (vehicle.status === 'AVAILABLE') {
        assert.notEqual(await colourOf(battery), GREY, `${vehicle.model}'s battery is grey`);
      } else {
        // Grey alone says nothing to a screen reader, so the label must also say "not available".
        // Two vehicles can share model and charge, hence `first()` below.
        assert.equal(await colourOf(battery), GREY, `${vehicle.model} (${vehicle.status}) is not grey`);
        await page
          .getByLabel(`${vehicle.model}, Battery ${vehicle.batteryLevel}%, not available`)
          .first()
          .waitFor();
      }
    }
    await screenshot('map-2-hub-detail');

    // A vehicle's row says its name, its battery, then what pressing it does.
    await page
      .getByRole('button', {
        name: new RegExp(`^${available[0]?.model ?? ''}, Battery \\d+%, start renting$`),
      })
      .first()
      .click();
    await button(page, 'Start Rental (1min / 1000 Point)').waitFor();
    await page.waitForTimeout(600);
    await screenshot('map-2-rental-sheet');
    // Either the device check or the "QR" heading may come next. `first()` is needed because
    // Playwright refuses a locator that matches both at once.
    await button(page, 'Start Rental (1min / 1000 Point)').click();
    await page
      .getByText('Check Rental Device', { exact: true })
      .or(page.getByRole('heading', { name: 'QR', exact: true }))
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await screenshot('map-2-qr');
    // The rental sheet below draws the word mark too: each drawing keeps its own gradient, centred.
    const wordMark = await page
      .getByRole('img', { name: 'Zumiro', exact: true })
      .filter({ visible: true })
      .evaluate((svg) => {
        const text = svg.querySelector('text');
        const fill = text?.getAttribute('fill') ?? '';
        // A fill of `url(#abc)` gives the id `abc`; a plain colour gives an empty id, which fails
        // the check below. `getElementById` returns the first element with an id, so if two
        // drawings shared one, it could find the gradient of the sheet underneath.
        const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
        const box = text?.getBBox();
        // The third number of the view box is its width. With "0 0 120 40" the middle is 60, and a
        // text at x 20 that is 80 wide is centred there, so it is 0 off. If nothing can be
        // measured the result is -1, which fails too.
        const view = svg.getAttribute('viewBox')?.split(' ').map(Number) ?? [];
        return {
          ownGradient: id !== '' && document.getElementById(id)?.closest('svg') === svg,
          offCentre: box && view[2] ? Math.round(Math.abs(box.x + box.width / 2 - view[2] / 2)) : -1,
        };
      });
    assert.deepEqual(wordMark, { ownGradient: true, offCentre: 0 }, 'the word mark of the QR screen');
    // Screens lower in the stack stay in the document, so their ids are collected as well.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[id]')].map((element) => element.id),
    );
    // Keeps each id that was seen before: in a, b, a the last one is found at index 0 instead of 2
    // and is reported.
    assert.deepEqual(
      ids.filter((id, index) => ids.indexOf(id) !== index),
      [],
      'ids used twice in the page',
    );
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('a hub in maintenance says so and offers no rental; an empty hub says that none is parked', async () => {
    const { page, hubs, errors, screenshot } = await openHome();
    await closeWelcome(page);
    // Goes from Home to a hub's screen through the list. `checkRow` runs before the press, as the
    // press leaves the list.
    const openHub = async (name: string, checkRow?: (row: Locator, hub: Hub) => Promise<void>) => {
      const hub = hubs.find((candidate) => candidate.name === name);
      assert.ok(hub, `the seed has no ${name}`);
      await button(page, 'Hub list').click();
      await checkRow?.(hubRow(page, hub), hub);
      await hubRow(page, hub).click();
      await page
        .getByRole('heading', { name: hub.name, exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT_MS });
    };
    // Its row in the list says so too, with its vehicles in the inactive colour.
    await openHub('Angkor Museum HUB', async (row, hub) => {
      // With vehicles parked, the grey count must come from the maintenance and not from an empty
      // hub.
      assert.ok(hub.currentOccupancy > 0, 'the hub in maintenance has vehicles parked');
      await row.getByText('Under maintenance', { exact: true }).waitFor();
      assert.equal(await backgroundOf(hubBadge(page, hub)), GREY);
      // The state stands between the name and the vehicle count, in the optional middle part that
      // `hubRow` allows for.
      assert.match((await row.getAttribute('aria-label')) ?? '', /, Under maintenance, /);
    });
    await page
      .getByText('This hub is under maintenance. No vehicle can be rented here now.', { exact: true })
      .waitFor();
    // Counting does not wait, so it comes after the maintenance notice has appeared; on a screen
    // still loading, zero would prove nothing.
    assert.equal(
      await page.getByRole('button', { name: /, start renting$/ }).count(),
      0,
      'a vehicle can be rented',
    );
    await screenshot('map-2-hub-in-maintenance');
    // `openHub` starts by pressing "Hub list", so the page has to be back where that button is.
    await button(page, 'Back').click();

    await openHub('Wat Damnak HUB');
    await page.getByText('No vehicle is parked at this hub right now.', { exact: true }).waitFor();
    await screenshot('map-2-empty-hub');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('the search: one request for quick typing, "No data", a destination and its directions', async () => {
    const { page, screenshot } = await openHome();
    const searches = watchSearches(page);
    await closeWelcome(page);
    // The empty text's own search (500 ms after the screen opened) lists every hub: its answer is
    // held until "No data" was seen, which it would otherwise replace at any moment.
    const emptySearch = (url: URL) =>
      url.pathname === '/smart-hubs' && url.searchParams.get('searchTerm') === '';
    // The empty function is a placeholder that satisfies the compiler. The promise below runs its
    // callback at once and puts the real release in its place.
    let releaseEmptySearch = () => {};
    const emptySearchHeld = new Promise<void>((resolve) => (releaseEmptySearch = resolve));
    // Holds the request in the browser: it goes on to the server only after the promise has been
    // released.
    await page.route(emptySearch, async (route) => {
      await emptySearchHeld;
      await route.continue();
    });
    // Set up before the search screen opens, like the route above, so the held answer cannot be
    // missed.
    const emptyAnswer = page.waitForResponse((response) => emptySearch(new URL(response.url())), {
      timeout: SCREEN_TIMEOUT_MS,
    });
    await button(page, 'Search hubs').click();
    const field = page.getByRole('textbox', { name: 'Search hubs', exact: true });
    await field.waitFor();
    await page.getByText('No data', { exact: true }).waitFor();
    releaseEmptySearch();
    // Typing starts once the empty text's search is answered.
    await emptyAnswer;
    await page.unroute(emptySearch);
    await button(page, 'Siem Reap Market HUB').waitFor();
    // Searches sent up to here, the empty one included, are cut off from the comparison below.
    const before = searches.length;
    // Keys come 60 ms apart, far less than the 500 ms the app takes before searching, so "market"
    // must go out as one request and not as "m", "ma" and so on.
    await field.pressSequentially('market', { delay: 60 });
    await button(page, 'Night Market HUB').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // Longer than those 500 ms, so a second search still waiting to be sent would have gone out
    // and be counted.
    await page.waitForTimeout(700);
    assert.deepEqual(searches.slice(before), ['market'], 'the searches sent while typing "market"');
    await button(page, 'Siem Reap Market HUB').waitFor();
    await screenshot('map-3-search');

    await field.fill('no such hub anywhere');
    await page.getByText('Please try again with another keyword', { exact: true }).waitFor();
    await screenshot('map-3-no-data');

    await field.fill('Siem Reap');
    await button(page, 'Siem Reap Market HUB').click();
    await page.getByRole('heading', { name: 'Siem Reap Market HUB', exact: true }).waitFor();
    await page.getByRole('img', { name: 'Destination: Siem Reap Market HUB', exact: true }).waitFor({
      state: 'attached',
    });
    // Home's map still exists below this one, but `markers` leaves out hidden ones, so a single
    // marker is left.
    assert.equal(await markers(page).count(), 1, 'only the destination is drawn');
    await screenshot('map-3-destination');

    // The wait starts before the press, since the tab may open before the click returns.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Start Navigation').click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The hub's latitude comes first, then its longitude, joined by a comma without a space.
    assert.equal(tab.url(), `${WEB_SEARCH}13.3546,103.8554`);
    await tab.close();

    await button(page, 'Close').click();
    await button(page, 'Hub list').waitFor();
    assert.ok(!(await button(page, 'Start Navigation').isVisible()));
    // A second marker proves that the map of all hubs is back, as the destination's map had just
    // one.
    await markers(page).nth(1).waitFor({ state: 'attached' });
  });

  void test('at 390 px the first view shows every operating hub; the map after a search centres the hub chosen', async () => {
    const { page, hubs, errors, screenshot } = await openHome({ width: 390 });
    await closeWelcome(page);
    await markers(page)
      .nth(hubs.length - 1)
      .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    // Hubs in any other state may lie outside the first view, so they are left out.
    const operating = hubs.filter((hub) => hub.status === 'ACTIVE');
    assert.ok(operating.length >= 8, `${operating.length} operating hubs in the seed`);
    // Collected first and compared once, so a failure names every hub that is out of view.
    const outside: string[] = [];
    for (const hub of operating) if (!(await inWindow(page, button(page, hub.name)))) outside.push(hub.name);
    assert.deepEqual(outside, [], 'hubs drawn outside the first view');
    await screenshot('map-5-every-hub');

    await button(page, 'Search hubs').click();
    await page.getByRole('textbox', { name: 'Search hubs', exact: true }).fill('Wat Bo');
    await button(page, 'Wat Bo HUB').click({ timeout: SCREEN_TIMEOUT_MS });
    const destination = page.getByRole('img', { name: 'Destination: Wat Bo HUB', exact: true });
    await destination.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    const box = await destination.boundingBox();
    assert.ok(box && (await inWindow(page, destination)), 'the destination is drawn outside the window');
    // The middle of the window is at 195 px: a marker at x 183 that is 24 wide is centred exactly.
    // Less than 2 px is let through for rounding. Vertically it is enough that the marker is
    // inside the window.
    const off = Math.abs(box.x + box.width / 2 - 390 / 2);
    assert.ok(off < 2, `the destination is drawn ${off.toFixed(1)} px from the middle`);
    await screenshot('map-5-destination-centred');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('the GPS button shows the position and centres on it; again hides it', async () => {
    const { page, errors, screenshot } = await openHome();
    await closeWelcome(page);
    const dot = page.getByRole('img', { name: 'Your position', exact: true });
    await button(page, 'My position').click();
    await dot.waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The camera glides there in 0.6 s.
    await page.waitForTimeout(1_200);
    const box = await dot.boundingBox();
    const view = page.viewportSize();
    assert.ok(box && view);
    // The straight distance over both axes: 1 px right and 1 px down is about 1.4 and passes, 2 px
    // to one side does not.
    const off = Math.hypot(box.x + box.width / 2 - view.width / 2, box.y + box.height / 2 - view.height / 2);
    assert.ok(off < 2, `the position is drawn ${off.toFixed(1)} px from the map's centre`);
    await screenshot('map-4-gps-on');

    await button(page, 'My position').click();
    // The marker has to leave the document, not just turn invisible.
    await dot.waitFor({ state: 'detached' });
    await screenshot('map-4-gps-off');
    assert.deepEqual(errors, [], 'the console shows errors');
  });

  void test('without the location permission the GPS button says so', async () => {
    // No permission is granted in this context, so the app's request for the position is refused
    // and the alert has to explain it.
    const { page, screenshot } = await openHome({ located: false });
    await closeWelcome(page);
    await button(page, 'My position').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Permission Denied', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await dialog.getByText('Please enable location permission.', { exact: true }).waitFor();
    await screenshot('map-4-gps-denied');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // Closing the alert must not leave a position on the map that was never obtained.
    assert.equal(await page.getByRole('img', { name: 'Your position', exact: true }).count(), 0);
  });
});
