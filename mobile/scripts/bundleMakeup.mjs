// Prints what the web page's first scripts are made of: their gzip bytes by package and by app
// folder, read from the source maps of an export made with them:
//   EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
//     node ../scripts/with-env.mjs npx expo export --platform web --source-maps --output-dir /tmp/web
//   node scripts/bundleMakeup.mjs /tmp/web [--all] [--file <path in the export>]... [--within <part>]
// The first scripts are those index.html loads, but the shared chunk, which the web shell defers to
// the first lazy screen. Each run of one source's code is compressed after the code before it (one
// deflate stream, flushed at every change of source), so a part is charged what it adds to the gzip
// of the file; the shares are then scaled to the file's real gzip size.
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { constants, createDeflateRaw, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const root = args.find((arg, i) => !arg.startsWith('--') && !['--file', '--within'].includes(args[i - 1]));
if (!root) {
  console.error('usage: bundleMakeup.mjs <export dir> [--all] [--file <path>]... [--within <part>]');
  process.exit(2);
}
const showAll = args.includes('--all');
const named = args.flatMap((arg, i) => (args[i - 1] === '--file' ? [arg] : []));
// `--within <part>` lists that part's source files instead of the parts.
const within = args[args.indexOf('--within') + 1];

async function firstScripts() {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const tags = /<script\b[^>]*\bsrc="([^"]+)"|<link\b(?=[^>]*\bas="script")[^>]*\bhref="([^"]+)"/g;
  return [...html.matchAll(tags)]
    .map((match) => (match[1] ?? match[2]).replace(/^\//, ''))
    .filter((path) => !/\/__common-[0-9a-f]+\.js$/.test(path));
}

// Code no source map names: the bundler's module wrappers and the compiled catalogs.
const UNMAPPED = '(bundler: module wrappers, compiled catalogs)';

/** The part a source belongs to: its package, or the app's folder (a screen area counts alone). */
function partOf(source) {
  if (!source) return UNMAPPED;
  const path = source.split('\\').join('/');
  const inPackage = path.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const [scope, name] = path.slice(inPackage + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = path.match(/(?:^|\/)src\/((?:screens|features|platform)\/[^/]+|[^/]+)/);
  if (app) return `app: ${app[1].replace(/\.[jt]sx?$/, '')}`;
  return path.includes('mobile/') ? `app: ${path.slice(path.lastIndexOf('mobile/') + 7)}` : path;
}

/** The file's code cut where its source changes: [[part, text]...] in order. */
function runsOf(code, map) {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const marks = [];
  new SourceMapConsumer(map).eachMapping((m) => {
    const part = partOf(m.source);
    const at = lineStarts[m.generatedLine - 1] + m.generatedColumn;
    marks.push({ at, part: within && part === within ? m.source : part });
  });
  marks.sort((a, b) => a.at - b.at);
  const runs = [];
  let start = 0;
  let part = UNMAPPED;
  for (const mark of marks) {
    if (mark.part === part) continue;
    if (mark.at > start) runs.push([part, code.slice(start, mark.at)]);
    start = Math.max(start, mark.at);
    part = mark.part;
  }
  runs.push([part, code.slice(start)]);
  return runs;
}

async function deflatedSizes(runs) {
  const deflate = createDeflateRaw({ level: 6 });
  let produced = 0;
  deflate.on('data', (chunk) => (produced += chunk.length));
  const sizes = [];
  for (const [, text] of runs) {
    const before = produced;
    deflate.write(Buffer.from(text));
    await new Promise((done) => deflate.flush(constants.Z_SYNC_FLUSH, done));
    sizes.push(produced - before);
  }
  deflate.end();
  return sizes;
}

const kB = (bytes) => (bytes / 1000).toFixed(1).padStart(7);

const files = named.length > 0 ? named : await firstScripts();
const total = new Map();
let totalGzip = 0;
for (const file of files) {
  const code = await readFile(join(root, file), 'utf8');
  const map = JSON.parse(await readFile(join(root, `${file}.map`), 'utf8'));
  const runs = runsOf(code, map);
  const sizes = await deflatedSizes(runs);
  const gzip = gzipSync(code).length;
  const scale = gzip / sizes.reduce((sum, size) => sum + size, 0);
  totalGzip += gzip;
  runs.forEach(([part], i) => total.set(part, (total.get(part) ?? 0) + sizes[i] * scale));
  console.log(`${kB(gzip)} kB gzip  ${file}`);
}
console.log(`${kB(totalGzip)} kB gzip  in all\n`);
const rows = [...total].sort((a, b) => b[1] - a[1]);
const shown = showAll ? rows : rows.filter(([, bytes]) => bytes >= 500);
for (const [part, bytes] of shown) {
  console.log(`${kB(bytes)} kB ${((100 * bytes) / totalGzip).toFixed(1).padStart(5)}%  ${part}`);
}
if (shown.length < rows.length) {
  const rest = rows.slice(shown.length).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`${kB(rest)} kB         ${rows.length - shown.length} parts under 0.5 kB (--all lists them)`);
}
