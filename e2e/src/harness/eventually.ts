import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

const POLL_MS = 50;
const SETTLE_MS = 5_000;

/** The page redraws after an event, not with it: reads until the value is the expected one. */
export async function settlesOn<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let value = await read();
  while (!isEqual(value, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  assert.deepEqual(value, expected, what);
}

function isEqual<T>(a: T, b: T): boolean {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

/** Waits until the element stops moving, so that a picture shows it where an opening animation ends. */
export async function settlesInPlace(element: Locator): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let last = await element.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const now = await element.boundingBox();
    if (isEqual(now, last)) return;
    if (Date.now() > deadline) throw new Error(`the element was still moving after ${SETTLE_MS} ms`);
    last = now;
  }
}
