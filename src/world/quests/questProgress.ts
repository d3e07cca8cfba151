/**
 * Quest progress: the progress operations of the two lines (`zxrwzr` main,
 * `zxrwzr2` side) and their step tests (`zxrwzr_pd`, `zxrwzr2_pd`). Events,
 * the battle's kill counts and the quest drops all come through here.
 *
 * Modes: 1 accepts a step (state 1, count 0), 2 finishes it (state 2, count
 * kept), 3 adds to its count whatever its state. Notify 1 shows the accept
 * message (mode 1) or queues a step notice; notify 2 completes the quest:
 * message, log line and payment, whatever the mode did. The side line also
 * knows the reset mode "cz", which empties the quest's entry.
 */
import { platform } from "../../engine/platform/current";
import { gamePorts } from "../../state/ports";
import { logLine, queueMapNotice } from "../../state/runtime";
import { wccj, wcjcpd } from "../../state/achievements/achievements";
import { ensureEntry, freshEntry, questList, questParty, stepState } from "./questEntries";
import { rwjllq } from "./questRewards";
import { questTexts } from "./questTexts";
import { isQuestId, type QuestLine, questRecord } from "./questTables";

/** The side line's reset mode: the quest's entry becomes an empty one. */
export const RESET_MODE = "cz";
/** The sound of quest notices. */
export const QUEST_SOUND = { name: "renwu", volume: 100, pitch: 100, pan: 0 } as const;
/** The side quests a party must complete for achievement 10. */
const SIDE_QUESTS_FOR_ACHIEVEMENT = 20;
const SIDE_QUEST_ACHIEVEMENT = 10;

/** An id outside the line is a mistake of the caller: refused loudly, nothing written. */
function accepts(line: QuestLine, operation: string, id: unknown): id is number {
  if (isQuestId(line, id)) return true;
  platform().console.error(`${operation}: ${String(id)} is no ${line === "main" ? "main" : "side"} quest id`);
  return false;
}

function changeStep(line: QuestLine, mode: unknown, id: number, step: number, amount: number): void {
  if (line === "side" && mode === RESET_MODE) {
    questList(line)[id] = freshEntry(id);
    return;
  }
  const entry = ensureEntry(line, id);
  if (mode === 1) {
    entry.rwlc[step] = 1;
    entry.rwcs[step] = 0;
  } else if (mode === 2) {
    entry.rwlc[step] = 2;
  } else if (mode === 3) {
    entry.rwcs[step] = Number(entry.rwcs[step] ?? 0) + (Number.isFinite(amount) ? amount : 0);
  }
}

/** Keeps the completed side quest in the tally of achievement 10, each id once. */
function tallySideQuest(id: number): void {
  const party = questParty();
  const tally = Array.isArray(party._chengjiu[10]) ? (party._chengjiu[10] as number[]) : [];
  party._chengjiu[10] = tally;
  if (!tally.includes(id)) tally.push(id);
  if (wcjcpd(SIDE_QUEST_ACHIEVEMENT) && tally.length === SIDE_QUESTS_FOR_ACHIEVEMENT)
    wccj(SIDE_QUEST_ACHIEVEMENT);
}

function progress(
  line: QuestLine,
  mode: unknown,
  id: unknown,
  step: unknown,
  amount: unknown,
  notify: unknown,
): void {
  const operation = line === "main" ? "zxrwzr" : "zxrwzr2";
  if (!accepts(line, operation, id)) return;
  const stepNumber = Number(step ?? 0);
  changeStep(line, mode, id, stepNumber, Number(amount ?? 0));
  const record = questRecord(line, id)!;
  const effects = gamePorts.stateEffects.get();
  const level = Number(notify ?? 0);
  if (level !== 0 && (line === "side" || level === 1)) effects.playSe(QUEST_SOUND);
  if (level === 1) {
    if (mode === 1) {
      effects.showMessage(
        line === "main" ? questTexts.mainAccepted(record.name) : questTexts.sideAccepted(record.name),
      );
      logLine(questTexts.acceptedLog(record.name));
    } else {
      queueMapNotice(questTexts.stepNotice(record.name));
      logLine(questTexts.stepLog(record.name));
    }
  } else if (level === 2) {
    effects.showMessage(questTexts.completed(record.name));
    logLine(
      line === "main" ? questTexts.mainCompletedLog(record.name) : questTexts.sideCompletedLog(record.name),
    );
    rwjllq(mode, id, stepNumber, record);
    if (line === "side") tallySideQuest(id);
  }
}

function test(line: QuestLine, kind: unknown, id: unknown, step: unknown): boolean {
  if (!accepts(line, line === "main" ? "zxrwzr_pd" : "zxrwzr2_pd", id)) return false;
  const state = stepState(ensureEntry(line, id), Number(step ?? 0));
  if (kind === "lq") return state === 1;
  if (kind === "wc") return state === 2;
  return false;
}

/** Main-line progress: (mode 1/2/3, quest id 0–16, step, amount for mode 3, notify 0/1/2). */
export function zxrwzr(mode: unknown, id: unknown, step: unknown, amount?: unknown, notify?: unknown): void {
  progress("main", mode, id, step, amount, notify);
}

/** Side-line progress: as `zxrwzr` on quest ids 0–22, and the reset mode "cz". */
export function zxrwzr2(mode: unknown, id: unknown, step: unknown, amount?: unknown, notify?: unknown): void {
  progress("side", mode, id, step, amount, notify);
}

/** Main-line step test: "lq" accepted and not finished, "wc" finished. An untouched quest gets an empty entry. */
export function zxrwzr_pd(kind: unknown, id: unknown, step: unknown): boolean {
  return test("main", kind, id, step);
}

/** Side-line step test, as `zxrwzr_pd`. */
export function zxrwzr2_pd(kind: unknown, id: unknown, step: unknown): boolean {
  return test("side", kind, id, step);
}

/** The four operations as the ports and the event scripts know them. */
export const questOperations = { zxrwzr, zxrwzr2, zxrwzr_pd, zxrwzr2_pd };
