/*
 * Walks the customer service and document screens as one newly signed-up member, in a browser
 * window the size of a phone. The member's page is opened once before the tests and shared by
 * them, so each test first goes back to Home and enters its screen through the menu. Lists are
 * waited for by their exact number of rows before anything is read from them, because reading
 * labels or texts does not wait by itself. The inquiry test also goes past the screens: it reads
 * the filed inquiry from the server and answers it as the operator. Each test ends by checking the
 * browser's errors, leaving out the one refusal that signing up brings.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { CALLING_CODE, homeScreen } from '../src/harness/authScreens.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import { memberGet, memberToken } from '../src/harness/memberApi.ts';
import { operatorSend } from '../src/harness/operatorApi.ts';
import { MOBILE_DIR } from '../src/harness/paths.ts';
import { button, openMemberPage, text, type MemberPage } from '../src/harness/rentalSteps.ts';

const TIMEOUT_MS = 15_000;
/** The phone the support screens are drawn and looked at on. */
const SCREEN = { width: 390, height: 844 };
/**
 * The inquiry test expects an empty list first and exactly one inquiry later, so this number must
 * belong to nobody who has already sent one.
 */
const MEMBER_NATIONAL = '10800001';
/** A picture from the phone's library: one of the app's own drawings, a PNG. */
const PICTURE = join(MOBILE_DIR, 'assets', 'hub.png');

/** The pictures of notes 1, 2, 3, 5 and 6; the fourth note has none. */
const PREVENTION_PICTURES = [
  'A rider wearing a helmet',
  'A crossed-out glass beside a motorcycle',
  'A paved road next to an unpaved track',
  'A motorcycle parked inside the marked area of a hub',
  'The closed seat of a motorcycle',
];

/** The browser reports the sign-in refused to a new number, before it signs up, as a console error. */
const SIGN_UP_REFUSAL = /status of 404.*\/auth\/sign-in/;
/**
 * The pattern has no global flag, so test() keeps no position between calls and one RegExp serves
 * for every error.
 */
const unexpected = (errors: string[]) => errors.filter((error) => !SIGN_UP_REFUSAL.test(error));

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A row is known by the start of its accessible name, such as "[Event] ". A notice of a fourth
 * type would not be counted until its word is added here.
 */
const noticeRows = (page: Page) => page.getByRole('button', { name: /^\[(Notice|Event|Maintenance)\] / });
/**
 * Reads the names of the rows in page order and in one call. It takes what is there at that
 * moment, so wait for the expected count first; a row without a label gives an empty string.
 */
const labels = (rows: Locator) =>
  rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
const menuItems = (page: Page) => page.getByRole('menuitem');

/**
 * Polls every 100 ms until the number of rows is exactly `count`; too many rows keep it waiting
 * just as too few do. The deadline is looked at only after a mismatch, so the rows are counted at
 * least once. The failure message counts again and may differ from the count that missed.
 */
async function waitForCount(rows: Locator, count: number): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await rows.count()) !== count) {
    if (Date.now() > deadline) assert.fail(`expected ${count} rows, found ${await rows.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

void describe('customer service and documents', () => {
  const suite = journeyHarness();
  let member: MemberPage | undefined;

  before(async () => {
    member = await openMemberPage(suite.harness, suite.serverUrl, MEMBER_NATIONAL, {
      signUp: true,
      camera: false,
    });
    // Set after the sign-up, so only what follows is laid out at this size.
    await member.page.setViewportSize(SCREEN);
  });

  /** From Home, through the menu, to one of its entries. */
  async function openFromMenu(entry: string, title: string): Promise<Page> {
    // Narrows the type, and stops the test here if the page was never opened.
    assert.ok(member);
    const { page } = member;
    // Loads the app anew, so a test does not depend on the screen the one before it ended on.
    await page.goto(suite.harness.webOrigin);
    await homeScreen(page).waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Menu').click();
    await button(page, entry).click({ timeout: TIMEOUT_MS });
    // The screen's heading can differ from the menu entry: "User's manual" opens "Service Usage
    // Guide".
    await heading(page, title).waitFor({ timeout: TIMEOUT_MS });
    return page;
  }

  void test('notices: by type, a press outside the drop-down changes nothing, the next page on scrolling, one notice', async () => {
    const page = await openFromMenu('Notice', 'Notice');
    const rows = noticeRows(page);
    // Ten rows are the first page of the twelve notices; the other two come on scrolling, further
    // down.
    await waitForCount(rows, 10);
    assert.match((await labels(rows))[0] ?? '', /^\[Maintenance\] Night Market HUB hours, \d{4}-\d\d-\d\d$/);
    assert.ok(member);
    await member.still('support-notices');

    const field = page.getByRole('button', { name: /^Notice type/ });
    await field.click();
    assert.deepEqual(await labels(menuItems(page)), ['TOTAL', 'Notice', 'Event', 'Maintenance']);
    await member.still('support-notices-drop-down');
    // With a 390 by 844 window this presses at 195, 804: in the middle, 40 px above the bottom
    // edge, away from the open menu.
    await page.mouse.click(SCREEN.width / 2, SCREEN.height - 40);
    await menuItems(page).first().waitFor({ state: 'detached' });
    // The menu is gone by now, so ten rows and the word TOTAL show that closing it this way chose
    // no type.
    assert.equal(await rows.count(), 10);
    assert.ok(await text(page, 'TOTAL').isVisible());

    await field.click();
    await page.getByRole('menuitem', { name: 'Event', exact: true }).click();
    // The count must fall from ten to three before the labels are read; otherwise they could still
    // be those of the unfiltered list.
    await waitForCount(rows, 3);
    assert.ok((await labels(rows)).every((label) => label.startsWith('[Event] ')));

    await field.click();
    await page.getByRole('menuitem', { name: 'TOTAL', exact: true }).click();
    await waitForCount(rows, 10);
    // Brings the tenth row into view, then turns the wheel far enough to reach the end of the
    // list, which makes the app fetch the next page.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await waitForCount(rows, 12);
    // Index 11 is the twelfth and last row, so the second page was added below the first.
    assert.match((await labels(rows))[11] ?? '', /^\[Notice\] Welcome to Zumiro, /);

    await rows.filter({ hasText: 'Night Market HUB hours' }).click();
    await text(page, 'Night Market HUB opens at 4 PM and closes at midnight.').waitFor({
      timeout: TIMEOUT_MS,
    });
    assert.ok(await page.getByText(/^\d{4}-\d\d-\d\d \| Zumiro team$/).isVisible());
    assert.ok(await heading(page, '[Maintenance] Night Market HUB hours').isVisible());
    await member.still('support-notice');
    assert.deepEqual(unexpected(member.errors), []);
  });

  void test('FAQs: typing narrows the questions, and a question opens its answer', async () => {
    const page = await openFromMenu('FAQ', 'FAQ');
    const rows = page.getByRole('button', { name: /, \d\d\.\d\d\.\d{4}$/ });
    await waitForCount(rows, 12);
    assert.ok(member);
    await member.still('support-faqs');

    const search = page.getByRole('textbox', { name: 'Search for answers' });
    // Typed key by key, as the list is to narrow while typing: "retur" takes it from twelve to
    // three. The next call adds to the same field, which then holds "return full", and leaves one.
    // That question's heading has "is" between the two words, so it does not hold the typed text
    // as one run.
    await search.pressSequentially('retur');
    await waitForCount(rows, 3);
    await search.pressSequentially('n full');
    await waitForCount(rows, 1);
    await rows.first().click();
    await page.getByText(/^A full hub cannot take another vehicle\./).waitFor({ timeout: TIMEOUT_MS });
    assert.ok(await heading(page, 'The hub where I want to return is full').isVisible());
    await member.still('support-faq');
    assert.deepEqual(unexpected(member.errors), []);
  });

  void test('an inquiry with a picture: filed once for a double press, pending, then answered by the operator', async () => {
    const page = await openFromMenu('1:1 inquiry', '1:1 inquiry');
    await text(page, 'You have not sent an inquiry yet.').waitFor({ timeout: TIMEOUT_MS });
    assert.ok(member);
    await button(page, 'Inquire Now').click();
    await text(
      page,
      'The person in charge will check and reply to you via the bulletin board and email. Thank you.',
    ).waitFor({ timeout: TIMEOUT_MS });

    // A locator is looked up anew at each use, so it can be taken before the form is filled in.
    const submit = button(page, 'Submit');
    await page.getByRole('button', { name: /^Type of inquiry/ }).click();
    await page.getByRole('menuitem', { name: 'Return', exact: true }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('The hub was full');
    await page
      .getByRole('textbox', { name: 'Description', exact: true })
      .fill('Pub Street HUB had no free place at 9 PM.');
    // The wait starts before the press that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add a picture').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole('img', { name: 'The picture to send' }).waitFor({ timeout: TIMEOUT_MS });
    await member.still('support-inquiry-form');

    // Two presses in quick succession; the form must file one inquiry, which the server's own list
    // confirms below.
    await submit.dblclick();
    await heading(page, 'My inquiry list').waitFor({ timeout: TIMEOUT_MS });
    // The state is the last part of the row's name, so this locator stops matching once the row
    // reads "completed".
    const row = page.getByRole('button', { name: /^The hub was full, .*, pending$/ });
    await row.waitFor({ timeout: TIMEOUT_MS });
    await member.still('support-inquiries');

    // The API wants the number in full, with the calling code in front, unlike the sign-up above.
    const token = await memberToken(suite.serverUrl, `+${CALLING_CODE}${MEMBER_NATIONAL}`);
    const { items: filed } = await memberGet(suite.serverUrl, token, '/inquiries');
    assert.equal(filed.length, 1, 'one inquiry for the double press');
    const [inquiry] = filed;
    assert.ok(inquiry);
    assert.equal(inquiry.type, 'Return');
    // The picture was stored under a name of 32 hexadecimal digits, not under its own file name,
    // and kept its PNG ending.
    assert.match(inquiry.imageUrl, /\/uploads\/[a-f0-9]{32}\.png$/);

    // Answered while the list is still open on the member's side: the row reads "pending" until it
    // is pressed, and the inquiry it opens must already show the answer.
    await operatorSend(suite.serverUrl, 'PUT', `/operator/inquiries/${inquiry.id}/answer`, {
      answer: 'We have freed a place at Pub Street HUB.',
    });
    await row.click();
    await text(page, 'RE: The hub was full').waitFor({ timeout: TIMEOUT_MS });
    assert.ok(await text(page, 'We have freed a place at Pub Street HUB.').isVisible());
    assert.ok(await page.getByRole('img', { name: 'The picture sent with the inquiry' }).isVisible());
    await member.still('support-inquiry');

    await button(page, 'Back').click();
    await heading(page, 'My inquiry list').waitFor({ timeout: TIMEOUT_MS });
    // The list must show the new state after going back, without a reload of the page.
    await page
      .getByRole('button', { name: /^The hub was full, .*, completed$/ })
      .waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(unexpected(member.errors), []);
  });

  void test('the terms, the privacy policy with its tables, and both tabs of the usage guide', async () => {
    let page = await openFromMenu('Terms of Use', 'Terms of Use');
    await heading(page, 'Terms and Conditions of Service').waitFor();
    assert.ok(member);
    await member.still('support-terms');

    page = await openFromMenu('Privacy Policy', 'Privacy Policy');
    await heading(page, 'Personal Information Processing Policy').waitFor();
    assert.equal(await page.getByRole('table').count(), 3);
    await member.still('support-privacy');

    page = await openFromMenu("User's manual", 'Service Usage Guide');
    for (const article of ['Hub Use Guide', 'Rental Method', 'Rental Pause', 'How To End The Rental'])
      await heading(page, article).waitFor();
    await member.still('support-guide-usage');

    await page.getByRole('tab', { name: 'User Prevention Guide' }).click();
    const notes = page.getByText(/^NOTE\. \d\d$/);
    // allTextContents does not wait, so all six notes must be there before their order is
    // compared.
    await waitForCount(notes, 6);
    assert.deepEqual(await notes.allTextContents(), [
      'NOTE. 01',
      'NOTE. 02',
      'NOTE. 03',
      'NOTE. 04',
      'NOTE. 05',
      'NOTE. 06',
    ]);
    // The fourth note has no picture: its text reaches across the card where the others share it.
    const widthOf = async (title: string) => (await heading(page, title).boundingBox())?.width ?? 0;
    // The pictures take up room beside the texts, so they are waited for before the widths are
    // compared.
    for (const picture of PREVENTION_PICTURES) await page.getByRole('img', { name: picture }).waitFor();
    // Compares two headings instead of fixed widths, so the check does not depend on the size of
    // the card or the picture.
    assert.ok((await widthOf('No Leaving The Service Area')) > (await widthOf('No Drunk Driving')));
    await heading(page, 'No Leaving The Service Area').scrollIntoViewIfNeeded();
    await member.still('support-guide-prevention');

    // Going back to the first tab must show its articles again.
    await page.getByRole('tab', { name: 'Usage Methods' }).click();
    await heading(page, 'Hub Use Guide').waitFor();
    assert.deepEqual(unexpected(member.errors), []);
  });
});
