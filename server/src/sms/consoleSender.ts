import type { SentMessage, SmsSender } from './SmsSender.js';

const KEPT_MESSAGES = 500;

export interface ConsoleSender extends SmsSender {
  /** Messages sent to the number, newest first. */
  messagesTo(phoneNumber: string): SentMessage[];
}

/** Development only: writes each message to the log and keeps the latest for GET /dev/sms. */
export function createConsoleSender(log: (line: string) => void = console.log): ConsoleSender {
  const sent: SentMessage[] = [];
  return {
    send(phoneNumber, text) {
      sent.push({ phoneNumber, text, sentAt: new Date().toISOString() });
      if (sent.length > KEPT_MESSAGES) sent.shift();
      log(`[dev sms] to ${phoneNumber}: ${text}`);
      return Promise.resolve();
    },
    messagesTo: (phoneNumber) => sent.filter((message) => message.phoneNumber === phoneNumber).reverse(),
  };
}

export function isConsoleSender(sender: SmsSender): sender is ConsoleSender {
  return 'messagesTo' in sender;
}
