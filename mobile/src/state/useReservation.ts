import { create } from 'zustand';

import type { Reservation } from '@/api/reservations';

type ReservationState = {
  /** The member's reservation, kept after it ran out until the member has read so. */
  reservation?: Reservation;
  /** The id of the reservation whose five-minute reminder was given: it is given once. */
  remindedId?: string;
  hold: (reservation: Reservation) => void;
  remind: (id: string) => void;
  clear: () => void;
};

export const useReservation = create<ReservationState>()((set) => ({
  reservation: undefined,
  remindedId: undefined,
  hold: (reservation) => set({ reservation }),
  remind: (id) => set({ remindedId: id }),
  clear: () => set({ reservation: undefined }),
}));
