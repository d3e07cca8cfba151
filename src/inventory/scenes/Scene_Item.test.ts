/*
 * Plays the bag screen end to end through key presses and checks the resulting party, windows and
 * sounds. Helpers rewrite rows of the item database, lay out the formation and open the bag over a
 * test map; the tests then walk the focus from the category column to the list to the use-choice
 * window. A fresh game is built before each test because the helpers change shared database and
 * party state in place. Refusals are recognised by one more buzzer in the audio history, together
 * with an unchanged item count or an unhealed general.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../engine/audio/AudioManager";
import { SystemSound } from "../../engine/audio/SoundManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { type DbRow, db } from "../../engine/data/database";
import { DAMAGE_TYPE, EFFECT, SCOPE } from "../../engine/game/battlers/codes";
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { $game } from "../../engine/game/globals";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { resetInput, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { KEY, press, Scene_TestMap } from "../../../test/kits/engine/shopTestKit";
import { Scene_Item } from "./Scene_Item";

const ONE = 20;
const ALL = 21;

/**
 * Overwrites the database row in place and returns that same row, so the bag and the screen see
 * the changed item. It restores a flat 100 HP, exactly what deploy() takes away, so one dose
 * brings a general back to full. The new name matches no special item and ids 20 and 21 lie
 * outside the scrolls' 251 to 286, so determineItem() treats it as an ordinary item.
 */
function medicine(id: number, scope: number): DbRow {
  const row = db.$dataItems![id]!;
  Object.assign(row, {
    name: `药${id}`,
    itypeId: 1,
    scope,
    occasion: 0,
    consumable: true,
    repeats: 1,
    successRate: 100,
    hitType: 0,
    damage: { type: DAMAGE_TYPE.NONE, elementId: 0, formula: "0", variance: 0, critical: false },
    effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: 100 }],
    note: "",
  });
  return row;
}

function general(id: number): Game_Actor {
  return $game.actors.actor(id)!;
}

/**
 * The history accumulates during a test, so callers take a count beforehand and expect one more.
 */
function buzzers(): number {
  return AudioManager.history.filter((r) => r.name === "buzzer").length;
}

/** Deploys `cells` in the deployed formation and wounds every squad member by 100 HP. */
function deploy(cells: (number | null)[]): void {
  const zf = testParty()._zhengfa as { zhengwei: (number | null)[][]; xuanding: number[] };
  // The formation has nine cells; those not given are filled with null, so an empty list deploys
  // nobody. The wound below still reaches generals outside the formation, which lets a test prove
  // that they are not healed.
  zf.zhengwei[zf.xuanding[0]!] = [...cells, ...new Array(9 - cells.length).fill(null)];
  for (const member of $game.party.members()) member.setHp(Math.max(1, member.mhp - 100));
}

function openBag(): Scene_Item {
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
  SceneManager.push(Scene_Item);
  SceneManager.stepFrames(2);
  return SceneManager.scene as Scene_Item;
}

/** From the category column: down `row` rows, into the list, OK on its first entry, OK on "use". */
function useFirstEntry(row = 0): void {
  for (let i = 0; i < row; i++) press(KEY.down);
  // The three presses confirm the category, the list entry and the first command, which is "use"
  // for an item.
  press(KEY.ok, KEY.ok, KEY.ok);
}

beforeEach(() => {
  SceneManager.reset();
  Scene_Base.resetHooks();
  resetInput();
  AudioManager.reset();
  useTestImages();
  startTestGame();
  // Each sound takes its own key as its name, which is what buzzers() matches on.
  db.$dataSystem!.sounds = Object.keys(SystemSound).map((name) => ({ name, volume: 90, pitch: 100, pan: 0 }));
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  SceneManager.initialize();
  $game.party.addActor(2);
  $game.party.addActor(3);
  for (const id of [1, 2, 3]) general(id).recoverAll();
});

describe("using an item on the deployed generals", () => {
  it("offers the deployed generals only; the picker stays open, and the last one used gives the buzzer", () => {
    // General 3 is in the squad but has no cell, so the picker must leave him out.
    deploy([1, null, null, null, 2]);
    $game.party.gainItem(medicine(ONE, SCOPE.ONE_ALLY), 1);
    const bag = openBag();
    useFirstEntry();
    expect(bag._actorWindow.visible).toBe(true);
    expect(bag._itemWindow.visible).toBe(false);
    expect(bag._syxz.visible).toBe(false);
    expect(bag._actorWindow.members().map((a) => a.actorId())).toEqual([1, 2]);
    press(KEY.right, KEY.ok);
    expect(general(2).hp).toBe(general(2).mhp);
    expect(general(1).hp).toBe(general(1).mhp - 100);
    expect(bag._actorWindow.active).toBe(true);
    const before = buzzers();
    // General 1 is still wounded, so the item would have an effect on him; the refusal comes from
    // the only dose being spent on general 2.
    press(KEY.left, KEY.ok);
    expect(buzzers()).toBe(before + 1);
    expect(general(1).hp).toBe(general(1).mhp - 100);
    press(KEY.cancel);
    expect([bag._actorWindow.visible, bag._itemWindow.visible, bag._itemWindow.maxItems()]).toEqual([
      false,
      true,
      0,
    ]);
  });

  it("heals every deployed general with an item for all allies, and nobody outside the formation", () => {
    deploy([1, 2]);
    $game.party.gainItem(medicine(ALL, SCOPE.ALL_ALLIES), 1);
    const bag = openBag();
    useFirstEntry();
    expect(bag._actorWindow.isCursorAll()).toBe(true);
    press(KEY.ok);
    expect([general(1).hp, general(2).hp]).toEqual([general(1).mhp, general(2).mhp]);
    expect(general(3).hp).toBe(general(3).mhp - 100);
  });

  // The squad can move, so a user is found; the refusal comes from the picker having no entries,
  // tested before it is shown.
  it("refuses an item for allies with an empty formation: buzzer, nothing used, no picker", () => {
    deploy([]);
    const potion = medicine(ONE, SCOPE.ONE_ALLY);
    $game.party.gainItem(potion, 2);
    const bag = openBag();
    const before = buzzers();
    useFirstEntry();
    expect(buzzers()).toBe(before + 1);
    expect([bag._actorWindow.visible, bag._syxz.active, $game.party.numItems(potion)]).toEqual([
      false,
      true,
      2,
    ]);
  });

  it("refuses with the buzzer when no squad member can move", () => {
    deploy([1, 2]);
    const potion = medicine(ONE, SCOPE.ONE_ALLY);
    $game.party.gainItem(potion, 2);
    // A state that forbids every action, on the whole squad.
    db.$dataStates = [
      null,
      null,
      { id: 2, name: "眩晕", restriction: 4, priority: 90, traits: [], iconIndex: 0 },
    ];
    // The states table has to be replaced first, since the state is looked up there. With nobody
    // able to move, user() is null and the use stops before the picker.
    for (const member of $game.party.members()) member.addState(2);
    expect($game.party.members().some((m) => m.canMove())).toBe(false);
    const bag = openBag();
    const before = buzzers();
    useFirstEntry();
    expect(buzzers()).toBe(before + 1);
    expect([bag._actorWindow.visible, $game.party.numItems(potion)]).toEqual([false, 2]);
  });
});

describe("selling from the bag", () => {
  function goods(price: number): DbRow {
    const row = db.$dataItems![30]!;
    // Occasion 3 disables "use" but the command stays listed, so one press down still reaches
    // "sell".
    Object.assign(row, { name: "货物", itypeId: 1, price, occasion: 3, note: "" });
    delete row._guardedPrice;
    return row;
  }

  it("sells three at half of 251 for 375; the last unit leaves the list, which keeps the focus", () => {
    const row = goods(251);
    $game.party.gainItem(row, 3);
    const bag = openBag();
    const money = $game.party.gold();
    // Into the list, OK on the goods, down to "sell", OK; +1 twice, then OK.
    press(KEY.ok, KEY.ok, KEY.down, KEY.ok);
    expect(bag._maichu.visible).toBe(true);
    // The quantity starts at 1, so two steps make 3. Half of 251 rounds down to 125, and 3 × 125 =
    // 375.
    press(KEY.right, KEY.right, KEY.ok);
    expect($game.party.gold()).toBe(money + 375);
    expect($game.party.numItems(row)).toBe(0);
    expect([bag._maichu.visible, bag._itemWindow.active, bag._itemWindow.maxItems()]).toEqual([
      false,
      true,
      0,
    ]);
  });

  it("refuses a sale with the buzzer when no money fits below the cap", () => {
    const row = goods(251);
    $game.party.gainItem(row, 3);
    // Fills the purse to its cap, so the largest saleable quantity is below 1 and openSale()
    // returns to the use-choice window.
    $game.party.gainGold(99_999_999);
    const bag = openBag();
    const before = buzzers();
    press(KEY.ok, KEY.ok, KEY.down, KEY.ok);
    expect(buzzers()).toBe(before + 1);
    expect([bag._maichu.visible, bag._syxz.active, $game.party.numItems(row)]).toEqual([false, true, 3]);
  });
});

describe("the view toggle", () => {
  it("flips names and attribute lines with the shift key, whichever window has the focus", () => {
    const bag = openBag();
    press(16);
    expect([bag._qiehuan, bag._itemWindow._qiehuan]).toEqual([1, 1]);
    press(KEY.ok);
    press(16);
    expect([bag._qiehuan, bag._itemWindow._qiehuan]).toEqual([0, 0]);
  });
});

describe("scrolls and the war manual", () => {
  it("reads a scroll with the use-choice window keeping the focus; at level 20 it is refused and kept", () => {
    // Item 257 is the scroll of stratagem 257 − 250 = 7, hence the index 7 below.
    const scroll = db.$dataItems![257]!;
    Object.assign(scroll, { name: "卷轴", itypeId: 1, occasion: 0, scope: 0, note: "" });
    $game.party.gainItem(scroll, 2);
    const zf = testParty()._zhengfa as unknown as { zhengji: number[] };
    zf.zhengji[7] = 19;
    const bag = openBag();
    // The scroll category is the sixth.
    useFirstEntry(5);
    expect($game.party.numItems(scroll)).toBe(1);
    expect([bag._syxz.visible, bag._syxz.active]).toEqual([true, true]);
    // Set by hand, so the refusal does not depend on how much the first scroll added.
    zf.zhengji[7] = 20;
    const before = buzzers();
    press(KEY.ok);
    expect(buzzers()).toBe(before + 1);
    expect($game.party.numItems(scroll)).toBe(1);
    expect(bag._syxz.active).toBe(true);
  });

  it("grants the war manual's experience and stays on the screen with the use-choice window", () => {
    const manual = db.$dataItems![40]!;
    Object.assign(manual, { name: "兵书", itypeId: 1, occasion: 2, scope: 0, note: "" });
    $game.party.gainItem(manual, 2);
    const party = testParty() as unknown as { _jysj: number[] };
    const experience = party._jysj[2]!;
    const bag = openBag();
    useFirstEntry();
    // The manual gives level × level × 10, so 10 at level 1. Slot 1 is the level, and a gain that
    // shows up there instead of in slot 2 also counts.
    expect(party._jysj[2]! > experience || party._jysj[1]! > 1).toBe(true);
    expect($game.party.numItems(manual)).toBe(1);
    // The war manual is the one special item that does not lead back to the map, so the scene must
    // be the same object.
    expect(SceneManager.scene).toBe(bag);
    expect(bag._syxz.active).toBe(true);
  });
});
