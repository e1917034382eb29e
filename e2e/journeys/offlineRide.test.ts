/*
 * Cuts the app off from its server in the middle of real use and checks what it still shows, what
 * it keeps through a reload and what it does once calls get through again. The app's calls pass a
 * proxy that can refuse them and that logs each one, while the tests' own calls go straight to the
 * server and so work during an outage. The tests share one signed-in member and must run in order:
 * the first signs in and leaves no ride running, and the last counts the rides of both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { homeScreen } from '../src/harness/authScreens.ts';
import { fakeCameraArgs, writeQrVideo } from '../src/harness/fakeCamera.ts';
import type { ProxiedCall } from '../src/harness/faultProxy.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberGet, memberSend, memberToken } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { assertQuietConsole, type ExpectedError } from '../src/harness/quietConsole.ts';
import {
  button,
  capturePhoto,
  MARKET_HUB,
  openMemberPage,
  pullUpSheet,
  rentalLink,
  rentByQr,
  text,
  usageTime,
  type MemberPage,
  SCANNED_CODE,
  SCANNED_SERIAL,
} from '../src/harness/rentalSteps.ts';

const TIMEOUT_MS = 15_000;
// Back online, the app notices at its next probe of the server (every 5 s), then catches up.
const BACK_ONLINE_MS = 20_000;
const RETURN_WAITS = 'Your return will be sent when you are back online';

/** The browser reports each connection the proxy refused as a failed load. */
const REFUSED: ExpectedError = ['net::ERR_'];
/** The app logs each call that got no answer while offline. */
const UNANSWERED: ExpectedError = ['console.error: ', ' Network Error ('];

void describe('a ride on a network that goes away', () => {
  // The setup is a function because the video with the QR code must be written before the browser
  // starts: its launch arguments refer to that file. The proxy asked for here is what suite.faults
  // controls.
  const suite = journeyHarness(async () => ({
    chromiumArgs: fakeCameraArgs(await writeQrVideo(rentalLink(SCANNED_CODE), `qr-${SCANNED_CODE}-offline`)),
    behindFaults: true,
  }));
  // Set by the first test and used by the others, which assert it first so that a failed sign-in
  // is reported as such.
  let member: MemberPage | undefined;

  const banner = (member: MemberPage) => text(member.page, 'No connection');
  const quietConsole = (errors: string[]): void => {
    assertQuietConsole(errors, [REFUSED, UNANSWERED]);
  };
  const token = () => memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
  /** The calls from the `from`th on, as the proxy saw them. */
  const callsSince = (from: number): ProxiedCall[] => suite.faults.calls().slice(from);
  // Only a PUT that was answered counts. One refused on the way has no status and is left out, so
  // the app may try while offline without being taken for a return that arrived.
  const returnsReachingServer = (calls: ProxiedCall[]) =>
    calls.filter(
      (call) => call.method === 'PUT' && /^\/returns\//.test(call.path) && call.status !== undefined,
    );

  void test("reloaded mid-ride with every call refused: the in-use sheet, its clock and the banner; once the network is back, the server's state", async () => {
    const { harness, serverUrl, faults } = suite;
    member = await openMemberPage(harness, serverUrl, DEMO_MEMBER_NATIONAL);
    const { page, errors } = member;
    await rentByQr(page);

    faults.setOffline(true);
    await page.reload();
    await banner(member).waitFor({ timeout: TIMEOUT_MS });
    await text(page, SCANNED_SERIAL).waitFor({ timeout: TIMEOUT_MS });
    // The clock is read once, then the wait ends when its text no longer contains that reading. A
    // clock that shows a time but stands still fails by timeout.
    const shown = await usageTime(page).textContent({ timeout: TIMEOUT_MS });
    // The clock runs from the kept start.
    await usageTime(page)
      .filter({ hasNotText: shown ?? '' })
      .waitFor({ timeout: TIMEOUT_MS });
    await member.still('offline-ride-reloaded');

    // Meanwhile the ride ends at the server (past the proxy), as another phone of the member could end it.
    const memberToken = await token();
    // The app is still offline here, so it cannot learn that the ride is over until the network
    // returns.
    const running = await memberGet(serverUrl, memberToken, '/rental/active');
    assert.ok(running, 'the server has no running rental');
    await memberSend(serverUrl, memberToken, 'PUT', `/returns/${running.id}`, MARKET_HUB);

    faults.setOffline(false);
    await banner(member).waitFor({ state: 'hidden', timeout: BACK_ONLINE_MS });
    await button(page, 'Scan QR code').waitFor({ timeout: TIMEOUT_MS });
    // This check does not wait. It holds because the home map's button has appeared by now, so the
    // app has already taken over the server's state.
    assert.equal(await usageTime(page).count(), 0, 'the in-use sheet outlived the ride');
    quietConsole(errors);
  });

  void test('started offline with a stored sign-in: the home map with the hubs it last saw, and the banner', async () => {
    assert.ok(member, 'the member did not sign in');
    const { faults } = suite;
    const { page, errors } = member;
    // The proxy's log runs on across the tests, so its length is noted before the outage. With 40
    // calls logged so far, callsSince(40) starts at the 41st.
    const from = faults.calls().length;
    faults.setOffline(true);
    await page.reload();
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await banner(member).waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Siem Reap Market HUB').waitFor({ timeout: TIMEOUT_MS });
    // Comparing the list itself with an empty one, not just its length, makes a failure print the
    // calls that got through.
    assert.deepEqual(
      callsSince(from).filter((call) => call.fault !== 'offline'),
      [],
      'a call got through while offline',
    );
    await member.still('offline-start-home');

    faults.setOffline(false);
    await banner(member).waitFor({ state: 'hidden', timeout: BACK_ONLINE_MS });
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    quietConsole(errors);
  });

  void test('the end of use pressed offline waits on the phone, through a restart, and is sent once when the network is back', async () => {
    assert.ok(member, 'the member did not sign in');
    const { serverUrl, faults } = suite;
    const { page, errors } = member;
    // The same vehicle can be rented again because the first test ended its ride at the server.
    await rentByQr(page);
    await pullUpSheet(page);

    const from = faults.calls().length;
    faults.setOffline(true);
    await button(page, 'Return').click();
    // The end-of-use modal from the ride kept on the phone, the photo, and the return that waits.
    await button(page, 'End of use').click({ timeout: TIMEOUT_MS });
    await capturePhoto(page);
    await button(page, 'Upload').click({ timeout: TIMEOUT_MS });
    const waits = text(page, RETURN_WAITS);
    await waits.waitFor({ timeout: TIMEOUT_MS });
    await member.still('offline-return-waits');
    // The reload discards whatever the page held in memory, so the waiting text can only come back
    // if the return was stored.
    await page.reload();
    await waits.waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(returnsReachingServer(callsSince(from)), [], 'a return reached the server offline');

    faults.setOffline(false);
    await text(page, 'Complete payment').waitFor({ timeout: BACK_ONLINE_MS });
    // One entry proves a single send: a return answered twice would give two statuses and fail,
    // even if both were 200.
    assert.deepEqual(
      returnsReachingServer(callsSince(from)).map(({ status }) => status),
      [200],
    );
    const memberToken = await token();
    assert.equal(await memberGet(serverUrl, memberToken, '/rental/active'), null);
    const { items } = await memberGet(serverUrl, memberToken, '/rental/history');
    // Two rides are expected, both on the scanned vehicle: the one ended straight at the server in
    // the first test and the one returned here.
    assert.deepEqual(
      items.map((ride) => ride.personalMobility.serialNumber),
      [SCANNED_SERIAL, SCANNED_SERIAL],
    );
    // Rating the ride closes its last step, and the scan button then shows that the app is ready
    // for another rental.
    await button(page, '5 stars').click();
    await button(page, 'Send').click();
    await button(page, 'Scan QR code').waitFor({ timeout: TIMEOUT_MS });
    quietConsole(errors);
  });
});
