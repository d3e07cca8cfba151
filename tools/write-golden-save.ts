/**
 * Writes test/fixtures/golden-save.json: a late-game party saved into slot 1
 * through the game's real save path, installed in the browser's order, and
 * the storage entries that save leaves behind (the slot, the save
 * information and the shared bag "wpslsj"). The golden-save test loads it
 * into the running game's classes, so a save written by an older build stays
 * readable. Run with `npx tsx tools/write-golden-save.ts`; the party is built
 * from a seeded random source, so the same build writes the same party.
 *
 * The fixture also lists the figures the test checks, read from the party
 * before it was saved. The committed fixture was written by the build whose
 * party was still three class layers ("Game_PartyTips" in the browser's
 * order), and the test checks that it still is: write it again only to
 * replace it on purpose.
 */
import { writeFileSync } from "node:fs";
import { DATABASE } from "../content/database/index";
import { GENERAL_ACTOR_ROWS } from "../content/database/generals";
import { seededRandom, setRandomSource } from "../src/engine/core/random";
import { DATABASE_FILES, type DbRow, db } from "../src/engine/data/database";
import { DataManager } from "../src/engine/data/DataManager";
import * as savefiles from "../src/engine/game/savefiles";
import { $game } from "../src/engine/game/globals";
import { installPlatform } from "../src/engine/platform/current";
import { createNodePlatform } from "../src/engine/platform/node/NodePlatform";
import { installEngineScenes } from "../src/engine/scenes/installEngineScenes";
import { installMapScreen } from "../src/shell/installMapScreen";
import { installShell } from "../src/shell/installShell";
import { wccj } from "../src/state/achievements/achievements";
import { installStateCore } from "../src/state/installStateCore";
import { installItemsAndRewards } from "../src/state/items/install";
import { makeRewardsArmor, makeRewardsWeapons } from "../src/state/randomEquipment/makeRewards";
import { zjfw, zjjq, zjjy, zjls, zjzf } from "../src/state/resources/resourceFunctions";
import { fulu } from "../src/state/generals/captures";
import { installGeneralsAndSaves } from "../src/state/saves/install";

/** The item marked for the shared bag in this fixture (the sample game marks none). */
export const GOLDEN_SHARED_ITEM = 5;

function withGenerals(actors: readonly (DbRow | null)[]): (DbRow | null)[] {
  const merged = [...actors];
  for (const row of GENERAL_ACTOR_ROWS) merged[row.id] ??= structuredClone(row) as unknown as DbRow;
  for (let i = 0; i < merged.length; i++) merged[i] ??= null;
  return merged;
}

type Party = Record<string, unknown> & {
  _wudl: number[][];
  _jysj: number[];
  gainItemgai(item: DbRow, amount: number, includeEquip?: boolean, mode?: string): void;
  numItems(item: DbRow): number;
};

const platform = createNodePlatform();
installPlatform(platform);
for (const file of DATABASE_FILES) {
  const data = structuredClone(DATABASE[file.src]);
  DataManager.install(file.name, file.name === "$dataActors" ? withGenerals(data as DbRow[]) : data);
}
db.$dataItems![GOLDEN_SHARED_ITEM]!.note = "<gybd>";

// The browser's install order (src/main.ts), so the party carries the browser's class names.
installEngineScenes();
installStateCore();
installItemsAndRewards();
installGeneralsAndSaves();
installShell();
installMapScreen();

setRandomSource(seededRandom(20260101));
savefiles.setupNewGame();
const party = $game.party as unknown as Party;

// A squad of 28 and every captive record filled.
const named = GENERAL_ACTOR_ROWS.filter((row) => row.name !== "" && row.id > 1).map((row) => row.id);
const squad = party._wudl[0]!;
for (const id of named) if (squad.length < 28 && !squad.includes(id)) squad.push(id);
for (let i = 0; i < 28; i++) {
  const apt = Array.from({ length: 10 }, (_, k) => 40 + ((i * 7 + k * 3) % 60));
  fulu(named[(i * 5) % named.length]!, apt);
}

// Resources, runes, stratagems and achievements.
zjjq(1_234_567);
zjjy(2_500_000);
zjls(45_678);
for (const id of [0, 3, 17, 42, 85]) zjfw(id, 7 + id);
for (const id of [1, 1, 2, 5, 9, 9, 9, 36]) zjzf(id);
wccj(3);
wccj(12);

// Game-made pieces from 2001 up, granted as unique pieces, and two worn by generals.
const pieces: DbRow[] = [];
for (let n = 0; n < 12; n++) {
  const weapon = makeRewardsWeapons(null, 60 + n * 20);
  party.gainItemgai(weapon, 1, false, "dl");
  const armor = makeRewardsArmor(null, 50 + n * 25);
  party.gainItemgai(armor, 1, false, "dl");
  pieces.push(weapon, armor);
}
// Unique item copies from 2001 up, ordinary items, and the shared-bag item.
const items = db.$dataItems!;
(party as unknown as { gainItemOKdl(i: DbRow, n: number): number }).gainItemOKdl(items[3]!, 2);
party.gainItemgai(items[1]!, 9);
party.gainItemgai(items[GOLDEN_SHARED_ITEM]!, 4);

// Generals wear game-made pieces: the first that fits each of the first three squad members.
const worn: { actor: number; piece: number; slot: number }[] = [];
for (const actorId of squad.slice(0, 3)) {
  const actor = $game.actors.actor(actorId) as unknown as {
    changeEquip(slot: number, item: DbRow): boolean;
    equipSlots(): number[];
  };
  for (const piece of pieces) {
    const slot = actor.equipSlots().indexOf(Number(piece.etypeId));
    if (slot < 0 || worn.some((w) => w.piece === piece.id && w.slot === slot)) continue;
    if (actor.changeEquip(slot, piece)) {
      worn.push({ actor: actorId, piece: piece.id, slot });
      break;
    }
  }
}

// A formation with three generals in its cells.
const zhengfa = party._zhengfa as { zhengwei: (number | null)[][]; xuanding: number[] };
zhengfa.zhengwei[1]![0] = squad[1]!;
zhengfa.zhengwei[1]![2] = squad[2]!;
zhengfa.xuanding[0] = 1;

if (!savefiles.trySaveGame(1).ok) throw new Error("The golden party could not be saved");

const stored: Record<string, string> = {};
for (const key of platform.storage.keys()) stored[key] = platform.storage.getItem(key)!;

const general = $game.actors.actor(squad[1]!) as unknown as Record<string, unknown> & { name(): string };
const captive = $game.actors.actor(party._wudl[6]![0]!) as unknown as Record<string, unknown> & {
  name(): string;
};
const expected = {
  partyClass: JSON.parse(savefiles.makeSaveText()).party["@c"],
  money: party._jysj[0],
  level: party._jysj[1],
  experience: party._jysj[2],
  grain: party._jysj[5],
  squad: [...squad],
  captives: [...party._wudl[6]!],
  pieces: pieces.map((piece) => ({
    id: piece.id,
    name: piece.name,
    kind: piece.wtypeId === undefined ? "fj" : "wq",
  })),
  worn,
  itemCopies: [2001, 2002],
  sharedItem: { id: GOLDEN_SHARED_ITEM, count: party.numItems(items[GOLDEN_SHARED_ITEM]!) },
  items1: party.numItems(items[1]!),
  general: { id: squad[1], name: general.name(), cczz: general._cczz, sx: general._sx, jnsz: general._jnsz },
  captive: { id: party._wudl[6]![0], name: captive.name(), cczz: captive._cczz, flid: captive._flid },
  zhengji: (party._zhengfa as { zhengji: number[] }).zhengji,
  zhengwei1: zhengfa.zhengwei[1],
  fuwen: party._fuwen,
  chengjiu: party._chengjiu,
};

const out = { written: "by tools/write-golden-save.ts", sharedItem: GOLDEN_SHARED_ITEM, stored, expected };
writeFileSync(
  new URL("../test/fixtures/golden-save.json", import.meta.url),
  `${JSON.stringify(out, null, 1)}\n`,
);
console.log(`golden save: ${Object.keys(stored).join(", ")}; party class ${expected.partyClass}`);
console.log("format it with: npx biome format --write test/fixtures/golden-save.json");
