// Installs the workspace's packages when they are missing or older than package-lock.json.
// Node's own modules only: this runs before anything from node_modules can be imported.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './env.cjs';

const LOCK = join(ROOT, 'package-lock.json');
const STAMP = join(ROOT, 'node_modules', '.zumiro-install-stamp');
const MANIFESTS = ['package.json', 'mobile/package.json', 'server/package.json', 'e2e/package.json'];

/**
 * Each file's name goes into the hash before its content; a file that does not exist adds nothing.
 */
function fingerprint() {
  const hash = createHash('sha256');
  for (const file of ['package-lock.json', ...MANIFESTS]) {
    const path = join(ROOT, file);
    if (existsSync(path)) hash.update(file).update(readFileSync(path));
  }
  return hash.digest('hex');
}

export function ensureInstalled() {
  const wanted = fingerprint();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return;

  // npm ci needs a lock file and deletes node_modules, so it is chosen when there is a lock and
  // nothing to delete; otherwise install updates the tree in place.
  const fresh = !existsSync(join(ROOT, 'node_modules')) && existsSync(LOCK);
  const args = fresh ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(`Installing packages (npm ${args[0]}); the first time takes a few minutes...`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`npm ${args[0]} failed (exit ${result.status}).`);
    // The status is null when npm could not start or a signal ended it; that becomes exit 1.
    process.exit(result.status ?? 1);
  }
  // Hashed again instead of storing `wanted`: npm install may have rewritten package-lock.json,
  // and the earlier digest would then cause another install next time.
  writeFileSync(STAMP, fingerprint());
}
