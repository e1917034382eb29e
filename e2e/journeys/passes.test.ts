/*
 * Walks the pass screens and the app's developer gallery, a page of buttons that open screens and
 * modals directly. Most steps start from the gallery and come back to it, and the helpers judge
 * which screen is on top by whether the gallery's first field is visible. Passes, rides and grants
 * that the screens need are made by calls to the server, not by pressing through the app. The demo
 * member's page is shared and its tests run in order, each building on the hours, rides and screen
 * left by those before; the new member gets a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { isDisabled } from '../src/harness/authScreens.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberSend, memberToken, operatorPost } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { assertQuietConsole } from '../src/harness/quietConsole.ts';
import { button, MARKET_HUB, openMemberPage, text, type MemberPage } from '../src/harness/rentalSteps.ts';

const NEW_MEMBER_NATIONAL = '10700001';
const TIMEOUT_MS = 15_000;
const NO_AVAILABLE_PASS = 'You have no pass to use right now.';
const NO_USED_PASS = 'You have no used or ended pass.';

/** The gallery's route buttons, each with the route it opens, in the order of the gallery. */
const ROUTE_BUTTONS = [
  'SignIn',
  'PaymentMethodSelection',
  'MyPageMenu',
  'Profile',
  'AuthenticationPhone',
  'SignUpForm',
  'SignUpPolicy',
  'Home',
  'Places',
  'Place',
  'Payment',
  'MenuScreen',
  'QR',
  'Notices',
  'FAQs',
  'Inquiries',
  'Code',
  'PictrueUpload',
  'Withdrawal',
  'ServiceUsageGuide',
];

// The gallery's first field: it is hidden while another screen is on top.
const galleryInput = (page: Page): Locator => page.getByRole('textbox', { name: 'label', exact: true });
/**
 * Only toggles on show count, so first() cannot pick one that is in the page but hidden.
 */
const detailToggles = (page: Page): Locator =>
  page.getByRole('button', { name: 'detail', exact: true }).filter({ visible: true });
/**
 * A row's accessible name ends in a comma, a space and the pass title. The comma and the end
 * anchor keep "5-hour pass" from also matching "15-hour pass". The title goes into the pattern as
 * it is, so it must hold no characters that are special in a regular expression.
 */
const passRow = (page: Page, title: string): Locator =>
  page.getByRole('radio', { name: new RegExp(`, ${title}$`) });

void describe('passes and the developer gallery', () => {
  // A camera that shows Chromium's test pattern: the QR and photo screens draw, and read no code.
  const suite = journeyHarness({ chromiumArgs: ['--use-fake-device-for-media-stream'] });
  // Set by the first test. The later tests of the demo member assert it, while the new member's
  // test does not touch it.
  let demo: MemberPage | undefined;

  const openMember = (national: string, signUp = false): Promise<MemberPage> =>
    openMemberPage(suite.harness, suite.serverUrl, national, { signUp });

  /** Opens the app at the gallery's address; resolves once the gallery shows. */
  async function openGallery(page: Page): Promise<void> {
    // This is a full page load, not a step inside the app, so the app starts anew and loses what
    // it held only in memory.
    await page.goto(`${suite.harness.webOrigin}/examples`);
    await galleryInput(page).waitFor({ timeout: TIMEOUT_MS });
  }

  /** Presses a gallery button and waits until the screen it pushed covers the gallery. */
  async function pushFromGallery(page: Page, title: string): Promise<void> {
    await button(page, title).click();
    await galleryInput(page).waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  }

  /** The screen's own back button when it has one; a screen without one is left by reopening the gallery. */
  async function backToGallery(page: Page): Promise<void> {
    // Screens further down may have a back button too, so only a visible one will do.
    const back = button(page, 'Back').filter({ visible: true });
    // waitFor rejects when the time is up, and that is turned into false here: having no back
    // button is a normal answer, not a failure. Each such screen costs the full two seconds.
    const hasBack = await back
      .first()
      .waitFor({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (hasBack) {
      await back.first().click();
      // A screen that asks before it is left (the profile) is left without saving.
      const notSaved = text(page, 'Not Saved it');
      // Either result of the press ends this wait. isVisible() below does not wait, so without
      // this line it could be asked before the dialog had appeared and leave it unanswered.
      await galleryInput(page).or(notSaved).waitFor({ timeout: TIMEOUT_MS });
      if (await notSaved.isVisible()) await button(page, 'OK').click();
    } else await openGallery(page);
    await galleryInput(page).waitFor({ timeout: TIMEOUT_MS });
  }

  async function openPasses(page: Page): Promise<void> {
    // Needs the gallery on top, as pushFromGallery presses one of its buttons.
    await pushFromGallery(page, 'Payment');
    await page.getByRole('heading', { name: 'Pass', exact: true }).waitFor();
  }

  void test('the demo member’s 10-hour pass is under "Available" with its hours; a 2-minute ride takes them from it', async () => {
    demo = await openMember(DEMO_MEMBER_NATIONAL);
    const { page, still, errors } = demo;
    await openGallery(page);
    await still('passes-01-gallery');

    await openPasses(page);
    await text(page, '10-hour pass').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await page.getByRole('tab', { name: 'Available', selected: true }).count(), 1);
    // isVisible() answers at once, so it is asked only after the 10-hour pass has shown that the
    // list is loaded.
    assert.ok(!(await text(page, '3-hour pass').isVisible()), 'an ended pass is under "Available"');
    await still('passes-02-available');
    await detailToggles(page).first().click();
    await text(page, 'Hours left').waitFor();
    // Nothing has been used yet, so the grant and the remainder read the same and the text appears
    // twice. After the ride below only the remainder changes.
    assert.equal(await text(page, '10 hours').count(), 2, 'the hours granted and the hours left');
    await still('passes-03-available-detail');

    await page.getByRole('tab', { name: 'Used', exact: true }).click();
    await text(page, '3-hour pass').waitFor({ timeout: TIMEOUT_MS });
    assert.ok(!(await text(page, '10-hour pass').isVisible()), 'a pass in use is under "Used"');
    await detailToggles(page).first().click();
    await text(page, '1 hour 35 minutes').waitFor();
    await still('passes-04-used-detail');
    await backToGallery(page);

    // A ride of two minutes, rented and returned at the market hub.
    const token = await memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    // Rented through the server's API with a typed code, so neither a camera nor the app's rental
    // screens are involved.
    const rental = await memberSend<{ id: string }>(suite.serverUrl, token, 'POST', '/rental', {
      ...MARKET_HUB,
      value: 'ZM1001',
      type: 'CODE',
    });
    // Lets the ride count as two minutes without waiting for them. It has to come between the
    // rental and the return, because the return works out the time used; the receipt below
    // confirms the 2.
    await memberSend(suite.serverUrl, undefined, 'PUT', `/dev/rentals/${rental.id}/start`, { minutes: 2 });
    const receipt = await memberSend<{ totalTime: number }>(
      suite.serverUrl,
      token,
      'PUT',
      `/returns/${rental.id}`,
      MARKET_HUB,
    );
    assert.equal(receipt.totalTime, 2);

    // The pass screen was left before the ride and is opened again to show the new balance: 10
    // hours are 600 minutes, less 2 makes 598, which is 9 hours 58 minutes.
    await openPasses(page);
    await detailToggles(page).first().click({ timeout: TIMEOUT_MS });
    await text(page, '9 hours 58 minutes').waitFor({ timeout: TIMEOUT_MS });
    await still('passes-05-after-ride');
    await backToGallery(page);
    assertQuietConsole(errors);
  });

  void test('the gallery’s "Place" opens a hub of the seed', async () => {
    assert.ok(demo, 'the demo member did not sign in');
    const { page, errors } = demo;
    await openGallery(page);
    await pushFromGallery(page, 'Place');
    // The heading comes from the hub's data, so it shows that the hub was loaded and not merely
    // that a screen opened.
    await page
      .getByRole('heading', { name: 'Siem Reap Market HUB', exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await backToGallery(page);
    assertQuietConsole(errors);
  });

  void test('a new member holds the welcome pass under "Available" and sees the empty line under "Used"', async () => {
    const member = await openMember(NEW_MEMBER_NATIONAL, true);
    const { page, still, errors } = member;
    await openGallery(page);
    await openPasses(page);
    // The development settings grant 10 hours at sign-up, as the welcome banner promises.
    await text(page, 'Welcome pass').waitFor({ timeout: TIMEOUT_MS });
    // Asked after the welcome pass has appeared, since an empty line could otherwise still be on
    // its way.
    assert.ok(!(await text(page, NO_AVAILABLE_PASS).isVisible()), 'the welcome pass is not available');
    await still('passes-06-new-member-available');
    await page.getByRole('tab', { name: 'Used', exact: true }).click();
    await text(page, NO_USED_PASS).waitFor({ timeout: TIMEOUT_MS });
    await still('passes-07-new-member-used');
    // The number has no account until this test signs it up, so the first sign-in is answered with
    // 404 and the browser reports it. No other error is allowed.
    assertQuietConsole(errors, [['status of 404', '/auth/sign-in']]);
  });

  void test('pass selection: "Rental" waits for a row, the choice moves, then "Rental" opens the QR screen', async () => {
    assert.ok(demo, 'the demo member did not sign in');
    const { page, still, errors } = demo;
    // Grants a second pass so that there are two rows to move the choice between. It must come
    // before the selection screen is opened, which then lists both.
    await operatorPost(suite.serverUrl, '/operator/passes', {
      phoneNumber: `+855${DEMO_MEMBER_NATIONAL}`,
      title: '5-hour pass',
      hours: 5,
      days: 30,
    });
    // The gallery is not opened here: the last test of this member ended on it, and the button is
    // pressed from there.
    await pushFromGallery(page, 'PaymentMethodSelection');
    await page.getByRole('heading', { name: 'Select Pass', exact: true }).waitFor();
    const first = passRow(page, '5-hour pass');
    const second = passRow(page, '10-hour pass');
    await first.waitFor({ timeout: TIMEOUT_MS });
    const rental = button(page, 'Rental');
    assert.ok(await isDisabled(rental), '"Rental" is enabled before a pass is chosen');

    // The toggle belongs to a row that can itself be chosen, so opening the details must not count
    // as choosing the pass.
    await detailToggles(page).first().click();
    await text(page, 'Hours left').waitFor();
    assert.ok(await isDisabled(rental), '"detail" chose the pass');
    await still('passes-08-selection-detail');

    await first.click();
    assert.equal(await first.getAttribute('aria-checked'), 'true');
    // Choosing the second row must also clear the first, as only one pass can pay for a ride. Both
    // sides are checked, because two checked rows would still enable "Rental".
    await second.click();
    assert.equal(await second.getAttribute('aria-checked'), 'true');
    assert.equal(await first.getAttribute('aria-checked'), 'false');
    assert.ok(!(await isDisabled(rental)), '"Rental" stays disabled with a pass chosen');
    await still('passes-09-selection-moved');

    await rental.click();
    await page
      .getByRole('heading', { name: 'Check Rental Device', exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await still('passes-10-qr');
    assertQuietConsole(errors);
  });

  void test('the gallery opens every route and back, raises every modal and closes it; "Geofence" stays disabled', async () => {
    assert.ok(demo, 'the demo member did not sign in');
    const { page, still, errors } = demo;
    // A running ride, so that "EndOfUse" has something to show.
    const token = await memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    // The ride from the first test has been returned, so the member is free to rent again. This
    // one uses another vehicle, whose serial number is looked for in the "EndOfUse" modal further
    // down.
    await memberSend(suite.serverUrl, token, 'POST', '/rental', {
      ...MARKET_HUB,
      value: 'ZM1002',
      type: 'CODE',
    });
    // The selection test stopped on the QR screen, so the gallery is opened by its address.
    await openGallery(page);

    await button(page, 'Rental Success Modal').click();
    await text(page, 'Turn on the lever').waitFor();
    await page.getByRole('img', { name: 'The start lever of the motorcycle' }).waitFor();
    await still('passes-11-modal-rental-success');
    await button(page, 'Check').click();
    // Each modal must be gone before the next button is pressed, or it could still cover the
    // gallery.
    await text(page, 'Turn on the lever').waitFor({ state: 'hidden' });

    // The titles double as button names, so they are spelled as the gallery spells them. Every
    // round ends on the gallery, which the next one needs.
    for (const title of ROUTE_BUTTONS) {
      await pushFromGallery(page, title);
      await backToGallery(page).catch((error: unknown) => {
        // The plain timeout would not say which of the twenty screens was stuck, so the title is
        // added and the first error kept as the cause.
        throw new Error(`no way back to the gallery from "${title}"`, { cause: error });
      });
    }

    const geofence = button(page, 'Geofence');
    assert.ok(await isDisabled(geofence), '"Geofence" is enabled');
    // A normal click waits for the button to become enabled and would time out. Forcing it skips
    // that wait and sends the press to the disabled button.
    await geofence.click({ force: true });
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // raised alert time to appear.
    await page.waitForTimeout(300);
    assert.ok(!(await page.getByText(/^You are out of/).isVisible()), '"Geofence" raised its alert');

    await button(page, 'Not Saved').click();
    await text(page, 'Not Saved it').waitFor();
    await still('passes-12-modal-not-saved');
    await button(page, 'Cancel').click();
    await text(page, 'Not Saved it').waitFor({ state: 'hidden' });

    await button(page, 'Welcome').click();
    await text(page, 'Siem Reap Market HUB').waitFor();
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails. The
    // wait thus proves that the example picture arrived, and the still is taken with it in place.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.src.includes('/static/examples/') && image.naturalWidth > 0,
      ),
    );
    await still('passes-13-modal-welcome');
    await button(page, 'Close').click();
    await text(page, 'Siem Reap Market HUB').waitFor({ state: 'hidden' });

    await button(page, 'UsageAlert').click();
    await page.getByText(/^Please stop using/).waitFor();
    await still('passes-14-modal-usage-alert');
    await button(page, 'Check').click();
    await page.getByText(/^Please stop using/).waitFor({ state: 'hidden' });

    await button(page, 'EndOfUse').click();
    // The serial number of the ride started above shows that the modal reads the running rental
    // and not a fixed sample.
    await text(page, 'ZMS-24-0002').waitFor({ timeout: TIMEOUT_MS });
    await still('passes-15-modal-end-of-use');
    // The button and the heading of the screen it opens share a name, so the heading role is what
    // tells that the app has moved on.
    await button(page, 'End of use').click();
    await page.getByRole('heading', { name: 'End of use', exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await backToGallery(page);

    // The app holds no ride just returned (only the home map records one, and the gallery was
    // opened anew since): the content says it found none.
    await button(page, 'CompletePayment').click();
    await text(page, 'Rental not found').waitFor({ timeout: TIMEOUT_MS });
    await still('passes-16-modal-complete-payment');
    await button(page, 'Check').click();
    await text(page, 'Rental not found').waitFor({ state: 'hidden' });
    // Taken with the last modal closed, to show the gallery uncovered after the whole round.
    await still('passes-17-gallery-again');
    assertQuietConsole(errors, [
      // "Place" opens the sample hub id "1", which no hub has.
      ['status of 404', '/smart-hubs/1'],
      ['Hub: could not load the hub HTTP 404'],
      ['status of 404', '/returns//result'],
      ['CompletePayment: the return result could not be loaded HTTP 404'],
    ]);
  });
});
