/**
 * What the world adds to map 2, the fields south of 洛阳城: the map grows to
 * take in the three places it leads into (涿郡, 南阳, 青州) with their roads
 * and camps, and a field boss stands by the way down from the clearing.
 */
import { commands } from "../events/commands";
import { LAYER, type MapCanvas, eventPage, mapEvent, pageImage } from "../maps/make";
import type { MapEvent } from "../maps/types";
import { FIELD_BOSS_TROOP } from "./worldDatabase";
import {
  FIELDS_KEPT_HEIGHT,
  FIELDS_MAP,
  FIELDS_WAY_IN,
  FIELD_BOSS_TILE,
  paintTown,
  townPlan,
} from "./townLayout";
import { placeEvents } from "./townMaps";

const plan = townPlan(FIELDS_MAP);
const KEPT_WIDTH = 28;

/** The size map 2 grows to. */
export const FIELDS_SIZE = { width: plan.width, height: plan.height } as const;

/** Paints the grown part of the fields; the original corner (28 × 18) is painted by map 2 itself. */
export function paintFieldsAround(m: MapCanvas): void {
  paintTown(plan, m, (x, y) => x < KEPT_WIDTH && y < FIELDS_KEPT_HEIGHT);
  for (let y = FIELDS_WAY_IN.y; y < FIELDS_KEPT_HEIGHT; y++) m.set(LAYER.GROUND, FIELDS_WAY_IN.x, y, "dirt");
}

/** The row of field-boss levels (`YWBS`) the boss fights at. */
export const FIELD_BOSS_ROW = 0;

/**
 * The field boss: it sets `YWbslv` from its row of `YWBS` before the battle;
 * a win clears it through the rewards, an escape or a defeat clears it here.
 */
export function fieldBoss(id: number): MapEvent {
  return mapEvent(id, "山大王", FIELD_BOSS_TILE.x, FIELD_BOSS_TILE.y, [
    eventPage({
      image: pageImage({ characterName: "Evil", characterIndex: 1, direction: 4 }),
      list: commands()
        .text("山大王", ["本大王在此占山为王，", "谁敢来挑战？"])
        .choices(
          ["挑战", "离开"],
          [
            (b) =>
              b.script(`YWbslv = YWBS[${FIELD_BOSS_ROW}].lv;`).battle(FIELD_BOSS_TROOP, {
                win: (w) => w.text("山大王", ["好汉饶命！", "本大王改日再来讨教！"]),
                escape: (w) => w.script("YWbslv = 0;").text("", ["暂且撤退，来日再战。"]),
                lose: (w) => w.script("YWbslv = 0;").text("", ["山大王果然厉害……"]),
              }),
            (b) => b.text("山大王", ["哼，胆小鬼！"]),
          ],
          { cancel: 1 },
        )
        .build(),
    }),
  ]);
}

/** The grown fields' events after map 2's own: the places, then the field boss. */
export function fieldsEvents(firstId: number): MapEvent[] {
  const places = placeEvents(plan, firstId);
  return [...places, fieldBoss(firstId + places.length)];
}
