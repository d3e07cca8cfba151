/**
 * New game, save slots and the save-file information shown in the save list.
 *
 * A save is the ten lasting game objects (temp, message and troop are rebuilt
 * fresh) written by the class-preserving serializer with shared references
 * kept, so a list held by two objects is still one list after a load. The
 * text is stored in slot 1..20 by the storage manager; slot 0 holds the global
 * information: one `SavefileInfo` per slot, read by the save list without
 * loading any slot.
 *
 * A load is all or nothing: the slot is read, parsed and checked apart from the
 * running game (every saved object on its expected class), then the loaded
 * objects are put in place and the load steps run; when any of them fails, the
 * steps' kept changes and the previous objects go back, so a slot that fails
 * leaves the running game as it was.
 */
// The engine's game-object classes: registered for new game and for reading saves.
import { type NamedStep, OrderedSteps } from "../core/orderedSteps";
import { asIfCommandsFinished } from "../game/interpreter/Game_Interpreter";
import "../game/defaultClasses";
import { $game, createGameObjects, type GameClassName, type GameObjects, gameClass } from "../game/globals";
import { savedObjectProblem } from "../game/savedClasses";
import { platform } from "../platform/current";
import { db } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import { JsonEx } from "../data/JsonEx";
import { StorageManager } from "../data/StorageManager";

/** The game objects a save holds, under these names in the save and in `$game`. */
export const SAVED_OBJECTS = [
  "system",
  "screen",
  "timer",
  "switches",
  "variables",
  "selfSwitches",
  "actors",
  "party",
  "map",
  "player",
] as const;

export type SavedObjectName = (typeof SAVED_OBJECTS)[number];

/** What a save holds: the ten objects, and any field the game's steps add. */
export type SaveContents = { [K in SavedObjectName]: GameObjects[K] } & { [extra: string]: unknown };

/** A character sheet or face: image name and index in the sheet. */
export type SheetEntry = [name: string, index: number];

/** One slot of the global information: what the save list shows without loading the slot. */
export interface SavefileInfo {
  /** `globalId()` when saved; a slot of another game does not load. */
  globalId: string;
  /** The game's title when saved. */
  title: string;
  /** The party's walking sheets, leader first. */
  characters: SheetEntry[];
  faces: SheetEntry[];
  /** Play time as "HH:MM:SS". */
  playtime: string;
  /** Wall-clock milliseconds since the epoch. */
  timestamp: number;
  [extra: string]: unknown;
}

/**
 * What a failed save left in its slot: "kept" what it held before (a save or
 * nothing), "emptied" (its previous save could not be put back, so the slot
 * was cleared rather than left holding a save its information does not
 * describe), or "mixed" (not even that could be done: the slot and its
 * information may not agree).
 */
export type SlotAfterFailure = "kept" | "emptied" | "mixed";

/**
 * The outcome of a save or a load; a failed one says why, in words for the
 * console, and a failed save what its slot holds now.
 */
export type SaveOutcome = { ok: true } | { ok: false; reason: string; slot?: SlotAfterFailure };

/** A save text of this length (characters, before compression) or more is reported as large. */
export const LARGE_SAVE_LENGTH = 200_000;

/** A step of new game. */
export interface NewGameStep extends NamedStep {
  run(): void;
}

/** A step that adds fields to the contents of a save being made. */
export interface MakeContentsStep extends NamedStep {
  run(contents: SaveContents): void;
}

/** A check of a loaded save before it is put in place: a text refuses it (the reason), null accepts it. */
export interface CheckContentsStep extends NamedStep {
  /** Must not change the running game. */
  check(contents: SaveContents): string | null;
}

/**
 * A step of a load, run once the loaded objects are in place. The load is all
 * or nothing: when any step throws, every step that ran is undone, last first,
 * and the previous game objects go back. A step that changes anything beyond
 * the loaded objects (database tables, runtime globals) says so with `keep`.
 */
export interface LoadStep extends NamedStep {
  run(contents: SaveContents): void;
  /** Called just before `run`: keeps what the step is about to change and returns what puts it back. */
  keep?(): () => void;
}

/** A step that adds fields to the information of a slot being saved. */
export interface SavefileInfoStep extends NamedStep {
  run(info: SavefileInfo): void;
}

/** The steps the game adds, each list in its declared order. */
export const saveHooks = {
  /** After the engine's new-game set-up (fresh objects, start party, start transfer reserved). */
  newGame: new OrderedSteps<NewGameStep>("new game"),
  /** After the ten objects are gathered for a save. */
  makeContents: new OrderedSteps<MakeContentsStep>("save contents"),
  /** Before a loaded save is put in place, after the engine's own checks. */
  checkContents: new OrderedSteps<CheckContentsStep>("save check"),
  /** After the loaded objects are in place, inside the load's undo. */
  extractContents: new OrderedSteps<LoadStep>("load"),
  /** After the information of a slot is made. */
  savefileInfo: new OrderedSteps<SavefileInfoStep>("save information"),
};

const state = {
  /** The game's id in every slot's information; the game puts its own at install. */
  globalId: "game",
  lastAccessedId: 1,
};

/** The game's id written into every slot's information. */
export function globalId(): string {
  return state.globalId;
}

/** Sets the game's id (its install does, before any slot is read or written). */
export function setGlobalId(id: string): void {
  state.globalId = id;
}

export function maxSavefiles(): number {
  return StorageManager.maxSavefiles;
}

/** The slot saved or loaded last (1 before any). */
export function lastAccessedSavefileId(): number {
  return state.lastAccessedId;
}

/**
 * A new game: fresh game objects from the class registry, the party's start
 * members (the system table's party list), the player's transfer to the start
 * map and position reserved, then the game's new-game steps. Needs the
 * system table.
 */
export function setupNewGame(): void {
  const system = db.$dataSystem;
  if (!system) throw new Error("A new game needs the database: the system table is not loaded");
  createGameObjects();
  selectSavefileForNewGame();
  $game.party.setupStartingMembers();
  $game.player.reserveTransfer(system.startMapId, system.startX, system.startY);
  for (const step of saveHooks.newGame.ordered()) step.run();
}

/** The slot a new game offers first: the first free one, else the one saved longest ago. */
export function selectSavefileForNewGame(): void {
  const info = loadGlobalInfo();
  let chosen = 0;
  let oldest = Number.POSITIVE_INFINITY;
  for (let id = 1; id <= maxSavefiles(); id++) {
    const entry = info[id];
    if (!entry) {
      chosen = id;
      break;
    }
    if (entry.timestamp < oldest) {
      oldest = entry.timestamp;
      chosen = id;
    }
  }
  state.lastAccessedId = chosen || 1;
}

/** The ten running objects under their save names, then the game's additions. */
export function makeSaveContents(): SaveContents {
  const contents = {} as SaveContents;
  for (const name of SAVED_OBJECTS) (contents as Record<string, unknown>)[name] = $game[name];
  for (const step of saveHooks.makeContents.ordered()) step.run(contents);
  return contents;
}

/**
 * The text a save stores (before compression): `makeSaveContents` written with
 * classes and shared references. Throws on an object of an unregistered class.
 */
export function makeSaveText(): string {
  return asIfCommandsFinished(() => JsonEx.stringify(makeSaveContents(), { keepShared: true }));
}

/**
 * Puts saved objects in place in `$game`, then runs the game's load steps.
 * When a step throws, what the steps that ran kept is put back (last first)
 * and the error goes on; the caller puts the previous objects back. No
 * checks: see `loadGame`.
 */
export function extractSaveContents(contents: SaveContents): void {
  const steps = saveHooks.extractContents.ordered();
  for (const name of SAVED_OBJECTS) ($game as unknown as Record<string, unknown>)[name] = contents[name];
  const putBack: (() => void)[] = [];
  try {
    for (const step of steps) {
      if (step.keep) putBack.push(step.keep());
      step.run(contents);
    }
  } catch (error) {
    for (const undo of putBack.reverse()) undo();
    throw error;
  }
}

/** The information of the running game, as the save list shows it. */
export function makeSavefileInfo(): SavefileInfo {
  const info: SavefileInfo = {
    globalId: state.globalId,
    title: db.$dataSystem?.gameTitle ?? "",
    characters: $game.party.charactersForSavefile(),
    faces: $game.party.facesForSavefile(),
    playtime: $game.system.playtimeText(),
    timestamp: platform().wallClock(),
  };
  for (const step of saveHooks.savefileInfo.ordered()) step.run(info);
  return info;
}

/**
 * Saves the running game in a slot (1..20). The caller runs the system's
 * before-save step first, as the save screen does. When anything fails the
 * slot keeps what it held before and the outcome says why.
 */
export function trySaveGame(savefileId: number): SaveOutcome {
  checkSlot(savefileId);
  let text: string;
  let info: SavefileInfo;
  try {
    text = makeSaveText();
    info = makeSavefileInfo();
  } catch (error) {
    platform().console.error(`Could not write save ${savefileId}:`, error);
    return { ok: false, reason: "the game could not be written", slot: "kept" };
  }
  if (text.length >= LARGE_SAVE_LENGTH) {
    platform().console.warn(`Save ${savefileId} is large: ${text.length} characters`);
  }
  const hadEntry = StorageManager.exists(savefileId);
  if (!StorageManager.save(savefileId, text)) {
    return { ok: false, reason: "the storage refused the save", slot: "kept" };
  }
  const globalInfo = loadGlobalInfo();
  globalInfo[savefileId] = info;
  if (!saveGlobalInfo(globalInfo)) {
    return {
      ok: false,
      reason: "the storage refused the save information",
      slot: undoSave(savefileId, hadEntry),
    };
  }
  StorageManager.cleanBackup(savefileId);
  state.lastAccessedId = savefileId;
  return { ok: true };
}

/**
 * After the slot took a new save whose information could not be written: puts
 * back what the slot held, so that slot and information agree again. When its
 * previous save cannot be put back either, the slot is cleared (a slot that is
 * gone has no information that could disagree with it).
 */
function undoSave(savefileId: number, hadEntry: boolean): SlotAfterFailure {
  if (hadEntry && StorageManager.restoreBackup(savefileId)) return "kept";
  StorageManager.remove(savefileId);
  if (StorageManager.exists(savefileId)) {
    platform().console.error(
      `Save ${savefileId} could not be undone: the slot and its information may disagree`,
    );
    return "mixed";
  }
  if (!hadEntry) return "kept";
  platform().console.error(`Save ${savefileId} could not be undone: the slot was cleared`);
  return "emptied";
}

/** `trySaveGame`, true when the game was saved. */
export function saveGame(savefileId: number): boolean {
  const outcome = trySaveGame(savefileId);
  if (!outcome.ok) platform().console.warn(`Save ${savefileId} failed: ${outcome.reason}`);
  return outcome.ok;
}

/**
 * Loads a slot into the running game: fresh temp, message and troop objects
 * and the ten saved ones. Refused (and nothing changed) when the slot is
 * missing, belongs to another game, cannot be read or parsed, lacks a saved
 * object or holds one of the wrong class, or a check of the game refuses it;
 * when a load step fails, what the steps kept and the previous objects go
 * back. The caller then runs the system's after-load step.
 */
export function tryLoadGame(savefileId: number): SaveOutcome {
  checkSlot(savefileId);
  if (!StorageManager.exists(savefileId)) return { ok: false, reason: "the slot is empty" };
  if (!isThisGameFile(savefileId)) return { ok: false, reason: "the slot is not a save of this game" };
  const text = StorageManager.load(savefileId);
  if (text === null) return { ok: false, reason: "the slot is damaged" };
  let contents: unknown;
  try {
    contents = JsonEx.parse(text);
  } catch (error) {
    return {
      ok: false,
      reason: `the slot does not parse (${error instanceof Error ? error.message : error})`,
    };
  }
  const problem = checkContents(contents);
  if (problem !== null) return { ok: false, reason: problem };
  for (const step of saveHooks.checkContents.ordered()) {
    const refusal = step.check(contents as SaveContents);
    if (refusal !== null) return { ok: false, reason: refusal };
  }
  const previous = { ...$game };
  try {
    createGameObjects();
    extractSaveContents(contents as SaveContents);
  } catch (error) {
    Object.assign($game, previous);
    platform().console.error(`Could not set up save ${savefileId}:`, error);
    return { ok: false, reason: "the save could not be set up" };
  }
  state.lastAccessedId = savefileId;
  return { ok: true };
}

/** `tryLoadGame`, true when the slot was loaded. */
export function loadGame(savefileId: number): boolean {
  const outcome = tryLoadGame(savefileId);
  if (!outcome.ok) platform().console.warn(`Save ${savefileId} was not loaded: ${outcome.reason}`);
  return outcome.ok;
}

/** The class registry entry each saved object is built from. */
const SAVED_CLASSES: Record<SavedObjectName, GameClassName> = {
  system: "Game_System",
  screen: "Game_Screen",
  timer: "Game_Timer",
  switches: "Game_Switches",
  variables: "Game_Variables",
  selfSwitches: "Game_SelfSwitches",
  actors: "Game_Actors",
  party: "Game_Party",
  map: "Game_Map",
  player: "Game_Player",
};

/**
 * Why parsed contents are not a save, or null: each saved object must be
 * there, an instance of the class the game builds it from, and so must the
 * objects inside it that it relies on (see `savedObjectProblem`).
 */
function checkContents(contents: unknown): string | null {
  if (contents === null || typeof contents !== "object" || Array.isArray(contents)) {
    return "the slot holds no save";
  }
  for (const name of SAVED_OBJECTS) {
    const value = (contents as Record<string, unknown>)[name];
    if (value === null || typeof value !== "object" || Object.getPrototypeOf(value) === Object.prototype) {
      return `the save has no ${name}`;
    }
    const problem = savedObjectProblem(value, gameClass(SAVED_CLASSES[name]), name);
    if (problem !== null) return problem;
  }
  return null;
}

function checkSlot(savefileId: number): void {
  if (!Number.isInteger(savefileId) || savefileId < 1 || savefileId > maxSavefiles()) {
    throw new RangeError(`No save slot ${savefileId}`);
  }
}

/** Removes a slot and its information. */
export function deleteSavefile(savefileId: number): void {
  checkSlot(savefileId);
  StorageManager.remove(savefileId);
  StorageManager.cleanBackup(savefileId);
  const info = loadGlobalInfo();
  info[savefileId] = null;
  saveGlobalInfo(info);
}

/** A list of [sheet name, index in the sheet] pairs, as the save list draws them. */
function isSheetList(value: unknown): value is SheetEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === "string" &&
        Number.isInteger(entry[1]) &&
        entry[1] >= 0,
    )
  );
}

/** Whether a stored entry holds every field the save list draws, each of its kind. */
function isSavefileInfo(value: unknown): value is SavefileInfo {
  if (value === null || typeof value !== "object") return false;
  const info = value as Record<string, unknown>;
  return (
    typeof info.globalId === "string" &&
    typeof info.title === "string" &&
    typeof info.timestamp === "number" &&
    Number.isFinite(info.timestamp) &&
    isSheetList(info.characters) &&
    isSheetList(info.faces) &&
    typeof info.playtime === "string"
  );
}

/**
 * The most characters the stored (compressed) global information may take.
 * Twenty slots of five walking figures each take a few thousand; a larger
 * entry is not the game's and is refused unread, since decompressing a
 * crafted one can take seconds.
 */
export const GLOBAL_INFO_SIZE_LIMIT = 32_768;

/** Whether the stored global information is past its size limit (and so reads as no saves). */
export function isGlobalInfoTooLarge(): boolean {
  return StorageManager.entrySize(0) > GLOBAL_INFO_SIZE_LIMIT;
}

/** The global information last read: its stored text and what it parsed to, read again only when it changes. */
let lastGlobalInfo: { stored: string; parsed: unknown } | null = null;

/** The parsed global information, or undefined when there is none, it is too large or it is damaged. */
function parsedGlobalInfo(): unknown {
  const stored = StorageManager.stored(0);
  if (stored === null) return undefined;
  if (lastGlobalInfo?.stored === stored) return lastGlobalInfo.parsed;
  let parsed: unknown;
  if (stored.length > GLOBAL_INFO_SIZE_LIMIT) {
    platform().console.warn(`The save information is too large (${stored.length}); it reads as no saves`);
  } else {
    const text = StorageManager.load(0);
    try {
      parsed = text === null ? undefined : JSON.parse(text);
    } catch {
      platform().console.warn("The save information is damaged; it reads as no saves");
    }
  }
  lastGlobalInfo = { stored, parsed };
  return parsed;
}

/**
 * The global information: index = slot id (0 unused), null where there is no
 * save. An entry whose slot is gone or that is malformed reads null; a
 * damaged, too large or missing text reads as no saves at all. The text is
 * decompressed and parsed once per change of the stored entry.
 */
export function loadGlobalInfo(): (SavefileInfo | null)[] {
  const info: (SavefileInfo | null)[] = new Array(maxSavefiles() + 1).fill(null);
  const parsed = parsedGlobalInfo();
  if (!Array.isArray(parsed)) return info;
  for (let id = 1; id <= maxSavefiles(); id++) {
    const entry: unknown = parsed[id];
    if (isSavefileInfo(entry) && StorageManager.exists(id)) info[id] = entry;
  }
  return info;
}

/** Writes the global information; false when the storage refuses (the previous text stays). */
export function saveGlobalInfo(info: readonly (SavefileInfo | null)[]): boolean {
  return StorageManager.save(0, JSON.stringify(info));
}

/** Whether a slot holds a save of this game: its information names this game's id and title. */
export function isThisGameFile(savefileId: number): boolean {
  return isThisGameInfo(loadGlobalInfo()[savefileId]);
}

/** Whether an entry of the global information is a save of this game: it names this game's id and title. */
export function isThisGameInfo(info: SavefileInfo | null | undefined): info is SavefileInfo {
  return !!info && info.globalId === state.globalId && info.title === (db.$dataSystem?.gameTitle ?? "");
}

export function isAnySavefileExists(): boolean {
  return loadGlobalInfo().some(isThisGameInfo);
}

/** The slot saved most recently (by its time stamp); 1 when there is none. */
export function latestSavefileId(): number {
  const info = loadGlobalInfo();
  let latest = 1;
  let time = Number.NEGATIVE_INFINITY;
  for (let id = 1; id <= maxSavefiles(); id++) {
    const entry = info[id];
    if (isThisGameInfo(entry) && entry.timestamp > time) {
      time = entry.timestamp;
      latest = id;
    }
  }
  return latest;
}

/** The information of one slot of this game, or null. */
export function savefileInfo(savefileId: number): SavefileInfo | null {
  const info = loadGlobalInfo()[savefileId];
  return isThisGameInfo(info) ? info : null;
}

/** Reserves the walking sheets the save list draws for a slot; faces are never drawn there. */
export function loadSavefileImages(info: SavefileInfo): void {
  for (const [name] of info.characters) ImageManager.reserveCharacter(name);
}
