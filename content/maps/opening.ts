/**
 * The opening: the first moment of a new game deploys the starting members
 * into formation 1 (the hero, 关羽, 张飞) with 李严 (31), who joins the squad
 * with 关兴 (32) as his first deputy, the rune 反击 socketed and a 金创药
 * carried. An autorun page on the town map runs it once.
 */
import { commands } from "../events/commands";
import { eventPage, mapEvent, pageImage, conditions } from "./make";
import type { MapEvent } from "./types";

export const OPENING_GENERAL = 31;
export const OPENING_DEPUTY = 32;
export const OPENING_RUNE = 26;
export const OPENING_MEDICINE = 1;

export const OPENING_SCRIPT = [
  "var party = $gameParty;",
  `if (party._wudl[0].indexOf(${OPENING_GENERAL}) < 0) party._wudl[0].push(${OPENING_GENERAL});`,
  `var general = $gameActors.actor(${OPENING_GENERAL});`,
  `general._jnsz[3][0] = ${OPENING_DEPUTY};`,
  `general._runeSlots[0] = fuwenhq(${OPENING_RUNE});`,
  `general._zbyp[0] = ${OPENING_MEDICINE};`,
  `party._zhengfa.zhengwei[1] = [1, 2, 3, ${OPENING_GENERAL}, null, null, null, null, null];`,
  "party._zhengfa.xuanding[0] = 1;",
].join("\n");

/** The autorun page that runs the opening once, then turns itself off with self switch A. */
export function openingEvent(id: number, x: number, y: number): MapEvent {
  return mapEvent(id, "开局", x, y, [
    eventPage({
      image: pageImage(),
      priorityType: 0,
      trigger: 3,
      list: commands()
        .script(...OPENING_SCRIPT.split("\n"))
        .selfSwitch("A", true)
        .build(),
    }),
    eventPage({
      conditions: conditions({ selfSwitchValid: true, selfSwitchCh: "A" }),
      image: pageImage(),
      priorityType: 0,
    }),
  ]);
}
