import { redact, redactText } from './redact';

type Write = (message: string, ...details: unknown[]) => void;

const writer =
  (sink: (...parts: unknown[]) => void): Write =>
  (message, ...details) =>
    sink(redactText(message), ...details.map(redact));

/** The development log; every message and detail is redacted before it is written. */
export const log = {
  info: writer((...parts) => console.log(...parts)),
  error: writer((...parts) => console.error(...parts)),
};
