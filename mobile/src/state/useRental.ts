/*
 * Holds whether a rental is running and its id; each action sets both fields together, so an ended
 * rental leaves no id behind.
 */
import { create } from 'zustand';

type RentalState = {
  isRenting: boolean;
  rentalId?: string;
  rentPM: (rentalId: string) => Promise<void>;
  returnPM: () => Promise<void>;
  clearRental: () => void;
};

export const useRental = create<RentalState>()((set) => ({
  isRenting: false,
  rentalId: undefined,
  rentPM: async (rentalId) => set({ isRenting: true, rentalId }),
  returnPM: async () => set({ isRenting: false, rentalId: undefined }),
  clearRental: () => set({ isRenting: false, rentalId: undefined }),
}));
