// A still picture for Chromium's fake camera: a QR code on white, written as a one-frame Y4M video
// that Chromium plays in a loop. The fake camera shows it from its first frame, so a journey that
// must see a screen before the code is read holds the picture back until then.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { CACHE_DIR } from './paths.ts';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/** The luma plane of a QR code of `text`, centred, as large as the frame allows. */
function qrLuma(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_MODULES;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row += 1)
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const x0 = left + (column + QUIET_MODULES) * scale;
      const y0 = top + (row + QUIET_MODULES) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(0, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  return luma;
}

/** Writes the Y4M file showing the QR code of `text`; resolves to its path. */
export async function writeQrVideo(text: string, name: string): Promise<string> {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`;
  const frame = Buffer.concat([Buffer.from('FRAME\n'), qrLuma(text), chroma, chroma]);
  await mkdir(CACHE_DIR, { recursive: true });
  const path = join(CACHE_DIR, `${name}.y4m`);
  // Written aside and renamed: a run beside this one may be reading the file into its camera.
  const written = `${path}.${process.pid}`;
  await writeFile(written, Buffer.concat([Buffer.from(header), frame]));
  await rename(written, path);
  return path;
}

/** Chromium's command line for a camera that shows the given video file. */
export function fakeCameraArgs(videoPath: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoPath}`];
}

interface CameraHold {
  held: boolean;
  tracks: MediaStreamTrack[];
}

declare global {
  interface Window {
    __zumiroCameraHold?: CameraHold;
  }
}

/** Runs in the page before its scripts: a camera opened while held sends black frames until shown. */
function installCameraHold(): void {
  const hold: CameraHold = { held: false, tracks: [] };
  window.__zumiroCameraHold = hold;
  const devices = navigator.mediaDevices as MediaDevices | undefined;
  if (!devices) return;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    if (hold.held)
      for (const track of stream.getVideoTracks()) {
        // A disabled track keeps running and sends black frames of its size.
        track.enabled = false;
        hold.tracks.push(track);
      }
    return stream;
  };
}

/** Lets the context's pages hold their camera's picture back (see `holdCameraPicture`). */
export async function allowCameraHold(context: BrowserContext): Promise<void> {
  await context.addInitScript(installCameraHold);
}

/** From now on the page's camera shows black frames, until `showCameraPicture`. */
export async function holdCameraPicture(page: Page): Promise<void> {
  const installed = await page.evaluate(() => {
    const hold = window.__zumiroCameraHold;
    if (hold) hold.held = true;
    return hold !== undefined;
  });
  if (!installed) throw new Error('the page cannot hold its camera: its context lacks allowCameraHold');
}

/** The camera's picture again, in the streams opened while it was held and in those to come. */
export async function showCameraPicture(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hold = window.__zumiroCameraHold;
    if (!hold) return;
    hold.held = false;
    for (const track of hold.tracks.splice(0)) track.enabled = true;
  });
}
