/*
 * Tests the cost, refusals, bonus and persistence of strengthening on pieces made for each case. A
 * helper builds a piece with a chosen quality and level and gives it to the party, and another
 * sets the exact amount of material held. The tests then strengthen the piece and look at its
 * record, where slot 17 counts the strengthenings done.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { nume } from "../core/guard";
import { szzh } from "../core/smallFunctions";
import { hqzbsj } from "./prices";
import { restoreUniquePieces, dlzbfh } from "../items/uniquePieces";
import { PIECE_SLOT_COUNT } from "./equipmentRecords";
import {
  MAX_STRENGTHENING,
  strengthen,
  strengtheningBonus,
  strengtheningOffer,
  xiaohao,
} from "./strengthening";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/** A generated piece of `quality` and `level` with its main value in `slot`, given to the party. */
function generated(
  kind: "weapon" | "armour",
  quality: number,
  level: number,
  slot = kind === "weapon" ? 1 : 2,
): DbRow {
  const table = kind === "weapon" ? db.$dataWeapons! : db.$dataArmors!;
  // A deep copy, so that the new id and numbers do not change the database piece it is modelled
  // on.
  const piece = szzh(kind === "weapon" ? world.weapon(20) : world.armour(20));
  piece.id = dlzbfh(kind === "weapon" ? 2 : 3)!;
  const params = new Array<number>(PIECE_SLOT_COUNT).fill(0);
  params[slot] = 100;
  // Slots 15, 16 and 18 are level, quality and price. Slot 17 stays 0, so the piece starts without
  // any strengthening.
  params[15] = level;
  params[16] = quality;
  params[18] = 400;
  piece.params = params;
  // The piece is entered in the table under its own id before the party receives it, so lookups by
  // id can find it.
  table[piece.id] = piece;
  world.party.gainItemgai(piece, 1, false, "dl");
  return piece;
}

function material(id: number, count: number): DbRow {
  const row = world.item(id);
  // Gains only the difference, which is negative when the party holds more, so that exactly
  // `count` are held afterwards.
  world.party.gainItem(row, count - world.party.numItems(row));
  return row;
}

function plainSum(piece: DbRow): number {
  // The check value is the guarded sum of the record's numbers, so decoding it shows whether it
  // was renewed after a change.
  return nume(hqzbsj(piece)!.sjzh);
}

describe("the cost of a strengthening", () => {
  // The amounts fit ⌊level / 10⌋ + 1 + the count done: level 35 gives 3 + 1 + 0 = 4, and level 100
  // with 49 done gives 10 + 1 + 49 = 60. The material's id changes with the quality.
  it.each([
    [0, 5, 0, 239, 1],
    [2, 35, 0, 201, 4],
    [2, 35, 1, 201, 5],
    [5, 100, 49, 204, 60],
  ])("quality %i, level %i, %i done: %i × %i", (quality, level, done, id, amount) => {
    const record = hqzbsj(generated("weapon", quality, level))!;
    record.shuxing[17] = done;
    expect(xiaohao(record)).toEqual([id, amount]);
  });
});

describe("strengthening", () => {
  it("takes exactly enough material, raises the count by one and then dims", () => {
    const piece = generated("weapon", 2, 35);
    const stone = material(201, 4);
    const sum = plainSum(piece);
    // Null means success; a refusal is returned as a word.
    expect(strengthen(world.party, piece, db.$dataItems!)).toBeNull();
    expect(hqzbsj(piece)!.shuxing[17]).toBe(1);
    // Only the count in slot 17 went up, so the sum grows by exactly 1, and the check value must
    // have been renewed with it.
    expect(plainSum(piece)).toBe(sum + 1);
    expect(world.party.numItems(stone)).toBe(0);
    const next = strengtheningOffer(world.party, piece, db.$dataItems!);
    expect([next.amount, next.refusal]).toEqual([5, "short"]);
  });

  it("refuses at 50 and changes nothing", () => {
    const piece = generated("armour", 1, 10);
    hqzbsj(piece)!.shuxing[17] = MAX_STRENGTHENING;
    // Plenty of material, so the refusal comes from the cap and not from a shortage.
    const stone = material(200, 90);
    expect(strengthen(world.party, piece, db.$dataItems!)).toBe("capped");
    expect(hqzbsj(piece)!.shuxing[17]).toBe(MAX_STRENGTHENING);
    expect(world.party.numItems(stone)).toBe(90);
  });

  it("refuses a piece without a record and takes nothing", () => {
    const piece = generated("weapon", 0, 10);
    // Only the record is removed; the piece stays in the table and the material is in stock, so
    // the missing record alone must stop it.
    world.party._wqsj[piece.id] = null;
    const stone = material(239, 9);
    expect(strengthen(world.party, piece, db.$dataItems!)).toBe("noRecord");
    expect(world.party.numItems(stone)).toBe(9);
  });

  it("refuses a piece from the database tables, which keeps its record", () => {
    const piece = world.weapon(20);
    world.party.gainItem(piece, 1);
    // Both materials are stocked so that a shortage cannot be the reason. The answer is "noRecord"
    // even though such a piece has a record.
    material(239, 99);
    material(200, 99);
    expect(strengthen(world.party, piece, db.$dataItems!)).toBe("noRecord");
  });

  it("gives an HP armour piece ten times the bonus of another armour attribute", () => {
    const hp = generated("armour", 3, 40, 0);
    const defence = generated("armour", 3, 40, 3);
    const a = strengtheningBonus(world.party, hp);
    const b = strengtheningBonus(world.party, defence);
    expect([a.attribute, b.attribute]).toEqual([0, 3]);
    expect(a.step).toBe(b.step * 10);
    // Quality 3, level 40 / 10 = 4 and 1 more make a step of 8, so the HP piece gains 80 per step.
    expect(b.step).toBe(Math.floor(3 + 4 + 1));
  });

  it("keeps the count and the bonus through a save and a load", () => {
    const piece = generated("weapon", 2, 35);
    material(201, 9);
    strengthen(world.party, piece, db.$dataItems!);
    const bonus = strengtheningBonus(world.party, piece).now;
    expect(bonus).toBeGreaterThan(0);
    const saved = JsonEx.stringify(world.party);
    // Empties the table entry, so that the piece found after loading can only have been put back
    // from the saved party.
    db.$dataWeapons![piece.id] = null;
    const loaded = JsonEx.parse(saved) as typeof world.party;
    restoreUniquePieces(loaded);
    const back = db.$dataWeapons![piece.id]!;
    expect(loaded._wqsj[back.id]!.shuxing[17]).toBe(1);
    expect(strengtheningBonus(loaded, back).now).toBe(bonus);
  });
});
