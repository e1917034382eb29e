// A page's heap snapshot through CDP, read into what the long ride reports: the compiled code apart
// from the objects, and which kinds of object grew between two snapshots.
import { writeFile } from 'node:fs/promises';
import type { CDPSession } from 'playwright-core';

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

export interface HeapKinds {
  /** Bytecode, optimised code and their feedback: what V8 compiles as the page warms up. */
  code: number;
  /** The page's own JavaScript objects and V8's bookkeeping of them: the JS heap, code aside. */
  objects: number;
  /**
   * The browser's C++ objects the snapshot reaches (DOM, layout, performance entries, and DevTools'
   * record of every request while a CDP client listens to the network): outside the JS heap.
   */
  blink: number;
  /** Self sizes and counts by kind of object (a constructor's name, or the node type for strings, arrays, code…). */
  byKind: Map<string, { size: number; count: number }>;
}

/** Node types whose name is what DevTools groups by (a constructor or a function). */
const NAMED_TYPES = new Set(['object', 'closure', 'native', 'regexp']);

function kindsOf({ snapshot, nodes, strings }: SnapshotJson): HeapKinds {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const byKind = new Map<string, { size: number; count: number }>();
  let code = 0;
  let objects = 0;
  let blink = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt] ?? -1] ?? '?';
    const size = nodes[i + sizeAt] ?? 0;
    const name = NAMED_TYPES.has(type) ? (strings[nodes[i + nameAt] ?? -1] ?? '?') : '';
    // V8's own internal objects are natives named "system / …"; the other natives are Blink's.
    if (type === 'code') code += size;
    else if (type === 'native' && !name.startsWith('system /')) blink += size;
    else objects += size;
    const kind = type === 'object' ? name : name === '' ? `(${type})` : `${name} (${type})`;
    const entry = byKind.get(kind) ?? { size: 0, count: 0 };
    entry.size += size;
    entry.count += 1;
    byKind.set(kind, entry);
  }
  return { code, objects, blink, byKind };
}

/**
 * A heap snapshot after a full garbage collection, split by kind; with `savePath`, the raw
 * `.heapsnapshot` is written there too, for DevTools' comparison view.
 */
export async function heapKinds(cdp: CDPSession, savePath?: string): Promise<HeapKinds> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (savePath !== undefined) await writeFile(savePath, text);
  return kindsOf(JSON.parse(text) as SnapshotJson);
}

export interface KindGrowth {
  kind: string;
  size: number;
  count: number;
}

/** The kinds whose self size grew most from `before` to `after`, largest first. */
export function topGrowers(before: HeapKinds, after: HeapKinds, top: number): KindGrowth[] {
  return [...after.byKind]
    .map(([kind, { size, count }]) => {
      const was = before.byKind.get(kind) ?? { size: 0, count: 0 };
      return { kind, size: size - was.size, count: count - was.count };
    })
    .sort((a, b) => b.size - a.size)
    .slice(0, top);
}
