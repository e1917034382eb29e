import { log } from '../log';
import type { PushClient, PushIdentity, PushService } from './types';

const emptyIdentity = (optedIn: boolean): PushIdentity => ({ sms: [], emails: [], optedIn });

/**
 * The push client shared by the platforms: it keeps the member's identity and subscriptions in
 * memory (the app signs in again at every start) and hands each operation to the platform's
 * service. Until `initialize` every operation is logged and ignored, as the service's SDK would
 * refuse it.
 */
export function createPushClient(service: PushService): PushClient {
  let initialized = false;
  let identity = emptyIdentity(false);

  const whenInitialized =
    <A extends unknown[]>(operation: string, run: (...args: A) => void) =>
    (...args: A): void => {
      if (initialized) run(...args);
      else log.info(`Push: ${operation} before initialize is ignored`);
    };

  return {
    initialize(appId) {
      if (initialized) return;
      initialized = true;
      service.initialize(appId);
      log.info('Push: initialized', appId);
    },
    addClickListener: whenInitialized('addClickListener', (listener: (event: unknown) => void) =>
      service.addClickListener(listener),
    ),
    login: whenInitialized('login', (externalId: string) => {
      identity = { ...identity, externalId };
      service.login(externalId);
    }),
    // Signing out leaves an anonymous device: the subscriptions belonged to the member.
    logout: whenInitialized('logout', () => {
      identity = emptyIdentity(identity.optedIn);
      service.logout();
    }),
    // An empty number or address is no subscription, and the service would refuse it.
    addSms: whenInitialized('addSms', (phoneNumber: string) => {
      if (!phoneNumber) return;
      if (!identity.sms.includes(phoneNumber))
        identity = { ...identity, sms: [...identity.sms, phoneNumber] };
      service.addSms(phoneNumber);
    }),
    removeSms: whenInitialized('removeSms', (phoneNumber: string) => {
      identity = { ...identity, sms: identity.sms.filter((number) => number !== phoneNumber) };
      service.removeSms(phoneNumber);
    }),
    addEmail: whenInitialized('addEmail', (email: string) => {
      if (!email) return;
      if (!identity.emails.includes(email)) identity = { ...identity, emails: [...identity.emails, email] };
      service.addEmail(email);
    }),
    optIn: whenInitialized('optIn', () => {
      identity = { ...identity, optedIn: true };
      service.optIn();
    }),
    optOut: whenInitialized('optOut', () => {
      identity = { ...identity, optedIn: false };
      service.optOut();
    }),
    async hasPermission() {
      if (initialized) return service.hasPermission();
      log.info('Push: hasPermission before initialize is ignored');
      return false;
    },
    // The app's own reminders need no push service: they are shown before initialize too.
    notifyLocally: (title, body) => service.notifyLocally(title, body),
    getIdentity: () => ({ ...identity, sms: [...identity.sms], emails: [...identity.emails] }),
  };
}
