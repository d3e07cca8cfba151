/*
 * Runs saving and loading on the engine's own game objects, started from a hand-made database with
 * just enough rows for a party of two. The tables are filled before each test and set to null
 * afterwards, and `setupNewGame` builds `$game` from them. Each test saves to slot 1, lets the
 * running state move on, and loads, so a matching value can only have come from the slot. The
 * second test saves from inside a running interpreter and checks where the loaded one resumes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { $game } from "./globals";
import type { Game_Interpreter } from "./interpreter/Game_Interpreter";
import { scriptScope } from "./interpreter/scriptScope";
import * as savefiles from "./savefiles";
import { type DbRow, type DbSystem, db } from "../data/database";

/** The smallest database the engine's own game objects start a game on. */
function smallDatabase(): void {
  // Indexed by level, 0 to 99, so level 1 gives 101. All eight parameters share this one curve.
  const curve = Array.from({ length: 100 }, (_, level) => 100 + level);
  // The figure index equals the id, which lets the slot information show which actor each entry
  // belongs to.
  const actor = (id: number, name: string, characterName: string): DbRow => ({
    id,
    name,
    note: "",
    nickname: "",
    profile: "",
    classId: 1,
    initialLevel: 1,
    maxLevel: 99,
    characterName,
    characterIndex: id,
    faceName: "",
    faceIndex: 0,
    battlerName: "",
    equips: [],
    traits: [],
  });
  // Index 0 is empty in each table so that a row's position equals its id.
  db.$dataActors = [null, actor(1, "刘备", "Liu"), actor(2, "关羽", "Guan")];
  db.$dataClasses = [
    null,
    {
      id: 1,
      name: "君主",
      note: "",
      params: Array(8).fill(curve),
      expParams: [30, 20, 30, 30],
      learnings: [],
      traits: [],
    },
  ];
  db.$dataSkills = [null];
  db.$dataItems = [null];
  db.$dataWeapons = [null];
  db.$dataArmors = [null];
  db.$dataStates = [null, { id: 1, name: "战败", note: "", traits: [] }];
  // The party starts as 2, 1, against id order, so a load that sorted the members would be
  // noticed.
  db.$dataSystem = {
    gameTitle: "三国群英",
    partyMembers: [2, 1],
    startMapId: 1,
    startX: 3,
    startY: 4,
    equipTypes: ["", "武器"],
  } as unknown as DbSystem;
}

beforeEach(smallDatabase);
afterEach(() => {
  for (const name of Object.keys(db) as (keyof typeof db)[]) db[name] = null;
});

describe("saving the engine's own game objects", () => {
  it("starts a game, saves it and loads it back with the same party, switches and actors", () => {
    savefiles.setupNewGame();
    $game.switches.setValue(5, true);
    $game.variables.setValue(2, 40);
    const actor = $game.actors.actor(1)!;
    expect(savefiles.saveGame(1)).toBe(true);

    // Replaces the running objects, so the switch reads off until the load brings it back.
    savefiles.setupNewGame();
    expect($game.switches.value(5)).toBe(false);
    expect(savefiles.loadGame(1)).toBe(true);

    expect($game.switches.value(5)).toBe(true);
    expect($game.variables.value(2)).toBe(40);
    expect($game.party.members().map((a) => a.name())).toEqual(["关羽", "刘备"]);
    // Loading builds a new actor object, yet on the same class as the one that was saved.
    expect($game.actors.actor(1)).not.toBe(actor);
    expect($game.actors.actor(1)).toBeInstanceOf(actor.constructor);
    expect(savefiles.savefileInfo(1)?.characters).toEqual([
      ["Guan", 2],
      ["Liu", 1],
    ]);
    // Nothing above the plain log level may be printed, so a save that works but warns fails here.
    expect(testPlatform().consoleLines.filter((l) => l.level !== "log")).toEqual([]);
  });
});

describe("a save an event makes", () => {
  it("goes on after the saving command when it is loaded, instead of saving again", () => {
    savefiles.setupNewGame();
    let saves = 0;
    // The script command calls this by name, so the save happens while the interpreter is in the
    // middle of its list.
    scriptScope.register("saveHere", () => {
      saves++;
      return savefiles.saveGame(1);
    });
    const interpreter = ($game.map as unknown as { interpreter(): Game_Interpreter }).interpreter();
    // Three commands: run the script that saves, turn on switch 7, end of list.
    interpreter.setup(
      [
        { code: 355, indent: 0, parameters: ["saveHere();"] },
        { code: 121, indent: 0, parameters: [7, 7, true] },
        { code: 0, indent: 0, parameters: [] },
      ],
      0,
    );
    interpreter.update();
    expect(saves).toBe(1);
    expect($game.switches.value(7)).toBe(true);

    expect(savefiles.loadGame(1)).toBe(true);
    const loaded = ($game.map as unknown as { interpreter(): Game_Interpreter }).interpreter();
    // The saved index already points past the script at 0, to the switch command at 1. Had it been
    // 0, the update below would save a second time.
    expect(loaded._index).toBe(1);
    // Off, because the save was made before the switch command ran.
    expect($game.switches.value(7)).toBe(false);
    loaded.update();
    expect(saves).toBe(1);
    expect($game.switches.value(7)).toBe(true);
  });
});
