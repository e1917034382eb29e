import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fakeCameraArgs, writeQrVideo } from '../src/harness/fakeCamera.ts';
import type { FaultProxy } from '../src/harness/faultProxy.ts';
import { keepWhatFailedJourneysSaw, startHarness, type Harness } from '../src/harness/harness.ts';
import { memberGet, memberToken } from '../src/harness/memberApi.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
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
} from '../src/harness/rentalSteps.ts';

const SCANNED_CODE = 'ZM1001';
const SCANNED_SERIAL = 'ZMS-24-0001';
const TIMEOUT_MS = 15_000;

/** The browser reports each answer the proxy cut off as a failed load. */
const CUT_OFF: ExpectedError = ['net::ERR_'];

void describe('on a network that loses answers', () => {
  let harness: Harness | undefined;
  let faults: FaultProxy | undefined;
  let serverUrl = '';
  let member: MemberPage | undefined;

  before(async () => {
    const video = await writeQrVideo(rentalLink(SCANNED_CODE), `qr-${SCANNED_CODE}`);
    harness = await startHarness({ chromiumArgs: fakeCameraArgs(video) });
    const behind = await harness.restServerBehindFaults();
    serverUrl = behind.server.baseUrl;
    faults = behind.faults;
  });
  keepWhatFailedJourneysSaw(() => harness);
  after(async () => {
    await member?.context.close();
    await harness?.close();
  });

  const callsTo = (method: string, path: RegExp) =>
    (faults?.calls() ?? []).filter((call) => call.method === method && path.test(call.path));

  void test("the first rental's answer is lost: the app asks again, one rental, and the lever reminder", async () => {
    assert.ok(harness && faults);
    member = await openMemberPage(harness, serverUrl, DEMO_MEMBER_NATIONAL);
    const { page, errors } = member;
    faults.breakNext({ method: 'POST', path: '/rental', fault: { kind: 'drop' } });
    await button(page, 'Scan QR code').click();
    await text(page, 'Turn on the lever').waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(callsTo('POST', /^\/rental$/), [
      { method: 'POST', path: '/rental', status: 201, fault: 'drop' },
      { method: 'POST', path: '/rental', status: 201 },
    ]);
    const token = await memberToken(serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const active = await memberGet(serverUrl, token, '/rental/active');
    assert.equal(active?.personalMobility.serialNumber, SCANNED_SERIAL);
    const { total } = await memberGet(serverUrl, token, '/rental/history');
    assert.equal(total, 0, 'rides ended by the repeat');
    await button(page, 'Check').click();
    await usageTime(page).waitFor({ timeout: TIMEOUT_MS });
    assertQuietConsole(errors, [CUT_OFF]);
  });

  void test('the return\'s answer is lost: one return, and the member on "Complete payment"', async () => {
    assert.ok(member && faults, 'the rental journey did not run');
    const { page, errors } = member;
    await pullUpSheet(page);
    await button(page, 'Return').click();
    await button(page, 'End of use').click({ timeout: TIMEOUT_MS });
    await capturePhoto(page);
    faults.breakNext({ method: 'PUT', path: /^\/returns\/[^/]+$/, fault: { kind: 'drop' } });
    await button(page, 'Upload').click();
    await text(page, 'Complete payment').waitFor({ timeout: TIMEOUT_MS });
    assert.deepEqual(
      callsTo('PUT', /^\/returns\//).map(({ status, fault = 'none' }) => ({ status, fault })),
      [
        { status: 200, fault: 'drop' },
        { status: 200, fault: 'none' },
      ],
    );
    const token = await memberToken(serverUrl, `+855${DEMO_MEMBER_NATIONAL}`);
    const { items } = await memberGet(serverUrl, token, '/rental/history');
    assert.deepEqual(
      items.map((ride) => ride.personalMobility.serialNumber),
      [SCANNED_SERIAL],
    );
    assert.equal(await memberGet(serverUrl, token, '/rental/active'), null);
    assertQuietConsole(errors, [CUT_OFF]);
  });
});
