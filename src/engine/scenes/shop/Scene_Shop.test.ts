/*
 * Drives the shop scene through key presses and taps, then checks what the party holds and what
 * the windows show. A test sets up the party's gold and bag first, opens the shop with a list of
 * goods, and walks from the commands to a list and on to the number window. The two helpers at the
 * top make that walk and rely on the command cursor standing on buy. The last group subclasses the
 * scene to show that its price, limit and trade methods can be replaced one by one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../core/SceneManager";
import { $game } from "../../game/globals";
import { recorded } from "../../../../test/kits/engine/uiTestKit";
import { Scene_Shop } from "./Scene_Shop";
import type { ShopGood } from "./shopGoods";
import {
  armor,
  item,
  KEY,
  openShop,
  press,
  Scene_TestMap,
  setupShop,
  soundsPlayed,
  tap,
  weapon,
} from "../../../../test/kits/engine/shopTestKit";

/**
 * The fields are kind, id, price mode and price. With mode 0 the price field is ignored and the
 * item's own price counts, so this good costs 50 although its last field is 0.
 */
const MEDICINE: ShopGood = [0, 1, 0, 0];
const ELIXIR: ShopGood = [0, 2, 0, 0];
const TOKEN: ShopGood = [0, 3, 0, 0];
const SWORD: ShopGood = [1, 1, 0, 0];

/** From the commands: buy, then OK on row `row` of the goods. */
function chooseGood(row = 0): void {
  // The first OK takes the buy command, which opens the list on its first row. The last OK opens
  // the number window only if that row is enabled; otherwise the list keeps the focus.
  press(KEY.ok);
  for (let i = 0; i < row; i++) press(KEY.down);
  press(KEY.ok);
}

/** From the commands: sell, the category `tab` places to the right of the items, then OK on the first cell. */
function chooseToSell(tab = 0): void {
  // Right moves from buy to sell. The two closing OKs confirm the category, which selects cell 0
  // of the list, and then that cell.
  press(KEY.right, KEY.ok);
  for (let i = 0; i < tab; i++) press(KEY.right);
  press(KEY.ok, KEY.ok);
}

// Tests that set no other purse start from 500 gold, the base of their expected balances.
beforeEach(() => setupShop());

describe("buying", () => {
  it("takes the price times the number from the gold and adds the items", () => {
    const shop = openShop([MEDICINE, SWORD]);
    chooseGood(0);
    expect(shop.numberWindow.visible).toBe(true);
    // The number starts at 1, so two steps make 3. The total is 3 × 50 = 150, which leaves 500 −
    // 150 = 350.
    press(KEY.right, KEY.right);
    expect(shop.numberWindow.number()).toBe(3);
    expect(recorded(shop.numberWindow.contents).texts()).toContain("150");
    press(KEY.ok);
    expect($game.party.gold()).toBe(350);
    expect($game.party.numItems(item(1))).toBe(3);
    expect(soundsPlayed()).toContain("shop");
    // Back on the goods, which now show the new money and the count held.
    expect([shop.numberWindow.visible, shop.buyWindow.active]).toEqual([false, true]);
    expect(recorded(shop.goldWindow.contents).texts()).toContain("350");
    expect(recorded(shop.statusWindow.contents).texts()).toContain("3");
  });

  // The limit is the smaller of bag room and what the gold pays for: 500 / 50 = 10, room 99 − 95 =
  // 4, and 100 / 30 rounded down to 3. A price of 0 skips the division, leaving only the room of
  // 99.
  it.each([
    { case: "the gold pays for 10", gold: 500, held: 0, good: MEDICINE, max: 10 },
    { case: "the bag has room for 4", gold: 99999, held: 95, good: MEDICINE, max: 4 },
    { case: "a free good fills the bag", gold: 0, held: 0, good: TOKEN, max: 99 },
    { case: "the event's own price counts", gold: 100, held: 0, good: [0, 1, 1, 30], max: 3 },
  ])("the number stops where $case", ({ gold, held, good, max }) => {
    // Replaces the purse from the shared setup. It has to come before the shop opens, because the
    // goods window is handed the money while the scene is created.
    setupShop(gold);
    $game.party.gainItem(item(Number(good[1])), held);
    const shop = openShop([good]);
    chooseGood(0);
    expect(shop.maxBuy()).toBe(max);
    // Eleven presses have to get from 1 to as much as 99, so up must step by more than one. The
    // surplus presses check that the number stops at the limit.
    press(KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.up, KEY.right);
    expect(shop.numberWindow.number()).toBe(max);
    press(KEY.down, KEY.down, KEY.down, KEY.down, KEY.down, KEY.down, KEY.down, KEY.down, KEY.down, KEY.down);
    press(KEY.down, KEY.left);
    expect(shop.numberWindow.number()).toBe(1);
  });

  // The elixir costs 1000, so 999 and 1000 sit on either side of the boundary: gold equal to the
  // price is enough.
  it.each([
    { case: "priced above the gold", gold: 999, held: 0, enabled: false },
    { case: "priced at the gold", gold: 1000, held: 0, enabled: true },
    { case: "already held as many as the bag takes", gold: 99999, held: 99, enabled: false },
  ])("a good $case is offered: $enabled", ({ gold, held, enabled }) => {
    setupShop(gold);
    $game.party.gainItem(item(2), held);
    const shop = openShop([ELIXIR]);
    chooseGood(0);
    expect(shop.buyWindow.isEnabled(item(2))).toBe(enabled);
    expect(shop.numberWindow.visible).toBe(enabled);
    if (!enabled) {
      expect(soundsPlayed().at(-1)).toBe("buzzer");
      expect(shop.buyWindow.active).toBe(true);
    }
  });

  it("draws the goods with their prices, a weapon and an armour among them", () => {
    const shop = openShop([MEDICINE, SWORD, [2, 1, 1, 7]]);
    press(KEY.ok);
    const texts = recorded(shop.buyWindow.contents).texts();
    for (const text of ["金创药", "50", "木剑", "20", "布衣", "7"]) expect(texts).toContain(text);
    expect(shop.helpWindow.text()).toBe("金创药的说明");
    expect(shop.statusWindow.item()).toBe(item(1));
  });

  it("cancelling the goods goes back to the commands with the help and status cleared", () => {
    const shop = openShop([MEDICINE]);
    press(KEY.ok, KEY.cancel);
    expect([shop.commandWindow.active, shop.buyWindow.visible, shop.statusWindow.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(shop.helpWindow.text()).toBe("");
    expect($game.party.gold()).toBe(500);
  });

  it("a tap on the number confirms it", () => {
    const shop = openShop([MEDICINE]);
    chooseGood(0);
    press(KEY.right);
    const win = shop.numberWindow;
    // Where the number is drawn.
    tap(win.screenX() + win.padding + win.cursorX() + 4, win.screenY() + win.padding + win.itemY() + 4);
    expect([$game.party.gold(), $game.party.numItems(item(1))]).toEqual([400, 2]);
    expect(win.visible).toBe(false);
  });

  it("cancelling the number buys nothing and gives the goods the focus again", () => {
    const shop = openShop([MEDICINE]);
    chooseGood(0);
    press(KEY.cancel);
    expect([shop.numberWindow.visible, shop.buyWindow.active]).toEqual([false, true]);
    expect([$game.party.gold(), $game.party.numItems(item(1))]).toEqual([500, 0]);
  });
});

describe("selling", () => {
  it.each([
    { case: "an item", tab: 0, thing: () => item(1), gain: 25 },
    { case: "a weapon", tab: 1, thing: () => weapon(1), gain: 10 },
    { case: "an armour of an odd price, rounded down", tab: 2, thing: () => armor(1), gain: 10 },
    { case: "an item worth 1, for nothing", tab: 0, thing: () => item(4), gain: 0 },
  ])("pays half the price for $case and takes it", ({ tab, thing, gain }) => {
    $game.party.gainItem(thing(), 3);
    const shop = openShop([MEDICINE]);
    chooseToSell(tab);
    expect(shop.item()).toBe(thing());
    expect(shop.maxSell()).toBe(3);
    press(KEY.right, KEY.ok);
    expect($game.party.gold()).toBe(500 + 2 * gain);
    expect($game.party.numItems(thing())).toBe(1);
    expect([shop.numberWindow.visible, shop.sellWindow.active, shop.categoryWindow.visible]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("after the last one is sold the list is empty and OK on it is refused", () => {
    $game.party.gainItem(item(1), 2);
    const shop = openShop([MEDICINE]);
    chooseToSell(0);
    press(KEY.right, KEY.ok);
    expect([shop.sellWindow.active, shop.sellWindow.items()]).toEqual([true, []]);
    press(KEY.ok);
    expect(shop.numberWindow.visible).toBe(false);
    expect(soundsPlayed().at(-1)).toBe("buzzer");
    expect($game.party.gold()).toBe(550);
  });

  it("shows only the category chosen, key items in their own", () => {
    $game.party.gainItem(item(1), 1);
    $game.party.gainItem(item(5), 1);
    $game.party.gainItem(weapon(1), 1);
    const shop = openShop([MEDICINE]);
    press(KEY.right, KEY.ok);
    expect(shop.sellWindow.items()).toEqual([item(1)]);
    press(KEY.right);
    expect(shop.sellWindow.items()).toEqual([weapon(1)]);
    press(KEY.right, KEY.right);
    expect(shop.sellWindow.items()).toEqual([item(5)]);
  });

  it("refuses a thing without a price", () => {
    $game.party.gainItem(item(3), 2);
    const shop = openShop([MEDICINE]);
    chooseToSell(0);
    expect(shop.numberWindow.visible).toBe(false);
    expect(soundsPlayed().at(-1)).toBe("buzzer");
    expect($game.party.numItems(item(3))).toBe(2);
  });

  it("a shop that only sells to the party offers no selling", () => {
    $game.party.gainItem(item(1), 2);
    const shop = openShop([MEDICINE], true);
    expect(shop.commandWindow.isCommandEnabled(shop.commandWindow.findSymbol("sell"))).toBe(false);
    press(KEY.right, KEY.ok);
    expect([shop.categoryWindow.visible, shop.commandWindow.active]).toEqual([false, true]);
    expect(soundsPlayed().at(-1)).toBe("buzzer");
  });

  it("cancelling steps back: the list to the categories, the categories to the commands", () => {
    $game.party.gainItem(item(1), 2);
    const shop = openShop([MEDICINE]);
    chooseToSell(0);
    press(KEY.cancel, KEY.cancel);
    expect([shop.sellWindow.active, shop.categoryWindow.active]).toEqual([false, true]);
    expect(shop.sellWindow.index()).toBe(-1);
    press(KEY.cancel);
    expect([shop.commandWindow.active, shop.categoryWindow.visible, shop.sellWindow.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect($game.party.numItems(item(1))).toBe(2);
  });
});

describe("opening and leaving", () => {
  it("cancel on the commands goes back to the map", () => {
    openShop([MEDICINE]);
    press(KEY.cancel);
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("the cancel command goes back to the map", () => {
    openShop([MEDICINE]);
    press(KEY.right, KEY.right, KEY.ok);
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("shows the map behind its windows", () => {
    const shop = openShop([MEDICINE]);
    expect(shop.backgroundSprite?.bitmap).toBe(SceneManager.backgroundBitmap());
    expect(shop.backgroundSprite).not.toBeNull();
  });

  it.each([
    ["no list", 5],
    ["a list of numbers", [1, 2]],
  ])("refuses goods that are %s", (_case, goods) => {
    SceneManager.goto(Scene_TestMap);
    SceneManager.stepFrames(1);
    SceneManager.push(Scene_Shop);
    expect(() => SceneManager.prepareNextScene(goods, false)).toThrow(/list of goods/);
  });
});

describe("a game's own rules", () => {
  class Scene_DearShop extends Scene_Shop {
    override buyingPrice(): number {
      return 7;
    }
    override sellingPrice(): number {
      return 40;
    }
    override maxBuy(): number {
      return 2;
    }
  }

  it("prices and the largest number come from the scene's methods", () => {
    $game.party.gainItem(item(1), 1);
    const shop = openShop([MEDICINE], false, Scene_DearShop);
    chooseGood(0);
    press(KEY.up, KEY.ok);
    expect([$game.party.gold(), $game.party.numItems(item(1))]).toEqual([486, 3]);
    press(KEY.cancel, KEY.right);
    press(KEY.ok, KEY.ok, KEY.ok, KEY.ok);
    expect($game.party.gold()).toBe(526);
    expect(shop).toBeInstanceOf(Scene_DearShop);
  });

  it("a purchase and a sale are the scene's doBuy and doSell", () => {
    class Scene_LoggedShop extends Scene_Shop {
      log: string[] = [];
      override doBuy(number: number): void {
        this.log.push(`buy ${this.item()?.name} ${number}`);
      }
      override doSell(number: number): void {
        this.log.push(`sell ${this.item()?.name} ${number}`);
      }
    }
    $game.party.gainItem(weapon(1), 2);
    const shop = openShop([MEDICINE], false, Scene_LoggedShop);
    chooseGood(0);
    press(KEY.ok, KEY.cancel);
    chooseToSell(1);
    press(KEY.right, KEY.ok);
    expect(shop.log).toEqual(["buy 金创药 1", "sell 木剑 2"]);
    expect($game.party.gold()).toBe(500);
  });
});
