import MockAdapter from 'axios-mock-adapter';

import { fetchUser, PushStatus, User } from './account';
import { httpInstance } from './httpClient';

test('a User takes the defaults, then every field of the body', () => {
  const user = User.of({ id: 'm1', phoneNumber: '+85512345678', nickname: 'Sok', lastName: null });
  expect(user).toMatchObject({
    id: 'm1',
    phoneNumber: '+85512345678',
    email: '',
    firstName: '',
    lastName: null,
    isActive: true,
    pushStatus: PushStatus.OFF,
    nickname: 'Sok',
  });
  expect(user.birth).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('fetchUser asks for the member and builds a User', async () => {
  const mock = new MockAdapter(httpInstance);
  mock.onGet(/\/users\/me$/).reply(200, { id: 'm1', email: 'sok@example.com', pushStatus: 'ON' });
  await expect(fetchUser()).resolves.toMatchObject({ id: 'm1', email: 'sok@example.com', pushStatus: 'ON' });
  mock.restore();
});
