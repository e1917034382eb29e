import type { SmsSender } from './SmsSender.js';

const TIMEOUT_MS = 10_000;

/** Posts {to, text} as JSON to the provider's endpoint; any answer but 2xx is a failure. */
export function createHttpSender(url: string, token: string | undefined): SmsSender {
  return {
    async send(phoneNumber, text) {
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ to: phoneNumber, text }),
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`SMS endpoint answered ${response.status}`);
    },
  };
}
