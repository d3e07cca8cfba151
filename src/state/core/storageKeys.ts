/** Raw local-storage keys of the game's own records, outside the save slots. */

/** The prefix of the keys of the save slots, the options and the entries stored through the storage manager. */
export const STORED_ENTRY_PREFIX = "sgz.";
/** The game's id in every save slot's information: a slot with another id is not a save of this game. */
export const SAVE_GAME_ID = "sanguo-qunying";

/** The daily record: JSON text of twelve numbers. Belongs to one party; a new game removes it. */
export const DAILY_RECORD_KEY = "mrsx";
/** The network time last fetched. Belongs to one party; a new game removes it. */
export const NETWORK_TIME_KEY = "wlsj";
/** The shared bag, shared by every save slot and every new game: never removed. */
export const SHARED_BAG_KEY = "wpslsj";
/** The squad-challenge records, kept across new games: never removed. */
export const CHALLENGE_RECORDS_KEY = "qxh";

/** The entries a new game clears; every other entry (save slots, settings, "qxh", "wpslsj") stays. */
export const PER_PARTY_KEYS: readonly string[] = [DAILY_RECORD_KEY, NETWORK_TIME_KEY];
