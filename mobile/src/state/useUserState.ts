import { create } from 'zustand';

import type { User } from '@/api/account';

type UserState = {
  user?: User;
  /**
   * A stored sign-in the server could not be asked about yet (the app started without a network):
   * the member counts as signed in, without a record, until the server answers.
   */
  signInPending: boolean;
  signedIn: (user: User) => Promise<void>;
  updated: (user: User) => Promise<void>;
  /** The stored sign-in stands for now: no answer came to confirm or refuse it. */
  pendingSignIn: () => void;
  signedOut: () => void;
};

export const useUserState = create<UserState>()((set) => ({
  user: undefined,
  signInPending: false,
  signedIn: async (user) => set({ user, signInPending: false }),
  updated: async (user) => set({ user }),
  pendingSignIn: () => set({ signInPending: true }),
  signedOut: () => set({ user: undefined, signInPending: false }),
}));
