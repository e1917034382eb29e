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
  /**
   * Whether the phone lets the app show notifications. Where the phone has not asked the member
   * yet, it asks now: the first caller (sign-up) is the moment the member is asked, never launch.
   */
  hasPermission(): Promise<boolean>;
  /**
   * Shows a notification from the app itself at once, without the push service (a reminder of
   * the app's own clock). Where notifications are not allowed, or not shown, nothing happens.
   */
  notifyLocally(title: string, body: string): void;
  /** A copy of the identity and subscriptions the client holds, for inspection. */
  getIdentity(): PushIdentity;
};

/** What a platform's push service does once the client has let an operation through. */
export type PushService = Omit<PushClient, 'getIdentity'>;
