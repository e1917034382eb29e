import { httpClient } from './httpClient';
import { withDefaults } from './records';

export enum PushStatus {
  ON = 'ON',
  OFF = 'OFF',
}

/** The signed-in member as the server returns it; fields the server adds later are kept. */
export type User = {
  id: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  birth: string;
  profileImage: string;
  isActive: boolean;
  pushStatus: PushStatus;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
};

export const User = {
  /** Defaults first, then every field of the body over them (null included). */
  of(body: unknown): User {
    const now = new Date().toISOString();
    const defaults: User = {
      id: '',
      phoneNumber: '',
      email: '',
      firstName: '',
      lastName: '',
      birth: now,
      profileImage: '',
      isActive: true,
      pushStatus: PushStatus.OFF,
      createdAt: now,
      updatedAt: now,
    };
    return withDefaults(defaults, body);
  },
};

export async function fetchUser(): Promise<User> {
  const response = await httpClient.get('/users/me');
  return User.of(response.data);
}
