// The app in each of its languages, chosen in Settings, and in the pseudo-language on a small
// phone. Every picture is also checked by axe and for press targets (the probe's screenshot).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { CALLING_CODE } from '../src/harness/authScreens.ts';
import { waitForPin, sentPins } from '../src/harness/devSms.ts';
import { journeyHarness } from '../src/harness/harness.ts';
import {
  clippedTexts,
  englishLeft,
  LANGUAGES,
  lettersWithoutGlyph,
  pageLanguage,
  PSEUDO_TAG,
  message,
  startIn,
  textInScript,
  type Script,
} from '../src/harness/languages.ts';
import { memberGet, memberToken } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { loadDevEnv } from '../../scripts/env.cjs';
import { openProbedPage } from '../src/harness/pageProbe.ts';
import { assertQuietConsole } from '../src/harness/quietConsole.ts';
import { button, openMemberPage, type MemberPage } from '../src/harness/rentalSteps.ts';
import {
  controlsOutOfReach,
  memberScreens,
  openScreen,
  sidewaysOverflow,
} from '../src/harness/screenWalk.ts';
import { inspectTextFont } from '../src/harness/textFont.ts';

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 568 };
const TIMEOUT_MS = 15_000;

/** The font families that draw each script where the app gives one of its own. */
const SCRIPT_FONT: Partial<Record<Script, RegExp>> = {
  latin: /Quicksand/,
  khmer: /Noto Sans Khmer/,
  thai: /Noto Sans Thai/,
};

void describe('languages', () => {
  const suite = journeyHarness();

  let seed: Promise<{ hubs: string[]; names: string[] }> | undefined;
  /**
   * The names a screen may show in any language: the hubs, their streets and vehicles, the product,
   * the member, each language's own name, and the operator's address and legal notice (build settings).
   */
  function namesOfTheSeed(): Promise<{ hubs: string[]; names: string[] }> {
    seed ??= (async () => {
      const token = await memberToken(suite.serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
      const hubs = await memberGet(suite.serverUrl, token, '/smart-hubs');
      const vehicles = (await (await fetch(`${suite.serverUrl}/gbfs/vehicle_types.json`)).json()) as {
        data: { vehicle_types: { name: { text: string }[] }[] };
      };
      const settings = loadDevEnv();
      const hubNames = hubs.items.map((hub) => hub.name);
      return {
        hubs: hubNames,
        names: [
          ...hubNames,
          ...hubs.items.map((hub) => hub.address),
          ...vehicles.data.vehicle_types.flatMap((type) => type.name.map(({ text }) => text)),
          ...LANGUAGES.map(({ name }) => name),
          'Zumiro',
          'Dara',
          'Keo',
          settings.EXPO_PUBLIC_OPERATOR_WEB_ADDRESS ?? '',
          settings.EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE ?? '',
        ],
      };
    })();
    return seed;
  }

  for (const [index, { tag, name: ownName, script }] of LANGUAGES.entries()) {
    // A member of their own each, signed up in English: a number is sent only so many PINs a day.
    const national = `1095000${index}`;
    void test(`${ownName} (${tag}): chosen in Settings, then sign-in, the home map, the hub list, a hub, the menu, an FAQ and the passes speak it`, async () => {
      const member = await openMemberPage(suite.harness, suite.serverUrl, national, {
        camera: false,
        signUp: true,
      });
      const { page } = member;
      // The member's passes are named by the server, as the hubs are.
      const token = await memberToken(suite.serverUrl, `+855${national}`);
      const passes = await memberGet(suite.serverUrl, token, '/passes');
      const { hubs, names: seedNames } = await namesOfTheSeed();
      const names = [...seedNames, ...passes.items.map((pass) => pass.title)];
      await page.setViewportSize(PHONE);
      const t = (key: string) => message(tag, key);
      const faults: string[] = [];

      /** The picture of the screen, and what it must show: the language, its script drawn, no English. */
      async function picture(screen: string, { textless = false } = {}): Promise<void> {
        await member.still(`language-${tag}-${screen}`);
        assert.equal(await pageLanguage(page), tag, `${screen}: the page's lang`);
        for (const left of await englishLeft(page, tag, names))
          faults.push(`${screen}: "${left}" is English`);
        if (!textless) await assertScriptDrawn(page, script, screen);
      }

      await button(page, 'Menu').click();
      await button(page, 'Language').click();
      await page.getByRole('radio', { name: ownName, exact: true }).click();
      await page
        .getByRole('heading', { name: t('language.title'), exact: true })
        .waitFor({ timeout: TIMEOUT_MS });
      await picture('settings-language');

      // Signed out, the sign-in speaks the language kept on the device.
      await button(page, t('ui.backButton.label')).click();
      await button(page, t('account.menu.logout')).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: t('account.menu.logoutConfirm'), exact: true })
        .click();
      const signIn = button(page, t('auth.signIn.continueWithPhone'));
      await signIn.waitFor({ timeout: TIMEOUT_MS });
      await picture('sign-in');
      await signInIn(page, national, t);
      await picture('verification');
      await button(page, t('auth.phone.continue')).click();
      await button(page, t('map.bottomNav.scanQr')).waitFor({ timeout: TIMEOUT_MS });
      // The home map draws icons and the map: no text of the language to look at.
      await picture('home', { textless: true });

      await button(page, t('map.bottomNav.hubList')).click();
      const row = page.getByRole('button', { name: new RegExp(`^${hubs[0]}`) }).first();
      await row.waitFor({ timeout: TIMEOUT_MS });
      await picture('hub-list');
      await row.click();
      await button(page, t('rental.hub.startNavigation')).waitFor({ timeout: TIMEOUT_MS });
      await picture('hub');
      await button(page, t('ui.backButton.label')).click();

      await button(page, t('map.menuButton.label')).click();
      await page
        .getByRole('heading', { name: t('account.menu.title'), exact: true })
        .waitFor({ timeout: TIMEOUT_MS });
      await picture('menu');
      await button(page, t('account.menu.faq')).click();
      const [faq] = await memberGet(suite.serverUrl, token, '/faqs', tag);
      assert.ok(faq, 'the seed has no question');
      const question = page.getByRole('button').filter({ hasText: faq.question }).first();
      await question.waitFor({ timeout: TIMEOUT_MS });
      await question.click();
      await page.getByRole('heading', { level: 1 }).waitFor({ timeout: TIMEOUT_MS });
      await picture('faq');

      await openScreen(page, `${suite.harness.webOrigin}/passes`);
      await picture('passes');
      assert.deepEqual(faults, []);
      // A newcomer's sign-up asks for a sign-in first, which the server refuses.
      assertQuietConsole(member.errors, [['status of 404', '/auth/sign-in']]);
    });
  }

  void test('the pseudo-language, accented and 40% longer: on every screen at 320 × 568 no text is cut off and every control stays in reach', async () => {
    const signedOut = await openProbedPage(await suite.harness.newContext());
    await startIn(signedOut.page, PSEUDO_TAG);
    await signedOut.page.setViewportSize(SMALL_PHONE);
    const member: MemberPage = await openMemberPage(suite.harness, suite.serverUrl, '10950100', {
      camera: false,
      signUp: true,
    });
    await startIn(member.page, PSEUDO_TAG);
    await member.page.setViewportSize(SMALL_PHONE);
    const screens = await memberScreens(suite.serverUrl, '10950100');

    const faults: string[] = [];
    const walk: [typeof member | typeof signedOut, string, string][] = [
      [signedOut, 'sign-in', '/sign-in'],
      [signedOut, 'verification', '/sign-in/phone'],
      ...screens.map(([name, address]): [MemberPage, string, string] => [member, name, address]),
    ];
    for (const [{ page, screenshot }, name, address] of walk) {
      await openScreen(page, `${suite.harness.webOrigin}${address}`);
      await page.waitForTimeout(500);
      await screenshot(`language-pseudo-${name}`);
      assert.equal(await pageLanguage(page), PSEUDO_TAG);
      const overflow = await sidewaysOverflow(page);
      if (overflow > 0) faults.push(`${address}: the page is ${overflow} px wider than the window`);
      // The app's own texts, which end in the pseudo-language's padding; a long record the server
      // gives (a notice's title in a list) is cut with an ellipsis on purpose.
      for (const clipped of (await clippedTexts(page)).filter((text) => text.includes('~')))
        faults.push(`${address}: ${clipped}`);
      for (const control of await controlsOutOfReach(page)) faults.push(`${address}: ${control}`);
    }
    assert.deepEqual(faults, []);
  });

  /** From the sign-in screen to a confirmed PIN for the demo member, in the language. */
  async function signInIn(page: Page, national: string, t: (key: string) => string): Promise<void> {
    const phoneNumber = `+${CALLING_CODE}${national}`;
    const sentBefore = (await sentPins(suite.serverUrl, phoneNumber)).length;
    await button(page, t('auth.signIn.continueWithPhone')).click();
    await page.getByRole('textbox', { name: t('auth.phone.phoneLabel'), exact: true }).fill(national);
    await button(page, t('auth.phone.getCode')).click();
    const pin = await waitForPin(suite.serverUrl, phoneNumber, sentBefore + 1);
    await page.getByRole('textbox', { name: t('auth.phone.codeLabel'), exact: true }).fill(pin);
    await button(page, t('auth.phone.confirm')).click();
    await page.getByText(t('auth.phone.codeConfirmed'), { exact: true }).waitFor();
  }
});

/** The script's letters on the page are drawn with glyphs (no missing-glyph boxes), in its font. */
async function assertScriptDrawn(page: Page, script: Script, screen: string): Promise<void> {
  const text = await textInScript(page, script);
  assert.ok(text, `${screen}: no text in the ${script} script`);
  const { letters, boxes } = await lettersWithoutGlyph(text, script);
  assert.ok(letters > 0, `${screen}: no text in the ${script} script`);
  assert.equal(boxes, 0, `${screen}: ${boxes} of ${letters} ${script} letters are drawn as missing glyphs`);
  const expected = SCRIPT_FONT[script];
  if (expected) {
    const { renderedWith } = await inspectTextFont(text);
    assert.ok(
      renderedWith.some((font) => expected.test(font.familyName)),
      `${screen}: the ${script} text is drawn with ${renderedWith.map((font) => font.familyName).join(', ')}`,
    );
  }
}
