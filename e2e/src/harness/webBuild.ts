import { rm } from 'node:fs/promises';

import { reservePort } from './ports.ts';
import { exportWebBuild, webExportDir } from './webExport.ts';

// How the journey runner hands its one export to the journey processes.
const WEB_DIR_VAR = 'ZUMIRO_E2E_WEB_DIR';
const API_PORT_VAR = 'ZUMIRO_E2E_API_PORT';

export interface WebBuild {
  dir: string;
  /** The port of the REST server that the build calls; baked in at export. */
  apiPort: number;
  /** Lets the REST server listen on apiPort. */
  releasePort: () => Promise<void>;
  /** Removes the export if this process made it. */
  dispose: () => Promise<void>;
}

/** Picks the server's port, holds it, and exports the web build that calls it. */
export async function buildWeb(): Promise<WebBuild> {
  const reservation = await reservePort();
  const apiBaseUrl = `http://localhost:${reservation.port}`;
  try {
    const dir = await exportWebBuild(apiBaseUrl);
    return {
      dir,
      apiPort: reservation.port,
      releasePort: reservation.release,
      dispose: async () => {
        await reservation.release();
        await rm(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await reservation.release();
    await rm(webExportDir(apiBaseUrl), { recursive: true, force: true });
    throw error;
  }
}

export function webBuildVars(build: WebBuild): Record<string, string> {
  return { [WEB_DIR_VAR]: build.dir, [API_PORT_VAR]: String(build.apiPort) };
}

/** The runner's export when there is one; otherwise this process exports its own. */
export function inheritedOrNewWebBuild(env: NodeJS.ProcessEnv = process.env): Promise<WebBuild> {
  const dir = env[WEB_DIR_VAR];
  const apiPort = Number(env[API_PORT_VAR]);
  if (dir === undefined || !Number.isInteger(apiPort) || apiPort <= 0) return buildWeb();
  return Promise.resolve({ dir, apiPort, releasePort: async () => {}, dispose: async () => {} });
}
