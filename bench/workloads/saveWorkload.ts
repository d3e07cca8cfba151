/**
 * A late-game party for the save and load figures of `npm run bench`: the
 * sample database with its generals, a squad of 28, 28 captives and 300
 * generated pieces, saved into slot 1. Built on a fresh headless platform.
 */
import { DATABASE } from "../../content/database/index";
import { GENERAL_ACTOR_ROWS } from "../../content/database/generals";
import { DATABASE_FILES, type DbRow, db } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { $game } from "../../src/engine/game/globals";
import { installPlatform } from "../../src/engine/platform/current";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { makeFjsj, makeWqsj } from "../../src/state/items/uniquePieces";
import { fulu } from "../../src/state/generals/captures";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { installGeneralsAndSaves } from "../../src/state/saves/install";

export interface SaveWorkload {
  /** Saves the party into slot 1; true when saved. */
  save(): boolean;
  /** Loads slot 1 back; true when loaded. */
  load(): boolean;
  /** The saved objects themselves and as plain JSON text, for the baselines. */
  contents: unknown;
  json: string;
  generals: number;
  pieces: number;
}

function withGenerals(actors: readonly (DbRow | null)[]): (DbRow | null)[] {
  const merged = [...actors];
  for (const row of GENERAL_ACTOR_ROWS) merged[row.id] ??= structuredClone(row) as unknown as DbRow;
  for (let i = 0; i < merged.length; i++) merged[i] ??= null;
  return merged;
}

function generatedPiece(template: DbRow, id: number, n: number): DbRow {
  const params = Array.from({ length: 22 }, (_, k) => (k * 7 + n) % 50);
  return { ...structuredClone(template), id, name: `宝器${n}`, params };
}

/** Builds the party and saves it once. */
export function lateGameSaveWorkload(): SaveWorkload {
  installPlatform(createNodePlatform());
  for (const file of DATABASE_FILES) {
    const data = structuredClone(DATABASE[file.src]);
    DataManager.install(file.name, file.name === "$dataActors" ? withGenerals(data as DbRow[]) : data);
  }
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  savefiles.setupNewGame();
  const party = $game.party as unknown as { _wudl: number[][]; _wqsj: unknown[]; _fjsj: unknown[] };
  const named = GENERAL_ACTOR_ROWS.filter((row) => row.name !== "" && row.id > 1).map((row) => row.id);
  const squad = party._wudl[0]!;
  for (const id of named) if (squad.length < 28 && !squad.includes(id)) squad.push(id);
  for (let i = 0; i < 28; i++) fulu(named[i % named.length]!, [80, 80, 80, 80, 80, 70, 70, 70, 70, 70]);
  const weapons = db.$dataWeapons!;
  const armors = db.$dataArmors!;
  for (let n = 0; n < 150; n++) {
    const weapon = generatedPiece(weapons[9] ?? { id: 9, name: "" }, 2001 + n, n);
    const armor = generatedPiece(armors[9] ?? { id: 9, name: "" }, 2001 + n, n);
    weapons[weapon.id] = weapon;
    armors[armor.id] = armor;
    makeWqsj(party as never, weapon.id, weapon);
    makeFjsj(party as never, armor.id, armor);
  }
  const contents = savefiles.makeSaveContents();
  const json = JSON.stringify(contents);
  if (!savefiles.trySaveGame(1).ok) throw new Error("The late-game party could not be saved");
  return {
    save: () => savefiles.trySaveGame(1).ok,
    load: () => savefiles.tryLoadGame(1).ok,
    contents,
    json,
    generals: squad.length + party._wudl[6]!.length,
    pieces: 300,
  };
}
