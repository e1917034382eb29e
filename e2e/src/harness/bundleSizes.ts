import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  /** Path inside the export, with "/" separators, as the page requests it (without the leading "/"). */
  path: string;
  raw: number;
  gzip: number;
}

/** Bytes of a file as served, and gzipped at zlib's default level (6), as a web server would send it. */
export async function fileSize(root: string, path: string): Promise<FileSize> {
  const bytes = await readFile(join(root, path));
  return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Paths of every JavaScript file of the export. */
export async function javaScriptFiles(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

export async function javaScriptSizes(root: string): Promise<FileSize[]> {
  return Promise.all((await javaScriptFiles(root)).map((path) => fileSize(root, path)));
}

/**
 * The scripts index.html loads itself: by script tags, or preloaded for the page to start once it
 * has painted its launch screen.
 */
export async function entryScripts(root: string): Promise<string[]> {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const tags = /<script\b[^>]*\bsrc="([^"]+)"|<link\b(?=[^>]*\bas="script")[^>]*\bhref="([^"]+)"/g;
  return [...html.matchAll(tags)].map((match) =>
    new URL(match[1] ?? match[2] ?? '', 'http://localhost/').pathname.slice(1),
  );
}
