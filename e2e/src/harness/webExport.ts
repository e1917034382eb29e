import { createHash } from 'node:crypto';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { javaScriptFiles } from './bundleSizes.ts';
import { CACHE_DIR, MOBILE_DIR, WITH_ENV } from './paths.ts';
import { runTool, tail, toolEnv } from './processes.ts';

const EXPORT_TIMEOUT_MS = 5 * 60_000;

/** One export folder per server address, so that runs on different ports never share one. */
export function webExportDir(apiBaseUrl: string): string {
  const hash = createHash('sha256').update(apiBaseUrl).digest('hex').slice(0, 12);
  return join(CACHE_DIR, `web-${hash}`);
}

/** Fails when no script of the export holds the server address it was built for. */
async function assertCalls(outputDir: string, apiBaseUrl: string): Promise<void> {
  const scripts = await javaScriptFiles(outputDir);
  for (const script of scripts) {
    if ((await readFile(join(outputDir, script), 'utf8')).includes(apiBaseUrl)) return;
  }
  throw new Error(`the web export in ${outputDir} does not call ${apiBaseUrl}: the address was not baked in`);
}

/** Exports the web build with the given server address baked in; resolves to the folder it wrote. */
export async function exportWebBuild(apiBaseUrl: string): Promise<string> {
  const outputDir = webExportDir(apiBaseUrl);
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(CACHE_DIR, { recursive: true });
  const { code, output } = await runTool(
    'node',
    // The app's own export: Expo's, then the launch screen, the manifest and the service worker.
    [WITH_ENV, 'node', 'scripts/exportWeb.mjs', '--output-dir', outputDir],
    {
      cwd: MOBILE_DIR,
      env: toolEnv({
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The server address is a build setting; dev.env derives the other server-based addresses from it.
        PUBLIC_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        // Journeys run offline: the map draws no tiles.
        EXPO_PUBLIC_MAP_TILE_URL: '',
      }),
      timeoutMs: EXPORT_TIMEOUT_MS,
    },
  );
  if (code !== 0) {
    throw new Error(`expo export failed (exit ${code ?? 'killed'}):\n${tail(output)}`);
  }
  await assertCalls(outputDir, apiBaseUrl);
  return outputDir;
}
