/*
 * Drives the account screens in a browser and checks what they show against the server's own
 * answers: the menu's switch, logout, profile, change of number, ride history, withdrawal and the
 * invitation. The tests depend on the order they are written in and hand state on through
 * variables of the describe block: logout goes on with the page the menu journey left open, and
 * the change of number and the ride history go on with the profile member, the latter with the
 * token fetched under the new number. A journey that needs an earlier one asserts so first.
 * Withdrawal and invitation sign up members of their own. When all are done, the errors gathered
 * from the members' pages are searched for uncaught exceptions.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { CALLING_CODE, homeScreen, isDisabled, verificationScreen } from '../src/harness/authScreens.ts';
import { waitForPin } from '../src/harness/devSms.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberGet, memberSend, memberStatus, memberToken } from '../src/harness/memberApi.ts';
import { applyForMembership } from '../src/harness/memberScreens.ts';
import { button, MARKET_HUB, openMemberPage, text, type MemberPage } from '../src/harness/rentalSteps.ts';
import { signInScreen } from '../src/harness/screens.ts';

/**
 * The limit for a single wait on a screen or on the server; `waitUntil` polls up to the same
 * limit.
 */
const TIMEOUT_MS = 15_000;
/**
 * A tenth of a second above the server's interval of one PIN a second per number, so that a sleep
 * of this length is surely past it.
 */
const PIN_INTERVAL_MS = 1_100;
/** The phone the account screens are drawn and looked at on. */
const SCREEN = { width: 390, height: 844 };

/**
 * The invitation without its last line, which is a link and is matched by a pattern instead. The
 * blank entries count: the shared text is split at its newlines and compared element by element,
 * so a blank line lost or added fails the test.
 */
const INVITATION_LINES = [
  "Let's explore the city together with Zumiro Global!",
  '',
  'Discover the fun and eco-friendly way to get around with our electric scooter sharing service:',
  '- Easy rental and return',
  '- Eco-friendly city exploration',
  '- Affordable and convenient transportation',
  '',
  'Download the app now and start your green adventure:',
];

/** A day as the precautions name it: "December 31, 2024". */
const longDay = (day: string) =>
  new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${day}T00:00:00Z`));

/**
 * The form in which the server helpers take a number, with plus sign and calling code. The
 * verification screen, in contrast, is filled with the national part alone.
 */
const phoneOf = (national: string) => `+${CALLING_CODE}${national}`;
/**
 * Without `exact`, Playwright matches a part of the name in any letter case, and a short label
 * could then find several fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const notificationSwitch = (page: Page) => page.getByRole('switch', { name: 'Notification Settings' });
/**
 * Reads the state once and does not wait for a change, so an assertion right after a click judges
 * what the screen shows at that moment. A switch without the attribute counts as off.
 */
const switchIsOn = async (page: Page) =>
  (await notificationSwitch(page).getAttribute('aria-checked')) === 'true';
/**
 * Finds whichever alert is open; the journeys tell alerts apart by the text they look for inside.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** What the browser keeps of the sign-in credential: the names of the entries left in its store. */
function storedCredentialEntries(page: Page): Promise<string[]> {
  // The function runs inside the page, where `indexedDB` exists, and so cannot use anything
  // declared in this module. Its promise is awaited there, and the result comes back as a plain
  // copy.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it stands, and creates an empty one
        // where there is none. A browser that never stored a credential therefore reaches
        // `onsuccess` too, with no object store in the database.
        const open = indexedDB.open('zumiro-credentials');
        open.onerror = () => {
          reject(new Error('the credential database did not open'));
        };
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws. Inside this handler the
          // exception would settle nothing, and the outer promise would stay pending for good
          // instead of giving an empty list.
          if (!db.objectStoreNames.contains('credential')) {
            resolve([]);
            return;
          }
          // Reads the keys and leaves the stored values alone. The journeys expect `credential`
          // and `key` for a signed-in member, and an empty list after logout or withdrawal.
          const keys = db.transaction('credential').objectStore('credential').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
          };
          keys.onerror = () => {
            reject(new Error('the credential store was not read'));
          };
        };
      }),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `check` every 100 ms. The deadline is looked at only after a check that failed, so the
 * condition is tried at least once and a late success still counts. An exception from `check` is
 * not retried: it ends the wait at once. Meant for server values and attributes, which a locator's
 * own `waitFor` does not cover.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${TIMEOUT_MS} ms`);
    await sleep(100);
  }
}

// `void` drops the returned promise; the runner keeps track of the tests itself. By default it
// runs those of one `describe` one after another, which the variables shared between the journeys
// rely on.
void describe('account and menu', () => {
  const suite = journeyHarness();
  // Filled by `newMember`, so that the closing check reaches the pages of all journeys and not
  // just the last one.
  const members: MemberPage[] = [];
  // Only entries that start with `uncaught` fail the suite. Other errors are let pass, because
  // some journeys provoke refusals on purpose, such as the 500 given to the menu's switch. The
  // message lists the offending entries, since they are compared with an empty list.
  after(() => {
    const thrown = members.flatMap((member) => member.errors.filter((error) => error.startsWith('uncaught')));
    assert.deepEqual(thrown, [], 'a screen threw');
  });

  /**
   * A new member, signed up through the app and on Home, drawn on a 390 by 844 phone; `init` runs
   * in the page before the app from the next load on.
   */
  async function newMember(national: string, init?: string): Promise<MemberPage> {
    const member = await openMemberPage(suite.harness, suite.serverUrl, national, {
      signUp: true,
      camera: false,
    });
    members.push(member);
    await member.page.setViewportSize(SCREEN);
    if (init) {
      // An init script acts only on documents loaded after it was added, so the open page has to
      // be reloaded before the script has any effect. The sign-up itself thus ran without it, and
      // the member must come back to Home from what the browser has stored.
      await member.context.addInitScript(init);
      await member.page.reload();
      await homeScreen(member.page).waitFor({ timeout: TIMEOUT_MS });
    }
    return member;
  }

  // Returns only once the menu's heading is there, so that the caller's next click cannot fall on
  // the screen before it.
  const openMenu = async (page: Page) => {
    await button(page, 'Menu').click();
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ timeout: TIMEOUT_MS });
  };
  // The button reads "My page" and the heading "My Page"; the heading is matched exactly, so the
  // letter case matters here.
  const openMyPage = async (page: Page) => {
    await button(page, 'My page').click();
    await page.getByRole('heading', { name: 'My Page', exact: true }).waitFor({ timeout: TIMEOUT_MS });
  };

  // Handed from the menu journey to the logout journey with the page still on the open menu. It
  // stays undefined if the sign-up failed, and logout then stops at its first assertion.
  let menuMember: MemberPage | undefined;
  // The account lives on after the logout: the change of number later uses this number as one that
  // is already taken.
  const MENU_NATIONAL = '10700001';

  void test("menu: the switch moves at once, the server follows, a reopened menu shows the server's value, a failure puts it back", async () => {
    menuMember = await newMember(MENU_NATIONAL);
    const { page, still } = menuMember;
    // A token of the test's own, apart from the credential the page holds. What is read with it is
    // the server's value and not the screen's idea of it.
    const token = await memberToken(suite.serverUrl, phoneOf(MENU_NATIONAL));
    await openMenu(page);
    await text(page, 'Dara Keo').waitFor();
    // The later steps count on this starting point: the first click has to turn the switch on, the
    // second one off.
    assert.equal(await switchIsOn(page), false);
    await still('account-01-menu');

    await notificationSwitch(page).click();
    // Read without polling, because the switch must not wait for the server's answer before it
    // moves.
    assert.equal(await switchIsOn(page), true, 'the switch did not move at once');
    // The screen is ahead of the server here, so the server is polled until it has taken the
    // change. Reopening the menu sooner could fetch the old value and fail for no fault of the
    // screen.
    await waitUntil(
      async () => (await memberGet(suite.serverUrl, token, '/users/me')).pushStatus === 'ON',
      'the server taking pushStatus ON',
    );
    await button(page, 'Back').click();
    await openMenu(page);
    assert.equal(await switchIsOn(page), true, "the reopened menu does not show the server's value");

    // The refusal is held until the switch was seen off: "back on" is then told from "never moved".
    let refuse = () => {};
    // A promise runs its executor at once, so `refuse` already holds the resolver when the route
    // is set up. Until it is called, the route handler stays suspended and the page's request
    // remains unanswered.
    const refusalHeld = new Promise<void>((resolve) => (refuse = resolve));
    await page.route('**/users/push-status', async (route) => {
      await refusalHeld;
      await route.fulfill({ status: 500, body: '{}' });
    });
    // Set up before the click, because a wait started afterwards could miss the response.
    const refused = page.waitForResponse('**/users/push-status');
    await notificationSwitch(page).click();
    await waitUntil(async () => !(await switchIsOn(page)), 'the switch moving off');
    refuse();
    // The answer is awaited before looking for the switch to be on again, so that its return can
    // be told to follow the 500.
    await refused;
    await waitUntil(() => switchIsOn(page), 'the switch going back on');
    await page.unroute('**/users/push-status');
    // The refused request was answered in the browser and never reached the server, which must
    // therefore still hold the ON from the first click.
    assert.equal((await memberGet(suite.serverUrl, token, '/users/me')).pushStatus, 'ON');
  });

  void test('logout: "Cancel" changes nothing; "OK" leads to sign-in, which a reload keeps, with no credential left', async () => {
    assert.ok(menuMember, 'the menu journey did not run');
    const { page, still } = menuMember;
    await button(page, 'Logout').click();
    await dialog(page).getByText('Do you want to logout?').waitFor();
    await still('account-02-logout-alert');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await dialog(page).waitFor({ state: 'hidden' });
    assert.ok(await page.getByRole('heading', { name: 'Menu', exact: true }).isVisible());
    // Sorted, since the order of the entries is of no interest. This reading also gives weight to
    // the empty list expected after "OK": it shows that the helper does find the entries while
    // they exist.
    assert.deepEqual((await storedCredentialEntries(page)).sort(), ['credential', 'key']);

    await button(page, 'Logout').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await signInScreen(page).waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(await storedCredentialEntries(page), [], 'the credential or its key is still stored');
    // A reload drops whatever the page held in memory, so landing on sign-in again shows that
    // nothing left in the browser signs the member in.
    await page.reload();
    await signInScreen(page).waitFor({ timeout: TIMEOUT_MS });
    assert.ok(!(await homeScreen(page).isVisible()));
  });

  // Carried through three journeys: the profile, the change of number and the ride history. Each
  // takes over the page where the one before left it, so their order and their last screens
  // matter.
  let profileMember: MemberPage | undefined;
  const PROFILE_NATIONAL = '10700002';
  // Free until the change of number; from then on the profile member signs in with this number and
  // no longer with the first.
  const NEW_NATIONAL = '10700012';
  // The menu journey's member.
  const IN_USE_NATIONAL = MENU_NATIONAL;
  // Set by the last step of the change of number, so the ride history runs only if that whole
  // journey passed.
  let newNumberToken: string | undefined;

  void test('profile: saved names and e-mail reach the server; an unsaved edit asks before leaving', async () => {
    profileMember = await newMember(PROFILE_NATIONAL);
    const { page, still } = profileMember;
    const token = await memberToken(suite.serverUrl, phoneOf(PROFILE_NATIONAL));
    await openMyPage(page);
    await still('account-03-my-page');
    await button(page, 'Personal Information Settings').click();
    await field(page, 'First Name').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await field(page, 'Date of birth, birth date').inputValue(), '1995-01-01');
    await still('account-04-profile');

    // An empty first name is said under its field, and nothing is sent.
    await field(page, 'First Name').fill('');
    await button(page, 'Save').click();
    await page.getByRole('alert').getByText('Enter your first name.', { exact: true }).waitFor();
    await still('account-04-profile-first-name-missing');
    await field(page, 'First Name').fill('Vanna');
    await field(page, 'Last Name').fill('Sok');
    await field(page, 'Email Address').fill('vanna@example.com');
    await button(page, 'Save').click();
    // The return to My Page marks the end of saving, and only then is the server asked what it
    // holds.
    await page.getByRole('heading', { name: 'My Page', exact: true }).waitFor({ timeout: TIMEOUT_MS });
    // The answer is cut down to the three edited fields, because `deepEqual` would fail on any
    // further property of the user.
    assert.deepEqual(
      await memberGet(suite.serverUrl, token, '/users/me').then(({ firstName, lastName, email }) => ({
        firstName,
        lastName,
        email,
      })),
      { firstName: 'Vanna', lastName: 'Sok', email: 'vanna@example.com' },
    );

    await button(page, 'Personal Information Settings').click();
    await field(page, 'First Name').fill('Unsaved');
    await button(page, 'Back').click();
    await text(page, 'Not Saved it').waitFor();
    await still('account-05-not-saved');
    // The question has two ways out, and both are tried: "Cancel" stays on the form and keeps the
    // typed "Unsaved", while "OK" leaves and drops it. The server must still say "Vanna" at the
    // end, the name saved before.
    await button(page, 'Cancel').click();
    await text(page, 'Not Saved it').waitFor({ state: 'hidden' });
    assert.equal(await field(page, 'First Name').inputValue(), 'Unsaved');
    await button(page, 'Back').click();
    await button(page, 'OK').click();
    await page.getByRole('heading', { name: 'My Page', exact: true }).waitFor();
    assert.equal((await memberGet(suite.serverUrl, token, '/users/me')).firstName, 'Vanna');
  });

  void test('change of phone number: a new PIN, back on the profile with the new number; the old one signs in no more', async () => {
    assert.ok(profileMember, 'the profile journey did not run');
    const { page } = profileMember;
    await button(page, 'Personal Information Settings').click();
    await button(page, 'Change Phone Number').click();
    const verification = verificationScreen(page);
    // A number another account holds: said under the number, which is asked for again.
    await verification.phone.fill(IN_USE_NATIONAL);
    await verification.getCode.click();
    await verification.code.fill(await waitForPin(suite.serverUrl, phoneOf(IN_USE_NATIONAL), 1));
    await verification.confirm.click();
    // The PIN is confirmed even for a number that another account holds; the refusal comes only
    // with "Continue".
    await verification.guide('CONFIRMED').waitFor();
    await verification.continue.click();
    await page
      .getByRole('alert')
      .getByText('Another account already uses this phone number. Enter a different one.', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    assert.ok(await isDisabled(verification.continue), '"Continue" is left enabled on a number in use');
    // The same screen takes the second number, and the whole round of PIN, confirmation and
    // "Continue" is gone through again for it.
    await verification.phone.fill(NEW_NATIONAL);
    await verification.getCode.click();
    await verification.code.fill(await waitForPin(suite.serverUrl, phoneOf(NEW_NATIONAL), 1));
    await verification.confirm.click();
    await verification.guide('CONFIRMED').waitFor();
    await verification.continue.click();

    await field(page, 'Phone number').waitFor({ timeout: TIMEOUT_MS });
    // The field can be there before it holds the new number, so its value is polled and not read
    // once. The profile shows the number with its calling code, unlike the field it was typed
    // into.
    await waitUntil(
      async () => (await field(page, 'Phone number').inputValue()) === phoneOf(NEW_NATIONAL),
      'the profile showing the new number',
    );
    // The server answers 404 to a sign-in with a number that has no account. The account has thus
    // moved to the new number and does not answer to both.
    await assert.rejects(memberToken(suite.serverUrl, phoneOf(PROFILE_NATIONAL)), /sign-in answered 404/);
    // The server sends one PIN a second per number, and the app's was just sent.
    await sleep(PIN_INTERVAL_MS);
    // Signing in with the new number proves the change on the server's side, and the token is what
    // the next journey rents with.
    newNumberToken = await memberToken(suite.serverUrl, phoneOf(NEW_NATIONAL));
  });

  void test('details of use: two rides, each with its UTC date and time as the server sent them', async () => {
    assert.ok(profileMember && newNumberToken, 'the change of number did not run');
    const { page, still } = profileMember;
    const token = newNumberToken;
    // Both rides are made through the API, each returned before the next begins, so the history
    // holds finished rides with a start and an end. Only the list of them is looked at on the
    // screen.
    for (const value of ['ZM1004', 'ZM1005']) {
      const { id } = await memberSend<{ id: string }>(suite.serverUrl, token, 'POST', '/rental', {
        ...MARKET_HUB,
        value,
        type: 'CODE',
      });
      await memberSend(suite.serverUrl, token, 'PUT', `/returns/${id}`, MARKET_HUB);
    }
    const { items } = await memberGet(suite.serverUrl, token, '/rental/history');
    assert.equal(items.length, 2);

    // The profile's back button always asks first.
    await button(page, 'Back').click();
    await button(page, 'OK').click();
    await button(page, 'Details Of Use').click();
    await text(page, 'Total : 2').waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Start Using').waitFor();
    for (const { startAt, endAt } of items) {
      for (const moment of [startAt, endAt]) {
        // A moment such as 2024-12-31T08:15:30Z splits at the T into the date 2024-12-31 and, with
        // the Z removed, the time 08:15:30. Nothing is converted to the browser's time zone, so a
        // screen that showed local time would fail wherever that differs from UTC.
        const [date = '', time = ''] = moment.split('T');
        // Rides of one day repeat the same date, and waiting on a locator that matches several
        // elements is an error in Playwright; hence `first()`.
        await text(page, `Date: ${date}`).first().waitFor();
        await text(page, `Time: ${time.replace('Z', '')}`).waitFor();
      }
    }
    await still('account-06-details-of-use');
  });

  void test('withdrawal: refused while renting with the one alert; after the return to sign-in, the old token refused', async () => {
    const national = '10700003';
    // A member of this journey's own, since the account is gone when it ends.
    const { page, still } = await newMember(national);
    const token = await memberToken(suite.serverUrl, phoneOf(national));
    // Started through the API before the withdrawal screen is opened, so that the member is
    // renting when the first attempt is made.
    const rental = await memberSend<{ id: string }>(suite.serverUrl, token, 'POST', '/rental', {
      ...MARKET_HUB,
      value: 'ZM1003',
      type: 'CODE',
    });
    await openMenu(page);
    await button(page, 'Withdrawal').click();
    await page.getByRole('heading', { name: 'Membership Withdrawal' }).waitFor({ timeout: TIMEOUT_MS });

    // The day is taken from the server and not computed here. The precautions on this screen and
    // the refusal of the later sign-up are then both held against the same value.
    const { rejoinDate } = await memberGet(suite.serverUrl, token, '/users/withdrawal-terms');
    assert.ok(new Date(rejoinDate) > new Date(), 'the rejoin day is not ahead');
    await text(
      page,
      `After withdrawal, you cannot rejoin with the same mobile phone number until ${longDay(rejoinDate)}.`,
    ).waitFor({ timeout: TIMEOUT_MS });

    // A locator is looked up anew at each use, so this one serves the two checks of the disabled
    // state, the refused click and the final one.
    const withdraw = button(page, 'Membership Withdrawal');
    await page.getByRole('checkbox', { name: 'Other (insert reason)' }).click();
    await field(page, 'Explanation of reasons').fill('Moving away');
    // A reason and its explanation are not enough: the button stays disabled until the precautions
    // are accepted as well.
    assert.ok(await isDisabled(withdraw));
    await page.getByRole('checkbox', { name: 'I Understand The Withdrawal Precautions.' }).click();
    assert.ok(!(await isDisabled(withdraw)));
    await still('account-07-withdrawal');

    await withdraw.click();
    await dialog(page)
      .getByText('If you are renting, please return the mobility first. And try again.')
      .waitFor({ timeout: TIMEOUT_MS });
    await still('account-08-withdrawal-refused');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A refused withdrawal must leave the account as it was, and 200 shows that the token still
    // works. After the successful attempt the same call has to give 401.
    assert.equal(await memberStatus(suite.serverUrl, token), 200);

    // With the ride returned, one more click is enough: the form behind the alert has kept the
    // reason and the tick.
    await memberSend(suite.serverUrl, token, 'PUT', `/returns/${rental.id}`, MARKET_HUB);
    await withdraw.click();
    await signInScreen(page).waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await memberStatus(suite.serverUrl, token), 401, 'the server still takes the old token');
    assert.deepEqual(await storedCredentialEntries(page), [], 'the credential or its key is still stored');
    await page.reload();
    await signInScreen(page).waitFor({ timeout: TIMEOUT_MS });

    // Signing up again before the rejoin day: the server's refusal names the day.
    await applyForMembership(page, suite.serverUrl, national);
    await dialog(page)
      .getByText(`This phone number left Zumiro recently: it can join again from ${longDay(rejoinDate)}.`)
      .waitFor({ timeout: TIMEOUT_MS });
    await still('account-09-rejoin-refused');
    // An absence can be counted at once only because the refusal is already on the screen by now;
    // counted earlier, zero would prove nothing.
    assert.equal(
      await dialog(page).getByText('Failed to sign in').count(),
      0,
      'a sign-in was tried after the refusal',
    );
  });

  void test('friends invitation: the browser share sheet gets the exact lines; without one the clipboard holds them, or a dialog shows them to copy', async () => {
    // With a share sheet: what the page hands to it is recorded.
    const withSheet = await newMember(
      '10700004',
      `Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => {
        globalThis.__shared = data; return Promise.resolve(); } });`,
    );
    await openMyPage(withSheet.page);
    await button(withSheet.page, 'Friends Invitation').click();
    // The click returns before the app is bound to have called `share`, so the page is polled
    // until the replaced function has recorded its data.
    await withSheet.page.waitForFunction(() => (globalThis as { __shared?: unknown }).__shared !== undefined);
    const shared = await withSheet.page.evaluate(
      () =>
        (globalThis as { __shared?: { title: string; text: string } }).__shared ?? { title: '', text: '' },
    );
    assert.equal(shared.title, 'Join me on Zumiro Global!');
    const sharedLines = shared.text.split('\n');
    // The last line is left out here and checked on its own below: it must be an http or https
    // link with no blank up to its end.
    assert.deepEqual(sharedLines.slice(0, -1), INVITATION_LINES);
    assert.match(sharedLines.at(-1) ?? '', /^https?:\/\/\S+$/);
    // With a share sheet at hand, the app must not open a dialog of its own as well.
    assert.equal(await dialog(withSheet.page).count(), 0);

    // Without one: the text goes to the clipboard and the member is told so.
    const withoutSheet = await newMember(
      '10700005',
      `Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });`,
    );
    // The test reads the clipboard back further down, which needs a permission. It is granted for
    // the app's origin alone.
    await withoutSheet.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.harness.webOrigin,
    });
    await openMyPage(withoutSheet.page);
    await button(withoutSheet.page, 'Friends Invitation').click();
    await dialog(withoutSheet.page).getByText('Invitation copied').waitFor({ timeout: TIMEOUT_MS });
    await withoutSheet.still('account-09-invitation-copied');
    const copied = await withoutSheet.page.evaluate(() => navigator.clipboard.readText());
    // Compared with what the first member shared, the link included, so the link must be the same
    // for different members.
    assert.deepEqual(copied.split('\n'), sharedLines);

    // Without one and with the clipboard refused, as a desktop browser may: the lines in a dialog,
    // where a drag of the mouse selects them.
    const refused = await newMember(
      '10700006',
      `Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator.clipboard, 'writeText', { configurable: true,
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) });`,
    );
    await openMyPage(refused.page);
    await button(refused.page, 'Friends Invitation').click();
    const shown = dialog(refused.page);
    await shown
      .getByText('Copy this invitation and send it to your friends', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await refused.still('account-10-invitation-to-copy');
    // The box is that of the element found by the invitation's first line. The drag covers just
    // this box, so the element has to hold the whole text for the selection to match.
    const box = await shown.getByText(INVITATION_LINES[0] ?? '').boundingBox();
    assert.ok(box, 'the invitation is not drawn in the dialog');
    // The drag starts just inside the upper left corner and ends just inside the lower right one.
    // For a box of 300 by 200 at (20, 100), it runs from (21, 102) to (319, 298), so the pointer
    // never leaves the element.
    await refused.page.mouse.move(box.x + 1, box.y + 2);
    await refused.page.mouse.down();
    // Split into five moves with the button held down, so that the browser sees a drag and not a
    // single jump.
    await refused.page.mouse.move(box.x + box.width - 1, box.y + box.height - 2, { steps: 5 });
    await refused.page.mouse.up();
    const selected = await refused.page.evaluate(() => getSelection()?.toString() ?? '');
    // `trim` removes blanks and line breaks that the selection may carry at its ends; those
    // between the lines still have to match exactly.
    assert.deepEqual(selected.trim().split('\n'), sharedLines);
  });
});
