import assert from 'node:assert/strict';

/**
 * The browser reports every refused request as a console error, and the app logs the refusals it
 * keeps quiet about: those a journey provokes are no fault. Each is known by the parts it holds.
 */
export type ExpectedError = string[];

/** Fails on any console error that is not one of the expected ones. */
export function assertQuietConsole(errors: string[], expected: ExpectedError[] = []): void {
  const unexpected = errors.filter(
    (error) => !expected.some((parts) => parts.every((part) => error.includes(part))),
  );
  assert.deepEqual(unexpected, [], 'the console shows errors');
}
