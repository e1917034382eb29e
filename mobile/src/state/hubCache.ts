import { isConnectionFailure } from '@/api/httpClient';
import { searchSmartHubs, SmartHub } from '@/api/hubs';
import { readJson, STORAGE_KEYS, storeData } from './localStorage';

/**
 * The first page of hubs: the server's, kept for later; without an answer, the last one kept, so
 * that the map still shows the hubs offline. Fails as the call did when nothing was kept.
 */
export async function loadHubs(): Promise<SmartHub[]> {
  try {
    const hubs = await searchSmartHubs();
    void storeData(STORAGE_KEYS.hubs, hubs);
    return hubs;
  } catch (error) {
    if (!isConnectionFailure(error)) throw error;
    const kept = await readJson(STORAGE_KEYS.hubs);
    if (!Array.isArray(kept)) throw error;
    return kept.map((hub) => SmartHub.of(hub));
  }
}
