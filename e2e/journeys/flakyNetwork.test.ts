/*
 * Takes one member's browser session through lost answers, a spell offline and an upload cut
 * halfway, and checks that a repeated request takes effect only once. The tests share a single
 * page in `member`: the first one signs in and opens it, and the next two carry on from the screen
 * left before them, so they have to run in order. The calls logged at `suite.faults` show what was
 * sent and repeated, while the member API shows what the server kept.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { homeScreen } from '../src/harness/authScreens.ts';
import { fakeCameraArgs, writeQrVideo } from '../src/harness/fakeCamera.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberGet, memberToken } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { MOBILE_DIR } from '../src/harness/paths.ts';
import { assertQuietConsole, type ExpectedError } from '../src/harness/quietConsole.ts';
import {
  button,
  capturePhoto,
  openMemberPage,
  pullUpSheet,
  rentalLink,
  text,
  usageTime,
  type MemberPage,
  SCANNED_CODE,
  SCANNED_SERIAL,
} from '../src/harness/rentalSteps.ts';

const TIMEOUT_MS = 15_000;

/** The browser reports each answer the proxy cut off as a failed load. */
const CUT_OFF: ExpectedError = ['net::ERR_'];
/** The app logs the rental it did not send while offline. */
const OFFLINE_PRESS: ExpectedError = ['QR: the rental failed', 'No connection'];
/** A picture from the phone's library: one of the app's own drawings. */
const PICTURE = join(MOBILE_DIR, 'assets', 'hub.png');

void describe('on a network that loses answers', () => {
  // The video has to be written before the browser starts, because its path becomes part of
  // Chromium's arguments.
  const suite = journeyHarness(async () => ({
    chromiumArgs: fakeCameraArgs(await writeQrVideo(rentalLink(SCANNED_CODE), `qr-${SCANNED_CODE}`)),
    behindFaults: true,
  }));
  // Set by the first test. If that test fails before the page is open, this stays undefined and
  // the later tests stop at their first assertion.
  let member: MemberPage | undefined;

  // Filters the whole log of the suite, not just the calls of the current test. An exact list
  // therefore also fails when an earlier test sent a matching call.
  const callsTo = (method: string, path: RegExp) =>
    suite.faults.calls().filter((call) => call.method === method && path.test(call.path));

  void test("the first rental's answer is lost: the app asks again, one rental, and the lever reminder", async () => {
    const { harness, serverUrl, faults } = suite;
    member = await openMemberPage(harness, serverUrl, DEMO_MEMBER_NATIONAL);
    const { page, errors } = member;
    // The fault is set before the scan, as the scan itself leads to the rental. A dropped call
    // still reaches the server, which is why the log below shows it with status 201.
    faults.breakNext({ method: 'POST', path: '/rental', fault: { kind: 'drop' } });
    await button(page, 'Scan QR code').click();
    await text(page, 'Turn on the lever').waitFor({ timeout: TIMEOUT_MS });
    // The repeat also gets 201, not a refusal. The second entry must have no `fault` key at all,
    // because the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(callsTo('POST', /^\/rental$/), [
      { method: 'POST', path: '/rental', status: 201, fault: 'drop' },
      { method: 'POST', path: '/rental', status: 201 },
    ]);
    const token = await memberToken(serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const active = await memberGet(serverUrl, token, '/rental/active');
    assert.equal(active?.personalMobility.serialNumber, SCANNED_SERIAL);
    const { total } = await memberGet(serverUrl, token, '/rental/history');
    // A history of 0 shows that the repeat did not end the first ride in order to start another.
    assert.equal(total, 0, 'rides ended by the repeat');
    // Passing the lever reminder brings up the running ride, which the next test needs for its
    // return.
    await button(page, 'Check').click();
    await usageTime(page).waitFor({ timeout: TIMEOUT_MS });
    assertQuietConsole(errors, [CUT_OFF]);
  });

  void test('the return\'s answer is lost: one return, and the member on "Complete payment"', async () => {
    assert.ok(member, 'the rental journey did not run');
    const { serverUrl, faults } = suite;
    const { page, errors } = member;
    await pullUpSheet(page);
    await button(page, 'Return').click();
    await button(page, 'End of use').click({ timeout: TIMEOUT_MS });
    await capturePhoto(page);
    // The pattern allows just one segment after `/returns/`, so a call to a deeper path would not
    // use up the fault.
    faults.breakNext({ method: 'PUT', path: /^\/returns\/[^/]+$/, fault: { kind: 'drop' } });
    await button(page, 'Upload').click();
    await text(page, 'Complete payment').waitFor({ timeout: TIMEOUT_MS });
    // This pattern is wider than the fault's, so a third PUT anywhere under `/returns/` fails the
    // comparison. The path is left out because it holds an id the test does not know.
    assert.deepEqual(
      callsTo('PUT', /^\/returns\//).map(({ status, fault = 'none' }) => ({ status, fault })),
      [
        { status: 200, fault: 'drop' },
        { status: 200, fault: 'none' },
      ],
    );
    const token = await memberToken(serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const { items } = await memberGet(serverUrl, token, '/rental/history');
    // A single ride in the history means that the repeated return was not filed as a second one.
    assert.deepEqual(
      items.map((ride) => ride.personalMobility.serialNumber),
      [SCANNED_SERIAL],
    );
    assert.equal(await memberGet(serverUrl, token, '/rental/active'), null);
    assertQuietConsole(errors, [CUT_OFF]);
  });

  void test('offline, "No connection" shows over the screen and a press says so at once; it leaves when the network is back', async () => {
    assert.ok(member, 'the return journey did not run');
    const { faults } = suite;
    const { page, context, errors } = member;
    await button(page, '5 stars').click();
    await button(page, 'Send').click();
    await button(page, 'Scan QR code').waitFor({ timeout: TIMEOUT_MS });
    const banner = text(page, 'No connection');

    // The browser knows it is offline: nothing is sent, the press is answered at once.
    await context.setOffline(true);
    await banner.waitFor({ timeout: TIMEOUT_MS });
    // The first test already logged two rentals, so the check after the press compares with this
    // count and not with zero.
    const rentalsBefore = callsTo('POST', /^\/rental$/).length;
    await button(page, 'Scan QR code').click();
    // Two seconds instead of fifteen: the answer must not depend on a request timing out first.
    await text(page, 'No connection. Check your network and try again.').waitFor({ timeout: 2_000 });
    assert.equal(callsTo('POST', /^\/rental$/).length, rentalsBefore, 'a rental was sent while offline');
    await member.still('flaky-01-offline-press');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await context.setOffline(false);
    // The banner has to be gone before the second half, or the wait after the reload could be met
    // by the old one.
    await banner.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });

    // The browser thinks it is online, but no call gets through: the failing calls tell.
    faults.setOffline(true);
    await page.reload();
    await banner.waitFor({ timeout: TIMEOUT_MS });
    faults.setOffline(false);
    await banner.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
    assertQuietConsole(errors, [CUT_OFF, OFFLINE_PRESS]);
  });
  void test('an upload cut off halfway is sent again: one picture, one inquiry', async () => {
    assert.ok(member, 'the member did not sign in');
    const { harness, serverUrl, faults } = suite;
    const { page, errors } = member;
    // Loading the app anew leaves the previous test's screen behind; just the sign-in is carried
    // over.
    await page.goto(harness.webOrigin);
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Menu').click();
    await button(page, '1:1 inquiry').click({ timeout: TIMEOUT_MS });
    await button(page, 'Inquire Now').click({ timeout: TIMEOUT_MS });
    await button(page, 'Type of inquiry').click({ timeout: TIMEOUT_MS });
    await page.getByRole('menuitem', { name: 'Return', exact: true }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Lost signal');
    await page.getByRole('textbox', { name: 'Description', exact: true }).fill('The app said no connection.');
    // The wait is started before the click and awaited after it, since the event could otherwise
    // fire unseen.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add a picture').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole('img', { name: 'The picture to send' }).waitFor({ timeout: TIMEOUT_MS });
    // Unlike a drop, this cuts the connection while the picture is still on its way, so the log
    // has no status for the call.
    faults.breakNext({ method: 'POST', path: '/inquiries/save-image', fault: { kind: 'resetMidBody' } });
    await button(page, 'Submit').click();
    await page.getByRole('button', { name: /^Lost signal, .*, pending$/ }).waitFor({ timeout: TIMEOUT_MS });
    // The order counts too: the inquiry is posted once, after the picture has been stored by the
    // second upload.
    assert.deepEqual(
      callsTo('POST', /^\/inquiries(\/save-image)?$/).map(({ path, status, fault = 'none' }) => ({
        path,
        status,
        fault,
      })),
      [
        { path: '/inquiries/save-image', status: undefined, fault: 'resetMidBody' },
        { path: '/inquiries/save-image', status: 201, fault: 'none' },
        { path: '/inquiries', status: 201, fault: 'none' },
      ],
    );
    const token = await memberToken(serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const { items: filed } = await memberGet(serverUrl, token, '/inquiries');
    assert.equal(filed.length, 1);
    // An inquiry without a picture falls back to an empty text and fails the match instead of
    // throwing.
    assert.match(filed[0]?.imageUrl ?? '', /\/uploads\/[a-f0-9]{32}\.png$/);
    // The offline press is expected here as well, because `errors` belongs to the page shared with
    // the test before.
    assertQuietConsole(errors, [CUT_OFF, OFFLINE_PRESS]);
  });
});
