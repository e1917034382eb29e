import { create } from 'zustand';

import type { ReturnRequest } from '@/api/rental';
import { readJson, STORAGE_KEYS, storeData } from './localStorage';

/**
 * A return pressed while the server could not be reached: the press (rental, position, time), the
 * photo taken for it (which stays on the phone) and the key every attempt to send it carries.
 */
export type WaitingReturn = ReturnRequest & { key: string; photoUri?: string };

type ReturnQueueState = {
  waiting: WaitingReturn[];
  /** The returns kept on the phone, read once; later calls wait for that one read. */
  load: () => Promise<void>;
  /** Adds a return to send later; a second one for the same rental replaces the first. */
  enqueue: (entry: WaitingReturn) => Promise<void>;
  /** Takes a return out once the server has answered it. */
  remove: (key: string) => Promise<void>;
};

const isWaitingReturn = (entry: unknown): entry is WaitingReturn => {
  const e = entry as Partial<WaitingReturn> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.rentalId === 'string' &&
    typeof e.key === 'string' &&
    typeof e.pressedAt === 'string' &&
    typeof e.latitude === 'number' &&
    typeof e.longitude === 'number'
  );
};

/** Returns that wait for the network, written through to the phone so that a restart keeps them. */
export const useReturnQueue = create<ReturnQueueState>()((set, get) => {
  let loading: Promise<void> | undefined;
  const readStored = async () => {
    const kept = await readJson(STORAGE_KEYS.waitingReturns);
    set({ waiting: Array.isArray(kept) ? kept.filter(isWaitingReturn) : [] });
  };
  const save = (waiting: WaitingReturn[]) => {
    set({ waiting });
    return storeData(STORAGE_KEYS.waitingReturns, waiting);
  };
  return {
    waiting: [],
    load: () => (loading ??= readStored()),
    // Both wait for the first read, so that a write never drops what the phone still held.
    enqueue: async (entry) => {
      await get().load();
      await save([...get().waiting.filter((e) => e.rentalId !== entry.rentalId), entry]);
    },
    remove: async (key) => {
      await get().load();
      await save(get().waiting.filter((e) => e.key !== key));
    },
  };
});
