/**
 * The words the engine's own screens and page messages show where the
 * database's terms give none. The engine holds only plain placeholders; the
 * game puts its own words in at install (`setEngineTexts`), so none of the
 * game's texts live in the engine.
 */
export interface EngineTexts {
  /** The engine's title commands. */
  newGame: string;
  continueGame: string;
  options: string;
  /** The engine's save and load screens. */
  saveHelp: string;
  loadHelp: string;
  saveFailed: string;
  loadFailed: string;
  savefileLabel: (savefileId: number) => string;
  emptySavefile: string;
  /** The engine's menu. */
  menuSave: string;
  menuToTitle: string;
  menuCancel: string;
  /** The engine's shop commands and bag categories, where the system table has no term. */
  shopItem: string;
  shopWeapon: string;
  shopArmor: string;
  shopKeyItem: string;
  shopCancel: string;
  shopBuy: string;
  shopSell: string;
  possession: string;
  /** The page message once the game has ended. */
  gameEnded: string;
  /** The page message when boot could not load a data file. */
  bootFailure: (file: string, reason: string) => string;
}

const placeholders: EngineTexts = {
  newGame: "New Game",
  continueGame: "Continue",
  options: "Options",
  saveHelp: "Save to which file?",
  loadHelp: "Load which file?",
  saveFailed: "Save failed.",
  loadFailed: "Load failed: the file is damaged or belongs to another game.",
  savefileLabel: (savefileId) => `File ${savefileId}`,
  emptySavefile: "Empty",
  menuSave: "Save",
  menuToTitle: "To Title",
  menuCancel: "Cancel",
  shopItem: "Item",
  shopWeapon: "Weapon",
  shopArmor: "Armor",
  shopKeyItem: "Key Item",
  shopCancel: "Cancel",
  shopBuy: "Buy",
  shopSell: "Sell",
  possession: "Possession",
  gameEnded: "The game has ended.",
  bootFailure: (file, reason) => `The game could not load ${file}: ${reason}.`,
};

let current: EngineTexts = { ...placeholders };

/** The words in use. */
export function engineTexts(): Readonly<EngineTexts> {
  return current;
}

/** Puts the game's words in place of the placeholders it names. */
export function setEngineTexts(texts: Partial<EngineTexts>): void {
  current = { ...current, ...texts };
}

/** Back to the engine's placeholders (a fresh page, a test). */
export function resetEngineTexts(): void {
  current = { ...placeholders };
}
