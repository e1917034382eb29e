/** @jest-environment jsdom */
import { push } from './index.web';

describe('web push permission', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Before initialize the client answers false by itself, which would fail the 'granted' row and
    // make the others pass without reading the browser.
    push.initialize('9361a05c-d86c-4df9-a3e2-81c48b947d25');
  });
  afterEach(() => {
    // The last row sets no Notification, so one left by an earlier row would be read instead.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['granted', { permission: 'granted' }, true],
    ['denied', { permission: 'denied' }, false],
    ['not asked yet', { permission: 'default' }, false],
    ['a browser without notifications', undefined, false],
  ])('reads %s', async (_case, notification, expected) => {
    if (notification) Object.assign(globalThis, { Notification: notification });
    await expect(push.hasPermission()).resolves.toBe(expected);
  });
});
