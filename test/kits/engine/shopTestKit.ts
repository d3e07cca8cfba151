/**
 * A small shop for the tests: a database of a few goods, a party with gold, a stand-in map to
 * come back to, and keys pressed through the platform as a player presses them.
 */
import { testPlatform } from "../../setup";
import { AudioManager } from "../../../src/engine/audio/AudioManager";
import { SystemSound } from "../../../src/engine/audio/SoundManager";
import { Graphics } from "../../../src/engine/core/Graphics";
import { Scene_Base } from "../../../src/engine/core/Scene_Base";
import { SceneManager } from "../../../src/engine/core/SceneManager";
import { type DbRow, type DbSystem, db } from "../../../src/engine/data/database";
import { Game_Party } from "../../../src/engine/game/battlers/Game_Party";
import { $game } from "../../../src/engine/game/globals";
import { Input } from "../../../src/engine/input/Input";
import { TouchInput } from "../../../src/engine/input/TouchInput";
import { KEY, useTestImages } from "./uiTestKit";
import { sceneRegistry } from "../../../src/engine/core/sceneRegistry";
import type { ShopGood } from "../../../src/engine/scenes/shop/shopGoods";
import { Scene_Shop } from "../../../src/engine/scenes/shop/Scene_Shop";

export { KEY };

/** The map the shop goes back to. */
export class Scene_TestMap extends Scene_Base {}

const row = (id: number, name: string, price: number, extra: Partial<DbRow> = {}): DbRow => ({
  id,
  name,
  price,
  iconIndex: id,
  description: `${name}的说明`,
  ...extra,
});

/** Items 1 medicine (50), 2 elixir (1000), 3 a free token (0), 4 a seal (1), 5 a key item (100); weapon 1 (20); armour 1 (21). */
export function installShopDatabase(): void {
  db.$dataItems = [
    null,
    row(1, "金创药", 50, { itypeId: 1 }),
    row(2, "还魂丹", 1000, { itypeId: 1 }),
    row(3, "木牌", 0, { itypeId: 1 }),
    row(4, "印信", 1, { itypeId: 1 }),
    row(5, "密信", 100, { itypeId: 2 }),
  ];
  db.$dataWeapons = [null, row(1, "木剑", 20)];
  db.$dataArmors = [null, row(1, "布衣", 21)];
  db.$dataSystem = {
    currencyUnit: "金",
    sounds: Object.keys(SystemSound).map((name) => ({ name, volume: 90, pitch: 100, pan: 0 })),
  } as unknown as DbSystem;
}

/** Fresh scene manager, input, sounds and pictures, the test database and a party with `gold`. */
export function setupShop(gold = 500): void {
  SceneManager.reset();
  Scene_Base.resetHooks();
  Graphics.reset();
  Input.reset();
  TouchInput.reset();
  AudioManager.reset();
  useTestImages();
  installShopDatabase();
  $game.map = null!;
  $game.party = new Game_Party();
  $game.party.gainGold(gold);
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  SceneManager.initialize();
}

/** The map is shown, then an event opens the shop as the interpreter does; the shop has started. */
export function openShop<T extends Scene_Shop>(
  goods: readonly ShopGood[],
  purchaseOnly = false,
  shopClass: new () => T = Scene_Shop as unknown as new () => T,
): T {
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
  SceneManager.push(shopClass);
  SceneManager.prepareNextScene(goods, purchaseOnly);
  SceneManager.stepFrames(1);
  return SceneManager.scene as T;
}

/** One key pressed for a frame and released for a frame, by its key code. */
export function press(...keyCodes: number[]): void {
  for (const code of keyCodes) {
    testPlatform().emitKey("down", code);
    SceneManager.stepFrames(1);
    testPlatform().emitKey("up", code);
    SceneManager.stepFrames(1);
  }
}

/** A touch at the screen point (x, y) for a frame, then released for a frame. */
export function tap(x: number, y: number): void {
  testPlatform().emitPointer("down", x, y);
  SceneManager.stepFrames(1);
  testPlatform().emitPointer("up", x, y);
  SceneManager.stepFrames(1);
}

/** Names of the system sounds played so far, in order. */
export function soundsPlayed(): string[] {
  return AudioManager.history.filter((r) => r.kind === "staticSe").map((r) => r.name);
}

export const item = (id: number): DbRow => db.$dataItems![id]!;
export const weapon = (id: number): DbRow => db.$dataWeapons![id]!;
export const armor = (id: number): DbRow => db.$dataArmors![id]!;
