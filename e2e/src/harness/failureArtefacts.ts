// What a failed journey leaves behind: a picture of every page it had open, each page's console
// and the server's log, in one folder per run.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './paths.ts';

const RUN_ID_VAR = 'ZUMIRO_E2E_RUN_ID';

/** One id for the journey runner and the journey processes it starts. */
export function runId(env: NodeJS.ProcessEnv = process.env): string {
  return (env[RUN_ID_VAR] ??= new Date().toISOString().replace(/[:.]/g, '-'));
}

export const runIdVars = (): Record<string, string> => ({ [RUN_ID_VAR]: runId() });

/** The folder the failures of this run are kept in. */
export const failuresDir = (): string => join(ARTIFACTS_DIR, 'failures', runId());

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

interface WatchedPage {
  page: Page;
  console: string[];
}

export interface FailureRecorder {
  /** Keeps every console line and page error of the context's pages from now on. */
  watch: (context: BrowserContext) => void;
  /** The server's log file, copied with the pages. */
  setServerLog: (path: string) => void;
  /** Saves the pages, their consoles and the server's log; resolves to the folder. */
  save: (testName: string) => Promise<string>;
}

export function createFailureRecorder(file: string): FailureRecorder {
  const pages: WatchedPage[] = [];
  let serverLog: string | undefined;
  const started = Date.now();
  const stamp = () => `${String(Date.now() - started).padStart(7)} ms`;

  const watchPage = (page: Page): void => {
    const watched: WatchedPage = { page, console: [] };
    pages.push(watched);
    page.on('console', (message) => {
      const { url, lineNumber } = message.location();
      watched.console.push(
        `${stamp()} ${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`,
      );
    });
    page.on('pageerror', (error) =>
      watched.console.push(`${stamp()} uncaught: ${error.stack ?? error.message}`),
    );
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) watched.console.push(`${stamp()} navigated to ${frame.url()}`);
    });
  };

  return {
    watch: (context) => context.on('page', watchPage),
    setServerLog: (path) => (serverLog = path),
    save: async (testName) => {
      const dir = join(failuresDir(), `${slug(file)}--${slug(testName)}`);
      await mkdir(dir, { recursive: true });
      for (const [index, { page, console: lines }] of pages.entries()) {
        const name = `page-${index + 1}`;
        await writeFile(join(dir, `${name}-console.txt`), `${page.url()}\n${lines.join('\n')}\n`);
        if (page.isClosed()) continue;
        await page.screenshot({ path: join(dir, `${name}.png`), timeout: 5_000 }).catch((error: unknown) => {
          console.error(`e2e: no screenshot of ${name}: ${String(error)}`);
        });
      }
      if (serverLog) await copyFile(serverLog, join(dir, 'server.log'));
      console.error(
        `e2e: the journey "${testName}" failed; its pages, consoles and the server's log: ${dir}`,
      );
      return dir;
    },
  };
}
