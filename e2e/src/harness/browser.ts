import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// The machine's network is closed: without these Chromium keeps dialling out (and is refused) at start.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isAbsolute(configured) || !isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file given by its full path`);
    }
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its full path',
  );
}

/** `extraArgs` come after the harness's own, e.g. a fake camera fed from a file. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  // playwright-core adds --no-sandbox itself; it never downloads a browser of its own here.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}
