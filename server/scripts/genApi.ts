// npm run gen:api: rewrites the app's generated API types from the server's OpenAPI document.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, relative } from 'node:path';
import { ROOT } from '../../scripts/env.cjs';
import { API_TYPES_FILE, apiTypesSource } from './apiTypes.js';

await mkdir(dirname(API_TYPES_FILE), { recursive: true });
await writeFile(API_TYPES_FILE, await apiTypesSource());
console.log(`Wrote ${relative(ROOT, API_TYPES_FILE)}`);
