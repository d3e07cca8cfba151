import { cue } from "../database/system";
import { BANDIT_TROOP, GHOST_TROOP, STRONGMAN_TROOP, fieldWorldEvents } from "../world/worldContent";
import { commands } from "../events/commands";
import {
  LAYER,
  MapCanvas,
  conditions,
  eventList,
  eventPage,
  gameMap,
  mapEvent,
  pageImage,
  townsperson,
} from "./make";
import type { MapEvent } from "./types";
import { FIELDS_SIZE, fieldsEvents, paintFieldsAround } from "../world/fieldsOfLuoyang";

const { GROUND, OBJECTS } = LAYER;

/** Where the road from town arrives (the top row), and where it leads back. */
export const MAP002_ENTRANCE = { exits: [11, 12], y: 0, arrivalY: 1 } as const;

/**
 * The fields south of the town: a road over a stream into a woodland
 * clearing, in the map's top-left 28 × 18 tiles; the world's roads and
 * places fill the rest of the map around them.
 */
function paint(): MapCanvas {
  const m = new MapCanvas(FIELDS_SIZE.width, FIELDS_SIZE.height);
  m.rect(GROUND, 0, 0, 28, 18, "grass");
  m.rect(GROUND, 0, 0, 28, 2, "grassDark");
  m.rect(GROUND, 11, 0, 2, 11, "dirt");
  // The stream and its bridge.
  m.rect(GROUND, 0, 6, 28, 2, "water");
  m.rect(GROUND, 0, 7, 28, 1, "waterDeep");
  m.rect(GROUND, 11, 6, 2, 2, "bridge");
  // The clearing where the bandits camp.
  m.rect(GROUND, 7, 10, 10, 5, "dirt");
  m.rect(GROUND, 9, 11, 6, 3, "sand");
  m.set(OBJECTS, 8, 10, "barrel").set(OBJECTS, 15, 10, "crate").set(OBJECTS, 16, 14, "barrel");
  // Flowers by the water, woods around.
  m.rect(GROUND, 2, 3, 5, 2, "flowers");
  m.rect(GROUND, 17, 2, 4, 3, "flowers");
  for (const [x, y] of [
    [1, 1],
    [4, 1],
    [8, 2],
    [15, 1],
    [20, 1],
    [22, 3],
    [1, 9],
    [4, 10],
    [2, 13],
    [5, 15],
    [1, 16],
    [19, 9],
    [21, 11],
    [22, 14],
    [18, 16],
    [20, 17],
    [8, 17],
    [14, 17],
    [6, 12],
    [17, 12],
    [25, 2],
    [27, 4],
    [24, 10],
    [26, 12],
    [25, 15],
    [27, 17],
  ] as const) {
    m.tree(x, y);
  }
  m.set(OBJECTS, 7, 4, "rock")
    .set(OBJECTS, 16, 3, "bush")
    .set(OBJECTS, 3, 11, "bush")
    .set(OBJECTS, 20, 13, "rock");
  paintFieldsAround(m);
  return m;
}

/** The road back to town. */
function northRoad(id: number, x: number): MapEvent {
  return mapEvent(id, "北路", x, MAP002_ENTRANCE.y, [
    eventPage({
      priorityType: 0,
      trigger: 1,
      list: commands()
        .transfer(1, x + 3, 18, 8)
        .build(),
    }),
  ]);
}

/** A villager wandering by the stream, with a warning. */
function villager(): MapEvent {
  const e = townsperson(3, "村民", 9, 3, "People1", 3, true);
  e.pages[0]!.list = commands()
    .text("村民", ["过了这座桥就是黄巾贼的地盘了。", "草丛里常有贼人埋伏，小心啊！"])
    .build();
  return e;
}

/** The bandit chief: a battle that may be won, fled or lost; once beaten he is gone for good. */
function chief(): MapEvent {
  return mapEvent(4, "大当家", 12, 12, [
    eventPage({
      image: pageImage({ characterName: "Evil", characterIndex: 1 }),
      list: commands()
        .text("大当家", ["此山是我开，此树是我栽！", "要想从此过，留下买路财！"])
        .choices(
          ["迎战", "撤退"],
          [
            (b) =>
              b.battle(2, {
                win: (w) =>
                  w
                    .text("", ["大当家被击败，黄巾贼四散而逃。", "百姓送来了谢礼。"])
                    .gold(200)
                    .setSwitches(1, 1, true),
                escape: (w) => w.text("", ["暂且撤退，来日再战。"]),
                lose: (w) => w.text("", ["寡不敌众，只得退回城中……"]).transfer(1, 15, 12, 2),
              }),
            (b) => b.text("大当家", ["哈哈哈，胆小鬼！"]),
          ],
          { cancel: 1 },
        )
        .build(),
    }),
    // Beaten: nothing stands here any more.
    eventPage({ conditions: conditions({ switch1Valid: true, switch1Id: 1 }), priorityType: 0 }),
  ]);
}

/** The battle level of the fields: a little above the party's, so the bandits keep pace with it. */
export const MAP002_BATTLE_LEVEL = "LV + 2";

/**
 * The fields' random battles: mostly the 黄巾贼 of troop 1, now and then the
 * bandits, strongmen and ghosts that three repeated side quests count. The
 * engine draws from the whole list on every tile (entries have no regions),
 * so each troop here is one the opening's party beats.
 */
const MAP002_ENCOUNTERS = [
  { troopId: 1, weight: 10, regionSet: [] },
  { troopId: BANDIT_TROOP, weight: 4, regionSet: [] },
  { troopId: STRONGMAN_TROOP, weight: 3, regionSet: [] },
  { troopId: GHOST_TROOP, weight: 3, regionSet: [] },
];

/** The grown fields' own events, then the quest people's. */
const FIELDS_EVENTS = fieldsEvents(5);

export const map002 = gameMap(paint(), {
  displayName: "城外",
  note: `<lv:${MAP002_BATTLE_LEVEL}>`,
  autoplayBgm: true,
  bgm: cue("field"),
  battleback1Name: "Grassland",
  battleback2Name: "Field",
  encounterList: MAP002_ENCOUNTERS,
  encounterStep: 25,
  events: eventList([
    northRoad(1, 11),
    northRoad(2, 12),
    villager(),
    chief(),
    ...FIELDS_EVENTS,
    ...fieldWorldEvents(5 + FIELDS_EVENTS.length, { x: 14, y: 3 }, { x: 9, y: 3 }),
  ]),
});
