/*
 * Runs the phone's push client against a double of the SDK and compares the calls that reach it
 * with the identity the client keeps. The client is created at module level, so its initialized
 * flag and its identity carry over from case to case, while the double is reset before each. The
 * first case therefore needs a client not yet initialized, and the later ones need the second case
 * to have initialized it.
 */
import { push } from './index.native';
import { oneSignalState } from '../../testing/oneSignalDouble';

const APP_ID = '9361a05c-d86c-4df9-a3e2-81c48b947d25';

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One client per process, as in the app: the cases run in order.
describe('push on the phone, through the service SDK', () => {
  beforeEach(() => oneSignalState.reset());

  it('hands nothing to the SDK before initialize, and reads no permission', async () => {
    push.login('m1');
    push.addSms('+85512345678');
    push.optIn();
    push.addClickListener(() => undefined);
    await expect(push.hasPermission()).resolves.toBe(false);
    expect(oneSignalState.calls).toEqual([]);
    // The guard skips the whole operation, so the identity stays as empty as the SDK's call list.
    expect(push.getIdentity()).toEqual({ sms: [], emails: [], optedIn: false });
    expect(info).toHaveBeenCalledWith('Push: login before initialize is ignored');
  });

  it('initialises once with the app id and reports a notification tap to the listener', () => {
    push.initialize(APP_ID);
    // The second call returns early on the client's flag, so one 'initialize' entry is expected
    // below.
    push.initialize(APP_ID);
    const clicks: unknown[] = [];
    push.addClickListener((event) => clicks.push(event));
    const tap = { result: {}, notification: { notificationId: 'n1' } };
    oneSignalState.click(tap as never);
    expect(oneSignalState.calls).toEqual([
      ['initialize', APP_ID],
      ['Notifications.addEventListener', 'click'],
    ]);
    expect(clicks).toEqual([tap]);
  });

  it('signs the member in and out with the subscriptions, skipping empty ones', () => {
    push.login('m1');
    push.addSms('+85512345678');
    // An empty address returns before both the identity and the service, so it leaves no entry in
    // the calls.
    push.addEmail('');
    push.removeSms('+85512345678');
    push.addSms('+85598765432');
    push.addEmail('sok@example.com');
    push.optIn();
    expect(push.getIdentity()).toEqual({
      externalId: 'm1',
      sms: ['+85598765432'],
      emails: ['sok@example.com'],
      optedIn: true,
    });
    push.logout();
    // Logging out clears the member's data but carries optedIn over, still true here; this call is
    // what turns it false for the last check.
    push.optOut();
    expect(oneSignalState.calls).toEqual([
      ['login', 'm1'],
      ['User.addSms', '+85512345678'],
      ['User.removeSms', '+85512345678'],
      ['User.addSms', '+85598765432'],
      ['User.addEmail', 'sok@example.com'],
      ['User.pushSubscription.optIn'],
      ['logout'],
      ['User.pushSubscription.optOut'],
    ]);
    expect(push.getIdentity()).toEqual({ sms: [], emails: [], optedIn: false });
  });

  // Columns after the name: the phone's state, the answer a prompt would get, the expected result,
  // the prompts shown. The 'denied' row would answer yes, so its false proves that no prompt was
  // made.
  it.each([
    ['already granted: no prompt', 'granted', false, true, 0],
    ['not asked yet, the member allows', 'undetermined', true, true, 1],
    ['not asked yet, the member refuses', 'undetermined', false, false, 1],
    ['refused before: no prompt again', 'denied', true, false, 0],
  ] as const)('reads the permission when %s', async (_case, permission, allows, granted, prompts) => {
    oneSignalState.permission = permission;
    oneSignalState.allowsOnPrompt = allows;
    await expect(push.hasPermission()).resolves.toBe(granted);
    expect(oneSignalState.prompts).toBe(prompts);
    if (prompts) expect(oneSignalState.calls).toEqual([['Notifications.requestPermission', false]]);
  });
});
