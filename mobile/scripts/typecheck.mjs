// Type-checks the app once per platform bundle, resolving our own modules as Metro does there:
// `x.web.ts` before `x.ts` in the browser, `x.ios.ts` (or `x.android.ts`), then `x.native.ts`, on
// the phones. Libraries resolve as usual. Each platform file is also checked against the interface
// it stands in for (the `index.d.ts` beside it, or the file without a platform suffix), so a
// platform file that breaks that interface fails here even where no caller notices.
import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = join(ROOT, 'src');
const SUFFIXES = { web: ['web'], ios: ['ios', 'native'], android: ['android', 'native'] };
const ALL_SUFFIXES = ['web', 'ios', 'android', 'native'];
const EXTENSIONS = ['.tsx', '.ts'];
const PLATFORM_FILE = new RegExp(`\\.(${ALL_SUFFIXES.join('|')})\\.tsx?$`);
const CHECK_SUFFIX = '.interface-check.ts';

const ours = (file) => file.startsWith(SRC + '/') || dirname(file) === ROOT;
const stripExtension = (file) => file.replace(/(\.d)?\.(tsx?|jsx?)$/, '');

/** The file of `base` that the platform's bundle holds, or undefined when it has none of its own. */
function platformVariant(base, platform) {
  for (const suffix of SUFFIXES[platform]) {
    for (const extension of EXTENSIONS) {
      const candidate = `${base}.${suffix}${extension}`;
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Every module of src/ that has platform files, with the interface they stand in for. */
function platformModules() {
  const modules = new Map();
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (PLATFORM_FILE.test(entry.name) && !entry.name.includes('.test.')) {
        const base = path.replace(PLATFORM_FILE, '');
        const face = [`${base}.d.ts`, `${base}.ts`, `${base}.tsx`].find(existsSync);
        if (face) modules.set(base, face);
      }
    }
  };
  visit(SRC);
  return modules;
}

function check(platform) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    { noEmit: true },
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const others = ALL_SUFFIXES.filter((suffix) => !SUFFIXES[platform].includes(suffix));
  const otherPlatform = new RegExp(`\\.(${others.join('|')})\\.tsx?$`);
  const rootNames = parsed.fileNames.filter((file) => !otherPlatform.test(file));

  // One generated module per platform file: the file's exports must fit the interface's.
  const checks = new Map();
  for (const [base, face] of platformModules()) {
    const implementation = platformVariant(base, platform);
    if (!implementation) continue;
    const file = `${base}.${platform}${CHECK_SUFFIX}`;
    const from = (target) => `./${basename(stripExtension(target))}`;
    checks.set(
      file,
      [
        `import type * as Interface from '${from(face)}';`,
        `import * as implementation from '${from(implementation)}';`,
        `export const conforms: typeof Interface = implementation;`,
      ].join('\n'),
    );
  }

  const host = ts.createCompilerHost(parsed.options);
  const { fileExists, readFile, getSourceFile } = host;
  host.fileExists = (file) => checks.has(file) || fileExists.call(host, file);
  host.readFile = (file) => checks.get(file) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) =>
    checks.has(file)
      ? ts.createSourceFile(file, checks.get(file), language)
      : getSourceFile.call(host, file, language, ...rest);
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, parsed.options);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, options, sourceFile) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(sourceFile, literal, options);
      const result = ts.resolveModuleName(
        literal.text,
        containingFile,
        options,
        host,
        cache,
        redirected,
        mode,
      );
      const resolved = result.resolvedModule;
      // A generated check names the interface and the implementation exactly as they are.
      if (!resolved || !ours(resolved.resolvedFileName) || containingFile.endsWith(CHECK_SUFFIX))
        return result;
      const variant = platformVariant(stripExtension(resolved.resolvedFileName), platform);
      if (!variant) return result;
      return {
        ...result,
        resolvedModule: {
          ...resolved,
          resolvedFileName: variant,
          extension: variant.endsWith('.tsx') ? ts.Extension.Tsx : ts.Extension.Ts,
        },
      };
    });

  const program = ts.createProgram({
    rootNames: [...rootNames, ...checks.keys()],
    options: parsed.options,
    host,
  });
  return ts.getPreEmitDiagnostics(program);
}

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(SUFFIXES);
const format = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => ROOT,
  getNewLine: () => '\n',
};
let failed = false;
for (const platform of platforms) {
  if (!SUFFIXES[platform])
    throw new Error(`Unknown platform "${platform}": ${Object.keys(SUFFIXES).join(', ')}`);
  const diagnostics = check(platform);
  if (diagnostics.length) {
    failed = true;
    console.error(`Type errors in the ${platform} bundle:\n`);
    console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, format));
  } else {
    console.log(`Types: the ${platform} bundle checks (${relative(ROOT, SRC)}/ and index.ts).`);
  }
}
process.exit(failed ? 1 : 0);
