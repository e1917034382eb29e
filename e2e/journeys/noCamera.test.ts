/*
 * Takes one member through a whole rental in a browser that has no camera, so each step that would
 * use one has to offer another way: a typed code to rent the vehicle, a picture file to return it.
 * Both halves sit in one test because the return needs the ride that the code started. The console
 * errors gathered on the way are checked last, and only the camera's refusal is allowed among
 * them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import QRCode from 'qrcode';

import { journeyHarness } from '../src/harness/harness.ts';
import { DEMO_MEMBER_NATIONAL } from '../src/harness/memberScreens.ts';
import { assertQuietConsole, type ExpectedError } from '../src/harness/quietConsole.ts';
import {
  button,
  openMemberPage,
  pullUpSheet,
  text,
  usageTime,
  type MemberPage,
} from '../src/harness/rentalSteps.ts';

const TIMEOUT_MS = 15_000;
const NO_CAMERA = 'No camera is available';
// The browser has no camera device: opening one is refused with NotFoundError, which the app logs.
const NO_DEVICE: ExpectedError = ['Camera: '];

void describe('renting and returning in a browser without a camera', () => {
  // No fake capture device: Chromium sees no camera at all.
  const suite = journeyHarness();
  let member: MemberPage | undefined;

  void test('the QR frame points to "Code"; the return photo frame says so and takes a checked picture from a file', async () => {
    member = await openMemberPage(suite.harness, suite.serverUrl, DEMO_MEMBER_NATIONAL);
    const { page, still, errors } = member;

    await button(page, 'Scan QR code').click();
    await text(page, NO_CAMERA).waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Press "Code" and type the code shown on the vehicle.').waitFor();
    await still('no-camera-01-qr');
    await button(page, 'Code').click();
    await page.getByRole('textbox', { name: 'Code', exact: true }).fill('ZM1001');
    await button(page, 'Send').click();
    await button(page, 'Check').click({ timeout: TIMEOUT_MS });
    await usageTime(page).waitFor({ timeout: TIMEOUT_MS });

    await pullUpSheet(page);
    await button(page, 'Return').click();
    await button(page, 'End of use').click({ timeout: TIMEOUT_MS });
    await text(page, NO_CAMERA).waitFor({ timeout: TIMEOUT_MS });
    await text(page, 'Choose a picture of the vehicle at its place from a file.').waitFor();
    // count() does not wait, so this check has to follow the two texts above. Asked earlier, it
    // would also pass on a frame that had not been drawn yet.
    assert.equal(await button(page, 'Capture').count(), 0, '"Capture" is offered without a camera');
    await still('no-camera-02-return-photo');

    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait is started before the click and awaited after it. Begun after the click, it could
      // miss the event and run into the timeout.
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT_MS });
      await button(page, 'Choose file').click();
      await (await chooser).setFiles(file);
    };
    // The refused file goes first, while no photo is held, so a count of zero below proves that it
    // was not taken.
    await choose({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const refusal = page.getByRole('alertdialog');
    await refusal
      .getByText('The picture cannot be attached', { exact: true })
      .waitFor({ timeout: TIMEOUT_MS });
    await refusal.getByRole('button').click();
    await refusal.waitFor({ state: 'hidden' });
    assert.equal(
      await page.getByRole('img', { name: 'The photo taken' }).count(),
      0,
      'a text file was taken',
    );

    // The QR library serves here only to make a real PNG in memory, so the test needs no picture
    // on disk.
    await choose({ name: 'hub.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('the hub') });
    await page.getByRole('img', { name: 'The photo taken' }).waitFor({ timeout: TIMEOUT_MS });
    await still('no-camera-03-photo-from-file');
    await button(page, 'Upload').click();
    await text(page, 'Complete payment').waitFor({ timeout: TIMEOUT_MS });
    assertQuietConsole(errors, [NO_DEVICE]);
  });
});
