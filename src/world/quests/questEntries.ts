/**
 * The party's quest progress: `_mainQuests` (main line) and `_zxrw2` (side
 * line), arrays indexed by quest id, each entry {rwlc step states, rwcs step
 * counts, id}. A loaded save may carry holes as null: null counts as missing
 * everywhere, in the lists and inside an entry.
 */
import { $game } from "../../engine/game/globals";
import type { QuestLine } from "./questTables";

/** Step state: 1 accepted (in progress), 2 finished; missing: no state yet. */
export type StepState = 1 | 2;

export interface QuestEntry {
  rwlc: (number | null)[];
  rwcs: (number | null)[];
  id: number;
}

export interface QuestParty {
  _mainQuests: (QuestEntry | null)[];
  _zxrw2: (QuestEntry | null)[];
  _chengjiu: unknown[];
}

export function questParty(): QuestParty {
  const party = $game.party as unknown as QuestParty | null;
  if (!party) throw new Error("The quests need a running party");
  party._mainQuests ??= [];
  party._zxrw2 ??= [];
  return party;
}

/** The progress list of a line. */
export function questList(line: QuestLine, party: QuestParty = questParty()): (QuestEntry | null)[] {
  return line === "main" ? party._mainQuests : party._zxrw2;
}

export function freshEntry(id: number): QuestEntry {
  return { rwlc: [], rwcs: [], id };
}

function isEntry(value: unknown): value is QuestEntry {
  return typeof value === "object" && value !== null;
}

/** The entry of a quest, or undefined when the quest was never touched. */
export function questEntry(
  line: QuestLine,
  id: number,
  party: QuestParty = questParty(),
): QuestEntry | undefined {
  const entry = questList(line, party)[id];
  if (!isEntry(entry)) return undefined;
  // Lists lost in a save read as empty ones.
  if (!Array.isArray(entry.rwlc)) entry.rwlc = [];
  if (!Array.isArray(entry.rwcs)) entry.rwcs = [];
  return entry;
}

/** The entry of a quest, put there fresh when it was missing. */
export function ensureEntry(line: QuestLine, id: number, party: QuestParty = questParty()): QuestEntry {
  const found = questEntry(line, id, party);
  if (found) return found;
  const entry = freshEntry(id);
  questList(line, party)[id] = entry;
  return entry;
}

/** A step's state; 0 when it has none. */
export function stepState(entry: QuestEntry | undefined, step: number): number {
  return Number(entry?.rwlc[step] ?? 0);
}

/** A step's count; 0 when it has none. */
export function stepCount(entry: QuestEntry | undefined, step: number): number {
  return Number(entry?.rwcs[step] ?? 0);
}

/** In progress while any step is accepted. */
export function isInProgress(entry: QuestEntry): boolean {
  return entry.rwlc.some((state) => state === 1);
}

/** Listed in the quest log once any step has a state. */
export function isListed(entry: QuestEntry | undefined): entry is QuestEntry {
  return entry !== undefined && entry.rwlc.length > 0;
}
