import LZString from "lz-string";
import { platform } from "../platform/current";

/**
 * Save slots and the engine's other entries in local storage.
 *
 * Entries are addressed by id: 1 to `maxSavefiles` are save slots, 0 is the
 * global save information, −1 the options, and a name (for example "qtsz")
 * an entry of the game's stored through the same machinery. Every such entry
 * is text compressed with lz-string's base64 form, under a key that starts
 * with the game's prefix (`setKeyPrefix`, filled at install) so it never
 * meets a key the game writes raw. A backup sits under the entry's key + ".bak".
 *
 * Callers pass and receive text (their JSON); nothing here throws on a full
 * or broken storage: writes report false, reads of a spoiled entry give null.
 */

export type StorageId = number | string;

/** The engine's own prefix until the game installs its own. */
const DEFAULT_PREFIX = "game.";
const KEY_PREFIX_FORM = /^[A-Za-z0-9_]+\.$/;
let prefixInUse = DEFAULT_PREFIX;
const BACKUP_SUFFIX = ".bak";
const RESERVED_NAMES = /^(?:file\d+|global|config)$/;
const NAME_FORM = /^[A-Za-z0-9_]+$/;
/** The compressed form of "", the one entry that may rightly decompress to nothing. */
const COMPRESSED_EMPTY = LZString.compressToBase64("");

export class StorageManager {
  /** Number of save slots. */
  static readonly maxSavefiles = 20;

  /**
   * Sets the prefix of every entry's key (letters, digits or "_", then a
   * dot); the game's install puts its own before anything is stored. Null
   * puts back the engine's.
   */
  static setKeyPrefix(prefix: string | null): void {
    if (prefix !== null && !KEY_PREFIX_FORM.test(prefix))
      throw new RangeError(`Bad storage key prefix "${prefix}"`);
    prefixInUse = prefix ?? DEFAULT_PREFIX;
  }

  /** The prefix of every entry's key. */
  static keyPrefix(): string {
    return prefixInUse;
  }

  /**
   * The storage key of an entry. Fails loudly on an id that no entry can have:
   * a slot outside 1..maxSavefiles, a number below −1, or a name that is empty,
   * not made of letters, digits and "_", or one the engine uses itself.
   */
  static keyFor(id: StorageId): string {
    if (typeof id === "number") {
      if (id === 0) return `${prefixInUse}global`;
      if (id === -1) return `${prefixInUse}config`;
      if (Number.isInteger(id) && id >= 1 && id <= StorageManager.maxSavefiles)
        return `${prefixInUse}file${id}`;
      throw new RangeError(`No storage entry for id ${id}`);
    }
    if (!NAME_FORM.test(id) || RESERVED_NAMES.test(id))
      throw new RangeError(`Bad storage entry name "${id}"`);
    return prefixInUse + id;
  }

  /** Whether a key belongs to the engine's entries (and so is never touched raw). */
  static isEngineKey(key: string): boolean {
    return key.startsWith(prefixInUse);
  }

  /**
   * Compresses and stores the text. The previous entry is copied to the backup
   * first; when a write fails (the storage is full) the previous entry stays
   * as it was, the failure goes to the console, and the result is false.
   */
  static save(id: StorageId, text: string): boolean {
    const key = StorageManager.keyFor(id);
    try {
      const previous = platform().storage.getItem(key);
      if (previous !== null) platform().storage.setItem(key + BACKUP_SUFFIX, previous);
      platform().storage.setItem(key, LZString.compressToBase64(text));
      return true;
    } catch (error) {
      platform().console.error(`Could not save ${key}:`, error);
      return false;
    }
  }

  /** The stored text, or null when there is none or it cannot be read (a warning then goes to the console). */
  static load(id: StorageId): string | null {
    const key = StorageManager.keyFor(id);
    const stored = StorageManager.read(key);
    if (stored === null) return null;
    const text = decompress(stored);
    if (text === null) platform().console.warn(`The stored entry ${key} is damaged and was not read`);
    return text;
  }

  static exists(id: StorageId): boolean {
    return StorageManager.read(StorageManager.keyFor(id)) !== null;
  }

  /** Removes the entry (its backup stays). */
  static remove(id: StorageId): void {
    StorageManager.removeKey(StorageManager.keyFor(id));
  }

  /** Copies the entry into its backup; false when there is no entry or the write fails. */
  static backup(id: StorageId): boolean {
    const key = StorageManager.keyFor(id);
    const stored = StorageManager.read(key);
    return stored !== null && StorageManager.write(key + BACKUP_SUFFIX, stored);
  }

  static backupExists(id: StorageId): boolean {
    return StorageManager.read(StorageManager.keyFor(id) + BACKUP_SUFFIX) !== null;
  }

  /** Puts the backup back in the entry's place and removes it; false when there is none or the write fails. */
  static restoreBackup(id: StorageId): boolean {
    const key = StorageManager.keyFor(id);
    const stored = StorageManager.read(key + BACKUP_SUFFIX);
    if (stored === null || !StorageManager.write(key, stored)) return false;
    StorageManager.removeKey(key + BACKUP_SUFFIX);
    return true;
  }

  static cleanBackup(id: StorageId): void {
    StorageManager.removeKey(StorageManager.keyFor(id) + BACKUP_SUFFIX);
  }

  /**
   * The entry as it is stored (its compressed text), or null when there is
   * none: enough to tell whether it changed, or how large it is, without
   * decompressing it.
   */
  static stored(id: StorageId): string | null {
    return StorageManager.read(StorageManager.keyFor(id));
  }

  /** Characters the entry takes in storage (its compressed text); 0 when there is none. */
  static entrySize(id: StorageId): number {
    return StorageManager.read(StorageManager.keyFor(id))?.length ?? 0;
  }

  /** A raw entry of the game's own, or null. Fails loudly on an engine key. */
  static rawGet(key: string): string | null {
    StorageManager.refuseEngineKey(key);
    return StorageManager.read(key);
  }

  /** Writes a raw entry of the game's own; false (and a console line) when the storage refuses. */
  static rawSet(key: string, text: string): boolean {
    StorageManager.refuseEngineKey(key);
    return StorageManager.write(key, text);
  }

  static rawRemove(key: string): void {
    StorageManager.refuseEngineKey(key);
    StorageManager.removeKey(key);
  }

  /** The keys of the game's own raw entries (engine entries left out). */
  static rawKeys(): string[] {
    try {
      return platform()
        .storage.keys()
        .filter((key) => !StorageManager.isEngineKey(key));
    } catch (error) {
      platform().console.error("Could not list the stored entries:", error);
      return [];
    }
  }

  private static refuseEngineKey(key: string): void {
    if (StorageManager.isEngineKey(key)) throw new Error(`"${key}" is an engine entry, not a raw one`);
  }

  private static read(key: string): string | null {
    try {
      return platform().storage.getItem(key);
    } catch (error) {
      platform().console.warn(`Could not read ${key}:`, error);
      return null;
    }
  }

  private static write(key: string, text: string): boolean {
    try {
      platform().storage.setItem(key, text);
      return true;
    } catch (error) {
      platform().console.error(`Could not write ${key}:`, error);
      return false;
    }
  }

  private static removeKey(key: string): void {
    try {
      platform().storage.removeItem(key);
    } catch (error) {
      platform().console.warn(`Could not remove ${key}:`, error);
    }
  }
}

/** The decompressed text, or null when the stored text is not lz-string base64. */
function decompress(stored: string): string | null {
  if (stored === COMPRESSED_EMPTY) return "";
  try {
    const text = LZString.decompressFromBase64(stored);
    return text === null || text === "" ? null : text;
  } catch {
    return null;
  }
}
