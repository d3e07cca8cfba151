import { cue } from "../database/system";
import { commands, Comparison } from "../events/commands";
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
import {
  drillInstructor as sparringInstructor,
  fortuneTeller,
  quartermasterMaterialScript,
  sundriesDealer,
} from "./inventory/bagPeople";
import { painter } from "./inventory/shopPeople";
import { tierPieceId } from "../database/state/tierPieces";
import { drillInstructor, jailer, recruiter } from "./map001Roster";
import { MAP002_ENTRANCE } from "./map002";
import { openingEvent } from "./opening";
import type { MapEvent } from "./types";
import { map001EastRoad } from "../world/townMaps";

const { GROUND, OBJECTS, ABOVE } = LAYER;

/** Where the south road leaves the town, and where one arrives from the fields. */
export const MAP001_SOUTH_GATE = { exits: [14, 15], y: 19, arrivalY: 18 } as const;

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
  m.set(OBJECTS, 8, 7, "lantern")
    .set(OBJECTS, 21, 7, "lantern")
    .set(OBJECTS, 8, 15, "lantern")
    .set(OBJECTS, 21, 15, "lantern");
  m.set(OBJECTS, 18, 9, "stall").set(OBJECTS, 19, 9, "stall");
  m.set(ABOVE, 18, 8, "banner");
  m.set(OBJECTS, 7, 4, "barrel")
    .set(OBJECTS, 8, 4, "crate")
    .set(OBJECTS, 21, 4, "barrel")
    .set(OBJECTS, 22, 4, "crate");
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

/** The elder: plain words, two pages of them. */
function elder(): MapEvent {
  const e = townsperson(1, "老者", 10, 12, "People1", 2);
  e.pages[0]!.list = commands()
    .text("老者", ["如今天下大乱，黄巾四起，", "百姓苦不堪言啊。"])
    .text("老者", ["听说南门外的山林里，", "有一伙黄巾贼占山为王……"])
    .build();
  return e;
}

/** The merchant at the stall: a shop of medicines and plain arms. */
function merchant(): MapEvent {
  const e = townsperson(2, "商人", 19, 10, "People1", 6);
  e.pages[0]!.image.direction = 2;
  e.pages[0]!.list = commands()
    .text("商人", ["客官，要买点什么？"])
    .shop([
      { kind: 0, id: 1 },
      { kind: 0, id: 2 },
      { kind: 0, id: 4 },
      { kind: 1, id: tierPieceId("刀", 0) },
      { kind: 1, id: tierPieceId("枪", 0) },
      { kind: 1, id: tierPieceId("剑", 0) },
      { kind: 2, id: tierPieceId("盾", 0) },
      { kind: 2, id: tierPieceId("盔", 0) },
      { kind: 2, id: tierPieceId("铠", 0) },
      { kind: 2, id: tierPieceId("护手", 0) },
      { kind: 2, id: tierPieceId("鞋", 0) },
      { kind: 2, id: 6 },
    ])
    .build();
  return e;
}

/** The child: a choice whose answers lead different ways; cancelling says no. */
function child(): MapEvent {
  const e = townsperson(3, "孩童", 13, 14, "People1", 7);
  e.pages[0]!.list = commands()
    .text("孩童", ["大哥哥，陪我玩猜拳好不好？"])
    .choices(
      ["好啊", "不了"],
      [
        (b) => b.text("孩童", ["哎呀，我输了！", "这包金创药给你吧。"]).goods(0, 1, 1),
        (b) => b.text("孩童", ["哼，小气鬼。"]),
      ],
      { cancel: 1 },
    )
    .build();
  return e;
}

/** The guard at the south road. */
function guard(): MapEvent {
  const e = townsperson(4, "卫兵", 16, 17, "People1", 4);
  e.pages[0]!.list = commands().text("卫兵", ["出了南门便是城外。", "近来黄巾贼出没，千万小心！"]).build();
  return e;
}

/** The scholar: a script call counts the visits, and the third one is rewarded. */
function scholar(): MapEvent {
  const e = townsperson(5, "书生", 12, 11, "People1", 5);
  e.pages[0]!.list = commands()
    .script("$gameVariables.setValue(1, $gameVariables.value(1) + 1);")
    .ifVariable(
      1,
      Comparison.Equal,
      3,
      (b) => b.text("书生", ["阁下三番两次来请教，诚意可嘉。", "这些盘缠，请收下吧。"]).gold(300),
      (b) => b.text("书生", ["读书明理，方能成大事。", "阁下若有疑问，随时来问我。"]),
    )
    .build();
  return e;
}

/** The innkeeper: a rest for gold, through the common event. */
function innkeeper(): MapEvent {
  const e = townsperson(6, "店小二", 5, 5, "People1", 0);
  e.pages[0]!.list = commands()
    .text("店小二", ["客官，住一晚只要二十金。", "要住店吗？"])
    .choices(
      ["住店", "算了"],
      [
        (b) =>
          b.ifGold(
            20,
            (t) => t.gold(-20).callCommonEvent(1),
            (t) => t.text("店小二", ["客官，您的钱不够啊。"]),
          ),
        (b) => b.text("店小二", ["客官慢走。"]),
      ],
      { cancel: 1 },
    )
    .build();
  return e;
}

/**
 * Game variables that remember the generated pieces the quartermaster hands
 * out, so that a later event (or a visitor) can find them by id.
 */
export const QUARTERMASTER_PIECES = { weaponVariable: 2, armorVariable: 3, level: 10 } as const;

/**
 * The quartermaster, once: pay and experience for the volunteers (a level-up
 * for a new party), then a weapon and a piece of armour made for the party.
 */
function quartermaster(): MapEvent {
  const { weaponVariable, armorVariable, level } = QUARTERMASTER_PIECES;
  const e = townsperson(9, "军需官", 15, 8, "People1", 4);
  e.pages[0]!.list = commands()
    .text("军需官", ["义军的弟兄们辛苦了！", "这是朝廷拨下的军饷，请收下。"])
    .script("zjjq(500); zjjy(25);")
    .text("军需官", ["还有这套兵甲，", "是特意为阁下打造的。"])
    .script(
      `const weapon = makeRewardsWeapons(null, ${level});`,
      '$gameParty.gainItemgai(weapon, 1, false, "dl");',
      `$gameVariables.setValue(${weaponVariable}, weapon.id);`,
      `const armor = makeRewardsArmor(null, ${level});`,
      '$gameParty.gainItemgai(armor, 1, false, "dl");',
      `$gameVariables.setValue(${armorVariable}, armor.id);`,
      quartermasterMaterialScript(),
    )
    .selfSwitch("A", true)
    .build();
  e.pages.push(
    eventPage({
      conditions: conditions({ selfSwitchValid: true, selfSwitchCh: "A" }),
      image: pageImage({ characterName: "People1", characterIndex: 4 }),
      list: commands().text("军需官", ["军饷已经发过了。", "好好操练，来日杀贼立功！"]).build(),
    }),
  );
  return e;
}

/** The registrar writes the hero's name into the roll; a cancelled answer keeps the old one. */
function registrar(): MapEvent {
  const e = townsperson(10, "户籍官", 21, 9, "People1", 2);
  e.pages[0]!.image.direction = 4;
  e.pages[0]!.list = commands()
    .text("户籍官", ["投军的义士都要登记造册。", "敢问阁下尊姓大名？"])
    .ifScript(
      "qumin(0)",
      (b) => b.text("户籍官", ["好名字！已经记在册上了。"]),
      (b) => b.text("户籍官", ["那就照旧登记吧。"]),
    )
    .build();
  return e;
}

/** 李严's officer: general 31, a man of 蜀 (the player's own camp), joins the party, or leaves it again. */
function officer(): MapEvent {
  const e = townsperson(11, "蜀营校尉", 21, 13, "Shu", 1);
  e.pages[0]!.image.direction = 4;
  e.pages[0]!.list = commands()
    .text("蜀营校尉", ["我家将军李正方久闻阁下仁义，", "愿率本部人马前来相投。"])
    .choices(
      ["请李将军同行", "请李将军离队", "改日再说"],
      [
        (b) => b.script("jqrd(31);"),
        (b) => b.script("jqld(31);"),
        (b) => b.text("蜀营校尉", ["也罢，改日再议。"]),
      ],
      { cancel: 2 },
    )
    .build();
  return e;
}

/** Save slot the scribe writes into. */
export const SCRIBE_SLOT = 3;

/** The scribe keeps a record of the journey in save slot 3; a refused save is told by the save itself. */
function scribe(): MapEvent {
  const e = townsperson(12, "文书", 17, 8, "People1", 5);
  e.pages[0]!.list = commands()
    .text("文书", ["阁下的行程，在下都可以记录在案。", "要记下吗？"])
    .choices(
      ["记下", "不必"],
      [
        (b) => b.ifScript(`cundang(${SCRIBE_SLOT})`, (t) => t.text("文书", ["已经记录在第三卷了。"])),
        (b) => b.text("文书", ["那就下次再说。"]),
      ],
      { cancel: 1 },
    )
    .build();
  return e;
}

/** The steward hands out the daily reward (once a day; the reward says when it was claimed already). */
function steward(): MapEvent {
  const e = townsperson(13, "管家", 21, 11, "People1", 6);
  e.pages[0]!.image.direction = 4;
  e.pages[0]!.list = commands()
    .text("管家", ["太守大人每日都有赏赐，", "发给城中的义士。"])
    .script("meirilingqu();")
    .build();
  return e;
}

/** Touching the end of the south road leads out of town. */
function southGate(id: number, x: number): MapEvent {
  return mapEvent(id, "南门", x, MAP001_SOUTH_GATE.y, [
    eventPage({
      image: pageImage(),
      priorityType: 0,
      trigger: 1,
      list: commands()
        .transfer(2, MAP002_ENTRANCE.exits[x - MAP001_SOUTH_GATE.exits[0]]!, MAP002_ENTRANCE.arrivalY, 2)
        .build(),
    }),
  ]);
}

/** Touching the end of the west road leads into the imperial city (map 319). */
function westGate(id: number, y: number): MapEvent {
  return mapEvent(id, "西门", 0, y, [
    eventPage({
      image: pageImage(),
      priorityType: 0,
      trigger: 1,
      list: commands().transfer(319, 19, 23, 8).build(),
    }),
  ]);
}

export const map001 = gameMap(paint(), {
  displayName: "洛阳城",
  note: "",
  autoplayBgm: true,
  bgm: cue("town"),
  battleback1Name: "Grassland",
  battleback2Name: "Town",
  events: eventList([
    elder(),
    merchant(),
    child(),
    guard(),
    scholar(),
    innkeeper(),
    southGate(7, 14),
    southGate(8, 15),
    quartermaster(),
    registrar(),
    officer(),
    scribe(),
    steward(),
    westGate(14, 11),
    westGate(15, 12),
    recruiter(16),
    jailer(17),
    drillInstructor(18),
    fortuneTeller(19, 10, 14),
    // Beside the roster's drill instructor, who stands at (19, 14).
    sparringInstructor(20, 20, 14),
    sundriesDealer(21, 12, 8),
    // Off the walks along row 13 and column 15 that lead out of the town.
    painter(22, 17, 10),
    ...map001EastRoad(23),
    // After the two east-road gates (ids 23 and 24).
    openingEvent(25, 29, 0),
  ]),
});
