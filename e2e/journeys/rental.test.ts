/*
 * Plays one member's ride through a real browser page, from scanned code to rated return, then
 * rents by typed code and opens a rental link. The tests build on each other and need the order
 * they are written in: the first opens the `demo` page that the next three go on using, and the
 * server keeps the rides and accounts that later tests rely on. Actions go through the screen,
 * while some results are also checked against the request sent, the response status or the member
 * API. Each test ends by checking the page's collected errors against the refusals it provoked on
 * purpose.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { isDisabled } from '../src/harness/authScreens.ts';
import { settlesOn } from '../src/harness/eventually.ts';
import {
  fakeCameraArgs,
  holdCameraPicture,
  showCameraPicture,
  writeQrVideo,
} from '../src/harness/fakeCamera.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberGet, memberToken } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { assertQuietConsole, type ExpectedError } from '../src/harness/quietConsole.ts';
import {
  AWAY_FROM_HUBS,
  button,
  capturePhoto,
  MARKET_HUB,
  moveTo,
  openMemberPage,
  pullUpSheet,
  rentalLink,
  text,
  usageTime,
  type MemberPage,
  type MemberPageOptions,
  waitForCameraFrame,
  SCANNED_CODE,
  SCANNED_SERIAL,
} from '../src/harness/rentalSteps.ts';

const TYPED_CODE = 'ZM1002';
const LINKED_CODE = 'ZM1003';
const SECOND_MEMBER_NATIONAL = '10600001';
const TIMEOUT_MS = 15_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Refusals these journeys provoke on purpose.
const SIGN_UP_REFUSAL: ExpectedError = ['status of 404', '/auth/sign-in'];
/**
 * The page that meets this refusal is used by two tests, so both must name it when they check the
 * console.
 */
const RETURN_REFUSAL: ExpectedError = ['status of 403', '/returns/check-availability'];
/**
 * One refused rental leaves two errors: the browser's own line for the 409 and the app's message
 * about it.
 */
const RENTAL_REFUSALS: ExpectedError[] = [['status of 409', '/rental'], ['Code: the rental failed HTTP 409']];

/** The map markers that are the topmost element at their own centre while a modal is up: none. */
function markersOnTop(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use `document` and `innerWidth` but none of
  // this module's variables.
  return page.evaluate(() =>
    [...document.querySelectorAll('.zumiro-map-marker')].flatMap((marker) => {
      const box = marker.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Collapsed markers and those centred outside the window are skipped, since
      // `elementFromPoint` takes window coordinates and finds nothing beyond the edges. A box at
      // left -30 with width 40 has its centre at -10 and is left out, though part of it still
      // shows.
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return [];
      const top = document.elementFromPoint(x, y);
      // `contains` is also true for the marker itself, so a hit on the marker or on an icon inside
      // it counts as on top. The label is returned so that a failed comparison names the marker.
      return top && marker.contains(top) ? [marker.getAttribute('aria-label') ?? 'a marker'] : [];
    }),
  );
}

/** Whatever the member sees in an alert dialog of the app's own, or none. */
async function alertDialogs(page: Page): Promise<number> {
  return page.getByRole('alertdialog').count();
}

void describe('renting and returning', () => {
  // The video is written before its result can become a browser argument. The camera picture
  // therefore holds one code for the whole suite, and the other vehicles have to be reached by
  // typing or by link.
  const suite = journeyHarness(async () => ({
    chromiumArgs: fakeCameraArgs(await writeQrVideo(rentalLink(SCANNED_CODE), `qr-${SCANNED_CODE}`)),
  }));
  // Stays undefined when the first test fails before its page is open; the tests that need it then
  // stop at their own assertion instead of at a confusing type error.
  let demo: MemberPage | undefined;

  const openMember = (national: string, options?: MemberPageOptions) =>
    openMemberPage(suite.harness, suite.serverUrl, national, options);

  void test('QR rental: the camera reads the code, the lever alert, then the in-use sheet with a ticking clock', async () => {
    demo = await openMember(DEMO_MEMBER_NATIONAL);
    const { page, still, errors } = demo;
    await still('rental-01-home-idle');

    // The camera would read the code from its first frame and leave the QR screen before it is seen.
    await holdCameraPicture(page);
    await button(page, 'Scan QR code').click();
    await page.getByRole('heading', { name: 'Check Rental Device' }).waitFor();
    await waitForCameraFrame(page);
    await still('rental-02-qr');
    // The picture is released only after the QR screen has been seen and captured; from here the
    // scan needs no press, and the next thing to wait for is its result.
    await showCameraPicture(page);
    await text(page, 'Turn on the lever').waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Rental is complete. Turn on the lever to start the motorcycle in 5 seconds.').waitFor();
    await page.getByRole('img', { name: 'The start lever of the motorcycle' }).waitFor();
    await still('rental-03-lever-alert');
    // Compared with an empty list rather than by count, so a failure prints the labels of the
    // markers that came through.
    assert.deepEqual(await markersOnTop(page), [], 'map markers drawn above the lever reminder');
    await button(page, 'Check').click();

    await text(page, SCANNED_SERIAL).waitFor({ timeout: TIMEOUT_MS });
    const first = await usageTime(page).textContent();
    // A little over two seconds, so a clock that shows seconds must have changed at least once
    // between the two readings, wherever in a second the first one fell.
    await sleep(2_100);
    const later = await usageTime(page).textContent();
    assert.notEqual(later, first, `the usage clock stands still at "${first ?? ''}"`);
    assert.ok(!(await button(page, 'Scan QR code').isVisible()), 'the bottom navigation shows while renting');
    await still('rental-04-sheet');

    await pullUpSheet(page);
    await text(page, 'Rental Date').waitFor();
    await page.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    await still('rental-05-sheet-pulled-up');
    assertQuietConsole(errors);
  });

  void test('"Pause" opens the usage guide; coming back leaves the in-use sheet pulled up', async () => {
    assert.ok(demo, 'the QR rental did not run');
    const { page, errors } = demo;
    await text(page, 'Rental Date').waitFor();
    await button(page, 'Pause').click();
    await page.getByRole('heading', { name: 'Service Usage Guide' }).first().waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Back').first().click();
    await usageTime(page).waitFor({ timeout: TIMEOUT_MS });
    // The sheet settles where it was: still pulled up a moment later, its handle saying so.
    await sleep(1_000);
    assert.ok(await text(page, 'Rental Date').isVisible(), 'the in-use sheet came back collapsed');
    assert.equal(await button(page, 'Usage information').getAttribute('aria-expanded'), 'true');
    assertQuietConsole(errors);
  });

  void test("refused return: away from every hub, the server's title and caption; the rental goes on", async () => {
    assert.ok(demo, 'the QR rental did not run');
    const { page, still, errors } = demo;
    // The position has to change before "Return" is pressed, because the refusal expected below
    // depends on where the member is.
    await moveTo(demo, AWAY_FROM_HUBS);
    await text(page, SCANNED_SERIAL).waitFor({ timeout: TIMEOUT_MS });
    await pullUpSheet(page);
    await button(page, 'Return').click();
    await button(page, 'End of use').click({ timeout: TIMEOUT_MS });
    await text(page, 'Not at a hub').waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Move to a Zumiro hub to return the vehicle.').waitFor();
    await still('rental-06-return-refused');
    await button(page, 'Check').click();
    // Waiting for the dialog to go first means that the sheet is checked on its own, after the
    // refusal has been dismissed.
    await text(page, 'Not at a hub').waitFor({ state: 'hidden' });
    await text(page, SCANNED_SERIAL).waitFor();
    assert.ok(await usageTime(page).isVisible(), 'the in-use sheet went away');
    assertQuietConsole(errors, [RETURN_REFUSAL]);
  });

  void test('return at a hub: end of use, the photo, the upload, then the sums and a rating; the ride is in the history', async () => {
    assert.ok(demo, 'the QR rental did not run');
    const { page, still, errors } = demo;
    await moveTo(demo, MARKET_HUB);
    await text(page, SCANNED_SERIAL).waitFor({ timeout: TIMEOUT_MS });
    await pullUpSheet(page);
    await button(page, 'Return').click();
    // `nth` counts from zero, so this waits for a second element with the serial number. The
    // in-use sheet already shows the first, and a plain wait would pass before the end-of-use view
    // had opened. The battery and rental date below are told apart in the same way.
    await text(page, SCANNED_SERIAL).nth(1).waitFor({ timeout: TIMEOUT_MS });
    await page.getByText(/^End of Use Time \S/).waitFor();
    await text(page, 'Battery').nth(1).waitFor();
    await text(page, 'Rental Date').nth(1).waitFor();
    await still('rental-07-end-of-use');

    await button(page, 'End of use').click();
    await page.getByRole('heading', { name: 'End of use' }).waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Please take a picture of the stationary place \nand device and upload it.').waitFor();
    await still('rental-08-picture-upload');
    await capturePhoto(page);
    await still('rental-09-photo-preview');

    await button(page, 'Upload').click();
    await text(page, 'Complete payment').waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Time of Use').waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Remaining Battery Capacity').waitFor();
    await text(page, 'Remaining Time For Rental').waitFor();
    // The demo pass holds 10 hours; a ride of a minute or two leaves 9 or 10.
    await page.getByText(/^(9|10)h$/).waitFor();
    // A locator is looked up again at each use, so this one constant gives the button's state both
    // before and after the star is pressed.
    const send = button(page, 'Send');
    assert.ok(await isDisabled(send), '"Send" is enabled before a star is pressed');
    await still('rental-10-complete-payment');
    await button(page, '4 stars').click();
    assert.ok(!(await isDisabled(send)), '"Send" stays disabled after a star was pressed');
    await still('rental-11-rated');
    await send.click();

    await button(page, 'Scan QR code').waitFor({ timeout: TIMEOUT_MS });
    assert.ok(!(await usageTime(page).isVisible()), 'the in-use sheet is still shown');
    await still('rental-12-home-idle-again');

    // The history is read from the server, not from a screen, so it shows what was stored. The API
    // takes the number with its country code, whereas the screens are given the national part.
    const token = await memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const { items } = await memberGet(suite.serverUrl, token, '/rental/history');
    // The whole list is compared, so a second entry, for example one left by the refused return,
    // would fail as surely as a missing ride.
    assert.deepEqual(
      items.map((ride) => ride.personalMobility.serialNumber),
      [SCANNED_SERIAL],
      'the rides in the history',
    );
    // A ride without an end time becomes an empty string here and fails the match. The closing Z
    // marks the time as UTC.
    assert.match(items[0]?.endAt ?? '', /Z$/);
    // `errors` belongs to the page opened in the first test, so the refusal from the previous test
    // is allowed for here as well.
    assertQuietConsole(errors, [RETURN_REFUSAL]);
  });

  void test('code rental: typed in small letters with spaces around it from the QR screen; a second member is told it is not available', async () => {
    assert.ok(demo, 'the QR rental did not run');
    // Without the camera the QR screen reads nothing, so "Code" can be pressed.
    const member = await openMember(DEMO_MEMBER_NATIONAL, { camera: false });
    const { page, still, errors } = member;
    await button(page, 'Scan QR code').click();
    await page
      .getByRole('alertdialog')
      .getByText('Permission Denied', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Please enable camera permission to scan QR code.').waitFor();
    await still('rental-13-camera-refused');
    await page.getByRole('alertdialog').getByRole('button').click();

    await button(page, 'Code').click();
    const code = page.getByRole('textbox', { name: 'Code', exact: true });
    await code.waitFor();
    // Typed in small letters with blanks around it: the field keeps the code's letters and digits, in capitals.
    await code.pressSequentially(`  ${TYPED_CODE.toLowerCase()} `);
    // The nine characters typed, `  zm1002 `, must end up as the six of `ZM1002`.
    assert.equal(await code.inputValue(), TYPED_CODE);
    await still('rental-14-code-typed');
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request that had already left.
    const rental = page.waitForRequest((request) => request.url().endsWith('/rental'));
    await button(page, 'Send').click();
    // A strict comparison of the whole body: the hub's position, the cleaned code and the type,
    // with no further field allowed.
    assert.deepEqual((await rental).postDataJSON(), { ...MARKET_HUB, value: TYPED_CODE, type: 'CODE' });
    await text(page, 'Turn on the lever').waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Check').click();
    await text(page, 'ZMS-24-0002').waitFor({ timeout: TIMEOUT_MS });
    await still('rental-15-code-rented');

    // Signs up a new account while the first member still holds the vehicle, which is what makes
    // the rental below fail. The sign-in attempt that finds no account is the 404 allowed for at
    // the end.
    const second = await openMember(SECOND_MEMBER_NATIONAL, { camera: false, signUp: true });
    await button(second.page, 'Scan QR code').click();
    await second.page.getByRole('alertdialog').getByRole('button').click({ timeout: TIMEOUT_MS });
    await button(second.page, 'Code').click();
    const secondCode = second.page.getByRole('textbox', { name: 'Code', exact: true });
    await secondCode.fill(TYPED_CODE);
    // `endsWith` keeps out longer paths such as `/rental/history`, and the method check keeps out
    // other requests to the same address.
    const refusal = second.page.waitForResponse(
      (response) => response.url().endsWith('/rental') && response.request().method() === 'POST',
    );
    await button(second.page, 'Send').click();
    assert.equal((await refusal).status(), 409, 'the server did not refuse the second rental');
    // The server's own words say why.
    await second.page
      .getByRole('alert')
      .getByText('This vehicle is not available for rent right now.', { exact: true })
      .waitFor();
    // `count` does not wait, so it is asked only once the inline message is there. The role
    // `alert` is distinct from `alertdialog`, so that message is not counted.
    assert.equal(await alertDialogs(second.page), 0, 'the code screen shows an alert dialog');
    assert.ok(!(await text(second.page, 'Turn on the lever').isVisible()), 'the second member rented');
    // The refused code stays in the field, so the member can correct it without typing it all
    // again.
    assert.equal(await secondCode.inputValue(), TYPED_CODE);
    await second.still('rental-16-second-member-refused');
    assertQuietConsole(errors);
    assertQuietConsole(second.errors, [SIGN_UP_REFUSAL, ...RENTAL_REFUSALS]);
  });

  void test('a rental link opened from outside while on Home opens "Code" with the code filled in', async () => {
    // The second member already has an account from the previous test and was refused the vehicle,
    // so this page opens on Home. The demo member is still renting and would get the in-use sheet
    // instead.
    const member = await openMember(SECOND_MEMBER_NATIONAL);
    const { page, still, errors } = member;
    await page.goto(`${suite.harness.webOrigin}/rent?code=${LINKED_CODE}`);
    const code = page.getByRole('textbox', { name: 'Code', exact: true });
    await code.waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await code.inputValue(), LINKED_CODE);
    await still('rental-17-code-from-link');
    // The code was delivered once: the address no longer holds it, and a reload does not deliver it again.
    await settlesOn(
      () => Promise.resolve(new URL(page.url()).pathname + new URL(page.url()).search),
      '/rent/code',
      'the address',
    );
    await page.reload();
    await code.waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await code.inputValue(), '');
    assertQuietConsole(errors);
  });
});
