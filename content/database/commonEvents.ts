import { commands } from "../events/commands";
import { MAP_SCREEN_COMMON_EVENTS } from "../shell/mapScreenContent";
import { HORN_COMMON_EVENT } from "./inventory/bagItems";
import { commonEvent, defineTable } from "./make";
import { WORLD_COMMON_EVENTS } from "../world/worldDatabase";

/** Common events, called by events and item effects. */
export const commonEvents = defineTable(
  "CommonEvents",
  [
    commonEvent(1, {
      name: "客栈休息",
      list: commands()
        .fadeOut()
        .script("for (const actor of $gameParty.members()) actor.recoverAll();")
        .wait(30)
        .fadeIn()
        .text("", ["一夜安睡，众将士精神焕发。"])
        .build(),
    }),
    commonEvent(HORN_COMMON_EVENT, {
      name: "传令号角",
      list: commands().text("传令兵", ["末将听令！", "城中一切安好，请主公放心。"]).build(),
    }),
    ...MAP_SCREEN_COMMON_EVENTS,
    ...WORLD_COMMON_EVENTS,
  ],
  commonEvent,
);
