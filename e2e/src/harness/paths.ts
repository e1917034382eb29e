/*
 * Builds absolute paths from this module's own location, whatever the working directory.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two steps up from e2e/src/harness is e2e; moving this module shifts every path below.
 */
export const E2E_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const REPO_DIR = join(E2E_DIR, '..');
export const MOBILE_DIR = join(REPO_DIR, 'mobile');
export const SERVER_DIR = join(REPO_DIR, 'server');
export const CACHE_DIR = join(E2E_DIR, '.cache');
export const ARTIFACTS_DIR = join(E2E_DIR, 'artifacts');
export const WITH_ENV = join(REPO_DIR, 'scripts', 'with-env.mjs');
