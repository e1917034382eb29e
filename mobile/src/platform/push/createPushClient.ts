import { log } from '../log';
import type { PushClient, PushIdentity } from './types';

const emptyIdentity = (optedIn: boolean): PushIdentity => ({ sms: [], emails: [], optedIn });

/**
 * A client of ours that keeps the member's identity and subscriptions in memory; the app signs
 * in again at every start, so nothing needs to outlive the process. Until `initialize` every
 * operation is logged and ignored, as the service's own client would refuse it.
 */
export function createPushClient(readPermission: () => boolean): PushClient {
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
      log.info('Push: initialized', appId);
    },
    // No notification is shown in this build, so there is no click to report.
    addClickListener: whenInitialized('addClickListener', () => undefined),
    login: whenInitialized('login', (externalId: string) => {
      identity = { ...identity, externalId };
    }),
    // Signing out leaves an anonymous device: the subscriptions belonged to the member.
    logout: whenInitialized('logout', () => {
      identity = emptyIdentity(identity.optedIn);
    }),
    addSms: whenInitialized('addSms', (phoneNumber: string) => {
      if (phoneNumber && !identity.sms.includes(phoneNumber)) {
        identity = { ...identity, sms: [...identity.sms, phoneNumber] };
      }
    }),
    removeSms: whenInitialized('removeSms', (phoneNumber: string) => {
      identity = { ...identity, sms: identity.sms.filter((number) => number !== phoneNumber) };
    }),
    // An empty address is no subscription.
    addEmail: whenInitialized('addEmail', (email: string) => {
      if (email && !identity.emails.includes(email)) {
        identity = { ...identity, emails: [...identity.emails, email] };
      }
    }),
    optIn: whenInitialized('optIn', () => {
      identity = { ...identity, optedIn: true };
    }),
    optOut: whenInitialized('optOut', () => {
      identity = { ...identity, optedIn: false };
    }),
    async hasPermission() {
      if (initialized) return readPermission();
      log.info('Push: hasPermission before initialize is ignored');
      return false;
    },
    getIdentity: () => ({ ...identity, sms: [...identity.sms], emails: [...identity.emails] }),
  };
}
