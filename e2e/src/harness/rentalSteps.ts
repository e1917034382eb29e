// The steps of a rental and a return as a member takes them in the app, for journeys and benchmarks.
import type { BrowserContext, Page } from 'playwright-core';

import { allowCameraHold } from './fakeCamera.ts';
import type { Harness } from './harness.ts';
import { signInAsMember, signUpAsMember } from './memberScreens.ts';
import { openProbedPage, type PageProbe } from './pageProbe.ts';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The vehicle the journeys' fake camera shows the QR code of; seeded vehicle n has serial ZMS-24-000n. */
export const SCANNED_CODE = 'ZM1001';
export const SCANNED_SERIAL = 'ZMS-24-0001';
/** Siem Reap Market HUB, where ZM1001 to ZM1005 are docked and a vehicle may be returned. */
export const MARKET_HUB: Position = { latitude: 13.3546, longitude: 103.8554 };
/** Out in the rice fields, far from every hub. */
export const AWAY_FROM_HUBS: Position = { latitude: 13.42, longitude: 103.95 };

/** The link a vehicle's QR code holds. */
export const rentalLink = (code: string): string => `https://go.zumiro.app/rent?code=${code}`;

const STEP_TIMEOUT_MS = 15_000;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });
export const usageTime = (page: Page) => page.getByText(/^Usage time: \d\d:\d\d:\d\d$/);

export interface MemberPage extends PageProbe {
  context: BrowserContext;
  /** A screenshot once fades and slides (about 300 ms) are over. */
  still: (name: string) => Promise<string>;
}

const SETTLE_MS = 500;

export interface MemberPageOptions {
  position?: Position;
  /** Whether the camera is allowed. */
  camera?: boolean;
  /** A new member, signed up on the way. */
  signUp?: boolean;
}

/**
 * A fresh browser of a member standing at `position`, signed in (or up) through the app's screens
 * and on Home with the welcome banners skipped for the day.
 */
export async function openMemberPage(
  harness: Harness,
  serverUrl: string,
  national: string,
  { position = MARKET_HUB, camera = true, signUp = false }: MemberPageOptions = {},
): Promise<MemberPage> {
  const context = await harness.newContext();
  await context.grantPermissions(camera ? ['geolocation', 'camera'] : ['geolocation'], {
    origin: harness.webOrigin,
  });
  await context.setGeolocation(position);
  if (camera) await allowCameraHold(context);
  const probe = await openProbedPage(context);
  await (signUp ? signUpAsMember : signInAsMember)(probe.page, harness.webOrigin, serverUrl, national);
  await skipWelcome(probe.page);
  const still = async (name: string) => {
    await probe.page.waitForTimeout(SETTLE_MS);
    return probe.screenshot(name);
  };
  return { ...probe, context, still };
}

/** Ticks "Skip for today" in the welcome banners and closes them. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Skip for today' }).click({ timeout: STEP_TIMEOUT_MS });
  await button(page, 'Close').click();
}

/** Moves the member and reopens the app there, as a member who walked to another place would. */
export async function moveTo(member: MemberPage, position: Position): Promise<void> {
  await member.context.setGeolocation(position);
  await member.page.reload();
  await usageTime(member.page).or(button(member.page, 'Scan QR code')).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Drags the in-use sheet up to its upper height; a drag that meets the sheet still opening is tried again. */
export async function pullUpSheet(page: Page): Promise<void> {
  const battery = text(page, 'Battery');
  for (let attempt = 1; ; attempt += 1) {
    const box = await usageTime(page).boundingBox();
    if (!box) throw new Error('the in-use sheet is not shown');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y - 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y - 500, { steps: 12 });
    await page.mouse.up();
    try {
      await battery.waitFor({ timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** From Home: the QR tab, the camera's code, the lever alert; resolves once the in-use sheet shows. */
export async function rentByQr(page: Page): Promise<void> {
  await button(page, 'Scan QR code').click();
  await text(page, 'Turn on the lever').waitFor({ timeout: STEP_TIMEOUT_MS });
  await button(page, 'Check').click();
  await usageTime(page).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Resolves once a camera preview of the page shows a frame. */
export async function waitForCameraFrame(page: Page): Promise<void> {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2),
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Waits for the camera's first frame, then presses "Capture"; resolves once the photo shows. */
export async function capturePhoto(page: Page): Promise<void> {
  await waitForCameraFrame(page);
  await button(page, 'Capture').click();
  await page.getByRole('img', { name: 'The photo taken' }).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * From the pulled-up sheet at a hub: "Return", "End of use", a photo, "Upload", a star and "Send";
 * resolves once the idle layout is back.
 */
export async function returnAtHub(page: Page): Promise<void> {
  await button(page, 'Return').click();
  await button(page, 'End of use').click({ timeout: STEP_TIMEOUT_MS });
  await capturePhoto(page);
  await button(page, 'Upload').click({ timeout: STEP_TIMEOUT_MS });
  await button(page, '5 stars').click({ timeout: STEP_TIMEOUT_MS });
  await button(page, 'Send').click();
  await button(page, 'Scan QR code').waitFor({ timeout: STEP_TIMEOUT_MS });
}
