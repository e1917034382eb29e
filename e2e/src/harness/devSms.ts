// The texts a development-mode server "sent": its console sender keeps them for GET /dev/sms.

const POLL_MS = 100;
const WAIT_MS = 10_000;

interface SentMessages {
  messages?: { text?: string }[];
}

/** The PINs texted to the number so far, newest first. */
export async function sentPins(baseUrl: string, phoneNumber: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  if (!response.ok) throw new Error(`GET /dev/sms answered ${response.status}: ${await response.text()}`);
  const { messages = [] } = (await response.json()) as SentMessages;
  return messages.map(({ text = '' }) => {
    const pin = /\d{6}/.exec(text)?.[0];
    if (pin === undefined) throw new Error(`a text to ${phoneNumber} holds no PIN: "${text}"`);
    return pin;
  });
}

/** Waits until the number has been texted `count` PINs; resolves to the newest. */
export async function waitForPin(baseUrl: string, phoneNumber: string, count: number): Promise<string> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const pins = await sentPins(baseUrl, phoneNumber);
    if (pins.length >= count && pins[0] !== undefined) return pins[0];
    if (Date.now() > deadline) {
      throw new Error(`${phoneNumber} was texted ${pins.length} PINs, not ${count}, within ${WAIT_MS} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
