/**
 * `panjun_zhand(k)`: the announcement of the rebels holding place k, with
 * the three answers fight, exile and leave. It puts the place in `PJID`;
 * the answer goes to `panjun_zhand_s`.
 */
import { $game } from "../../engine/game/globals";
import type { Game_Message } from "../../engine/game/objects/Game_Message";
import { platform } from "../../engine/platform/current";
import {
  FIRST_TEN_REBEL_LINE,
  NOTICE_BACKGROUND,
  NOTICE_POSITION,
  REBEL_GENERALS_LABEL,
  REBEL_NOTICE_SIZE,
  SYSTEM_REBEL_LINE,
} from "../../shell/map/mapNotices";
import { askRebelQuestion } from "../../shell/messages/Window_ChoiceListgai";
import { currentParty } from "../../state/party/currentParty";
import type { RebelRecord } from "../../state/randomEquipment/battleKind";
import { rt } from "../../state/runtime";
import { placeNameOf } from "../worldMap/placeTable";
import { DIFFICULTY_NAMES, isTopTenKind, SYSTEM_REBEL_KIND } from "./rebelKinds";

export const REBEL_CHOICES = ["出  战", "流  放", "离  开"] as const;
/** The choice under the cursor at first: fight. */
export const REBEL_DEFAULT_CHOICE = 0;
/** A cancel answers as leaving (and clears `PJID`). */
export const REBEL_CANCEL_CHOICE = 2;

function actorName(id: number | undefined): string {
  if (id === undefined) return "";
  const actors = $game.actors as unknown as { actor(id: number): { name(): string } | null } | null;
  return actors?.actor(id)?.name() ?? "";
}

/** The three lines of the announcement, lettered one size smaller as the map's rebel notice is, to fit the box. */
export function announcementText(record: RebelRecord, place: number): string {
  const ids = Array.isArray(record.dw) ? record.dw : [];
  const first = `${REBEL_NOTICE_SIZE}\\c[17]【${actorName(ids[0])}】率领 ${record.lv}级【${DIFFICULTY_NAMES[record.nd] ?? ""}】 的叛军占领了：${placeNameOf(place) ?? ""}`;
  const second = REBEL_GENERALS_LABEL + [0, 1, 2, 3, 4].map((i) => actorName(ids[i])).join("、");
  const third =
    record.lx === SYSTEM_REBEL_KIND ? SYSTEM_REBEL_LINE : isTopTenKind(record.lx) ? FIRST_TEN_REBEL_LINE : "";
  return [first, second, third].join("\n");
}

/** The rebel record of place k, or null when rebels do not hold it. */
export function rebelRecordAt(place: number): RebelRecord | null {
  const party = currentParty() as unknown as { _pj?: (RebelRecord | null | undefined)[] };
  if (!Number.isInteger(place)) return null;
  return party._pj?.[place] ?? null;
}

/**
 * The script function. A place that rebels do not hold shows nothing and
 * leaves `PJID` null, with a console warning: its event called it for a
 * place without an army.
 */
export function panjun_zhand(place: number): void {
  const record = rebelRecordAt(place);
  if (!record) {
    platform().console.warn(`panjun_zhand: no rebel army holds place ${String(place)}`);
    rt.PJID = null;
    return;
  }
  const message = $game.message as unknown as Game_Message;
  message.newPage();
  message.setBackground(NOTICE_BACKGROUND);
  message.setPositionType(NOTICE_POSITION);
  message.add(announcementText(record, place));
  message.setChoices([...REBEL_CHOICES], REBEL_DEFAULT_CHOICE, REBEL_CANCEL_CHOICE);
  askRebelQuestion();
  rt.PJID = place;
}
