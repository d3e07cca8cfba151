/**
 * The inventory screens' bench world: the game installed up to the
 * inventory on the headless platform, the sample database, a new game, and
 * `pieces` generated weapons of tiers 10 to 99 in the shared bag.
 */
import { DATABASE } from "../../content/database/index";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { $game } from "../../src/engine/game/globals";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installEngineScenes } from "../../src/engine/scenes/installEngineScenes";
import { installInventory } from "../../src/inventory/installInventory";
import { installMapScreen } from "../../src/shell/installMapScreen";
import { installShell } from "../../src/shell/installShell";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { makeRewardsWeapons } from "../../src/state/randomEquipment/makeRewards";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import { installReadyImages } from "../../test/kits/engine/mapSceneFakes";

/**
 * Leaves the new game in the globals and returns nothing, so callers reach the filled bag through
 * $game. With `pieces` at 0 the loop adds no weapons.
 */
export function startBagWorld(pieces: number): void {
  installPlatform(createNodePlatform());
  installEngineScenes();
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installShell();
  installMapScreen();
  installInventory();
  // The clone keeps DATABASE unchanged when the installed tables are altered, so a later start in
  // the same process begins from the same data.
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installReadyImages();
  SceneManager.reset();
  SceneManager.initialize();
  savefiles.setupNewGame();
  // Read after setupNewGame, so that the weapons go to the new game's party.
  const party = $game.party as unknown as {
    gainItemgai(item: unknown, n: number, e: boolean, mode: string): void;
  };
  // The tier cycles through 90 values: piece 0 gets tier 10, piece 89 tier 99 and piece 90 tier 10
  // again. With 200 pieces, tiers 10 to 29 come up three times and the others twice.
  for (let i = 0; i < pieces; i++) party.gainItemgai(makeRewardsWeapons(null, 10 + (i % 90)), 1, false, "dl");
}
