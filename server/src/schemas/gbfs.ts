import { PUBLIC } from './common.js';

/** The feeds' bodies are described by the GBFS 3.0 schemas, not here. */
export function gbfsFeed(name: string) {
  return { summary: `GBFS 3.0 ${name} feed`, security: PUBLIC };
}
