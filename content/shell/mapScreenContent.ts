/**
 * Sample-game content the map screen relies on: common event 39 (back to the
 * city), troop 250 (it holds battles
 * replayed from the log), map 319 with its eight city gates, and a few
 * world-map places for the rebel notices.
 */
import { commands } from "../events/commands";
import { commonEvent, troop } from "../database/make";
import { cue } from "../database/system";
import { LAYER, MapCanvas, eventList, eventPage, gameMap, mapEvent } from "../maps/make";
import { armoury, treasureDealer } from "../maps/inventory/shopPeople";
import { luoyangPeople } from "../world/luoyangPeople";

/** Where the return to the city takes the player: the town square of map 1. */
export const CITY_RETURN = { mapId: 1, x: 15, y: 12 } as const;

/** Common event 39, which the N key and the top-right bar's first button run. */
export const MAP_SCREEN_COMMON_EVENTS = [
  commonEvent(39, {
    name: "回城",
    list: commands().transfer(CITY_RETURN.mapId, CITY_RETURN.x, CITY_RETURN.y, 2, 0).build(),
  }),
];

/** Troop 250: the holder of a battle replayed from the log; the replay brings its own units. */
export const MAP_SCREEN_TROOPS = [
  troop(250, {
    name: "战报回放",
    members: [{ enemyId: 1, x: 300, y: 400, hidden: false }],
  }),
];

/** A few world-map places (`DDT` rows by place index) for the rebel notices. */
export const WORLD_PLACES: readonly { mc: string }[] = [
  { mc: "洛阳" },
  { mc: "长安" },
  { mc: "许昌" },
  { mc: "邺城" },
  { mc: "成都" },
];

const { GROUND, OBJECTS } = LAYER;

/** The walled city of map 319: a square of roads where its eight gates stand in two columns. */
function paintCity(): MapCanvas {
  const m = new MapCanvas(40, 26);
  m.fill(GROUND, "grass");
  m.rect(GROUND, 16, 7, 8, 11, "dirt");
  m.rect(GROUND, 19, 2, 2, 22, "dirt");
  m.house(4, 3, 5, 4).house(30, 3, 5, 4, "grey").house(4, 17, 5, 4, "grey").house(30, 17, 5, 4);
  for (const [x, y] of [
    [2, 12],
    [12, 3],
    [12, 20],
    [27, 12],
    [36, 12],
    [26, 22],
  ] as const) {
    m.tree(x, y);
  }
  m.set(OBJECTS, 15, 7, "barrel").set(OBJECTS, 24, 17, "crate");
  return m;
}

/** The road back to the town. */
function southRoad(): ReturnType<typeof mapEvent> {
  return mapEvent(1, "出城", 19, 24, [
    eventPage({
      priorityType: 0,
      trigger: 1,
      list: commands().transfer(CITY_RETURN.mapId, CITY_RETURN.x, CITY_RETURN.y, 2).build(),
    }),
  ]);
}

/** Map 319, the city whose gates the map screen marks with its city sprites. */
export const map319 = gameMap(paintCity(), {
  displayName: "洛阳皇城",
  note: "",
  autoplayBgm: true,
  bgm: cue("town"),
  events: eventList([southRoad(), armoury(2, 17, 10), treasureDealer(3, 22, 10), ...luoyangPeople(4)]),
});
