/** The new game's clean-up of the game's own local-storage entries. */
import { StorageManager } from "../../engine/data/StorageManager";
import { PER_PARTY_KEYS } from "../core/storageKeys";

/**
 * Removes the entries that belong to one party (the daily record and the
 * network time). Save slots, their backups, the global save information, the
 * options and settings, "qxh" and the shared bag "wpslsj" stay, whatever
 * order the storage lists its keys in.
 */
export function wipePerPartyStorage(): void {
  const present = new Set(StorageManager.rawKeys());
  for (const key of PER_PARTY_KEYS) if (present.has(key)) StorageManager.rawRemove(key);
}
