// expo-notifications for jest: its native module is out of reach. It records the notifications the
// app shows of its own.
type Request = { content: { title?: string | null; body?: string | null }; trigger: unknown };

export const notificationsState = {
  scheduled: [] as Request[],
  reset() {
    this.scheduled = [];
  },
};

export function setNotificationHandler(): void {}

export function scheduleNotificationAsync(request: Request): Promise<string> {
  notificationsState.scheduled.push(request);
  return Promise.resolve(String(notificationsState.scheduled.length));
}
