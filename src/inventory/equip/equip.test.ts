/*
 * Tests the equipment windows and the rules behind them, from single functions up to the running
 * screen driven by key presses. Before a test, setUpWorld builds a game with known slots, pieces,
 * records and a squad of four, and the reset afterwards drops it, so the shared game state does
 * not carry over. Helpers then fill the bag or dress a general, and the assertions read the game
 * state, the recorded drawing operations or the history of played sounds. The screen tests step
 * the frames themselves: the slot grid passes its cursor on during its update, so the candidates
 * still belong to the old slot until a frame has run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../engine/audio/AudioManager";
import { SystemSound } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { type DbRow, type DbSystem, db } from "../../engine/data/database";
import { TRAIT } from "../../engine/game/battlers/codes";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { Game_General } from "../../game/Game_General";
import { numa } from "../../state/core/guard";
import type { PartyRecords } from "../../state/party/partyRecords";
import { changeRunes } from "../../state/resources/runeGains";
import { runeRecord } from "../../state/tables/runeTable";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { KEY, recorded, resetInput, useTestImages } from "../../../test/kits/engine/uiTestKit";
import {
  equipCandidates,
  equipListOrder,
  reachesQualityAchievement,
  swapGear,
  type SwappingGeneral,
} from "./equipRules";
import { equipParty } from "./equipParty";
import { Scene_Equip } from "./Scene_Equip";
import { comparisonColor, Window_EquipStatus } from "./Window_EquipStatus";
import { Window_EquipSlot } from "./Window_EquipSlot";
import { Window_EquipType } from "./Window_EquipType";

/**
 * The equipment type of each slot, by slot index. Slots 0 to 7 hold worn pieces, 8 and 9 runes
 * (type 9), 10 and 11 items (type 8). Slot 0 therefore takes the weapons, which get type 2 below,
 * and slot 3 the body armour of type 5.
 */
const SLOTS = [2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8];
/** Weapons 20 and 21 (type 1, all wear them), 22 (type 8, only general 3 wears it); armour 20 and 21 (body). */
const SWORD = 20;
const SABRE = 21;
const HALBERD = 22;
/**
 * The armour ids repeat the weapon ids without clashing, because weapons and armour have separate
 * database tables and separate record tables.
 */
const COAT = 20;
const VEST = 21;
/** Items tagged for the item slots, and a plain one. */
const PILL = 40;
const SALVE = 41;
const PLAIN = 42;

type Party = PartyRecords & { members(): Game_General[]; addActor(id: number): void } & {
  gainItem(item: DbRow, n: number): void;
  numItems(item: DbRow): number;
};

/**
 * These lookups are functions, so they read the global game and database at each call; values
 * stored once would still point at the world of an earlier test.
 */
const party = () => $game.party as unknown as Party;
const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;
const weapon = (id: number) => db.$dataWeapons![id]!;
const armour = (id: number) => db.$dataArmors![id]!;
const item = (id: number) => db.$dataItems![id]!;

/** A record whose slot `slot` is `value`, with quality `quality`. */
function record(id: number, slot: number, value: number, quality = 0, strengthened = 0) {
  // Index 1 is the attack value and index 2 the value given to the armour. The sword's record (1,
  // 50, 10) thus has 50 at index 1 and 10 at index 16, and adds 50 to the wearer's param(1).
  const shuxing = new Array<number>(22).fill(0);
  shuxing[slot] = value;
  shuxing[16] = quality;
  shuxing[17] = strengthened;
  shuxing[18] = 100;
  return { id, shuxing, sjzh: numa(0) };
}

/**
 * Starting the game comes first, since the lines after it change the database rows and the party
 * that the start provides.
 */
function setUpWorld(): void {
  startTestGame();
  useTestImages();
  resetInput();
  const system = db.$dataSystem as DbSystem;
  system.equipSlots = SLOTS;
  // Each system sound is named after its own key, so a test can look for "equip" or "buzzer" in
  // the sound history without depending on real sound files.
  system.sounds = Object.keys(SystemSound).map((name) => ({ name, volume: 90, pitch: 100, pan: 0 }));
  for (const [id, wtypeId] of [
    [SWORD, 1],
    [SABRE, 1],
    [HALBERD, 8],
  ] as const) {
    // The spread puts a new row object into the table. Identity checks such as toBe(weapon(SWORD))
    // hold because the tests look the row up after this point.
    db.$dataWeapons![id] = { ...weapon(id), etypeId: 2, wtypeId, iconIndex: 100 + id };
  }
  for (const id of [COAT, VEST]) db.$dataArmors![id] = { ...armour(id), etypeId: 5, atypeId: 1 };
  // The tags decide what an item slot offers: the pill and the salve carry one each, while the
  // plain item has none and must not turn up among the candidates.
  item(PILL).meta = { yp: true };
  item(SALVE).meta = { fh: true };
  item(PLAIN).meta = {};
  // This trait lets general 3 wear weapon type 8, the halberd's. General 1 lacks it, which the
  // candidate tests and the swap tests rely on.
  db.$dataActors![3]!.traits = [{ code: TRAIT.EQUIP_WTYPE, dataId: 8, value: 1 }];
  const p = party();
  // Records are stored under the id of their piece. The qualities matter to the achievement tests:
  // the sword's 10 and the vest's 19 make 29, one short of 30.
  p._wqsj[SWORD] = record(SWORD, 1, 50, 10) as never;
  p._wqsj[SABRE] = record(SABRE, 1, 20, 20) as never;
  p._wqsj[HALBERD] = record(HALBERD, 1, 80, 1) as never;
  p._fjsj[COAT] = record(COAT, 2, 30, 20) as never;
  p._fjsj[VEST] = record(VEST, 2, 10, 19) as never;
  // General 1 is in the squad already, so the party order becomes 1, 2, 3, 12.
  for (const id of [2, 3, 12]) p.addActor(id);
  p._zhengfa.xuanding[0] = 1;
  // General 3 stands in an earlier cell than general 1. A list sorted by cell would begin 3, 1, so
  // the expected 1, 3 shows that party order decides among the deployed.
  p._zhengfa.zhengwei[1] = [null, 3, null, 1, null, null, null, null, null];
}

beforeEach(setUpWorld);
afterEach(() => resetStateForTests());

/**
 * Puts n of a weapon, an armour or an item into the bag and returns its row.
 */
function give(kind: "w" | "a" | "i", id: number, n = 1): DbRow {
  const row = kind === "w" ? weapon(id) : kind === "a" ? armour(id) : item(id);
  party().gainItem(row, n);
  return row;
}

/**
 * The piece goes into the bag first so that the change has one to take. The assertion stops a test
 * at once if the general could not put the piece on.
 */
function wear(g: Game_General, slot: number, row: DbRow): void {
  party().gainItem(row, 1);
  expect(g.changeEquip(slot, row)).toBe(true);
}

describe("the list of generals", () => {
  it("puts the deployed first, their deputies by slot, then the rest, each once", () => {
    // Deployed: 3 and 1 (party order 1, 3); 1 has deputies in slots 2 and 4.
    general(1)._jnsz[3] = [null, 12, null, 2];
    // Deputy 12 sits in an earlier slot than deputy 2, so he comes first although the party order
    // is 2, 12. With the deputy slots emptied below, the two fall back to party order.
    expect(equipListOrder(party() as never).map((g) => (g as Game_General).actorId())).toEqual([1, 3, 12, 2]);
    general(1)._jnsz[3] = [null, null, null, null];
    expect(equipListOrder(party() as never).map((g) => (g as Game_General).actorId())).toEqual([1, 3, 2, 12]);
  });

  it("draws icons 168, 169, 167 for a deployed, equipped host and 170 for his deputy", () => {
    general(1)._jnsz[3] = [12, null, null, null];
    wear(general(1), 0, weapon(SWORD));
    const list = new Window_EquipType(934, 46);
    // Reads the icons of one row back from the drawing calls. In the nine-argument drawImage,
    // arguments 1 and 2 are the source corner and 5 and 6 the target corner. Icons are 32 px,
    // sixteen to a sheet row, so a source of (256, 320) gives 8 + 10 × 16 = 168. The filter on the
    // row's top plus 10 leaves out images drawn at another height, such as a portrait.
    const icons = (index: number) => {
      const rect = list.itemRect(index);
      return recorded(list.contents)
        .opsOf("drawImage")
        .filter((o) => Number(o.args[6]) === rect.y + 10)
        .map((o) => ({
          x: Number(o.args[5]) - rect.x,
          icon: Number(o.args[1]) / 32 + (Number(o.args[2]) / 32) * 16,
        }));
    };
    expect(icons(0)).toEqual([
      { x: 60, icon: 168 },
      { x: 84, icon: 169 },
      { x: 108, icon: 167 },
    ]);
    // The deputy 12 follows the deployed 1 and 3.
    expect(list.generals().map((g) => g.actorId())).toEqual([1, 3, 12, 2]);
    expect(icons(2)).toEqual([{ x: 60, icon: 170 }]);
  });
});

describe("the candidates of a slot", () => {
  // Runs after the outer set-up and fills the bag with pieces that fit and pieces that must be
  // left out: the halberd for general 1, the plain item, and rune 0, the base rune.
  beforeEach(() => {
    give("w", SWORD);
    give("w", HALBERD);
    give("a", COAT);
    give("i", PILL);
    give("i", SALVE);
    give("i", PLAIN);
    changeRunes(party() as never, 0, 5, false);
    changeRunes(party() as never, 4, 1, false);
    changeRunes(party() as never, 6, 1, false);
  });

  // Turns the candidates into short codes: r for a rune, e for a piece with an equipment type, i
  // for an item, and "-" for the empty entry. Weapon 20 and armour 20 both read "e20", so the slot
  // under test tells which one is meant.
  const ids = (slot: number, g = general(1)) =>
    equipCandidates(equipParty()!, g, slot).map((e) =>
      e ? `${e.ms ? "r" : e.etypeId ? "e" : "i"}${e.id}` : "-",
    );

  it.each([
    ["the weapon slot: weapons of its type he can wear", 0, ["e20", "-"]],
    ["the body slot: body armour", 3, ["e20", "-"]],
    ["an empty type: only the empty entry", 1, ["-"]],
    ["a rune slot: runes without the base rune", 8, ["r4", "r6", "-"]],
    ["an item slot: items tagged yp or fh", 10, ["i40", "i41", "-"]],
    ["the exchange button", 12, ["-"]],
    ["the take-off button", 13, ["-"]],
    ["no slot", -1, ["-"]],
  ])("%s", (_what, slot, expected) => {
    expect(ids(slot)).toEqual(expected);
  });

  it("offers general 3 the weapon only he can wear", () => {
    expect(ids(0, general(3))).toEqual(["e20", "e22", "-"]);
  });

  // The columns are the case, the holder's id, the faction list he is added to, and whether the
  // rune may still be chosen. List 0 adds him nowhere, since general 1 is in the squad already.
  it.each([
    ["socketed by a squad general (himself)", 1, 0, false],
    ["socketed by a faction general", 31, 1, false],
    ["socketed by a captive only", 191, 6, true],
  ])("a rune %s is enabled: %s", (_what, holder, list, enabled) => {
    const p = party();
    if (list > 0) p._wudl[list] = [...(p._wudl[list] ?? []), holder];
    // The slot receives the party's own rune entry, not a copy.
    general(holder)._runeSlots[1] = p._fuwen[6] as never;
    const scene = openEquip();
    scene._slotWindow.select(9);
    // The grid hands its cursor to the candidate window in update, so one frame has to pass before
    // the entries are those of slot 9.
    SceneManager.stepFrames(1);
    const rune6 = scene._itemWindow.entries().find((e) => e?.id === 6)!;
    expect(scene._itemWindow.isEnabled(rune6)).toBe(enabled);
    expect(scene._itemWindow.isEnabled(null)).toBe(true);
  });
});

describe("the sheet", () => {
  it.each([
    [10, 12, 24],
    [12, 10, 25],
    [10, 10, 0],
  ])("colours a value %i compared with %i in colour %i", (current, next, colour) => {
    expect(comparisonColor(current, next)).toBe(colour);
  });

  it.each([
    [0, "统帅"],
    [1, "武力"],
    [2, "智力"],
  ])("marks class %i's main attribute %s in colour 18, and no other label", (klass, label) => {
    const g = general(1);
    g._sx[0] = klass;
    const sheet = new Window_EquipStatus(123, 46);
    sheet.setActor(g);
    // Collects the texts filled in colour 18. Comparing the whole list with one label also proves
    // that no second label and no value used that colour.
    const marked = recorded(sheet.contents)
      .opsOf("fillText")
      .filter((o) => o.fillStyle === sheet.textColor(18))
      .map((o) => String(o.args[0]));
    expect(marked).toEqual([label]);
  });

  it("shows a worn piece and its strengthening in the values", () => {
    const g = general(1);
    const before = g.param(1);
    wear(g, 0, weapon(SWORD));
    expect(g.param(1)).toBe(before + 50);
    // The record is changed while the sword is worn, and param is read again without putting it on
    // anew, so the value has to be worked out from the current record.
    party()._wqsj[SWORD]!.shuxing[17] = 2;
    // Quality 10, level 0: (10 + 0 + 1) × 2, twice for a weapon.
    expect(g.param(1)).toBe(before + 50 + 44);
  });
});

describe("the slot grid", () => {
  it("changes only slots 0–7 in the attribute view", () => {
    const g = general(1);
    wear(g, 0, weapon(SWORD));
    changeRunes(party() as never, 4, 1, false);
    g._runeSlots[0] = party()._fuwen[4] as never;
    give("i", PILL);
    // Takes the pill out of the bag, as the screen would, before it is written into the item slot
    // by hand.
    g.tradeItemWithParty(item(PILL), null);
    g._zbyp[0] = PILL;
    const grid = new Window_EquipSlot(410, 50, 525, 300);
    grid.setActor(g);
    // Drops the slot labels, leaving the entries in slot order: the sword, the rune, the pill.
    const names = () =>
      recorded(grid.contents)
        .texts()
        .filter((t) => !/^(武器|盾牌|头部|身体|护手|足部|饰品|符文|药品)$/.test(t));
    expect(names()).toEqual([weapon(SWORD).name, runeRecord(4).name, "item 40"]);
    const names0 = names();
    // Without clearing, the texts of the first drawing would still be in the record and names()
    // would return both views together.
    recorded(grid.contents).clearOps();
    grid.qiehuan(1);
    const names1 = names();
    // Slot 0 has type 2, below the item type 8, so it shows attributes; the rune slot (9) and the
    // item slot (8) are not below it and keep their names.
    expect(names1[0]).toBe("攻击：50");
    expect(names1.slice(1)).toEqual(names0.slice(1));
  });
});

// ---- the screen ----------------------------------------------------------------------------------

function openEquip(): Scene_Equip {
  SceneManager.initialize();
  SceneManager.goto(Scene_Equip);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  // Besides failing with a clear message, the check narrows the scene's type, so the tests can
  // reach its windows without a cast.
  if (!(scene instanceof Scene_Equip)) throw new Error("the equipment screen did not open");
  return scene;
}

/**
 * Holds the key for one frame so the active window sees it, then lets it go for at least one more.
 * Without the released frame, a second press of the same key would look like one long press.
 */
function press(code: number, frames = 1): void {
  Input.pressKey(code);
  SceneManager.stepFrames(1);
  Input.releaseKey(code);
  SceneManager.stepFrames(frames);
}

function seNames(): string[] {
  // Keeps the order of play, so at(-1) in the tests is the latest sound.
  return AudioManager.history.filter((r) => r.kind === "staticSe").map((r) => r.name);
}

type State = "general" | "slot" | "candidate" | "partner";

/**
 * Collects each active window instead of stopping at the first. Two windows active at once give
 * two entries and none gives an empty list, so comparing with a single state catches both.
 */
function stateOf(scene: Scene_Equip): State[] {
  const states: State[] = [];
  if (scene._zbWindow.active) states.push("general");
  if (scene._slotWindow.active) states.push("slot");
  if (scene._itemWindow.active) states.push("candidate");
  if (scene._zbjhxz.active) states.push("partner");
  return states;
}

describe("the equipment screen", () => {
  it("goes through its states with one active window each", () => {
    const scene = openEquip();
    expect(stateOf(scene)).toEqual(["general"]);
    expect(scene._actor?.actorId()).toBe(1);
    press(KEY.ok);
    expect(stateOf(scene)).toEqual(["slot"]);
    expect(scene._slotWindow.index()).toBe(0);
    press(KEY.ok);
    expect(stateOf(scene)).toEqual(["candidate"]);
    press(KEY.cancel);
    expect(stateOf(scene)).toEqual(["slot"]);
    // Leaving the candidates must also clear their cursor; -1 stands for no selection.
    expect(scene._itemWindow.index()).toBe(-1);
    scene._slotWindow.select(12);
    press(KEY.ok);
    expect(stateOf(scene)).toEqual(["partner"]);
    // The general list is hidden while the picker is open, and cancelling returns to the exchange
    // button, cell 12, not to the first slot.
    expect(scene._zbWindow.visible).toBe(false);
    press(KEY.cancel);
    expect(stateOf(scene)).toEqual(["slot"]);
    expect(scene._slotWindow.index()).toBe(12);
    press(KEY.cancel);
    expect(stateOf(scene)).toEqual(["general"]);
    expect(scene._slotWindow.index()).toBe(-1);
  });

  it("pages through the list with wrap-around, keeping the slot", () => {
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(3);
    // The order is taken from the window itself, so this test checks the paging and leaves the
    // sorting to the list tests.
    const order = scene._zbWindow.generals().map((g) => g.actorId());
    press(KEY.pageup);
    expect(scene._actor?.actorId()).toBe(order[order.length - 1]);
    expect(scene._slotWindow.index()).toBe(3);
    expect(stateOf(scene)).toEqual(["slot"]);
    press(KEY.pagedown);
    expect(scene._actor?.actorId()).toBe(order[0]);
    press(KEY.pagedown);
    expect(scene._actor?.actorId()).toBe(order[1]);
  });

  it("previews the picker's general and shows the list's again on cancel", () => {
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(12);
    press(KEY.ok);
    expect(scene._actor?.actorId()).toBe(1);
    press(KEY.down);
    // The picker follows the party order, so the entry below general 1 is 2, whereas the general
    // list puts the deployed general 3 there.
    expect(scene._actor?.actorId()).toBe(2);
    expect(scene._slotWindow._actor?.actorId()).toBe(2);
    press(KEY.cancel);
    expect(scene._actor?.actorId()).toBe(1);
  });

  it("compares a candidate on a copy, leaving the general as he is", () => {
    give("w", SWORD);
    const scene = openEquip();
    const g = general(1);
    const attack = g.param(1);
    press(KEY.ok);
    press(KEY.ok);
    const copy = scene._statusWindow._tempActor!;
    // The comparison has to work on a separate object: the copy gains the sword's 50 attack, while
    // the general's value, his empty slot and the bag's one sword stay as they were.
    expect(copy).not.toBe(g);
    expect(copy.param(1)).toBe(attack + 50);
    expect(g.param(1)).toBe(attack);
    expect(g.equips()[0]).toBeNull();
    expect(party().numItems(weapon(SWORD))).toBe(1);
    // Clears the record and draws once more, so the arrows counted come from one drawing: one for
    // each of the fifteen rows.
    recorded(scene._statusWindow.contents).clearOps();
    scene._statusWindow.refresh();
    const arrows = recorded(scene._statusWindow.contents)
      .texts()
      .filter((t) => t === "→");
    expect(arrows).toHaveLength(15);
    press(KEY.cancel);
    expect(scene._statusWindow._tempActor).toBeNull();
  });

  it("puts a piece on and takes everything off, keeping runes and items", () => {
    give("w", SWORD);
    give("i", PILL);
    changeRunes(party() as never, 4, 1, false);
    const scene = openEquip();
    const g = general(1);
    // The three presses go from the list to the slots, from slot 0 to its candidates, and then put
    // on the first candidate, the sword.
    press(KEY.ok);
    press(KEY.ok);
    press(KEY.ok);
    expect(seNames()).toContain("equip");
    expect(g.equips()[0]).toBe(weapon(SWORD));
    expect(party().numItems(weapon(SWORD))).toBe(0);
    expect(stateOf(scene)).toEqual(["slot"]);
    // The rune and the pill are written in directly, after the sword is on, to show that the
    // take-off button, cell 13, leaves slots 8 to 11 alone.
    g._runeSlots[0] = party()._fuwen[4] as never;
    g._zbyp[1] = PILL;
    scene._slotWindow.select(13);
    press(KEY.ok);
    expect(g.equips()[0]).toBeNull();
    expect(party().numItems(weapon(SWORD))).toBe(1);
    expect(g._runeSlots[0]).toBe(party()._fuwen[4]);
    expect(g._zbyp[1]).toBe(PILL);
    expect(stateOf(scene)).toEqual(["slot"]);
  });

  it("stores, replaces and empties an item slot through the bag", () => {
    give("i", PILL, 2);
    give("i", SALVE, 1);
    const scene = openEquip();
    const g = general(1);
    press(KEY.ok);
    scene._slotWindow.select(10);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    // The empty entry is null and is mapped to 0 here, which also shows that it comes last.
    expect(scene._itemWindow.entries().map((e) => e?.id ?? 0)).toEqual([PILL, SALVE, 0]);
    press(KEY.ok);
    expect([g._zbyp[0], party().numItems(item(PILL))]).toEqual([PILL, 1]);
    press(KEY.ok);
    // The candidates stand two to a row, so right moves from the pill at index 0 to the salve at
    // index 1.
    press(KEY.right);
    press(KEY.ok);
    // Replacing trades both ways: the salve leaves the bag (1 to 0) and the stored pill returns to
    // it (1 to 2).
    expect([g._zbyp[0], party().numItems(item(PILL)), party().numItems(item(SALVE))]).toEqual([SALVE, 2, 0]);
    press(KEY.ok);
    // maxItems counts the empty entry, so its cell is maxItems() - 1. With only the pill left in
    // the bag that is 2 - 1 = 1.
    scene._itemWindow.select(scene._itemWindow.maxItems() - 1);
    press(KEY.ok);
    expect([g._zbyp[0], party().numItems(item(SALVE))]).toEqual([null, 1]);
  });

  it("leaves an item slot unchanged when the bag refuses the trade", () => {
    give("i", PILL, 1);
    const scene = openEquip();
    const g = general(1);
    press(KEY.ok);
    scene._slotWindow.select(10);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    // The pill left the bag meanwhile: the trade is refused and nothing is made twice.
    party().gainItem(item(PILL), -1);
    press(KEY.ok);
    // The candidate list was built while the pill was still there, so it can still be confirmed.
    // Writing the slot without regard to the trade would create a pill from nothing.
    expect(g._zbyp[0]).toBeNull();
    expect(party().numItems(item(PILL))).toBe(0);
  });

  it("empties a rune slot without changing any rune count", () => {
    changeRunes(party() as never, 4, 2, false);
    const g = general(1);
    g._runeSlots[0] = party()._fuwen[4] as never;
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(8);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    // Rune 4 is socketed (refused); the empty entry is last.
    scene._itemWindow.select(scene._itemWindow.maxItems() - 1);
    press(KEY.ok);
    expect(g._runeSlots[0]).toBeNull();
    // The rune's count is the first element of its entry. A slot refers to the entry and takes
    // nothing from the count, so 2 stays 2 after the slot is emptied.
    expect(party()._fuwen[4]![0]).toEqual(numa(2));
  });

  it("compares a rune on the copy's rune slot, leaving the general and his values as they are", () => {
    changeRunes(party() as never, 4, 1, false);
    const g = general(1);
    const scene = openEquip();
    const values = g.values().param;
    press(KEY.ok);
    scene._slotWindow.select(8);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    const copy = scene._statusWindow._tempActor!;
    // toBe asks for the party's own rune entry in the copy's slot, although the general himself
    // was deep-copied.
    expect(copy._runeSlots[0]).toBe(party()._fuwen[4]);
    expect(copy.equips()).toEqual(g.equips());
    expect(copy.values().param).toEqual(values);
    expect(g._runeSlots[0]).toBeNull();
  });

  it("refuses a socketed rune with the buzzer and stays on the candidates", () => {
    changeRunes(party() as never, 4, 1, false);
    general(2)._runeSlots[1] = party()._fuwen[4] as never;
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(8);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    // The first of these two presses opens the candidates, the second tries rune 4, which general
    // 2 holds. A refusal leaves the candidates active so that another can be picked at once.
    press(KEY.ok);
    expect(seNames().at(-1)).toBe("buzzer");
    expect(general(1)._runeSlots[0]).toBeNull();
    expect(stateOf(scene)).toEqual(["candidate"]);
  });
});

describe("exchanging all gear", () => {
  // Dresses generals 1 and 3 so that the halberd blocks the weapon slot, while the coat, the items
  // and the rune are free to change hands. The items and the rune are set directly and do not pass
  // through the bag.
  function armed() {
    const g = general(1);
    const p = general(3);
    wear(g, 0, weapon(SWORD));
    wear(g, 3, armour(COAT));
    wear(p, 0, weapon(HALBERD));
    g._zbyp = [PILL, null];
    p._zbyp = [null, SALVE];
    changeRunes(party() as never, 4, 1, false);
    p._runeSlots = [null, party()._fuwen[4] as never];
    return { g, p };
  }

  it("keeps a weapon the partner cannot wear, swaps every other slot, the runes and the items", () => {
    const { g, p } = armed();
    const bag = party().numItems(weapon(SWORD));
    // General 1 cannot wear the halberd (type 8), so slot 0 is left out for both, even though
    // general 3 could wear the sword.
    expect(swapGear(g as unknown as SwappingGeneral, p as unknown as SwappingGeneral)).not.toContain(0);
    expect([g.equips()[0]?.id, p.equips()[0]?.id]).toEqual([SWORD, HALBERD]);
    // An empty slot is exchanged too: the coat goes to general 3 and his empty body slot comes
    // back.
    expect([g.equips()[3], p.equips()[3]]).toEqual([null, armour(COAT)]);
    expect(g._zbyp).toEqual([null, SALVE]);
    expect(p._zbyp).toEqual([PILL, null]);
    expect(g._runeSlots[1]).toBe(party()._fuwen[4]);
    expect(p._runeSlots).toEqual([null, null]);
    expect(party().numItems(weapon(SWORD))).toBe(bag);
  });

  it("answers the same general with the buzzer and stays in the picker", () => {
    const { g } = armed();
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(12);
    press(KEY.ok);
    // The picker opens on general 1 himself, so confirming at once picks the same general for both
    // sides.
    press(KEY.ok);
    expect(seNames().at(-1)).toBe("buzzer");
    expect(stateOf(scene)).toEqual(["partner"]);
    expect(g.equips()[0]).toBe(weapon(SWORD));
  });

  it("exchanges with the picker's general and closes the picker", () => {
    const { g, p } = armed();
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(12);
    press(KEY.ok);
    // The picker lists the squad in party order, so a member's index there is his cell: general 3
    // is at index 2 of 1, 2, 3, 12.
    scene._zbjhxz.select(party().members().indexOf(p));
    SceneManager.stepFrames(1);
    press(KEY.ok);
    expect(p.equips()[3]).toBe(armour(COAT));
    expect(g._zbyp).toEqual([null, SALVE]);
    expect(stateOf(scene)).toEqual(["slot"]);
    // Selecting general 3 had put him on the screen as a preview; after the exchange the general
    // who started it is shown again.
    expect(scene._actor).toBe(g);
  });
});

describe("achievement 22", () => {
  // The achievement counts as open while its entry is 0 or absent.
  const open = () => (party()._dccj[22] ?? 0) === 0;

  // Starting from 19 + 10 = 29, a sabre of quality 11 gives 19 + 11 = 30 and grants it, while
  // quality 12 gives 31 and does not: the total has to be exactly 30.
  it.each([
    ["29 to 30 grants it", 11, true],
    ["29 to 31 does not", 12, false],
  ])("%s", (_what, quality, granted) => {
    // Worn: the vest (19) and the sword (10); the sabre takes the sword's place.
    const g = general(1);
    wear(g, 3, armour(VEST));
    wear(g, 0, weapon(SWORD));
    // Replaces the sabre's quality of 20 from the set-up before the screen puts the sabre on.
    party()._wqsj[SABRE]!.shuxing[16] = quality;
    give("w", SABRE);
    const scene = openEquip();
    press(KEY.ok);
    press(KEY.ok);
    scene._itemWindow.select(scene._itemWindow.entries().findIndex((e) => e?.id === SABRE));
    press(KEY.ok);
    expect(g.equips()[0]?.id).toBe(SABRE);
    expect(open()).toBe(!granted);
  });

  it("is never granted by a rune or item slot", () => {
    const g = general(1);
    // One piece of quality 30 meets the condition by itself. It is forced on before the screen
    // opens, so the condition already holds while the achievement is still open, and storing the
    // pill must not grant it.
    party()._fjsj[VEST]!.shuxing[16] = 30;
    party().gainItem(armour(VEST), 1);
    g.forceChangeEquip(3, armour(VEST));
    expect(reachesQualityAchievement(g, party() as never, true)).toBe(true);
    give("i", PILL);
    const scene = openEquip();
    press(KEY.ok);
    scene._slotWindow.select(10);
    SceneManager.stepFrames(1);
    press(KEY.ok);
    press(KEY.ok);
    expect(g._zbyp[0]).toBe(PILL);
    expect(open()).toBe(true);
  });
});
