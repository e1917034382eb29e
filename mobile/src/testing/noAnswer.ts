import type MockAdapter from 'axios-mock-adapter';

import { config } from '@/config';

/** How often the app sends a call that gets no answer: once, then once per retry. */
export const TRIES = 1 + config.retryDelaysMs.length;

/** The next call to the handler's address gets no answer on any of its tries. */
export function noAnswer(handler: () => ReturnType<MockAdapter['onAny']>): void {
  for (let i = 0; i < TRIES; i++) handler().networkErrorOnce();
}
