// Interaction to next paint of the presses that matter, on a phone-sized window with the CPU slowed
// four times: the longest Event Timing entry of each interaction, from the input to the next frame.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT, type Harness } from '../harness/harness.ts';
import { DEMO_MEMBER_NATIONAL } from '../harness/memberScreens.ts';
import { button, openMemberPage, pullUpSheet, returnAtHub, text, usageTime } from '../harness/rentalSteps.ts';
import { appSignInScreen } from '../harness/screens.ts';
import { verificationScreen } from '../harness/authScreens.ts';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const INP_GOAL_MS = 100;
/** The smallest threshold Event Timing takes: shorter interactions are not reported. */
const EVENT_THRESHOLD_MS = 16;
const STEP_TIMEOUT_MS = 30_000;
const PHONE_LABEL = `a ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height} window`;
/** Where the member stands: the hub whose vehicles the fake camera's code names. */
const HUB_ROW = /^Siem Reap Market HUB, \d+ vehicles?$/;

interface EventEntry {
  interactionId: number;
  duration: number;
  startTime: number;
}

declare global {
  interface Window {
    __zumiroEvents?: EventEntry[];
  }
}

/** Runs in the page before its scripts: keeps every Event Timing entry that belongs to an interaction. */
function keepEventEntries(threshold: number): void {
  const entries: EventEntry[] = [];
  window.__zumiroEvents = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId > 0)
        entries.push({
          interactionId: entry.interactionId,
          duration: entry.duration,
          startTime: entry.startTime,
        });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true } as PerformanceObserverInit);
}

/**
 * Runs `act` (the input and the wait for what it shows) and resolves to the longest interaction it
 * caused, in ms; 0 when every one stayed under the threshold.
 */
async function interactionTime(page: Page, act: () => Promise<void>): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await act();
  // Entries are delivered after the frame that ends them: two frames and a task later.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }),
  );
  return page.evaluate((start) => {
    const seen = (window.__zumiroEvents ?? []).filter((entry) => entry.startTime >= start);
    return seen.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
  }, from);
}

async function slowCpu(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

const STEPS = [
  'pressing "Continue with Phone"',
  'opening the hub list',
  "opening a hub's detail",
  'pressing the start of a rental',
  'pulling up the in-use sheet',
] as const;
type Step = (typeof STEPS)[number];

/** The sign-in's one press, on a fresh page each round. */
async function continueWithPhone(harness: Harness): Promise<number> {
  const context = await harness.newContext();
  try {
    await context.addInitScript(keepEventEntries, EVENT_THRESHOLD_MS);
    const page = await context.newPage();
    await page.goto(harness.webOrigin);
    // The app's press, not the page's static sign-in's, which only keeps it for the app.
    await appSignInScreen(page).waitFor({ timeout: STEP_TIMEOUT_MS });
    await slowCpu(context, page);
    return await interactionTime(page, async () => {
      await appSignInScreen(page).click();
      await verificationScreen(page).phone.waitFor({ timeout: STEP_TIMEOUT_MS });
    });
  } finally {
    await context.close();
  }
}

/** From Home through a hub's detail to a rental and its sheet, then the return (not measured). */
async function rentalRound(page: Page, times: Map<Step, number[]>): Promise<void> {
  const note = async (step: Step, act: () => Promise<void>) => {
    times.get(step)?.push(await interactionTime(page, act));
  };
  await note('opening the hub list', async () => {
    await button(page, 'Hub list').click();
    await page.getByRole('button', { name: HUB_ROW }).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await note("opening a hub's detail", async () => {
    await page.getByRole('button', { name: HUB_ROW }).click();
    await page
      .getByRole('button', { name: /, start renting$/ })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await note('pressing the start of a rental', async () => {
    await page
      .getByRole('button', { name: /, start renting$/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Start Rental/ }).waitFor({ timeout: STEP_TIMEOUT_MS });
  });
  await page.getByRole('button', { name: /^Start Rental/ }).click();
  await text(page, 'Turn on the lever').waitFor({ timeout: STEP_TIMEOUT_MS });
  await button(page, 'Check').click();
  await usageTime(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  await note('pulling up the in-use sheet', () => pullUpSheet(page));
  await returnAtHub(page);
}

const shown = (value: number | undefined): string =>
  value === undefined ? 'not seen' : value === 0 ? `< ${EVENT_THRESHOLD_MS} ms` : `${value.toFixed(0)} ms`;

/** Resolves to the lines to print. `harness` is one whose fake camera shows a vehicle's QR code. */
export async function interactionFigures(harness: Harness, serverUrl: string): Promise<string[]> {
  const times = new Map<Step, number[]>(STEPS.map((step) => [step, []]));
  for (let round = 0; round < ROUNDS; round += 1)
    times.get('pressing "Continue with Phone"')?.push(await continueWithPhone(harness));
  const member = await openMemberPage(harness, serverUrl, DEMO_MEMBER_NATIONAL);
  try {
    await member.context.addInitScript(keepEventEntries, EVENT_THRESHOLD_MS);
    await member.page.reload();
    await button(member.page, 'Hub list').waitFor({ timeout: STEP_TIMEOUT_MS });
    const close = button(member.page, 'Close');
    if (await close.isVisible()) await close.click();
    await slowCpu(member.context, member.page);
    for (let round = 0; round < ROUNDS; round += 1) await rentalRound(member.page, times);
  } finally {
    await member.context.close();
  }
  const lines = [
    `\nInteraction to next paint (Event Timing), ${PHONE_LABEL}, CPU slowed ${CPU_SLOWDOWN}×, ${ROUNDS} rounds`,
    `  ${'interaction'.padEnd(34)}${'worst'.padStart(10)}   goal      result   rounds`,
  ];
  for (const step of STEPS) {
    const each = times.get(step) ?? [];
    const worst = each.length === ROUNDS ? Math.max(...each) : undefined;
    const result = worst === undefined ? 'UNKNOWN' : worst < INP_GOAL_MS ? 'met' : 'MISSED';
    lines.push(
      `  ${step.padEnd(34)}${shown(worst).padStart(10)}   < ${INP_GOAL_MS} ms  ${result.padEnd(8)} ${each.map(shown).join(', ')}`,
    );
  }
  lines.push(
    '  each: the longest Event Timing entry of the interactions the press caused (input to the next frame',
    `  after its handlers, rounded to 8 ms by Chromium); "< ${EVENT_THRESHOLD_MS} ms": none reached the smallest threshold`,
  );
  return lines;
}
