// Checks the import graph of the app against .dependency-cruiser.cjs once for each platform's
// bundle. A module counts as unreachable only when no platform's entry reaches it: a web-only
// file is not dead code because the phones leave it out.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const { PLATFORMS, configFor } = require('../.dependency-cruiser.cjs');
// A default file that a platform sibling replaces is an orphan in that platform's graph only.
const ONLY_WHEN_EVERYWHERE = ['reachable-from-the-entry', 'no-orphans'];
const tsConfig = extractTSConfig('tsconfig.json');

async function violationsOf(platform, shipped) {
  const { forbidden, options } = configFor(platform, { shipped });
  const result = await cruise(
    ['index.ts', 'src'],
    { ...options, validate: true, ruleSet: { forbidden, options }, outputType: 'json' },
    {},
    { tsConfig },
  );
  const output = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
  return output.summary.violations;
}

/** Each violation once, with the platforms whose graph has it. */
const found = new Map();
for (const platform of PLATFORMS) {
  const violations = [...(await violationsOf(platform, false)), ...(await violationsOf(platform, true))];
  for (const violation of violations) {
    const path = violation.cycle?.map((step) => step.name ?? step).join(' → ');
    const key = `${violation.rule.name}: ${violation.from} → ${path ?? violation.to}`;
    found.set(key, [...(found.get(key) ?? []), platform]);
  }
}

const reported = [...found].filter(
  ([key, platforms]) =>
    !ONLY_WHEN_EVERYWHERE.some((rule) => key.startsWith(rule)) || platforms.length === PLATFORMS.length,
);
for (const [key, platforms] of reported) console.error(`error ${key}  (${platforms.join(', ')})`);
if (reported.length) {
  console.error(`\n${reported.length} import graph violations; the rules are in .dependency-cruiser.cjs.`);
  process.exit(1);
}
console.log(`Import graph: no violations on ${PLATFORMS.join(', ')}.`);
