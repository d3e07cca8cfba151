/*
 * Exercises the shop from its pure rules up to the running scene. Before each test a new game is
 * started and given a few rings, an exclusive weapon, their records and 1000 of money. The scene
 * tests then open a shop with openShop, walk through it with press, and read the outcome from the
 * party's counts, from _jysj[0] for the money, and from the active flags of the windows. Window
 * tests build a window directly and read its entries or its recorded drawing. The goods memory
 * outlives a scene, so it is cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemSound } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { type DbRow, type DbSystem, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { Game_General } from "../../game/Game_General";
import { numa } from "../../state/core/guard";
import type { PartyRecords } from "../../state/party/partyRecords";
import { changeRunes } from "../../state/resources/runeGains";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { KEY, recorded, resetInput, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Scene_Equip } from "../equip/Scene_Equip";
import { Scene_Shop } from "./Scene_Shop";
import { makeRewardsWeapons } from "../../state/randomEquipment/makeRewards";
import {
  changeText,
  comparedPiece,
  forgetShopGoods,
  maxBuyQuantity,
  shopChange,
  shopRows,
} from "./shopRules";
import { Window_maichu } from "./Window_maichu";
import { Window_ShopBuy } from "./Window_ShopBuy";
import { Window_ShopStatus } from "./Window_ShopStatus";

type Party = PartyRecords & {
  gainGoldgg(n: number): void;
  gainItem(item: DbRow, n: number): void;
  numItems(item: DbRow): number;
  maxItems(item: DbRow): number;
  addActor(id: number): void;
};
/**
 * Looked up on each call, because every test starts a new game. The row getters below do the same,
 * since the setup replaces some rows with copies.
 */
const party = () => $game.party as unknown as Party;
const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;
const item = (id: number) => db.$dataItems![id]!;
const weapon = (id: number) => db.$dataWeapons![id]!;
const armour = (id: number) => db.$dataArmors![id]!;

/** Items cost 10 × id in the test tables: item 5 costs 50, item 1 costs 10. */
const POTION = 5;
const RING = 30;
const OTHER_RING = 31;
const EXCLUSIVE = 370;

/**
 * Builds a piece record with one attribute filled in. Slot 18 holds the unit price the shop works
 * from: 100 sells for 50, and the exclusive weapon's 300 takes 1000 of money down to 700.
 */
function record(id: number, slot: number, value: number, price = 100) {
  const shuxing = new Array<number>(22).fill(0);
  shuxing[slot] = value;
  shuxing[18] = price;
  return { id, shuxing, sjzh: numa(0) };
}

function setMoney(amount: number): void {
  // The party only takes a difference, so a lower target becomes a negative gain: from 1000 to 999
  // it gains -1.
  party().gainGoldgg(amount - party()._jysj[0]);
}

beforeEach(() => {
  startTestGame();
  useTestImages();
  resetInput();
  // The memory is module state. Left in place, a shop opened without goods would show the list of
  // an earlier test.
  forgetShopGoods();
  const system = db.$dataSystem as DbSystem;
  // Indexes 6 and 7 both hold type 1, which is why the tests put the two rings there.
  system.equipSlots = [2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8];
  system.currencyUnit = "金";
  system.sounds = Object.keys(SystemSound).map((name) => ({ name, volume: 90, pitch: 100, pan: 0 }));
  for (const id of [RING, OTHER_RING])
    db.$dataArmors![id] = { ...armour(id), etypeId: 1, atypeId: 1, iconIndex: id };
  // Of the rings' equipment type but of another armour type, so it can be compared with them
  // although general 1 cannot wear it.
  db.$dataArmors![32] = { ...armour(32), etypeId: 1, atypeId: 9 };
  db.$dataWeapons![EXCLUSIVE] = { ...weapon(EXCLUSIVE), etypeId: 2, wtypeId: 1 };
  const p = party();
  // Accessories compare in "普防" (slot 2).
  p._fjsj[RING] = record(RING, 2, 100) as never;
  p._fjsj[OTHER_RING] = record(OTHER_RING, 2, 40) as never;
  p._fjsj[32] = record(32, 2, 500) as never;
  p._wqsj[EXCLUSIVE] = record(EXCLUSIVE, 1, 60, 300) as never;
  setMoney(1000);
  sceneRegistry.register("Scene_Equip", Scene_Equip);
});
afterEach(() => resetStateForTests());

/**
 * Goods are handed over after goto, because prepareNextScene speaks to the scene that goto has set
 * up. Two frames then pass before the scene is read, and the check turns a failed opening into a
 * clear error. Without goods the shop falls back on the remembered list.
 */
function openShop(goods?: unknown[][]): Scene_Shop {
  SceneManager.initialize();
  SceneManager.goto(Scene_Shop);
  if (goods) SceneManager.prepareNextScene(goods, false);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_Shop)) throw new Error("the shop did not open");
  return scene;
}

/**
 * One frame sees the key down and one sees it up. Without the second, pressing the same key again
 * would look like a key still held.
 */
function press(code: number): void {
  Input.pressKey(code);
  SceneManager.stepFrames(1);
  Input.releaseKey(code);
  SceneManager.stepFrames(1);
}

describe("the shop's rules", () => {
  it.each([
    ["the money", 99, 20, 1000, false, 50],
    ["the room", 2, 100, 1000, false, 2],
    ["a free good: the room only", 99, 0, 0, false, 99],
    ["an exclusive weapon: one", 5, 300, 10000, true, 1],
    ["an exclusive weapon the money does not cover", 5, 300, 100, true, 0],
  ])("the largest purchase is bounded by %s", (_what, room, price, money, exclusive, max) => {
    // At price 20, 1000 pays for 50, fewer than the room of 99. Price 0 skips the division and
    // leaves the room as the bound. The exclusive weapon at 300 with 100 of money gives 0, since
    // the limit of one caps the result and does not raise it.
    expect(maxBuyQuantity(room, price, money, exclusive)).toBe(max);
  });

  it.each([
    [60, "+60"],
    [0, "0"],
    [-15, "-15"],
  ])("writes a change of %i as %s", (change, text) => {
    expect(changeText(change)).toBe(text);
  });

  it("lists the goods in order, without kind 3 or missing ids", () => {
    const rows = shopRows([
      [0, POTION, 0, 0],
      [3, 1, 0, 0],
      [1, 9999, 0, 0],
      [2, RING, 1, 5],
    ]);
    // Kind 3 has no table and id 9999 has no row. Both vanish without leaving a gap, so a row's
    // index can differ from its good's index.
    expect(rows).toEqual([item(POTION), armour(RING)]);
  });

  it("compares with the weaker of two worn pieces of the type, a missing record counting 0", () => {
    const g = general(1);
    g.forceChangeEquip(6, armour(RING));
    g.forceChangeEquip(7, armour(OTHER_RING));
    expect(comparedPiece(g, armour(32), party())).toBe(armour(OTHER_RING));
    // The worn rings hold 100 and 40 in slot 2, so the second is the weaker one, and 500 - 40
    // gives 460.
    expect(shopChange(armour(32), armour(OTHER_RING), party())).toBe(460);
    // Without its record the ring counts 0, still lower than 100, so it stays the compared piece
    // and the change becomes 100 - 0.
    party()._fjsj[OTHER_RING] = null as never;
    expect(comparedPiece(g, armour(32), party())).toBe(armour(OTHER_RING));
    expect(shopChange(armour(RING), armour(OTHER_RING), party())).toBe(100);
  });
});

describe("the shop's prices and trades", () => {
  it("buys at the game's price, whatever the goods' own price says", () => {
    const scene = openShop([[0, POTION, 1, 1]]);
    // The first OK takes the buy command, the second takes the potion and opens the quantity
    // dialog.
    press(KEY.ok);
    press(KEY.ok);
    expect(scene._numberWindow.active).toBe(true);
    expect(scene.buyingPrice()).toBe(50);
    expect(scene.maxBuy()).toBe(20);
    press(KEY.ok);
    expect(party().numItems(item(POTION))).toBe(1);
    expect(party()._jysj[0]).toBe(950);
    expect(scene._buyWindow.active).toBe(true);
  });

  it("sells at half the price, rounded down, removing through the game's loss", () => {
    // Half of 1 rounds down to 0, which separates a good that sells for nothing from one whose own
    // price is 0.
    db.$dataItems![1]!.price = 1;
    party().gainItem(item(1), 3);
    party().gainItem(item(POTION), 2);
    const scene = openShop([[0, POTION, 0, 0]]);
    // Command 1 is selling. It leads to the choice of category first, and OK there moves on to the
    // list.
    scene._commandWindow.select(1);
    press(KEY.ok);
    expect(scene._maichuxz.active).toBe(true);
    expect(scene._shopBackground?.bitmap).not.toBeNull();
    press(KEY.ok);
    const list = scene._maichu;
    expect(list.active).toBe(true);
    expect(list._data.map((e) => e.id)).toEqual([1, POTION]);
    // Price 1 sells for 0 and stays sellable.
    expect(list.isEnabled(item(1))).toBe(true);
    // The price methods read _item, so setting it tests them without opening the dialog. The OK
    // below sets it to the potion, whose 50 gives 25.
    scene._item = item(1);
    expect(scene.sellingPrice()).toBe(0);
    list.select(1);
    press(KEY.ok);
    expect(scene.sellingPrice()).toBe(25);
    expect(scene.maxSell()).toBe(2);
    press(KEY.ok);
    expect(party().numItems(item(POTION))).toBe(1);
    expect(party()._jysj[0]).toBe(1025);
    expect(list.active).toBe(true);
    // One potion is left after the sale, so its row remains and the cursor stays on it.
    expect(list.index()).toBe(1);
  });

  it("sells a unique piece with its record, and no more than the money cap takes", () => {
    // Three are held so that the count cannot be what limits the sale to 2.
    party().gainItem(armour(RING), 3);
    setMoney(99_999_999 - 120);
    const scene = openShop([[0, POTION, 0, 0]]);
    scene._item = armour(RING);
    // Half of 100 is 50 a piece: two still fit below the cap.
    expect(scene.maxSell()).toBe(2);
    scene.doSellmc(2);
    expect(party()._jysj[0]).toBe(99_999_999 - 20);
    expect(party().numItems(armour(RING))).toBe(1);
  });

  it("sells a generated piece with its record", () => {
    const piece = makeRewardsWeapons(null, 10);
    (party() as unknown as { gainItemgai(i: DbRow, n: number, e: boolean, m: string): void }).gainItemgai(
      piece,
      1,
      false,
      "dl",
    );
    expect(party()._wqsj[piece.id]).toBeTruthy();
    const scene = openShop([[0, POTION, 0, 0]]);
    scene._item = piece;
    // Price and money are read before the sale, since the sale takes the piece's record away.
    const price = scene.sellingPrice();
    const money = party()._jysj[0];
    scene.doSellmc(1);
    expect(party()._jysj[0]).toBe(money + price);
    expect(party().numItems(piece)).toBe(0);
    expect(party()._wqsj[piece.id] ?? null).toBeNull();
  });

  it("grants one unique exclusive weapon and leaves the database weapon's count alone", () => {
    const scene = openShop([[1, EXCLUSIVE, 0, 0]]);
    press(KEY.ok);
    press(KEY.ok);
    // The money would pay for three at 300 each; being exclusive limits it to one.
    expect(scene.maxBuy()).toBe(1);
    press(KEY.ok);
    expect(party().numItems(weapon(EXCLUSIVE))).toBe(0);
    // The purchase arrives as a new weapon with an id from 2001 up, so the count of weapon 370
    // stays 0.
    const unique = (party() as unknown as { weapons(): DbRow[] }).weapons().filter((w) => w.id >= 2001);
    expect(unique).toHaveLength(1);
    expect(party()._jysj[0]).toBe(700);
  });

  it.each([
    ["costs exactly the money", 1000, true],
    ["costs one more", 999, false],
  ])("a good that %s is enabled: %s", (_what, money, enabled) => {
    setMoney(money);
    // Item 100 costs 1000, so having exactly the price is enough and 999 is not.
    const list = new Window_ShopBuy(472, 45, 612, [[0, 100, 0, 0]]);
    expect(list.isEnabled(item(100))).toBe(enabled);
  });

  it("refuses OK on an empty goods list with the buzzer", () => {
    const scene = openShop([]);
    press(KEY.ok);
    // The cursor stands on cell 0 although no good is there, so the next OK has to be refused and
    // the focus kept.
    expect(scene._buyWindow.index()).toBe(0);
    press(KEY.ok);
    expect(scene._numberWindow.visible).toBe(false);
    expect(scene._buyWindow.active).toBe(true);
  });
});

describe("the shop's status window", () => {
  it("lists the deployed generals without gaps and compares only for those who can wear the piece", () => {
    party().addActor(2);
    party().addActor(3);
    party()._zhengfa.xuanding[0] = 1;
    // Actor ids with empty places between them. The names are expected in this order, 3, 1, 2,
    // with the nulls skipped.
    party()._zhengfa.zhengwei[1] = [null, 3, null, null, 1, null, null, null, 2];
    general(1).forceChangeEquip(6, armour(OTHER_RING));
    const status = new Window_ShopStatus(148, 22, 318, 612);
    const ctx = recorded(status.contents);
    // Drops what the constructor drew, so the texts below come from setItem alone.
    ctx.clearOps();
    status.setItem(armour(RING));
    const texts = ctx.texts();
    expect(
      texts.filter((t) => [general(1).name(), general(2).name(), general(3).name()].includes(t)),
    ).toEqual([general(3).name(), general(1).name(), general(2).name()]);
    // General 1 gains 60 over his ring of 40; general 2 wears nothing of the type: +100.
    expect(texts).toContain("+60");
    expect(texts).toContain("+100");
    const plus = ctx.opsOf("fillText").find((o) => o.args[0] === "+60")!;
    expect(plus.fillStyle).toBe(status.powerUpColor());
    ctx.clearOps();
    status.setItem(item(POTION));
    // A potion is not worn, so the names are drawn and nothing else.
    expect(ctx.texts()).toEqual([general(3).name(), general(1).name(), general(2).name()]);
  });

  it("draws a general who cannot wear the piece translucent, without a change", () => {
    party()._zhengfa.xuanding[0] = 1;
    party()._zhengfa.zhengwei[1] = [1, null, null, null, null, null, null, null, null];
    general(1).forceChangeEquip(6, armour(OTHER_RING));
    const status = new Window_ShopStatus(148, 22, 318, 612);
    const ctx = recorded(status.contents);
    ctx.clearOps();
    status.setItem(armour(32));
    // Matches any text that is a whole number with or without a sign, so even an unchanged "0"
    // would fail.
    expect(ctx.texts().some((t) => /^[+-]?\d+$/.test(t))).toBe(false);
    const worn = ctx.opsOf("fillText").find((o) => o.args[0] === armour(OTHER_RING).name)!;
    expect(worn.globalAlpha).toBeLessThan(1);
  });
});

describe("the sell list", () => {
  it("disables entries of price 0 and every rune, and keeps the cursor when the view flips", () => {
    // The row's own price decides here, not the halved one: an item of price 1 also brings 0 but
    // stays enabled.
    db.$dataItems![2]!.price = 0;
    party().gainItem(item(2), 1);
    party().gainItem(item(POTION), 1);
    changeRunes(party() as never, 4, 1, false);
    const list = new Window_maichu(305, 43, 533, 627);
    list.setCategory("item");
    expect(list._data.map((e) => [e.id, list.isEnabled(e)])).toEqual([
      [2, false],
      [POTION, true],
    ]);
    list.select(1);
    list.qiehuan(1);
    expect(list.index()).toBe(1);
    list.setCategory("jineng");
    expect(list._data.map((e) => list.isEnabled(e))).toEqual([false]);
  });
});

describe("the shop screen", () => {
  it("comes back from the equipment screen with the same goods, view 0 and the commands in focus", () => {
    const goods = [
      [0, POTION, 0, 0],
      [2, RING, 0, 0],
    ];
    const scene = openShop(goods);
    // Key 16 is Shift, which flips the view. It is flipped here so that the return to view 0 can
    // be seen.
    Input.pressKey(16);
    SceneManager.stepFrames(1);
    Input.releaseKey(16);
    expect(scene._qiehuan).toBe(1);
    scene._commandWindow.select(2);
    press(KEY.ok);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_Equip);
    press(KEY.cancel);
    SceneManager.stepFrames(2);
    const again = SceneManager.scene as Scene_Shop;
    expect(again).toBeInstanceOf(Scene_Shop);
    // Coming back builds a new scene without goods. Its list comes from the goods memory, while
    // the view belongs to the scene and starts again at 0.
    expect(again).not.toBe(scene);
    expect(again._buyWindow._data).toEqual([item(POTION), armour(RING)]);
    expect(again._qiehuan).toBe(0);
    expect(again._commandWindow.active).toBe(true);
    expect(again._maichu.visible).toBe(false);
  });

  it("flips both lists while the quantity dialog is open, keeping the focus", () => {
    const scene = openShop([[0, POTION, 0, 0]]);
    press(KEY.ok);
    press(KEY.ok);
    expect(scene._numberWindow.active).toBe(true);
    Input.pressKey(16);
    SceneManager.stepFrames(1);
    Input.releaseKey(16);
    SceneManager.stepFrames(1);
    // The sell list is flipped too although it is not in use, so both lists show the same view
    // whichever opens next.
    expect([scene._buyWindow._qiehuan, scene._maichu._qiehuan]).toEqual([1, 1]);
    expect(scene._numberWindow.active).toBe(true);
  });

  it("goes through buy, sell and back with one active window", () => {
    const scene = openShop([[0, POTION, 0, 0]]);
    // Reads the live flags on each call. Comparing the whole array catches two windows active at
    // once as well as none.
    const active = () =>
      (
        [
          ["commands", scene._commandWindow],
          ["buy", scene._buyWindow],
          ["number", scene._numberWindow],
          ["choice", scene._maichuxz],
          ["sell", scene._maichu],
        ] as const
      )
        .filter(([, w]) => w.active)
        .map(([n]) => n);
    expect(active()).toEqual(["commands"]);
    press(KEY.ok);
    expect(active()).toEqual(["buy"]);
    press(KEY.cancel);
    expect(active()).toEqual(["commands"]);
    // Leaving the buy list takes its cursor away but keeps the goods on screen, whereas the sell
    // list is hidden on the way back.
    expect(scene._buyWindow.index()).toBe(-1);
    expect(scene._buyWindow.visible).toBe(true);
    scene._commandWindow.select(1);
    press(KEY.ok);
    expect(active()).toEqual(["choice"]);
    press(KEY.cancel);
    expect(active()).toEqual(["commands"]);
    expect(scene._maichu.visible).toBe(false);
    scene._commandWindow.select(3);
    press(KEY.ok);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).not.toBe(scene);
  });
});
