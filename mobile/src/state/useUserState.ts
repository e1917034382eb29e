/*
 * Holds the current user in memory; signing in and updating both replace the whole object, and
 * signing out leaves undefined.
 */
import { create } from 'zustand';

import type { User } from '@/api/account';

type UserState = {
  user?: User;
  signedIn: (user: User) => Promise<void>;
  updated: (user: User) => Promise<void>;
  signedOut: () => void;
};

export const useUserState = create<UserState>()((set) => ({
  user: undefined,
  signedIn: async (user) => set({ user }),
  updated: async (user) => set({ user }),
  signedOut: () => set({ user: undefined }),
}));
