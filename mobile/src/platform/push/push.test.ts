import { createPushClient } from './createPushClient';

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('push client', () => {
  it('logs and ignores every operation before initialize, without throwing', async () => {
    const push = createPushClient(() => true);
    push.login('m1');
    push.addSms('+85512345678');
    push.addEmail('sok@example.com');
    push.optIn();
    push.addClickListener(() => undefined);
    await expect(push.hasPermission()).resolves.toBe(false);
    expect(push.getIdentity()).toEqual({ sms: [], emails: [], optedIn: false });
    expect(info).toHaveBeenCalledWith('Push: login before initialize is ignored');
  });

  it('keeps the member, the subscriptions and the opt-in through sign-in, number change and sign-out', () => {
    const push = createPushClient(() => false);
    push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
    push.login('m1');
    push.addSms('+85512345678');
    push.addSms('+85512345678');
    push.addEmail('');
    push.optIn();
    push.removeSms('+85512345678');
    push.addSms('+85598765432');
    push.addEmail('sok@example.com');
    expect(push.getIdentity()).toEqual({
      externalId: 'm1',
      sms: ['+85598765432'],
      emails: ['sok@example.com'],
      optedIn: true,
    });

    push.logout();
    expect(push.getIdentity()).toEqual({ sms: [], emails: [], optedIn: true });
    push.optOut();
    expect(push.getIdentity().optedIn).toBe(false);
  });
});
