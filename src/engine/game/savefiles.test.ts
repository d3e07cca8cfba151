/*
 * Tests new games, saving, loading, slot information and deletion on simple classes put into the
 * class registry, so `$game` holds objects whose state is easy to set and compare. `beforeEach`
 * installs those classes and a system table, `startGame` gives a game with known state, and
 * `afterEach` undoes registry, hooks, table and mocks. Failures are provoked by replacing storage
 * methods, writing spoilt text into a slot or adding save hooks; the tests then check the reported
 * outcome and what was left untouched. Storage id 0 holds the information about all slots, and ids
 * 1 to 20 hold the saves.
 */
import LZString from "lz-string";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatform } from "../../../test/setup";
import { $game, type GameClasses, gameClasses } from "./globals";
import * as savefiles from "./savefiles";
import { db } from "../data/database";
import { JsonEx } from "../data/JsonEx";
import { StorageManager } from "../data/StorageManager";
import { GLOBAL_INFO_SIZE_LIMIT } from "./savefiles";

/*
 * Small stand-ins for the game objects: what a save asks of them, and lists
 * and objects shared between them as the game's own objects share them.
 */
class SaveTestSystem {
  _playFrames = 0;
  /**
   * Counts 60 frames to a second: 219660 frames are 3661 seconds, shown as "01:01:01".
   */
  playtimeText(): string {
    const s = Math.floor(this._playFrames / 60);
    return `${String(Math.floor(s / 3600)).padStart(2, "0")}:${String(Math.floor(s / 60) % 60).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
  }
}
class SaveTestActor {
  /**
   * Both parameters have defaults so that the class can be constructed without arguments, as
   * `STAND_INS` requires.
   */
  constructor(
    public _actorId = 0,
    public _hp = 100,
  ) {}
  characterName(): string {
    return `Actor${this._actorId}`;
  }
}
class SaveTestActors {
  _data: (SaveTestActor | null)[] = [];
  /**
   * Creates the actor on first request and stores it at its id, so the list may have gaps: asking
   * for 3 and 1 leaves 0 and 2 empty.
   */
  actor(id: number): SaveTestActor {
    this._data[id] ??= new SaveTestActor(id);
    return this._data[id]!;
  }
}
class SaveTestParty {
  _actors: number[] = [];
  /** The first squad is the member list itself. */
  _squads: number[][] = [this._actors];
  _leader: SaveTestActor | null = null;
  setupStartingMembers(): void {
    // Pushes into the existing list; assigning a new one would cut the link with `_squads[0]`.
    for (const actorId of db.$dataSystem!.partyMembers) this._actors.push(actorId);
    // Takes the very object held by the actors list, so that list must exist in `$game` before
    // this runs. The round-trip test relies on this sharing.
    this._leader = (game().actors as SaveTestActors).actor(this._actors[0]!);
  }
  charactersForSavefile(): [string, number][] {
    return this._actors.map((id) => [`Actor${id}`, 0]);
  }
  facesForSavefile(): [string, number][] {
    return this._actors.map((id) => [`Face${id}`, 1]);
  }
}
class SaveTestSwitches {
  _data: boolean[] = [];
}
class SaveTestPlayer {
  x = 0;
  y = 0;
  /**
   * Only records the requested transfer as map, x and y, for a test to compare.
   */
  _transfer: [number, number, number] | null = null;
  reserveTransfer(mapId: number, x: number, y: number): void {
    this._transfer = [mapId, x, y];
  }
}
class SaveTestTemp {
  /**
   * Not part of the save contents; a load must bring this back to 0 on a fresh object.
   */
  _reserved = 0;
}
/**
 * The classes below have no state the tests read. They are still separate, because each needs its
 * own tag in a save and its own `instanceof` check.
 */
class SaveTestOther {}
class SaveTestScreen extends SaveTestOther {}
class SaveTestTimer extends SaveTestOther {}
class SaveTestVariables extends SaveTestOther {}
class SaveTestSelfSwitches extends SaveTestOther {}
class SaveTestMessage extends SaveTestOther {}
class SaveTestTroop extends SaveTestOther {}
class SaveTestMap {
  _mapId = 0;
}

/**
 * Keyed by registry name; the same keys serve to install the classes and to take them out again.
 */
const STAND_INS: Record<string, new () => object> = {
  Game_System: SaveTestSystem,
  Game_Temp: SaveTestTemp,
  Game_Screen: SaveTestScreen,
  Game_Timer: SaveTestTimer,
  Game_Message: SaveTestMessage,
  Game_Switches: SaveTestSwitches,
  Game_Variables: SaveTestVariables,
  Game_SelfSwitches: SaveTestSelfSwitches,
  Game_Actors: SaveTestActors,
  Game_Actor: SaveTestActor,
  Game_Party: SaveTestParty,
  Game_Troop: SaveTestTroop,
  Game_Map: SaveTestMap,
  Game_Player: SaveTestPlayer,
};
// The tag a class carries in save text, such as `SaveTest_Game_Party`. Some tests write or swap
// these tags by hand, so the prefix must match theirs.
for (const [name, ctor] of Object.entries(STAND_INS)) JsonEx.registerClass(ctor, `SaveTest_${name}`);

/**
 * The same object as `gameClasses` under a looser type, so writing here changes what
 * `createGameObjects` builds from.
 */
const registry = gameClasses as Record<string, unknown>;
let registered: Record<string, unknown> = {};

/** What the tests reach through `$game`, typed as the stand-ins. */
const game = () =>
  $game as unknown as {
    system: SaveTestSystem;
    temp: SaveTestTemp;
    actors: SaveTestActors;
    party: SaveTestParty;
    switches: SaveTestSwitches;
    player: SaveTestPlayer;
    map: SaveTestMap;
  };

beforeEach(() => {
  // Copied before the test classes go in; afterwards the original entries would be overwritten.
  registered = { ...registry };
  Object.assign(registry, STAND_INS);
  // The members are listed as 3, 1 so that database order can be told from id order.
  db.$dataSystem = {
    gameTitle: "三国群英",
    partyMembers: [3, 1],
    startMapId: 2,
    startX: 8,
    startY: 5,
  } as unknown as NonNullable<typeof db.$dataSystem>;
});

afterEach(() => {
  // Deletes first and restores second, so a name that had no entry before the test ends up absent
  // instead of keeping its test class.
  for (const key of Object.keys(STAND_INS)) delete registry[key];
  Object.assign(registry as Partial<GameClasses>, registered);
  // The hooks are shared by the whole module; one left behind would run in the following tests.
  savefiles.saveHooks.newGame.clear();
  savefiles.saveHooks.checkContents.clear();
  savefiles.saveHooks.extractContents.clear();
  db.$dataSystem = null;
  vi.restoreAllMocks();
});

/** A running game with some state: party 3 and 1, a switch on, a shared squad list, play time 1:01:01. */
function startGame(): void {
  // Must come first, since it replaces the objects that the next lines change.
  savefiles.setupNewGame();
  game().switches._data[7] = true;
  game().system._playFrames = 3661 * 60;
  // 0 differs from the default of 100 and is falsy, so a load that fell back to the default would
  // show.
  game().actors.actor(3)._hp = 0;
}

describe("new game", () => {
  it("builds fresh objects, the start party in database order and the start transfer, then the game's steps", () => {
    const seen: number[][] = [];
    // Copies the list at the moment the step runs, which proves the party is already filled by
    // then.
    savefiles.saveHooks.newGame.add({ name: "seen", run: () => seen.push([...game().party._actors]) });
    startGame();
    const before = $game.system;
    savefiles.setupNewGame();

    expect($game.system).not.toBe(before);
    expect(game().party._actors).toEqual([3, 1]);
    expect(game().player._transfer).toEqual([2, 8, 5]);
    expect(game().switches._data).toEqual([]);
    // One entry for each of the two new games. The second is not 3, 1, 3, 1, so the party was
    // built anew and not filled twice.
    expect(seen).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });

  it("offers the first free slot, or the oldest one when all are used", () => {
    startGame();
    testPlatform().time = 1000;
    savefiles.saveGame(1);
    savefiles.setupNewGame();
    expect(savefiles.lastAccessedSavefileId()).toBe(2);

    // Saves from the last slot down with rising times: slot 20 is written at 2000 and slot 1 at
    // 21000. The oldest save is therefore in the last slot, and an answer of simply "the first
    // slot" would fail.
    for (let id = savefiles.maxSavefiles(); id >= 1; id--) {
      testPlatform().time += 1000;
      savefiles.saveGame(id);
    }
    savefiles.setupNewGame();
    expect(savefiles.lastAccessedSavefileId()).toBe(savefiles.maxSavefiles());
  });

  it("fails loudly without the system table", () => {
    db.$dataSystem = null;
    expect(() => savefiles.setupNewGame()).toThrow(/system table/);
  });
});

describe("save and load", () => {
  it("round-trips the game objects with their classes and the lists and objects they share", () => {
    startGame();
    expect(savefiles.saveGame(4)).toBe(true);
    savefiles.setupNewGame();
    // A leftover value that must vanish, because a load makes a new temp object instead of keeping
    // the running one.
    game().temp._reserved = 9;

    expect(savefiles.loadGame(4)).toBe(true);
    const { party, actors, switches, temp, system } = game();
    expect(party).toBeInstanceOf(SaveTestParty);
    expect(actors._data[3]).toBeInstanceOf(SaveTestActor);
    expect(actors._data[3]!._hp).toBe(0);
    expect(switches._data[7]).toBe(true);
    expect(system.playtimeText()).toBe("01:01:01");
    // Identity, not equality: a list or object reached by two paths must come back as one, or a
    // later change would reach only one of them.
    expect(party._squads[0]).toBe(party._actors);
    expect(party._leader).toBe(actors._data[3]);
    expect(temp).toBeInstanceOf(SaveTestTemp);
    expect(temp._reserved).toBe(0);
    expect(savefiles.lastAccessedSavefileId()).toBe(4);
  });

  it("writes the slot's information: game id, title, characters, faces, play time and time stamp", () => {
    startGame();
    // The clock stands at a fixed time, so the expected time stamp can be read from it after the
    // save.
    testPlatform().time = 5000;
    savefiles.saveGame(2);
    expect(savefiles.savefileInfo(2)).toEqual({
      globalId: savefiles.globalId(),
      title: "三国群英",
      characters: [
        ["Actor3", 0],
        ["Actor1", 0],
      ],
      faces: [
        ["Face3", 1],
        ["Face1", 1],
      ],
      playtime: "01:01:01",
      timestamp: testPlatform().wallClock(),
    });
    expect(savefiles.savefileInfo(3)).toBeNull();
  });

  it("offers the save text and contents the save stores", () => {
    startGame();
    const contents = savefiles.makeSaveContents();
    // Temp, message and troop are built for a game but left out of the save.
    expect(Object.keys(contents).sort()).toEqual(
      [
        "actors",
        "map",
        "party",
        "player",
        "screen",
        "selfSwitches",
        "switches",
        "system",
        "timer",
        "variables",
      ].sort(),
    );
    savefiles.saveGame(1);
    expect(StorageManager.load(1)).toBe(savefiles.makeSaveText());
  });

  it("keeps the previous slot and its information when the storage is full", () => {
    startGame();
    savefiles.saveGame(1);
    const slot = StorageManager.load(1);
    const info = savefiles.savefileInfo(1);
    // Makes the next save differ from the stored one, so an overwritten slot could not pass for
    // the old one.
    game().switches._data[7] = false;
    testPlatform().storage.failWrites = true;
    expect(savefiles.trySaveGame(1)).toEqual({
      ok: false,
      reason: "the storage refused the save",
      slot: "kept",
    });
    testPlatform().storage.failWrites = false;
    expect(StorageManager.load(1)).toBe(slot);
    expect(savefiles.savefileInfo(1)).toEqual(info);
  });

  it("puts the slot back when its information cannot be written", () => {
    startGame();
    savefiles.saveGame(1);
    const slot = StorageManager.load(1);
    const storage = testPlatform().storage;
    const setItem = storage.setItem.bind(storage);
    // Refuses only the write of the slot information. The slot itself is written first and
    // succeeds, so the save has to be undone.
    storage.setItem = (key, value) => {
      if (key === StorageManager.keyFor(0)) throw new Error("full");
      setItem(key, value);
    };
    game().switches._data[7] = false;
    // Slot 1 had a save, which must be put back; slot 5 had none, so undoing means removing what
    // was just written.
    expect(savefiles.saveGame(1)).toBe(false);
    expect(savefiles.saveGame(5)).toBe(false);
    storage.setItem = setItem;
    expect(StorageManager.load(1)).toBe(slot);
    expect(StorageManager.exists(5)).toBe(false);
    expect(savefiles.loadGame(1)).toBe(true);
    expect(game().switches._data[7]).toBe(true);
  });

  /** From the information write on, the storage refuses every write (and, with `removals`, every removal too). */
  function refuseFromTheInformationOn(removals = false): () => void {
    const storage = testPlatform().storage;
    // Bound because the original is called later as a plain function, after the method on the
    // storage has been replaced.
    const setItem = storage.setItem.bind(storage);
    const removeItem = storage.removeItem.bind(storage);
    // Turns on at the first information write and stays on, so the write that would put the old
    // save back is refused as well.
    let refusing = false;
    storage.setItem = (key, value) => {
      if (key === StorageManager.keyFor(0)) refusing = true;
      if (refusing) throw new Error("QuotaExceededError");
      setItem(key, value);
    };
    if (removals) {
      storage.removeItem = (key) => {
        if (refusing) throw new Error("SecurityError");
        removeItem(key);
      };
    }
    // Gives the caller the way to end the refusals; the checks that follow need a working storage.
    return () => {
      storage.setItem = setItem;
      storage.removeItem = removeItem;
    };
  }

  // With a save present, the refused undo leaves clearing the slot, hence "emptied". Without one,
  // removing the new text restores the former state, hence "kept". When removals fail too, the
  // slot may hold the new save beside the old information, hence "mixed".
  it.each([
    { what: "a slot with a save whose undo fails too", saved: true, removals: false, slot: "emptied" },
    { what: "a slot without a save", saved: false, removals: false, slot: "kept" },
    { what: "a slot that can be neither put back nor cleared", saved: true, removals: true, slot: "mixed" },
  ])("never leaves $what holding a save its information does not describe", ({ saved, removals, slot }) => {
    startGame();
    if (saved) savefiles.saveGame(1);
    const before = savefiles.savefileInfo(1);
    game().switches._data[7] = false;
    const putBack = refuseFromTheInformationOn(removals);
    const outcome = savefiles.trySaveGame(1);
    putBack();
    expect(outcome).toEqual({ ok: false, reason: "the storage refused the save information", slot });
    // Nothing could be repaired here, so the only thing to check is the console message; the
    // checks below need a slot in a known state.
    if (slot === "mixed") {
      expect(testPlatform().consoleLines.some((l) => String(l.args[0]).includes("may disagree"))).toBe(true);
      return;
    }
    // The information still describes the old save (or none): the slot holds no other save.
    expect(savefiles.savefileInfo(1)).toEqual(slot === "kept" ? before : null);
    // In both rows that get this far the slot ends up empty, so there is nothing to load either.
    expect(StorageManager.exists(1)).toBe(slot === "kept" && saved);
    expect(savefiles.loadGame(1)).toBe(false);
  });

  it("reports an object of a class that cannot be saved and stores nothing", () => {
    startGame();
    // This class was not registered with `JsonEx`, and it sits inside the party to show that
    // nested objects are covered. The save returns false and logs an error instead of throwing.
    (game().party as unknown as Record<string, unknown>).stray = new (class Stray {})();
    expect(savefiles.saveGame(3)).toBe(false);
    expect(StorageManager.exists(3)).toBe(false);
    expect(testPlatform().consoleLines.some((l) => l.level === "error")).toBe(true);
  });
});

describe("a slot that cannot be loaded", () => {
  const key = () => StorageManager.keyFor(2);
  // Returns a function, so the text is written only when the test calls `spoil`, after its regular
  // saves.
  const storeRaw = (text: string) => () => testPlatform().storage.setItem(key(), text);
  // Stores the text in the slot's normal compressed form, so it unpacks properly and the load
  // fails at a later stage: parsing or the class checks.
  const storeCompressed = (text: string) => storeRaw(LZString.compressToBase64(text));

  // The cases go deeper into the load one by one: no entry, an entry that does not unpack, text
  // that does not parse, objects missing, objects of the wrong class. Swapping the party's tag for
  // the actors' parses without complaint, as both tags are known, so only the class check can
  // catch it.
  it.each([
    ["an empty slot", () => testPlatform().storage.removeItem(key()), /empty/],
    ["a damaged entry", storeRaw("????"), /damaged/],
    ["an entry that decompresses to nonsense", storeRaw("not compressed at all!"), /does not parse/],
    ["a text that is no JSON", storeCompressed('{"system": '), /does not parse/],
    [
      "an object of an unknown class",
      storeCompressed('{"system": {"@c": "Game_Gone"}}'),
      /does not parse.*Game_Gone/,
    ],
    [
      "a save without its other objects",
      storeCompressed('{"system": {"@c": "SaveTest_Game_System"}}'),
      /no screen/,
    ],
    [
      "an object carrying the class of another saved object",
      () =>
        StorageManager.save(
          2,
          StorageManager.load(2)!.replace('"SaveTest_Game_Party"', '"SaveTest_Game_Actors"'),
        ),
      /party is not of its class/,
    ],
    [
      "plain data in place of the objects",
      storeCompressed(JSON.stringify({ system: {}, screen: {}, party: {} })),
      /has no system/,
    ],
  ])(
    "%s loads nothing, says why, and leaves the game and the other slots as they were",
    (_label, spoil, reason) => {
      startGame();
      savefiles.saveGame(1);
      // Slot 2 first gets a proper save with its information, so what `spoil` does is the only
      // thing wrong with it.
      savefiles.saveGame(2);
      spoil();
      // Copies the references, so the comparison below shows that the very same objects are still
      // in place.
      const running = { ...$game };

      const outcome = savefiles.tryLoadGame(2);

      expect(outcome.ok).toBe(false);
      expect(outcome.ok ? "" : outcome.reason).toMatch(reason);
      for (const name of Object.keys(running) as (keyof typeof running)[])
        expect($game[name]).toBe(running[name]);
      expect(savefiles.loadGame(1)).toBe(true);
    },
  );

  it("refuses a slot of another game", () => {
    startGame();
    savefiles.saveGame(1);
    const ownId = savefiles.globalId();
    // The save was written under the old id, so it now counts as belonging to another game, both
    // for loading and for asking whether any save exists.
    savefiles.setGlobalId("another-game");
    try {
      expect(savefiles.tryLoadGame(1)).toEqual({
        ok: false,
        reason: "the slot is not a save of this game",
      });
      expect(savefiles.isAnySavefileExists()).toBe(false);
    } finally {
      // In `finally`, because the id outlives the test and a failed expectation must not leave the
      // changed one behind.
      savefiles.setGlobalId(ownId);
    }
    expect(savefiles.isAnySavefileExists()).toBe(true);
  });

  it("takes a refusal of the game's checks, and undoes the load when an extract step throws", () => {
    startGame();
    savefiles.saveGame(1);
    const running = { ...$game };
    savefiles.saveHooks.checkContents.add({
      name: "version",
      // A check returns its reason as text, or null to accept. The save has no `version`, so "too
      // old" comes back unchanged as the reason.
      check: (contents) => (contents.version === undefined ? "too old" : null),
    });
    expect(savefiles.tryLoadGame(1)).toEqual({ ok: false, reason: "too old" });
    // Without this the check would refuse the second load too, and the extract step would not be
    // reached.
    savefiles.saveHooks.checkContents.clear();

    savefiles.saveHooks.extractContents.add({
      name: "squads",
      run: () => {
        // The thrown message is not passed on; the outcome carries a general reason instead.
        throw new Error("cannot link the squads");
      },
    });
    expect(savefiles.tryLoadGame(1)).toEqual({ ok: false, reason: "the save could not be set up" });
    for (const key of Object.keys(running) as (keyof typeof running)[]) expect($game[key]).toBe(running[key]);
  });
});

describe("the load steps", () => {
  it("run in their declared order, and on a failure put back what each step that ran kept, last first", () => {
    startGame();
    savefiles.saveGame(1);
    const running = { ...$game };
    const seen: string[] = [];
    // Builds a load step that logs its calls. `keep` runs before `run` and returns the function
    // that undoes the step.
    const step = (name: string, order: { before?: string; after?: string } = {}, fail = false) => ({
      name,
      ...order,
      keep: () => {
        seen.push(`keep ${name}`);
        return () => seen.push(`put back ${name}`);
      },
      run: () => {
        // Logged before the throw, so the failing step appears in the order as well.
        seen.push(`run ${name}`);
        if (fail) throw new Error(`${name} refuses`);
      },
    });
    // Added out of order on purpose: `before` and `after` must turn this into pieces, setUp, last,
    // never.
    savefiles.saveHooks.extractContents.add(step("last", { after: "setUp" }, true));
    savefiles.saveHooks.extractContents.add(step("never", { after: "last" }));
    savefiles.saveHooks.extractContents.add(step("setUp"));
    savefiles.saveHooks.extractContents.add(step("pieces", { before: "setUp" }));

    expect(savefiles.tryLoadGame(1)).toEqual({ ok: false, reason: "the save could not be set up" });
    // The step "last" fails in `run`, but its `keep` had already run, so it is put back too, and
    // first. The step "never" comes after the failure and is neither kept nor run.
    expect(seen).toEqual([
      "keep pieces",
      "run pieces",
      "keep setUp",
      "run setUp",
      "keep last",
      "run last",
      "put back last",
      "put back setUp",
      "put back pieces",
    ]);
    for (const key of Object.keys(running) as (keyof typeof running)[]) expect($game[key]).toBe(running[key]);
  });
});

describe("the global information", () => {
  it("drops the entry of a slot that is gone, and reads a damaged text as no saves", () => {
    startGame();
    testPlatform().time = 100;
    savefiles.saveGame(3);
    testPlatform().time = 200;
    savefiles.saveGame(7);
    expect(savefiles.latestSavefileId()).toBe(7);
    // Removes only the slot's text and leaves its stored information behind; reading the
    // information must notice that and give null for it.
    StorageManager.remove(7);
    expect(savefiles.loadGlobalInfo()[7]).toBeNull();
    expect(savefiles.latestSavefileId()).toBe(3);
    expect(savefiles.isAnySavefileExists()).toBe(true);

    // Properly compressed but not valid JSON, so unpacking works and parsing fails.
    testPlatform().storage.setItem(StorageManager.keyFor(0), LZString.compressToBase64("[{]"));
    // 21 entries: index 0, which is no save slot, and slots 1 to 20.
    expect(savefiles.loadGlobalInfo()).toEqual(new Array(21).fill(null));
    expect(savefiles.isAnySavefileExists()).toBe(false);
    expect(savefiles.latestSavefileId()).toBe(1);
    // Slot 3 still holds its text, but without readable information it does not count as a save of
    // this game.
    expect(savefiles.tryLoadGame(3).ok).toBe(false);
  });

  // Each row spoils one field of an otherwise good entry, so each field has to be checked on its
  // own.
  it.each([
    ["walking figures that are not pairs", { characters: [null] }],
    ["a figure without its index", { characters: [["Actor1"]] }],
    ["a figure whose name is a number", { characters: [[1, 0]] }],
    ["a figure at a negative index", { characters: [["Actor1", -1]] }],
    ["faces that are not pairs", { faces: ["Face1"] }],
    ["a time stamp that is text", { timestamp: "yesterday" }],
    ["a play time that is a number", { playtime: 60 }],
  ])("reads an entry with %s as no save, and the other entries as they are", (_what, spoilt) => {
    startGame();
    savefiles.saveGame(2);
    savefiles.saveGame(4);
    // Loading id 0 gives the information as JSON text, an array indexed by slot; only entry 4 is
    // changed before it is stored again.
    const info = JSON.parse(StorageManager.load(0)!);
    Object.assign(info[4], spoilt);
    StorageManager.save(0, JSON.stringify(info));
    const read = savefiles.loadGlobalInfo();
    expect(read[4]).toBeNull();
    expect(read[2]).toMatchObject({
      characters: [
        ["Actor3", 0],
        ["Actor1", 0],
      ],
    });
  });

  it("decompresses the stored information once per change, however often it is read", () => {
    startGame();
    savefiles.saveGame(2);
    // The spy still calls the real method and only counts. Calls for other ids are filtered out
    // below, since reading a slot is not what is measured.
    const load = vi.spyOn(StorageManager, "load");
    for (let i = 0; i < 40; i++) savefiles.isThisGameFile(2);
    expect(load.mock.calls.filter(([id]) => id === 0)).toHaveLength(1);
    savefiles.saveGame(3);
    // Forgets the calls made during the save, so the count covers only the two reads after it: the
    // first unpacks the new information, the second reuses it.
    load.mockClear();
    expect(savefiles.savefileInfo(3)).not.toBeNull();
    expect(savefiles.savefileInfo(2)).not.toBeNull();
    expect(load.mock.calls.filter(([id]) => id === 0)).toHaveLength(1);
  });

  it("refuses a stored information past its size limit without decompressing it", () => {
    startGame();
    savefiles.saveGame(2);
    // One character past the limit, the smallest size that must be refused.
    testPlatform().storage.setItem(StorageManager.keyFor(0), "A".repeat(GLOBAL_INFO_SIZE_LIMIT + 1));
    // Set up after the save, so unpacking done while saving is not counted.
    const decompress = vi.spyOn(LZString, "decompressFromBase64");
    expect(savefiles.isGlobalInfoTooLarge()).toBe(true);
    expect(savefiles.loadGlobalInfo()).toEqual(new Array(21).fill(null));
    expect(savefiles.isAnySavefileExists()).toBe(false);
    expect(decompress).not.toHaveBeenCalled();
    // A new save writes the information afresh.
    expect(savefiles.saveGame(3)).toBe(true);
    expect(savefiles.isGlobalInfoTooLarge()).toBe(false);
    expect(savefiles.savefileInfo(3)).not.toBeNull();
  });

  it("removes a slot with its information", () => {
    startGame();
    savefiles.saveGame(2);
    // Must take away both the text and the information; either one alone would leave the slot half
    // there.
    savefiles.deleteSavefile(2);
    expect(StorageManager.exists(2)).toBe(false);
    expect(savefiles.savefileInfo(2)).toBeNull();
  });

  // Slots run from 1 to 20: 0 belongs to the slot information, 21 is one too many and 1.5 is not
  // whole. A bad id throws, unlike a failed save or load, which returns false.
  it.each([0, 21, 1.5])("refuses slot %s loudly", (id) => {
    expect(() => savefiles.saveGame(id)).toThrow(RangeError);
    expect(() => savefiles.loadGame(id)).toThrow(RangeError);
  });
});
