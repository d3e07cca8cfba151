/**
 * The world's people in 洛阳皇城 (map 319): the post-station keeper who
 * opens the world map, the scout who brings news of rebel armies, and the
 * gift officer who takes gift codes.
 */
import { type Commands, commands } from "../events/commands";
import { townsperson } from "../maps/make";
import type { MapEvent } from "../maps/types";

/** Switch 301 opens the world map; place 45 is 洛阳. */
export const WORLD_MAP_SWITCH = 301;
export const LUOYANG_PLACE = 45;
/** The kind of the scout's rebels: ordinary rebels. */
export const SCOUT_REBEL_KIND = 20;

function keeper(id: number): MapEvent {
  const e = townsperson(id, "驿丞", 18, 20, "People1", 4);
  e.pages[0]!.list = commands()
    .text("驿丞", ["驿站车马已备好，", "阁下可随时前往各地城池。"])
    .setSwitches(WORLD_MAP_SWITCH, WORLD_MAP_SWITCH, true)
    // The message box closes before the map's picture is kept for the world map's backdrop.
    .wait(15)
    .script(
      `jinchengsj(${LUOYANG_PLACE});`,
      "SceneManager.snapForBackground();",
      'SceneManager.push(sceneRegistry.get("Scene_daditu"));',
    )
    .build();
  return e;
}

function scout(id: number): MapEvent {
  const e = townsperson(id, "斥候", 21, 20, "People1", 5);
  const raise = (nd: number) => (b: Commands) => b.script(`pjsx(${SCOUT_REBEL_KIND}, ${nd});`);
  e.pages[0]!.list = commands()
    .text("斥候", ["禀报！各地又有叛军作乱。", "要派多少兵马去打探？"])
    .choices(
      ["简单", "普通", "困难", "疯狂", "炼狱", "算了"],
      [raise(1), raise(2), raise(3), raise(4), raise(5), (b) => b.text("斥候", ["遵命，属下先行告退。"])],
      { cancel: 5 },
    )
    .build();
  return e;
}

function giftOfficer(id: number): MapEvent {
  const e = townsperson(id, "礼官", 18, 14, "People1", 6);
  e.pages[0]!.list = commands()
    .text("礼官", ["阁下若有礼包兑换码，", "可在此兑换礼包。"])
    .wait(15)
    .script(
      "SceneManager.snapForBackground();",
      'SceneManager.push(sceneRegistry.get("Scene_libaoduihuan"));',
    )
    .build();
  return e;
}

/** The three, with ids from `firstId` on. */
export function luoyangPeople(firstId: number): MapEvent[] {
  return [keeper(firstId), scout(firstId + 1), giftOfficer(firstId + 2)];
}
