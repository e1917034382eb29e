/*
 * Takes two members through reserving a vehicle: one holds it, the other is refused it, the holder
 * rents it, and the second member then cancels one reservation and lets another expire. The tests
 * must run in order, because they share the pages `first` and `second` and the state the server
 * keeps for the vehicles. What the screen shows is checked against the vehicle's status on the
 * server. The time limit is tested by moving the reservation's end on the server and reloading,
 * not by waiting it out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { journeyHarness } from '../src/harness/harness.ts';
import { memberSend } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { assertQuietConsole, type ExpectedError } from '../src/harness/quietConsole.ts';
import { button, openMemberPage, text, type MemberPage } from '../src/harness/rentalSteps.ts';

const HUB = 'Siem Reap Market HUB';
// Seeded vehicle n has the code ZM(1000 + n) and the serial number ZMS-24-000n; the detail lists by serial.
const HELD = { code: 'ZM1004', index: 3, id: '00000000-0000-4000-8002-000000000004' };
const OTHER = { code: 'ZM1005', index: 4, id: '00000000-0000-4000-8002-000000000005' };
const SECOND_MEMBER_NATIONAL = '10700001';
const SMALL_PHONE = { width: 320, height: 568 };
const TIMEOUT_MS = 15_000;

const SIGN_UP_REFUSAL: ExpectedError = ['status of 404', '/auth/sign-in'];
const RENTAL_REFUSALS: ExpectedError[] = [['status of 409', '/rental'], ['Code: the rental failed HTTP 409']];

const card = (page: Page) => page.getByRole('group', { name: 'Reservation' });
const countdown = (page: Page) => card(page).getByText(/^\d\d:\d\d$/);
/**
 * Matches only rows whose button name ends by offering a start, so a vehicle reserved by someone
 * else drops out of the count and shifts the positions after it.
 */
const vehicleRows = (page: Page) => page.getByRole('button', { name: /, start renting$/ });

async function openHub(page: Page): Promise<void> {
  await button(page, 'Hub list').click();
  // The comma in the pattern closes the hub's name, so a hub whose longer name merely begins the
  // same way is not pressed.
  await page.getByRole('button', { name: new RegExp(`^${HUB}, `) }).click();
  await page.getByRole('heading', { name: HUB, exact: true }).waitFor({ timeout: TIMEOUT_MS });
}

/** Opens the hub, presses its vehicle at `index` and reserves it; resolves to the reservation's id. */
async function reserve(member: MemberPage, index: number, still?: string): Promise<string> {
  const { page } = member;
  await openHub(page);
  await page
    .getByRole('button', { name: /, start renting$/ })
    .nth(index)
    .click();
  const offer = button(page, 'Reserve for 15 minutes');
  await offer.waitFor({ timeout: TIMEOUT_MS });
  await button(page, 'Start Rental (1min / 1000 Point)').waitFor();
  if (still) await member.still(still);
  // Listening starts before the press so that a fast answer is not missed.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/reservations') && response.request().method() === 'POST',
  );
  await offer.click();
  const response = await answer;
  // Checked before the card is awaited, so a refusal is reported as one and not as a timeout on
  // the card.
  assert.equal(response.status(), 201, 'the reservation was refused');
  await card(page).waitFor({ timeout: TIMEOUT_MS });
  return ((await response.json()) as { id: string }).id;
}

async function openCodeScreen(page: Page): Promise<ReturnType<Page['getByRole']>> {
  await button(page, 'Scan QR code').click();
  // Without a camera the QR screen may first say that it has none.
  const refused = page.getByRole('alertdialog').getByRole('button');
  // Waits for whichever comes first, the alert's button or "Code"; `first` is needed because both
  // may match at once, and a locator with two matches makes the wait fail.
  await refused.or(button(page, 'Code')).first().waitFor({ timeout: TIMEOUT_MS });
  // Gives the alert time to appear after "Code" is already showing. `isVisible` does not wait, and
  // an alert that came later would cover the button pressed next.
  await page.waitForTimeout(500);
  if (await refused.isVisible()) await refused.click();
  await button(page, 'Code').click();
  const code = page.getByRole('textbox', { name: 'Code', exact: true });
  await code.waitFor();
  return code;
}

/** The control lies wholly inside the window. */
async function assertInReach(page: Page, name: string): Promise<void> {
  // The box is measured from the window's corner, and it is null for a control that is not
  // visible, which the first assertion reports by name.
  const box = await button(page, name).boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size, `no ${name}`);
  // At 320 wide, a button starting at 250 with width 80 ends at 330 and fails; one that ends
  // exactly at 320 passes.
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height,
    `"${name}" is out of reach at ${String(size.width)} × ${String(size.height)}`,
  );
}

void describe('reserving a vehicle', () => {
  const suite = journeyHarness();

  async function openMember(national: string, signUp = false) {
    return openMemberPage(suite.harness, suite.serverUrl, national, { camera: false, signUp });
  }

  // Asks the server without a member's token, so the status is the public one and not one member's
  // view. A vehicle that is not in the hub gives undefined, which fails the comparisons below.
  const vehicleStatus = async (id: string) => {
    const detail = await memberSend<{ personalMobilities: { id: string; status: string }[] }>(
      suite.serverUrl,
      undefined,
      'GET',
      `/smart-hubs/${await hubId()}`,
    );
    return detail.personalMobilities.find((v) => v.id === id)?.status;
  };
  // Looks the hub up by name on every call. Only this one page of up to 50 hubs is read, so the
  // hub has to be on it.
  const hubId = async () => {
    const page = await memberSend<{ items: { id: string; name: string }[] }>(
      suite.serverUrl,
      undefined,
      'GET',
      '/smart-hubs?limit=50',
    );
    return page.items.find((hub) => hub.name === HUB)?.id ?? '';
  };

  let first: MemberPage | undefined;
  let second: MemberPage | undefined;

  void test('reserve: the offer beside "Start Rental", then the card on the home map counts down', async () => {
    first = await openMember(DEMO_MEMBER_NATIONAL);
    const { page, still, errors } = first;
    await reserve(first, HELD.index, 'reservations-01-offer');
    await text(page, 'Reserved for you').waitFor();
    await card(page).getByText(`at ${HUB}`, { exact: false }).waitFor();
    const before = await countdown(page).textContent();
    // Accepts 15:00 as well as 14:59 and below, since a second may pass before the reading; 13:59
    // would already fail.
    assert.match(before ?? '', /^1[45]:\d\d$/);
    await page.waitForTimeout(2_100);
    assert.notEqual(await countdown(page).textContent(), before, 'the countdown stands still');
    await still('reservations-02-card');
    assert.equal(await vehicleStatus(HELD.id), 'RESERVED');

    // The member's own vehicle in the hub's detail, with its minutes left.
    await openHub(page);
    await page.getByText(/^Reserved for you, 1[45] min left$/).waitFor({ timeout: TIMEOUT_MS });
    assertQuietConsole(errors);
  });

  void test('a second member sees "Reserved", cannot start it, and is refused its code', async () => {
    second = await openMember(SECOND_MEMBER_NATIONAL, true);
    const { page, still, errors } = second;
    await openHub(page);
    await page.getByText('Reserved', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    // Five vehicles less the reserved one. `count` does not wait, so the "Reserved" label is
    // awaited first to be sure that the list is there.
    assert.equal(await vehicleRows(page).count(), 4, 'the reserved vehicle can be started');
    await still('reservations-03-reserved-to-others');

    // Returns from the hub's detail to the home map, where the button for the QR screen is.
    await page.goBack();
    const code = await openCodeScreen(page);
    await code.fill(HELD.code);
    await button(page, 'Send').click();
    await page
      .getByRole('alert')
      .getByText('This vehicle is reserved by another member.', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await still('reservations-04-code-refused');
    assertQuietConsole(errors, [SIGN_UP_REFUSAL, ...RENTAL_REFUSALS]);
  });

  void test('the first member rents the reserved vehicle by its code, and the card goes', async () => {
    assert.ok(first, 'the reservation did not run');
    const { page, still, errors } = first;
    // The previous test left this page in the hub's detail. A full load brings it home and also
    // shows that the card comes back without the page's earlier state.
    await page.goto(suite.harness.webOrigin);
    await card(page).waitFor({ timeout: TIMEOUT_MS });
    const code = await openCodeScreen(page);
    await code.fill(HELD.code);
    await button(page, 'Send').click();
    await text(page, 'Turn on the lever').waitFor({ timeout: TIMEOUT_MS });
    await button(page, 'Check').click();
    await text(page, 'ZMS-24-0004').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await card(page).count(), 0, 'the card stays while renting');
    // The reload makes the app build the screen afresh, so a card that had merely been hidden in
    // the running page would show again here.
    await page.reload();
    await text(page, 'ZMS-24-0004').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await card(page).count(), 0, 'the card came back after a reload');
    await still('reservations-05-rented');
    assertQuietConsole(errors);
  });

  void test('cancel: the card goes and the vehicle is available again', async () => {
    assert.ok(second, 'the second member did not sign up');
    const { page, errors } = second;
    await page.goto(suite.harness.webOrigin);
    await button(page, 'Hub list').waitFor({ timeout: TIMEOUT_MS });
    // Position 3 is ZM1005 only because ZM1004 is rented and gone from the list. If ZM1004 could
    // be started again, it would be pressed instead and the status check below would fail.
    await reserve(second, OTHER.index - 1);
    assert.equal(await vehicleStatus(OTHER.id), 'RESERVED');
    await button(page, 'Cancel').click();
    await card(page).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    assert.equal(await vehicleStatus(OTHER.id), 'AVAILABLE');
    // This page has been open since the second member signed up, so the refusals from that test
    // are allowed for again.
    assertQuietConsole(errors, [SIGN_UP_REFUSAL, ...RENTAL_REFUSALS]);
  });

  void test('320 × 568: the offer and the card in reach; five minutes before the end it says so, at the end that it expired', async () => {
    assert.ok(second, 'the second member did not sign up');
    const { page, still, errors } = second;
    // Set before the page loads, so the app is laid out at the small size from the start.
    await page.setViewportSize(SMALL_PHONE);
    await page.goto(suite.harness.webOrigin);
    await button(page, 'Hub list').waitFor({ timeout: TIMEOUT_MS });
    // The held vehicle is rented now: the hub lists the other four, and the fifth is the fourth of them.
    const id = await reserve(second, OTHER.index - 1, 'reservations-06-offer-small');
    await assertInReach(page, 'Directions');
    await assertInReach(page, 'Cancel');
    await still('reservations-07-card-small');

    const moveEnd = (seconds: number) =>
      memberSend(suite.serverUrl, undefined, 'PUT', `/dev/reservations/${id}/expiry`, { seconds });
    // The reminder comes as the time left crosses five minutes.
    await moveEnd(5 * 60 + 4);
    await page.reload();
    await card(page).waitFor({ timeout: TIMEOUT_MS });
    await text(page, '5 minutes left').waitFor({ timeout: TIMEOUT_MS });
    await still('reservations-08-five-minutes');
    await button(page, 'Check').click();

    // Three seconds are left, so the end comes while the reloaded page is open. This is also a
    // start below five minutes, where the reminder must not show a second time.
    await moveEnd(3);
    await page.reload();
    await text(page, 'Your reservation expired').waitFor({ timeout: TIMEOUT_MS });
    assert.equal(await text(page, '5 minutes left').count(), 0, 'the reminder came twice');
    await still('reservations-09-expired');
    // Expiry has to free the vehicle on the server too, not just change the card.
    assert.equal(await vehicleStatus(OTHER.id), 'AVAILABLE');
    await button(page, 'Close').click();
    await card(page).waitFor({ state: 'detached' });
    assertQuietConsole(errors, [SIGN_UP_REFUSAL, ...RENTAL_REFUSALS]);
  });
});
