/**
 * A save written by an older build (test/fixtures/golden-save.json, written
 * by tools/write-golden-save.ts before the party became one class) loads into
 * today's classes with every record, method and value in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../content/database/index";
import { GENERAL_ACTOR_ROWS } from "../content/database/generals";
import { DATABASE_FILES, type DbRow, db } from "../src/engine/data/database";
import { DataManager } from "../src/engine/data/DataManager";
import * as savefiles from "../src/engine/game/savefiles";
import { StorageManager } from "../src/engine/data/StorageManager";
import { $game } from "../src/engine/game/globals";
import { installEngineScenes } from "../src/engine/scenes/installEngineScenes";
import { Game_General } from "../src/game/Game_General";
import { Game_SanguoParty } from "../src/game/Game_SanguoParty";
import { installMapScreen } from "../src/shell/installMapScreen";
import { installShell } from "../src/shell/installShell";
import { installStateCore } from "../src/state/installStateCore";
import { installItemsAndRewards } from "../src/state/items/install";
import { runeCount } from "../src/state/resources/runeGains";
import { installGeneralsAndSaves } from "../src/state/saves/install";
import { lateGameSaveWorkload } from "../bench/workloads/saveWorkload";
import { skillEntriesOf } from "../src/state/skills/skillList";
import golden from "./fixtures/golden-save.json";
import { testPlatform } from "./setup";

/**
 * Opens up the records the tests look into. `_wqsj`, `_fjsj` and `_wpsj` are indexed by database
 * id, and their `sj` is expected to be the table's row itself.
 */
type Party = Game_SanguoParty & {
  _jysj: number[];
  _wudl: number[][];
  _wqsj: ({ sj: DbRow; shuxing: number[] } | null)[];
  _fjsj: ({ sj: DbRow; shuxing: number[] } | null)[];
  _wpsj: ({ sj: DbRow } | null)[];
  _fuwen: unknown[];
  _zhengfa: { zhengji: number[]; zhengwei: (number | null)[][] };
  _chengjiu: unknown[];
};

/**
 * What the stored entries in `golden.stored` must turn into once loaded.
 */
const { expected } = golden;

/**
 * Adds the generals to a copy of the actor list. A row already present wins over a general with
 * the same id, and each general is cloned so that the source rows stay untouched. Writing past the
 * end leaves holes (id 10 in a list of 5 leaves 5 to 9 empty), which the second loop turns into
 * null.
 */
function withGenerals(actors: readonly (DbRow | null)[]): (DbRow | null)[] {
  const merged = [...actors];
  for (const row of GENERAL_ACTOR_ROWS) merged[row.id] ??= structuredClone(row) as unknown as DbRow;
  for (let i = 0; i < merged.length; i++) merged[i] ??= null;
  return merged;
}

/** The sample database as the fixture's writer had it, and the game installed in the browser's order. */
function installGame(): void {
  for (const file of DATABASE_FILES) {
    // Cloned because loading a save puts generated rows into the tables; without it one test's
    // rows would reach the next through `DATABASE`.
    const data = structuredClone(DATABASE[file.src]);
    DataManager.install(file.name, file.name === "$dataActors" ? withGenerals(data as DbRow[]) : data);
  }
  // Has to follow the loop, which installs the item table anew.
  db.$dataItems![golden.sharedItem]!.note = "<gybd>";
  installEngineScenes();
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installShell();
  installMapScreen();
}

function putStoredEntries(): void {
  const storage = testPlatform().storage;
  for (const [key, value] of Object.entries(golden.stored)) storage.setItem(key, value);
}

/** Loads slot 1; fails the test with the reason when the load is refused. */
function load(): Party {
  const outcome = savefiles.tryLoadGame(1);
  expect(outcome).toEqual({ ok: true });
  return $game.party as unknown as Party;
}

// Tables and storage are set up anew for each test, since some tests write to a slot or change the
// shared bag.
beforeEach(() => {
  installGame();
  putStoredEntries();
});

describe("the golden save", () => {
  it("was written under the party's former class name", () => {
    expect(expected.partyClass).toBe("Game_PartyTips");
    // Guards the fixture: written again with today's classes, it would no longer show that an
    // older save loads.
    expect(StorageManager.load(1)).toContain('"@c":"Game_PartyTips"');
  });

  it("loads into the party class with its resources, squad and captives", () => {
    const party = load();
    expect(party).toBeInstanceOf(Game_SanguoParty);
    expect(party.gold()).toBe(expected.money);
    expect(party._jysj[1]).toBe(expected.level);
    expect(party._jysj[2]).toBe(expected.experience);
    expect(party._jysj[5]).toBe(expected.grain);
    expect(party._wudl[0]).toEqual(expected.squad);
    expect(party._wudl[6]).toEqual(expected.captives);
    expect(party._wudl[6]).toHaveLength(28);
    // The squad is the engine's member list itself again.
    expect(party._actors).toBe(party._wudl[0]);
    expect(party._zhengfa.zhengji).toEqual(expected.zhengji);
    expect(party._zhengfa.zhengwei[1]).toEqual(expected.zhengwei1);
    expect(party._fuwen).toEqual(expected.fuwen);
    // The fixture's counts are the id plus 7: rune 0 has 7, rune 17 has 24, rune 85 has 92.
    expect([0, 3, 17, 42, 85].map((id) => runeCount(party as never, id))).toEqual([7, 10, 24, 49, 92]);
    expect(party._chengjiu).toEqual(expected.chengjiu);
  });

  it("keeps every record the save holds, and every general and captive as the general class", () => {
    // The raw text supplies the list of records, so the check covers what the save holds and not a
    // list kept by hand.
    const stored = JSON.parse(StorageManager.load(1)!) as {
      party: Record<string, unknown>;
      actors: { _data: ({ "@c"?: string } | null)[] };
    };
    const party = load();
    const records = Object.keys(stored.party).filter((key) => !key.startsWith("@"));
    expect(records.length).toBeGreaterThan(30);
    for (const key of records) expect(Object.hasOwn(party, key), key).toBe(true);
    const data = ($game.actors as unknown as { _data: unknown[] })._data;
    // The index in the stored list is the actor's id; empty entries are skipped.
    const saved = stored.actors._data.flatMap((entry, id) => (entry ? [id] : []));
    expect(saved.length).toBeGreaterThanOrEqual(28 + 28);
    for (const id of saved) expect(data[id], `actor ${id}`).toBeInstanceOf(Game_General);
  });

  it("puts every generated piece and item copy back into the tables, kept by its record", () => {
    const party = load();
    for (const piece of expected.pieces) {
      // Kind "wq" goes with the weapons and `_wqsj`, the other kind with the armors and `_fjsj`.
      const table = piece.kind === "wq" ? db.$dataWeapons! : db.$dataArmors!;
      const records = piece.kind === "wq" ? party._wqsj : party._fjsj;
      expect(table[piece.id]?.name).toBe(piece.name);
      // The record and the table must share one object, or a change made through one would not
      // show in the other.
      expect(records[piece.id]?.sj).toBe(table[piece.id]);
      // A worn piece has left the bag, so its count is 0; the others are there once.
      const worn = piece.kind === "wq" && expected.worn.some((w) => w.piece === piece.id);
      expect(party.numItems(table[piece.id])).toBe(worn ? 0 : 1);
    }
    expect(expected.pieces).toHaveLength(24);
    for (const id of expected.itemCopies) {
      // The item copies are recognised by carrying the name of item 3.
      expect(db.$dataItems![id]?.name).toBe(db.$dataItems![3]!.name);
      expect(party._wpsj[id]?.sj).toBe(db.$dataItems![id]);
      expect(party.numItems(db.$dataItems![id])).toBe(1);
    }
    expect(party.numItems(db.$dataItems![1])).toBe(expected.items1);
    expect(party.numItems(db.$dataItems![golden.sharedItem])).toBe(expected.sharedItem.count);
  });

  it("brings the generals and captives back as the general class, wearing their pieces", () => {
    load();
    const general = $game.actors.actor(expected.general.id) as unknown as Game_General;
    expect(general).toBeInstanceOf(Game_General);
    expect(general.name()).toBe(expected.general.name);
    expect(general._cczz).toEqual(expected.general.cczz);
    expect(general._sx).toEqual(expected.general.sx);
    expect(general._jnsz).toEqual(expected.general.jnsz);
    const captive = $game.actors.actor(expected.captive.id) as unknown as Game_General;
    expect(captive).toBeInstanceOf(Game_General);
    expect(captive.name()).toBe(expected.captive.name);
    expect(captive._cczz).toEqual(expected.captive.cczz);
    expect(captive._flid).toBe(expected.captive.flid);
    // Saved before generals had item and rune slots: they come back empty, and the values stay whole.
    const stored = JSON.parse(StorageManager.load(1)!) as {
      actors: { _data: (Record<string, unknown> | null)[] };
    };
    // Shows first that no stored actor has these fields, so the empty slots found below come from
    // loading.
    expect(stored.actors._data.some((g) => g && ("_zbyp" in g || "_runeSlots" in g))).toBe(false);
    for (const id of [expected.general.id, expected.captive.id]) {
      const loaded = $game.actors.actor(id) as unknown as Game_General;
      expect(loaded._zbyp).toEqual([null, null]);
      expect(loaded._runeSlots).toEqual([null, null]);
      const values = loaded.values();
      // `Number.isInteger` is false for NaN as well, so a value spoiled by a missing field is
      // caught too.
      for (const v of [...values.param, ...values.param2, ...values.paramRate])
        expect(Number.isInteger(v)).toBe(true);
      expect(loaded.mhp).toBe(values.param[0]);
    }
    for (const { actor, piece, slot } of expected.worn) {
      const wearer = $game.actors.actor(actor) as unknown as Game_General;
      // The wearer must hold the table's own row, not a copy with the same id.
      expect(wearer.equips()[slot]).toBe(db.$dataWeapons![piece]);
      expect(wearer.skillEntries()).toEqual(skillEntriesOf(wearer));
    }
  });

  it("keeps the party's methods working on the loaded records and the shared bag", () => {
    const party = load();
    // A negative gain spends: the party ends with 567 less than it was saved with.
    party.gainGoldgg(-567);
    expect(party.gold()).toBe(expected.money - 567);
    const shared = db.$dataItems![golden.sharedItem]!;
    party.gainItemgai(shared, 1);
    expect(party.numItems(shared)).toBe(expected.sharedItem.count + 1);
    // The shared item's count is also kept under its own storage key, and it is up to date here
    // without the game having been saved.
    expect(JSON.parse(testPlatform().storage.getItem("wpslsj")!)[golden.sharedItem]).toBe(
      expected.sharedItem.count + 1,
    );
    // The three worn pieces took the places of their wearers' starting weapons 1, 2 and 3, now in the bag.
    expect(party.weapons().map((w) => w.id)).toEqual([
      1, 2, 3, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012,
    ]);
    // 24 generated pieces less the 3 worn, plus the 3 starting weapons, make 24 again.
    expect(party.carriedEquipmentCount()).toBe(24);
  });

  it("is saved again under the fixed class names only", () => {
    load();
    // Goes to slot 2, so the text compared is newly written and slot 1 keeps the fixture.
    expect(savefiles.trySaveGame(2)).toEqual({ ok: true });
    const text = StorageManager.load(2)!;
    expect(JSON.parse(text).party["@c"]).toBe("Game_SanguoParty");
    expect(text).toContain('"@c":"Game_General"');
    // Searches the whole text, so a former name is found wherever it stands, not just on the
    // party.
    for (const former of ["Game_PartyState", "Game_PartyItems", "Game_PartyTips"])
      expect(text).not.toContain(former);
  });

  it.each(["Game_PartyState", "Game_PartyItems", "Game_PartyTips"])(
    "reads a party saved as %s into the party class",
    (former) => {
      // A string pattern replaces only the first match. For "Game_PartyTips" the text stays as it
      // was, which makes that row the plain case.
      const text = StorageManager.load(1)!.replace('"@c":"Game_PartyTips"', `"@c":"${former}"`);
      expect(StorageManager.save(1, text)).toBe(true);
      const party = load();
      expect(party).toBeInstanceOf(Game_SanguoParty);
      expect(party.gold()).toBe(expected.money);
    },
  );
});

describe("the bench's late-game party", () => {
  it("is saved under the same class names as the browser's", () => {
    // Called for the game it leaves in `$game`; the save text is then made directly, without going
    // through a storage slot.
    lateGameSaveWorkload();
    const text = savefiles.makeSaveText();
    expect(JSON.parse(text).party["@c"]).toBe("Game_SanguoParty");
    expect(text).toContain('"@c":"Game_General"');
  });
});
