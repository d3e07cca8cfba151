/*
 * Drives saving and loading end to end over the test platform's storage: a full round trip, saves
 * the storage refuses, loads that must leave the running game alone, and the list of saves.
 * Sounds, messages, alerts and console lines are recorded, so the tests can tell what the player
 * would hear and read. Failures come from refused writes, from stored text edited after a good
 * save, or from a load step that cannot finish. Generated weapons are the hardest part, since they
 * live both in the database table and in the party's records, and a load has to join the two
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import * as savefiles from "../../engine/game/savefiles";
import { type DbRow, db } from "../../engine/data/database";
import { makeSaveText, setupNewGame } from "../../engine/game/savefiles";
import { StorageManager } from "../../engine/data/StorageManager";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { firstFreeId, makeWqsj } from "../items/uniquePieces";
import { gamePorts } from "../ports";
import { logLine, queueMapNotice, rt } from "../runtime";
import { GENERAL_SLOTS_STEP, SET_UP_STEP, UNIQUE_PIECES_STEP } from "../setup/stepNames";
import { type EffectLog, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { cundang, loadSavefile } from "./cundang";
import {
  LOAD_FAILED_MESSAGE,
  SAVE_DONE_LINE,
  SAVE_FAILED_LINE,
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_SLOT_CLEARED_MESSAGE,
  SAVE_FAILED_SLOT_UNCHANGED_MESSAGE,
} from "./saveTexts";

let effects: EffectLog;
let sounds: string[];

beforeEach(() => {
  startTestGame();
  effects = recordEffects();
  sounds = [];
  // `cundang` plays one of these two sounds for each outcome, so the recorded list shows which
  // branch ran.
  gamePorts.systemSounds.fillPart({
    playSave: () => sounds.push("save"),
    playBuzzer: () => sounds.push("buzzer"),
  });
});
afterEach(() => {
  gamePorts.systemSounds.reset();
  resetStateForTests();
});

const actor = (id: number) => $game.actors.actor(id) as Game_General;
const storage = () => testPlatform().storage;

/** A generated weapon at `id`, in the table and in the party's records as a gain leaves it. */
function gainGeneratedWeapon(id: number, name: string): DbRow {
  const piece: DbRow = {
    id,
    name,
    description: "",
    etypeId: 1,
    wtypeId: 1,
    params: [0, 5, 0, 0, 0, 0, 0, 0],
  };
  db.$dataWeapons![id] = piece;
  makeWqsj(testParty() as never, id, piece);
  return piece;
}

/** What a reload of the page leaves: the tables as the data files give them, with no generated piece. */
function forgetGeneratedPieces(): void {
  db.$dataWeapons!.length = 2000;
  // Assigning a larger length would stretch a shorter armour table with holes, so the minimum only
  // ever cuts.
  db.$dataArmors!.length = Math.min(db.$dataArmors!.length, 2000);
}

/** Gives the object at `path` in saved slot 4 another class tag, or none. */
function retagSaved(path: (string | number)[], tag: string | null): void {
  const contents = JSON.parse(StorageManager.load(4)!) as Record<string, unknown>;
  let target = contents;
  // Each step moves `target` to a nested object of `contents` without copying it, so the tag
  // changed below is part of what gets written back.
  for (const key of path)
    target = (target as Record<string | number, unknown>)[key] as Record<string, unknown>;
  if (tag === null) delete target["@c"];
  else target["@c"] = tag;
  StorageManager.save(4, JSON.stringify(contents));
}

function errorLines(): string[] {
  return testPlatform()
    .consoleLines.filter((line) => line.level === "error")
    .map((line) => line.args.map(String).join(" "));
}

describe("a save and load round trip", () => {
  it("brings back generated equipment at its ids, the linked squad and every record", () => {
    gainGeneratedWeapon(2001, "青龙刀");
    gainGeneratedWeapon(2003, "丈八矛");
    const party = testParty();
    party._wudl[0]!.push(31);
    // Recognisable marks on general 31. The end of the test looks for them to show that a load
    // keeps the saved records.
    actor(31)._jnsz[3] = [2];
    actor(31)._cczz[0] = 99;
    expect(cundang(3)).toBe(true);
    expect(sounds).toEqual(["save"]);
    expect(rt.LT_LT.at(-1)).toEqual({ lx: null, text: SAVE_DONE_LINE, sj: null });
    expect(StorageManager.backupExists(3)).toBe(false);
    // Taken after the save, so that anything the save itself changes in the party is already in
    // the text compared later.
    const savedRecords = JSON.stringify(testParty());

    // New game objects and emptied tables imitate a reopened page. Without both, the checks after
    // the load could pass on leftovers.
    setupNewGame();
    forgetGeneratedPieces();
    // Leaves something in both logs and in the notice queue, so that the empty lists expected at
    // the end prove the set-up ran.
    logLine("之前的日志");
    rt.LT_ZD.push("战斗日志");
    queueMapNotice("提示");

    expect(loadSavefile(3)).toBe(true);
    const loaded = testParty();
    expect(loaded).not.toBe(party);
    expect(db.$dataWeapons![2001]!.name).toBe("青龙刀");
    expect(db.$dataWeapons![2003]!.name).toBe("丈八矛");
    expect(db.$dataWeapons![2002]).toBeUndefined();
    // Identity is checked, not likeness: the table row and the party's record must be one object,
    // or a change to one would miss the other.
    expect(db.$dataWeapons![2001]).toBe((loaded._wqsj[2001] as { sj: DbRow }).sj);
    // Ids 2001 and 2003 are taken again, which leaves the gap at 2002. Had 2001 not come back, a
    // new piece could be given an id that a saved record already uses.
    expect(firstFreeId(db.$dataWeapons!)).toBe(2002);
    // The squad list and the party's actors must be one array after a load, not two equal ones, or
    // a roster change would reach only one of them.
    expect(loaded._actors).toBe(loaded._wudl[0]);
    expect(loaded._wudl[0]).toEqual([1, 31]);
    expect(JSON.stringify(loaded)).toBe(savedRecords);
    // The per-general set-up does not run again on a load.
    expect(actor(31)._jnsz[3]).toEqual([2]);
    expect(actor(31)._cczz[0]).toBe(99);
    expect(rt.LT_LT).toEqual([]);
    expect(rt.LT_ZD).toEqual([]);
    expect(rt.MAP_TS).toEqual([]);
  });

  it("warns on the console about a large save and still writes it", () => {
    // This string alone is 200,000 characters, and its length is checked after the load to show
    // that nothing was cut off.
    (testParty() as Record<string, unknown>)._big = "长".repeat(200_000);
    expect(cundang(1)).toBe(true);
    const warnings = testPlatform().consoleLines.filter((line) => line.level === "warn");
    expect(warnings.map((line) => String(line.args[0]))).toContainEqual(expect.stringContaining("large"));
    expect(loadSavefile(1)).toBe(true);
    expect(((testParty() as Record<string, unknown>)._big as string).length).toBe(200_000);
  });
});

describe("a save that fails", () => {
  it.each([
    { what: "a full storage", refuse: (_key: string) => true },
    {
      what: "a storage that refuses only the save information",
      // Here the slot's contents are written before the refusal comes, so the old contents have to
      // be put back. With a full storage no write gets through at all.
      refuse: (key: string) => key === "sgz.global",
    },
  ])("on $what keeps the previous save loadable and tells the player", ({ refuse }) => {
    $game.party.gainGold(111);
    expect(cundang(2)).toBe(true);
    const savedMoney = $game.party.gold();
    // Unsaved money that marks the second attempt: the load at the end must return the earlier
    // sum, without these 5000.
    $game.party.gainGold(5000);
    // Forgets the sound of the successful save, leaving only what the refused one plays.
    sounds.length = 0;

    const memory = storage();
    // Bound to its storage, because it is later called as a plain function and would otherwise
    // lose its receiver.
    const write = memory.setItem.bind(memory);
    memory.setItem = (key, value) => {
      if (refuse(key)) throw new Error("QuotaExceededError: the storage is full");
      write(key, value);
    };
    expect(cundang(2)).toBe(false);
    memory.setItem = write;

    expect(sounds).toEqual(["buzzer"]);
    expect(rt.LT_LT.at(-1)?.text).toBe(SAVE_FAILED_LINE);
    expect(effects.messages).toEqual([SAVE_FAILED_MESSAGE]);
    expect(errorLines().length).toBeGreaterThan(0);
    expect(loadSavefile(2)).toBe(true);
    expect($game.party.gold()).toBe(savedMoney);
  });
});

describe("what a failed save tells", () => {
  /** From the save information's write on, every write is refused: the undo's too. */
  function refuseFromTheInformationOn(): () => void {
    const memory = storage();
    const write = memory.setItem.bind(memory);
    let refusing = false;
    memory.setItem = (key, value) => {
      // A latch, unlike the check by key above: once set, it also refuses the slot's own key when
      // the undo tries to write it. Only `setItem` is replaced, so clearing the slot still works.
      if (key === "sgz.global") refusing = true;
      if (refusing) throw new Error("QuotaExceededError: the storage is full");
      write(key, value);
    };
    return () => {
      memory.setItem = write;
    };
  }

  it("a slot that held no save: that it is unchanged, not that a previous save can be read", () => {
    // Slot 6 holds nothing, so `hadSave` is false before the attempt, and a slot left as it was
    // then selects the "unchanged" text.
    storage().failWrites = true;
    expect(cundang(6)).toBe(false);
    storage().failWrites = false;
    expect(effects.messages).toEqual([SAVE_FAILED_SLOT_UNCHANGED_MESSAGE]);
  });

  it("an undo that fails too: that the slot was cleared, and the slot holds no save its information misnames", () => {
    expect(cundang(2)).toBe(true);
    $game.party.gainGold(5000);
    const putBack = refuseFromTheInformationOn();
    expect(cundang(2)).toBe(false);
    putBack();
    expect(effects.messages).toEqual([SAVE_FAILED_SLOT_CLEARED_MESSAGE]);
    // The information must go along with the contents, or the list would offer a save that is no
    // longer there.
    expect(savefiles.savefileInfo(2)).toBeNull();
    expect(loadSavefile(2)).toBe(false);
  });

  it("goes to the teller the caller gives, not to the message box", () => {
    const told: string[] = [];
    storage().failWrites = true;
    expect(cundang(6, (text) => told.push(text))).toBe(false);
    storage().failWrites = false;
    // Nothing was ever saved in slot 7, so this load fails as well and its message goes to the
    // same teller.
    expect(loadSavefile(7, (text) => told.push(text))).toBe(false);
    expect(told).toEqual([SAVE_FAILED_SLOT_UNCHANGED_MESSAGE, LOAD_FAILED_MESSAGE]);
    expect(effects.messages).toEqual([]);
  });
});

describe("a load that fails", () => {
  function runningGame() {
    gainGeneratedWeapon(2001, "青龙刀");
    expect(cundang(4)).toBe(true);
    // Makes the running game differ from the slot: weapon 2001 is in the save but not in the
    // table, so its return would betray a load that was not undone.
    forgetGeneratedPieces();
    logLine("当前的日志");
    // The game objects are kept by reference, since the very same ones must survive. The log is
    // copied, so that a change made in place would show.
    return { party: $game.party, actors: $game.actors, log: [...rt.LT_LT] };
  }

  function expectUnchanged(running: ReturnType<typeof runningGame>) {
    expect($game.party).toBe(running.party);
    expect($game.actors).toBe(running.actors);
    expect(rt.LT_LT).toEqual(running.log);
    expect(db.$dataWeapons![2001]).toBeUndefined();
    expect(effects.messages).toEqual([LOAD_FAILED_MESSAGE]);
    expect(errorLines().some((line) => line.includes("Save 4 was not loaded"))).toBe(true);
  }

  // The second entry of a row is a piece of the expected console text, so a row passes only when
  // the intended check refused the save. Renaming `sj`, for example, leaves record 2001 without an
  // object there, and the check answers "weapon record 2001 has no piece".
  it.each([
    ["a damaged slot", "damaged", () => storage().setItem("sgz.file4", "not a compressed save")],
    ["a damaged save information", "not a save of this game", () => storage().setItem("sgz.global", "@@@")],
    ["a slot without save information", "not a save of this game", () => storage().removeItem("sgz.global")],
    ["an empty slot", "empty", () => storage().removeItem("sgz.file4")],
    [
      "a save of something else",
      "the save has no system",
      () => StorageManager.save(4, JSON.stringify({ party: 1 })),
    ],
    [
      "a save whose party lost its roster",
      "no roster",
      () => StorageManager.save(4, StorageManager.load(4)!.replace('"_wudl"', '"_lost"')),
    ],
    [
      "a save whose generated piece lost its entry",
      "record 2001 has no piece",
      () => StorageManager.save(4, StorageManager.load(4)!.replace('"sj":{', '"xx":{')),
    ],
    [
      "a save whose party carries another saved class",
      "party is not of its class",
      () => retagSaved(["party"], "Game_Actors"),
    ],
    ["a save whose party lost its class", "the save has no party", () => retagSaved(["party"], null)],
    [
      "a save whose general carries another saved class",
      "actors._data[1] is not of its class",
      () => retagSaved(["actors", "_data", 1], "Game_Item"),
    ],
    [
      "a save whose general lost its class",
      "actors._data[1] is not of its class",
      () => retagSaved(["actors", "_data", 1], null),
    ],
    [
      "a save whose general's equipment slot carries another class",
      "actors._data[1]._equips[0] is not of its class",
      () => retagSaved(["actors", "_data", 1, "_equips", 0], "Game_Picture"),
    ],
    [
      "a save whose map interpreter is the engine's and not the game's",
      "map._interpreter is not of its class",
      () => retagSaved(["map", "_interpreter"], "Game_Interpreter"),
    ],
  ])("leaves the running game as it was on %s", (_what, reason, spoil) => {
    const running = runningGame();
    // Comes after `runningGame`, whose own save would otherwise overwrite the damage.
    spoil();
    expect(loadSavefile(4)).toBe(false);
    expectUnchanged(running);
    expect(errorLines().some((line) => line.includes(reason))).toBe(true);
  });

  it("undoes the restored equipment and the set-up when a step fails midway", () => {
    const running = runningGame();
    const items = db.$dataItems;
    // The set-up cannot run without the item table: the load fails after the equipment went back.
    db.$dataItems = null;
    expect(loadSavefile(4)).toBe(false);
    db.$dataItems = items;
    expectUnchanged(running);
  });

  it("puts back the tables, the runtime globals and every game object when a later subsystem's last step fails", () => {
    runningGame();
    queueMapNotice("提示");
    rt.LT_ZD.push("战斗日志");
    // References and text are both kept: the references reveal a table that was swapped for
    // another, the text reveals rows changed inside the same table.
    const tables = [db.$dataWeapons, db.$dataArmors, db.$dataItems];
    const tableRows = JSON.stringify(tables);
    const runtime = { ...rt };
    const runtimeValues = JSON.stringify(rt);
    const objects = { ...$game };
    const savedObjects = makeSaveText();
    let reached = false;
    savefiles.saveHooks.extractContents.add({
      name: "laterSubsystem",
      after: SET_UP_STEP,
      run: () => {
        // Everything before this step has run: the piece is back in its table, the log is rebuilt.
        reached = db.$dataWeapons![2001]?.name === "青龙刀" && rt.LT_LT.length === 0;
        // A list the set-up does not replace, changed in place.
        rt.WLDL.push("from the refused load");
        throw new Error("the later subsystem refuses the save");
      },
    });
    try {
      // Confirms that the throwing step runs last. Any earlier, there would be less to undo and
      // the test would prove less.
      expect(savefiles.saveHooks.extractContents.names().at(-1)).toBe("laterSubsystem");
      expect(loadSavefile(4)).toBe(false);
    } finally {
      // The hook list is shared, so a step left behind would make the loads of later tests fail
      // too.
      savefiles.saveHooks.extractContents.remove("laterSubsystem");
    }
    // The flag is checked out here because an expectation failing inside the step would throw, and
    // the load would treat that as one more refusal.
    expect(reached).toBe(true);
    const after = [db.$dataWeapons, db.$dataArmors, db.$dataItems];
    after.forEach((table, i) => {
      expect(table).toBe(tables[i]);
    });
    expect(JSON.stringify(tables)).toBe(tableRows);
    // Compares the key sets, since the loop below visits only the old names and would miss a
    // global that the load added.
    expect(Object.keys(rt).sort()).toEqual(Object.keys(runtime).sort());
    for (const key of Object.keys(runtime) as (keyof typeof rt)[]) expect(rt[key]).toBe(runtime[key]);
    // Identity alone would accept `WLDL` with the extra entry pushed into it. The text shows that
    // its contents were put back too.
    expect(JSON.stringify(rt)).toBe(runtimeValues);
    for (const key of Object.keys(objects) as (keyof typeof objects)[]) expect($game[key]).toBe(objects[key]);
    expect(makeSaveText()).toBe(savedObjects);
  });

  it("fills the generals' slots, then restores the generated pieces once, before the set-up", () => {
    // The exact list also catches a step that is missing or registered twice.
    expect(savefiles.saveHooks.extractContents.names()).toEqual([
      GENERAL_SLOTS_STEP,
      UNIQUE_PIECES_STEP,
      SET_UP_STEP,
    ]);
  });

  it("tells the player with an alert when no game is running", () => {
    runningGame();
    storage().setItem("sgz.file4", "spoilt");
    // Without a message object `tellPlayer` takes its other branch, the platform's alert.
    ($game as { message: unknown }).message = null;
    expect(loadSavefile(4)).toBe(false);
    expect(testPlatform().dialogs.alerts).toEqual([LOAD_FAILED_MESSAGE]);
  });
});

describe("the save list", () => {
  it("reads a damaged save information as no saves", () => {
    expect(cundang(5)).toBe(true);
    expect(savefiles.isAnySavefileExists()).toBe(true);
    storage().setItem("sgz.global", "garbage");
    // Passes for an empty list as well as for one holding only nulls; what counts is that no entry
    // survives and nothing is thrown.
    expect(savefiles.loadGlobalInfo().every((entry) => entry === null)).toBe(true);
  });
});
