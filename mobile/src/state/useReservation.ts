import { create } from 'zustand';

import type { Reservation } from '@/api/reservations';

type ReservationState = {
  /** The member's reservation, kept after it ran out until the member has read so. */
  reservation?: Reservation;
  hold: (reservation: Reservation) => void;
  clear: () => void;
};

export const useReservation = create<ReservationState>()((set) => ({
  reservation: undefined,
  hold: (reservation) => set({ reservation }),
  clear: () => set({ reservation: undefined }),
}));
