/**
 * Lets callers send texts without knowing the transport; a failure rejects the promise.
 */
export interface SmsSender {
  send(phoneNumber: string, text: string): Promise<void>;
}

export interface SentMessage {
  phoneNumber: string;
  text: string;
  sentAt: string;
}
