/**
 * The notice queue `MAP_TS`, shown one entry at a time while the player is
 * free: a plain notice ("text") shows its text; a rebel notice ("pj") shows
 * the rebel army holding a place. Entries of any other kind, and rebel
 * notices whose army has gone meanwhile, are taken off and dropped.
 */
import { $game } from "../../engine/game/globals";
import type { MessageBackground, MessagePosition } from "../../engine/game/objects/Game_Message";
import type { RebelRecord } from "../../state/randomEquipment/battleKind";
import { type MapNotice, rt } from "../../state/runtime";
import { placeName } from "./mapSettings";

export const DIFFICULTY_NAMES: Readonly<Record<number, string>> = {
  1: "简单",
  2: "普通",
  3: "困难",
  4: "疯狂",
  5: "炼狱",
};
/** After the difficulty name, before the place's name. */
export const REBEL_JOIN_PHRASE = "】叛军，占据了";
/** Before the five generals' names. */
export const REBEL_GENERALS_LABEL = "叛军武将：";
export const SYSTEM_REBEL_LINE = "\\c[20]【系统叛军：双倍俘虏几率，双倍掉率，双倍奖励！】";
export const FIRST_TEN_REBEL_LINE = "\\c[20]【前10叛军：双倍掉率，双倍奖励！】";
/** The kind of the system's own rebels; kinds below 10 are the first ten armies. */
export const SYSTEM_REBEL_KIND = 1000;
const FIRST_TEN_LIMIT = 10;

/** Notices open a new page, dimmed, in the middle of the screen. */
export const NOTICE_BACKGROUND: MessageBackground = 1;
export const NOTICE_POSITION: MessagePosition = 1;

/** An actor's name; a general who does not exist has an empty name. */
function actorName(id: number): string {
  const actors = $game.actors as unknown as { actor(id: number): { name(): string } | null } | null;
  try {
    return actors?.actor(id)?.name() ?? "";
  } catch {
    return "";
  }
}

/**
 * A rebel notice's lines are long (a place name at the end of the first, five
 * names in the second, the system rebels' bonus line of 24 characters): the
 * notice is lettered one size smaller, so that each fits the message box.
 */
export const REBEL_NOTICE_SIZE = "\\}";

/** The three lines of a rebel notice. */
export function rebelNoticeText(record: RebelRecord, place: number): string {
  const ids = Array.isArray(record.dw) ? record.dw : [];
  const leader = actorName(ids[0] ?? 0);
  const first = `${REBEL_NOTICE_SIZE}\\c[17]【${leader}】率领 ${record.lv}级【${DIFFICULTY_NAMES[record.nd] ?? ""}${REBEL_JOIN_PHRASE}${placeName(place)}`;
  const names = [0, 1, 2, 3, 4].map((i) => (ids[i] === undefined ? "" : actorName(ids[i]!)));
  const second = REBEL_GENERALS_LABEL + names.join("、");
  const third =
    record.lx === SYSTEM_REBEL_KIND
      ? SYSTEM_REBEL_LINE
      : record.lx < FIRST_TEN_LIMIT
        ? FIRST_TEN_REBEL_LINE
        : "";
  return [first, second, third].join("\n");
}

/** The text a notice shows, or null when it is dropped. */
export function noticeText(notice: MapNotice): string | null {
  if (notice.lx === "text") return String(notice.wz);
  if (notice.lx !== "pj") return null;
  const place = Number(notice.wz);
  const party = $game.party as unknown as { _pj?: (RebelRecord | null | undefined)[] } | null;
  const record = Number.isInteger(place) ? party?._pj?.[place] : null;
  return record ? rebelNoticeText(record, place) : null;
}

/** What the notices ask of the message object. */
interface NoticeMessage {
  newPage(): void;
  setBackground(background: MessageBackground): void;
  setPositionType(position: MessagePosition): void;
  add(text: string): void;
}

/** Takes the oldest notice off the queue and shows it; true when one was taken. */
export function showNextNotice(): boolean {
  const notice = rt.MAP_TS?.shift();
  if (!notice) return false;
  const text = noticeText(notice);
  if (text === null) return true;
  const message = $game.message as unknown as NoticeMessage;
  message.newPage();
  message.setBackground(NOTICE_BACKGROUND);
  message.setPositionType(NOTICE_POSITION);
  message.add(text);
  return true;
}
