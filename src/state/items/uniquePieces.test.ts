/*
 * Checks that generated weapons, armour and item copies come back into the database tables after a
 * save, and that weapon gains keep counts and records in step. Each test starts from a new world,
 * so the first free id is 2001 again. The save tests send the party through text and new tables
 * before the restore; the command tests call the interpreter or the party directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { interpreterClasses } from "../../engine/game/interpreter/interpreterFactory";
import { Game_Interpreter } from "../../engine/game/interpreter/Game_Interpreter";
import { szzh } from "../core/smallFunctions";
import { makeRewardsArmor, makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { rt } from "../runtime";
import { installTestDatabase } from "../../../test/kits/fixtures";
import { installChangeWeaponsCommand } from "./changeWeaponsCommand";
import { gainItemgai, gainItemOKdl } from "./itemGains";
import { countOf } from "./itemRules";
import { makeTestWorld, type TestWorld, type WorldParty } from "../../../test/kits/itemTestWorld";
import { dlzbfh, restoreUniquePieces } from "./uniquePieces";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/** Saves the party as a save slot would, starts a fresh page's tables and loads it back. */
function saveAndLoad(party: WorldParty): WorldParty {
  const text = JsonEx.stringify(party, { keepShared: true });
  // The tables must be replaced before the restore. Otherwise the old entries would still be in
  // place, and the checks could pass without the records being used.
  installTestDatabase();
  const loaded = JsonEx.parse(text) as WorldParty;
  restoreUniquePieces(loaded);
  return loaded;
}

describe("unique pieces across a save and load", () => {
  it("keeps unique weapons, armour and item copies, and the next gain takes the lowest free id", () => {
    const weapon = makeRewardsWeapons(null, 50);
    const armour = makeRewardsArmor(null, 50);
    gainItemgai(world.party, weapon, 1, false, "dl");
    gainItemgai(world.party, armour, 1, false, "dl");
    gainItemOKdl(world.party, world.item(40), 2);
    // The two copies gained above took ids 2001 and 2002. Using up the first leaves only 2002 with
    // a record to restore.
    gainItemOKdl(world.party, db.$dataItems![2001]!, -1);
    const loaded = saveAndLoad(world.party);

    expect(db.$dataWeapons![2001]).toMatchObject({ id: 2001, name: weapon.name, params: weapon.params });
    expect(db.$dataArmors![2001]).toMatchObject({ id: 2001, name: armour.name });
    // Compares identity, not content: a later change to the table entry must also reach the record
    // that is saved.
    expect(loaded._wqsj[2001]!.sj).toBe(db.$dataWeapons![2001]);
    expect(countOf(loaded, db.$dataWeapons![2001])).toBe(1);
    expect(db.$dataItems![2002]).toMatchObject({ id: 2002, name: "item 40" });
    expect(countOf(loaded, db.$dataItems![2002])).toBe(1);
    // the copy used up before the save is gone after the load, and its id is free again
    expect(db.$dataItems![2001]).toBeUndefined();
    gainItemOKdl(loaded, world.item(41), 1);
    expect(db.$dataItems![2001]).toMatchObject({ id: 2001, name: "item 41" });
    // The restored weapon holds 2001 in the weapon table, so the next free id there is 2002. The
    // item ids do not matter, since each table is searched separately.
    expect(dlzbfh(2)).toBe(2002);
  });

  it("loads a party saved before item copies were kept as it was", () => {
    const party = world.party as Partial<WorldParty>;
    // Without this list the party has the shape of an older save, and the restore must pass over
    // the item table instead of failing.
    delete party._wpsj;
    const loaded = saveAndLoad(world.party);
    expect(loaded._wpsj).toBeUndefined();
    expect(db.$dataItems![2001]).toBeUndefined();
  });
});

describe("the weapon event command", () => {
  afterEach(() => {
    interpreterClasses.Game_Interpreter = Game_Interpreter;
  });

  it("gives and takes weapons through the game's item gain, with its log line", () => {
    installChangeWeaponsCommand();
    const interpreter = new interpreterClasses.Game_Interpreter();
    interpreter.commandChangeWeapons([10, 0, 0, 2, false]);
    expect(countOf(world.party, world.weapon(10))).toBe(2);
    expect(rt.LT_LT.map((e) => e.text)).toEqual(["获得：\\i[1120]\\c[0]短刀X2\\c[0]"]);
    // Takes five while only two are held; the count must stop at 0 and not reach -3.
    interpreter.commandChangeWeapons([10, 1, 0, 5, false]);
    expect(countOf(world.party, world.weapon(10))).toBe(0);
    expect(world.party._newtb.wq[10]).toBe(0);
  });

  it("a game-made piece given back through the plain gain keeps its copy", () => {
    const piece = szzh(world.weapon(10));
    piece.id = dlzbfh(2)!;
    // The piece must stand in the table under its id, or the next search would hand out the same
    // id again.
    db.$dataWeapons![piece.id] = piece;
    gainItemgai(world.party, piece, 1, false, "dl");
    world.party.gainItem(piece, -1);
    world.party.gainItem(piece, 1);
    expect(world.party._wqsj[piece.id]?.sj).toBe(piece);
  });
});
