import { LAYER, MapCanvas, eventList, gameMap, townsperson } from "./make";
import { cue } from "../database/system";

const { GROUND, OBJECTS, ABOVE } = LAYER;

/** The town square where a new game begins: houses to the north, a pond to the south-west. */
function paint(): MapCanvas {
  const m = new MapCanvas(30, 20);
  m.fill(GROUND, "grass");
  m.rect(GROUND, 0, 5, 30, 1, "grassDark");
  // The square and the roads leading out of it.
  m.rect(GROUND, 8, 7, 14, 9, "paving");
  m.rect(GROUND, 10, 9, 10, 5, "pavingWorn");
  m.rect(GROUND, 14, 16, 2, 4, "dirt");
  m.rect(GROUND, 0, 11, 8, 2, "dirt");
  m.rect(GROUND, 22, 11, 8, 2, "dirt");
  m.rect(GROUND, 4, 5, 1, 6, "dirt");
  m.rect(GROUND, 25, 5, 1, 6, "dirt");
  // The town wall along the north edge and the houses below it.
  m.rect(OBJECTS, 0, 0, 30, 1, "wallTop");
  m.house(2, 1, 5, 3, "red");
  m.house(9, 1, 5, 3, "grey");
  m.house(16, 1, 5, 3, "red");
  m.house(23, 1, 5, 3, "grey");
  // Around the square.
  m.set(OBJECTS, 11, 9, "well");
  m.set(OBJECTS, 8, 7, "lantern").set(OBJECTS, 21, 7, "lantern").set(OBJECTS, 8, 15, "lantern").set(OBJECTS, 21, 15, "lantern");
  m.set(OBJECTS, 18, 9, "stall").set(OBJECTS, 19, 9, "stall");
  m.set(ABOVE, 18, 8, "banner");
  m.set(OBJECTS, 7, 4, "barrel").set(OBJECTS, 8, 4, "crate").set(OBJECTS, 21, 4, "barrel").set(OBJECTS, 22, 4, "crate");
  m.set(OBJECTS, 13, 16, "signpost");
  m.set(OBJECTS, 9, 8, "flowerPot").set(OBJECTS, 20, 8, "flowerPot");
  // The pond and its banks.
  m.rect(GROUND, 1, 14, 6, 5, "flowers");
  m.rect(GROUND, 2, 15, 4, 3, "water");
  m.rect(GROUND, 3, 16, 2, 1, "waterDeep");
  m.set(OBJECTS, 6, 18, "rock").set(OBJECTS, 1, 14, "bush");
  // Fields to the south-east and trees along the edges.
  m.rect(GROUND, 20, 16, 7, 3, "field");
  for (const x of [0, 1, 7, 9, 11, 18, 28, 29]) m.tree(x, 19);
  for (const y of [7, 9, 14, 16]) m.tree(0, y).tree(29, y);
  m.tree(23, 7).tree(26, 8).tree(6, 8);
  return m;
}

export const map001 = gameMap(paint(), {
  displayName: "洛阳城",
  note: "",
  autoplayBgm: true,
  bgm: cue("town"),
  events: eventList([
    townsperson(1, "老者", 10, 12, "People1", 2),
    townsperson(2, "商人", 19, 10, "People1", 6),
    townsperson(3, "孩童", 13, 14, "People1", 7, true),
    townsperson(4, "卫兵", 15, 17, "People1", 4),
  ]),
});
