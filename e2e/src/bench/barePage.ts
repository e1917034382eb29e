// The bench's yardstick: a bare React Native web page (one View and one Text) exported with the
// app's Expo and react-native-web, so that the app's first load is judged against what the stack
// itself costs on this machine.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { CACHE_DIR, E2E_DIR } from '../harness/paths.ts';
import { runTool, tail, toolEnv } from '../harness/processes.ts';

const BARE_PAGE_DIR = join(E2E_DIR, 'barePage');
const EXPORT_TIMEOUT_MS = 3 * 60_000;

/** The one text the bare page draws (barePage/index.js). */
export const BARE_TEXT = 'One Text on one View';

/** Exports the bare page; resolves to the folder it wrote. */
export async function exportBarePage(): Promise<string> {
  const outputDir = join(CACHE_DIR, 'bare-page');
  await rm(outputDir, { recursive: true, force: true });
  const { code, output } = await runTool(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: BARE_PAGE_DIR,
      env: toolEnv({ CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }),
      timeoutMs: EXPORT_TIMEOUT_MS,
    },
  );
  if (code !== 0)
    throw new Error(`the bare page's export failed (exit ${code ?? 'killed'}):\n${tail(output)}`);
  return outputDir;
}
