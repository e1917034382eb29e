export type PushIdentity = { externalId?: string; sms: string[]; emails: string[]; optedIn: boolean };

/** The push service's client, as far as the app uses it. */
export type PushClient = {
  initialize(appId: string): void;
  addClickListener(listener: (event: unknown) => void): void;
  login(externalId: string): void;
  logout(): void;
  addSms(phoneNumber: string): void;
  removeSms(phoneNumber: string): void;
  addEmail(email: string): void;
  optIn(): void;
  optOut(): void;
  hasPermission(): Promise<boolean>;
  /** A copy of the identity and subscriptions the client holds, for inspection. */
  getIdentity(): PushIdentity;
};
