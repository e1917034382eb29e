// Renders the app's sign-in screen at export: Metro bundles renderEntry.tsx for the web (the app's
// own resolution, aliases, platform files and build settings), and Node runs that bundle with
// react-native-web's server rendering. Nothing of the screen is written twice.
const { spawn } = require('node:child_process');
const { mkdtemp, readFile, rm } = require('node:fs/promises');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');
const vm = require('node:vm');

const ENTRY = join(__dirname, 'renderEntry.tsx');

function bundle(mobileDir, out, env) {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        relative(mobileDir, ENTRY),
        '--bundle-output',
        join(out, 'render.js'),
        '--assets-dest',
        join(out, 'assets'),
        '--dev',
        'false',
        '--minify',
        'false',
      ],
      { cwd: mobileDir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`first sign-in: bundling failed (exit ${code}):\n${output}`)),
    );
  });
}

// A timer a module starts at import must not keep the export running: the render is synchronous.
const unref =
  (schedule) =>
  (...args) => {
    const timer = schedule(...args);
    timer.unref?.();
    return timer;
  };

// React posts work through a channel, whose ports would do the same: this one posts as immediates.
class ImmediateChannel {
  constructor() {
    const end = () => ({ onmessage: null, postMessage: null, close() {} });
    this.port1 = end();
    this.port2 = end();
    const post = (to) => (data) => {
      setImmediate(() => to.onmessage?.({ data })).unref();
    };
    this.port1.postMessage = post(this.port2);
    this.port2.postMessage = post(this.port1);
  }
}

/** Runs the bundle as a page without a document would: what it sets up for the export. */
function run(code) {
  const context = {
    console,
    setTimeout: unref(setTimeout),
    setInterval: unref(setInterval),
    setImmediate: unref(setImmediate),
    clearTimeout,
    clearInterval,
    clearImmediate,
    queueMicrotask,
    MessageChannel: ImmediateChannel,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    performance,
    structuredClone,
    ReadableStream,
  };
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: 'firstSignIn/render.js' });
  if (!context.firstSignIn) throw new Error('first sign-in: the render bundle set up nothing');
  return context.firstSignIn;
}

/**
 * The sign-in screen as the server rendering draws it (`markup`, `styles`: react-native-web's style
 * element) and the facts the page's first-visit check needs (see firstSignIn.js).
 */
async function prerenderFirstSignIn({ mobileDir, env }) {
  const out = await mkdtemp(join(tmpdir(), 'first-sign-in-'));
  try {
    await bundle(mobileDir, out, env);
    const built = run(await readFile(join(out, 'render.js'), 'utf8'));
    const { markup, styles } = built.render();
    return { ...built, markup, styles };
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

module.exports = { prerenderFirstSignIn };
