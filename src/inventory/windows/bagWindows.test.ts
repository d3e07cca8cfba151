/*
 * Checks the item screen's windows by driving them with simulated keys, taps and frames, then
 * reading back the recorded texts, the cursor and the sound history. A new world is built before
 * each test, and the tests change it directly to set up bag contents, runes, generals and
 * equipment. Sounds serve as evidence: a buzzer means a refusal, a cursor sound means the number
 * really changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../engine/audio/AudioManager";
import { SystemSound } from "../../engine/audio/SoundManager";
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import {
  frame,
  KEY,
  recorded,
  resetInput,
  tapAt,
  tapKey,
  useTestImages,
} from "../../../test/kits/engine/uiTestKit";
import { SCOPE } from "../../engine/game/battlers/codes";
import { bagLine, Window_ItemCategory } from "./Window_ItemCategory";
import { FARM_HINTS, Window_ItemList } from "./Window_ItemList";
import { Window_MenuActor } from "./Window_MenuActor";
import { Window_shiyongxuanzck } from "./Window_shiyongxuanzck";
import { Window_djmaichu } from "./Window_djmaichu";
import { Window_ShopNumber } from "./Window_ShopNumber";
import { Window_qianghua } from "./Window_qianghua";
import { runeRecord } from "../../state/tables/runeTable";
import { changeRunes } from "../../state/resources/runeGains";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
  useTestImages();
  resetInput();
  // Each system sound is named after its key, which lets the tests find "cursor" and "buzzer" in
  // the audio history by name.
  db.$dataSystem = {
    ...(db.$dataSystem ?? {}),
    sounds: Object.keys(SystemSound).map((name) => ({ name, volume: 90, pitch: 100, pan: 0 })),
  } as typeof db.$dataSystem;
});

/**
 * The count covers the whole history, so callers compare a value taken before the action with one
 * taken after.
 */
function cursorSounds(): number {
  return AudioManager.history.filter((r) => r.kind === "staticSe" && r.name === "cursor").length;
}

describe("the bag line", () => {
  it.each([
    [0, "50"],
    [10, "100"],
  ])("with talent 47 at %i reads a capacity of %s", (level, capacity) => {
    // Level 0 gives a capacity of 50 and level 10 gives 100. The two weapons and one armour add up
    // to the 3 before the slash, and the pattern also expects the colour code \c[0] between them.
    world.party._shjn.lv[47] = level;
    world.party.gainItem(world.weapon(3), 2);
    world.party.gainItem(world.armour(4), 1);
    expect(bagLine(world.party)).toMatch(new RegExp(`3\\\\c\\[0\\]/${capacity}$`));
  });

  it("shows only while the weapon or armour button is highlighted", () => {
    const categories = new Window_ItemCategory();
    categories.bagParty = () => world.party;
    // Each row needs a frame after the selection before its contents are read. A slash in the
    // texts marks the bag line, expected at rows 3 and 4 alone.
    const shownAt = ITEM_ROWS.map((row) => {
      categories.select(row);
      frame(categories);
      return recorded(categories.contents)
        .texts()
        .some((t) => t.includes("/"));
    });
    expect(shownAt).toEqual([false, false, false, true, true, false, false, false]);
  });
});

/**
 * Declared below its use without harm: the test body that reads it runs only after the whole
 * module has been evaluated.
 */
const ITEM_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

describe("the item list", () => {
  it("shows the farm hints under the eighth category only, even when it is empty", () => {
    const list = new Window_ItemList({ x: 144, y: 46, width: 792, height: 627 });
    list.setCategory("jync");
    expect(list.maxItems()).toBe(0);
    expect(recorded(list.contents).texts().join("")).toContain("种子");
    list.setCategory("gybd");
    expect(recorded(list.contents).texts().join("")).not.toContain("种子");
    expect(FARM_HINTS).toHaveLength(2);
  });

  it("puts the cells three to a row, 254 apart, and refuses OK on an empty list", () => {
    const list = new Window_ItemList({ x: 144, y: 46, width: 792, height: 627 });
    // Cells 1 and 2 lie at 254 and 2 × 254 = 508; cell 3 opens the second row, 36 down.
    expect([list.itemRect(1).x, list.itemRect(2).x, list.itemRect(3).y]).toEqual([254, 508, 36]);
    list.setCategory("item");
    // Throws if it is ever reached, so the test fails should OK get through; the buzzer check
    // below then proves the key was handled and refused.
    list.setHandler("ok", () => {
      throw new Error("OK on an empty list");
    });
    list.activate();
    list.select(0);
    tapKey(list, KEY.ok);
    expect(AudioManager.history.some((r) => r.name === "buzzer")).toBe(true);
  });

  it("shows a rune's effect as its help and its rune count", () => {
    // Gives the party 4 of rune 9, the "4" expected among the drawn texts.
    changeRunes(world.party, 9, 4, false);
    const list = new Window_ItemList({ x: 144, y: 46, width: 792, height: 627 });
    let help = "";
    list.setHelpWindow({
      setText: (t) => (help = t),
      setItem: () => {},
      clear: () => {},
      show: () => {},
      hide: () => {},
    });
    list.setCategory("jineng");
    list.activate();
    list.select(0);
    expect(help).toBe(runeRecord(9).ms);
    expect(recorded(list.contents).texts()).toContain("4");
  });
});

describe("the picker", () => {
  // Places the generals in the cells of the party's first chosen formation and replaces the game's
  // actor lookup with fakes for those ids. Empty cells get no fake, and an unknown id yields null.
  function deploy(cells: (number | null)[]): void {
    const f = world.party._zhengfa.xuanding[0]!;
    world.party._zhengfa.zhengwei[f] = cells;
    const generals: Record<number, unknown> = {};
    for (const id of cells) if (id) generals[id] = fakeGeneral(id);
    ($game as unknown as { actors: unknown }).actors = { actor: (id: number) => generals[id] ?? null };
  }

  function fakeGeneral(id: number) {
    return {
      id,
      hp: 50,
      mhp: 100,
      name: () => `将${id}`,
      battlerName: () => "",
      isActor: () => true,
      actorId: () => id,
    };
  }

  // Empty cells leave no gap: the card order follows the cell order. Card 3 starts the second row,
  // back at x 20 and 195 below the first.
  it("packs the generals of cells 0, 4 and 8 into cards 0, 1 and 2", () => {
    deploy([7, null, null, null, 3, null, null, null, 9]);
    const picker = new Window_MenuActor();
    picker.refresh();
    expect(picker._data.map((a) => (a as unknown as { id: number }).id)).toEqual([7, 3, 9]);
    expect([picker.itemRect(1), picker.itemRect(3)]).toEqual([
      { x: 279, y: 20, width: 238, height: 174 },
      { x: 20, y: 215, width: 238, height: 174 },
    ]);
    expect(recorded(picker.contents).texts()).toContain("50/100");
  });

  it.each([
    [SCOPE.ONE_ALLY, false],
    [SCOPE.ALL_ALLIES, true],
    [SCOPE.USER, false],
  ])("presets the cursor for scope %i (all cards: %s), on card 0", (scope, all) => {
    deploy([7, 3, 9, null, null, null, null, null, null]);
    const picker = new Window_MenuActor();
    picker.refresh();
    // Moves the cursor off card 0 first, so that ending on 0 shows it was reset and had not merely
    // stayed there.
    picker.select(2);
    const medicine: DbRow = Object.assign(world.item(20), { scope });
    picker.selectForItem(medicine);
    expect([picker.isCursorAll(), picker.index()]).toEqual([all, 0]);
  });
});

describe("the use-choice window", () => {
  it("after a rune's fourth command and a potion: two commands, the cursor on the first", () => {
    const potion = Object.assign(world.item(20), { occasion: 0 });
    world.party.gainItem(potion, 1);
    const choice = new Window_shiyongxuanzck();
    choice.setitem(runeRecord(4));
    expect(choice.maxItems()).toBe(4);
    // Leaves the cursor on the fourth command, an index that the potion's two commands do not
    // have; setitem must bring it back to 0.
    choice.select(3);
    choice.setitem(potion);
    expect([choice.maxItems(), choice.index(), choice.currentSymbol()]).toEqual([2, 0, "sy"]);
    expect(choice.height).toBe(choice.fittingHeight(2));
  });
});

describe("the quantity dialog", () => {
  it.each([
    { max: 1, start: 1, change: 10, number: 1, sound: false },
    { max: 1, start: 1, change: -1, number: 1, sound: false },
    { max: 37, start: 30, change: 10, number: 37, sound: true },
    { max: 37, start: 5, change: -10, number: 1, sound: true },
  ])("largest $max, from $start by $change gives $number", ({ max, start, change, number, sound }) => {
    const dialog = new Window_ShopNumber(0, 0, 400, 400);
    dialog.setup(world.item(20), max, 10);
    // The dialog opens at 1, so adding start - 1 reaches the start value. From 30, +10 would give
    // 40 and is held at 37; from 5, -10 would give -5 and is held at 1. With a largest of 1
    // nothing changes, so no sound is expected.
    dialog.changeNumber(start - 1);
    const before = cursorSounds();
    dialog.changeNumber(change);
    expect(dialog.number()).toBe(number);
    expect(recorded(dialog.contents).texts()).toContain(String(number));
    expect(cursorSounds() > before).toBe(sound);
  });

  it("keys repeat on the sell dialog, and the guarded copy follows the shown number", () => {
    const dialog = new Window_djmaichu(340, 200, 400, 200);
    dialog.setup(world.item(20), 50, 3);
    dialog.show();
    dialog.activate();
    // From 1, up adds 10, right adds 1 and the two lefts take 2 away: 11, 12, 11, 10. At a price
    // of 3 the total drawn is 30.
    tapKey(dialog, KEY.up);
    tapKey(dialog, KEY.right);
    tapKey(dialog, KEY.left);
    tapKey(dialog, KEY.left);
    expect(dialog.number()).toBe(10);
    expect(recorded(dialog.contents).texts()).toContain("30");
  });

  it("counts a touch on the +10 button and confirms only through the confirm button", () => {
    const dialog = new Window_djmaichu(340, 200, 400, 200);
    let confirmed = 0;
    dialog.setHandler("ok", () => confirmed++);
    dialog.setup(world.item(20), 50, 3);
    dialog.show();
    dialog.activate();
    // Button 1 stands at 72 × 1 + 10 = 82, 110 from the window's corner at (340, 200); the tap
    // lands 5 pixels inside it and takes 1 to 11.
    tapAt(dialog, 340 + 82 + 5, 200 + 110 + 5);
    expect(dialog.number()).toBe(11);
    // Inside the window but on no button, so it must not confirm. The next tap hits button 4,
    // which has its own place at (300, 100).
    tapAt(dialog, 340 + 100, 200 + 30);
    expect(confirmed).toBe(0);
    tapAt(dialog, 340 + 300 + 10, 200 + 100 + 10);
    expect(confirmed).toBe(1);
    expect(dialog._buttons.every((b) => b.visible)).toBe(true);
  });
});

describe("the strengthen dialog", () => {
  // Registers a generated weapon under id 2001 in the database before the party gains it. Slot 17
  // carries how many strengthenings are done, the value the cases vary.
  function generatedWeapon(strengthened: number): DbRow {
    const piece: DbRow = { ...world.weapon(20), id: 2001, params: new Array<number>(22).fill(0) };
    piece.params[1] = 100;
    piece.params[15] = 35;
    piece.params[16] = 2;
    piece.params[17] = strengthened;
    db.$dataWeapons![2001] = piece;
    world.party.gainItemgai(piece, 1, false, "dl");
    return piece;
  }

  // The first strengthening needs 4 of item 201, so 3 are refused. At 50 done even 99 do not help.
  it.each([
    [0, 4, true],
    [0, 3, false],
    [50, 99, false],
  ])("with %i done and %i of the material the confirm is enabled: %s", (done, held, enabled) => {
    const piece = generatedWeapon(done);
    world.party.gainItem(world.item(201), held);
    const dialog = new Window_qianghua();
    let confirmed = 0;
    dialog.setHandler("ok", () => confirmed++);
    dialog.setitem(piece);
    // Compares identity, not contents: the dialog must hold the record's own array for later
    // changes to show.
    expect(dialog._itemsj).toBe(world.party._wqsj[2001]!.shuxing);
    expect(dialog.isConfirmEnabled()).toBe(enabled);
    dialog.show();
    dialog.activate();
    const before = AudioManager.history.filter((r) => r.name === "buzzer").length;
    tapKey(dialog, KEY.ok);
    expect(AudioManager.history.filter((r) => r.name === "buzzer").length).toBe(before + (enabled ? 0 : 1));
    expect(confirmed).toBe(enabled ? 1 : 0);
  });
});
