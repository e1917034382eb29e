import { basename } from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { launchChromium } from './browser.ts';
import { createFailureRecorder, type FailureRecorder } from './failureArtefacts.ts';
import { startFaultProxy, type FaultProxy } from './faultProxy.ts';
import { reservePort } from './ports.ts';
import { startRestServer, type RestServer } from './restServer.ts';
import { serveStatic, type StaticServer } from './staticServer.ts';
import { inheritedOrNewWebBuild, type WebBuild } from './webBuild.ts';

/** The window the app was drawn for: a 375 by 812 phone. */
export const PHONE_VIEWPORT = { width: 375, height: 812 };

export interface Harness {
  /** The exported web build being served. */
  webDir: string;
  webOrigin: string;
  browser: Browser;
  /** A context with nothing stored and nothing cached, sized as a phone; `close` closes it if it is still open. */
  newContext: () => Promise<BrowserContext>;
  /** The REST server on a fresh database, started on first use (the build calls its port). */
  restServer: () => Promise<RestServer>;
  /** Instead of `restServer`: the REST server behind a fault proxy, which listens where the build calls. */
  restServerBehindFaults: () => Promise<{ server: RestServer; faults: FaultProxy }>;
  /** Keeps the open pages, their consoles and the server's log of a failed journey; resolves to the folder. */
  saveFailure: (testName: string) => Promise<string>;
  /** Closes the open contexts first, while the servers still answer their pages, then the rest. */
  close: () => Promise<void>;
}

async function openContext(browser: Browser, recorder: FailureRecorder): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  recorder.watch(context);
  // tsx names functions with an __name helper that functions sent to the page would lack.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  return context;
}

export interface HarnessOptions {
  /** Added to the browser's command line. */
  chromiumArgs?: string[];
}

/** The web build served on a free port and a browser; the REST server only when a journey asks. */
export async function startHarness({ chromiumArgs = [] }: HarnessOptions = {}): Promise<Harness> {
  const closers: (() => Promise<void>)[] = [];
  const contexts = new Set<BrowserContext>();
  const close = async (): Promise<void> => {
    const closeContexts = [...contexts].map((context) => () => context.close());
    for (const closer of [...closeContexts, ...closers.splice(0).reverse()])
      await closer().catch((error: unknown) => {
        console.error(error);
      });
  };
  const recorder = createFailureRecorder(basename(process.argv[1] ?? 'journey'));
  try {
    const build: WebBuild = await inheritedOrNewWebBuild();
    closers.push(build.dispose);
    const web: StaticServer = await serveStatic(build.dir);
    closers.push(web.close);
    const browser = await launchChromium(chromiumArgs);
    closers.push(() => browser.close());

    let server: Promise<RestServer> | undefined;
    const restServer = (): Promise<RestServer> =>
      (server ??= build.releasePort().then(async () => {
        const started = await startRestServer({ port: build.apiPort, allowedOrigin: web.origin });
        closers.push(started.stop);
        recorder.setServerLog(started.logPath);
        return started;
      }));

    const restServerBehindFaults = async () => {
      const own = await reservePort();
      await own.release();
      const started = await startRestServer({ port: own.port, allowedOrigin: web.origin });
      closers.push(started.stop);
      recorder.setServerLog(started.logPath);
      await build.releasePort();
      const faults = await startFaultProxy({ port: build.apiPort, target: `http://127.0.0.1:${own.port}` });
      closers.push(faults.close);
      return { server: started, faults };
    };

    return {
      webDir: build.dir,
      webOrigin: web.origin,
      browser,
      newContext: async () => {
        const context = await openContext(browser, recorder);
        contexts.add(context);
        context.once('close', () => contexts.delete(context));
        return context;
      },
      restServer,
      restServerBehindFaults,
      saveFailure: recorder.save,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/** In the calling `describe`: a journey that fails leaves what it saw (see `saveFailure`). */
export function keepWhatFailedJourneysSaw(harness: () => Harness | undefined): void {
  afterEach(async (t) => {
    // Node 20's types do not know the context's `passed` yet.
    if ((t as { passed?: boolean }).passed === false) await harness()?.saveFailure(t.name);
  });
}

export interface JourneyOptions extends HarnessOptions {
  /** The REST server behind a fault proxy (`faults`), where the build calls. */
  behindFaults?: boolean;
}

export interface JourneyHarness {
  /** The harness of the calling `describe`; throws when it did not start. */
  readonly harness: Harness;
  /** The fault proxy in front of the REST server; throws unless started `behindFaults`. */
  readonly faults: FaultProxy;
  /**
   * The address of its REST server, started even for journeys that call it not: the app reports
   * its install at start, and a refused connection is a console error. Behind faults, its own
   * address: a journey's own calls go past the proxy.
   */
  readonly serverUrl: string;
}

/**
 * In the calling `describe`: the harness and its REST server started before the journeys, what a
 * failed journey saw kept, and everything closed after them. Options that need preparing (a file
 * for the camera) come from a function run first.
 */
export function journeyHarness(
  options: JourneyOptions | (() => Promise<JourneyOptions>) = {},
): JourneyHarness {
  let started: { harness: Harness; serverUrl: string; faults?: FaultProxy } | undefined;
  let harness: Harness | undefined;
  before(async () => {
    const { behindFaults = false, ...harnessOptions } =
      typeof options === 'function' ? await options() : options;
    harness = await startHarness(harnessOptions);
    if (behindFaults) {
      const { server, faults } = await harness.restServerBehindFaults();
      started = { harness, serverUrl: server.baseUrl, faults };
    } else {
      started = { harness, serverUrl: (await harness.restServer()).baseUrl };
    }
  });
  keepWhatFailedJourneysSaw(() => harness);
  after(async () => {
    await harness?.close();
  });
  const running = () => {
    if (!started) throw new Error('the harness did not start: see the error of the "before" hook');
    return started;
  };
  return {
    get harness() {
      return running().harness;
    },
    get serverUrl() {
      return running().serverUrl;
    },
    get faults() {
      const { faults } = running();
      if (!faults) throw new Error('the harness was not started behind faults');
      return faults;
    },
  };
}
