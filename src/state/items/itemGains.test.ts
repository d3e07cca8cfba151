/*
 * Checks how a change of count reaches the party's maps, the unique piece records, the database
 * tables, the new marks, the world log and the shared bag in local storage. Each test gets a new
 * world, and most changes go in through `gainItemgai`, the others through the unique grant, the
 * plain gain, the trade or consumption. The tables of cases run one kind of item through gains,
 * losses and losses beyond what is held; the later tests take up single rules.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import { numa } from "../core/guard";
import { szzh } from "../core/smallFunctions";
import { rt } from "../runtime";
import { gainItemgai, gainItemOKdl, plainGain, tradeWithParty, consumeItem } from "./itemGains";
import { countOf } from "./itemRules";
import {
  makeTestWorld,
  MEDICINE,
  QUALITY_NOTE,
  SEED,
  SHARED,
  type TestWorld,
} from "../../../test/kits/itemTestWorld";
import { dlzbfh } from "./uniquePieces";
import { testPlatform } from "../../../test/setup";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/** A game-made weapon placed at the next free id, as the random equipment places it. */
function placeWeapon(baseId = 10): DbRow {
  // Works on a copy, so the new id and any later edit do not land on the base weapon's entry.
  const piece = szzh(world.weapon(baseId));
  piece.id = dlzbfh(2)!;
  // The entry must be in the table before the next call, because an id counts as taken through its
  // table entry; without this line two pieces would both get 2001.
  db.$dataWeapons![piece.id] = piece;
  return piece;
}

/**
 * The shared bag as local storage holds it, indexed by item id; a missing key reads as an empty
 * list.
 */
function storedBag(): unknown[] {
  return JSON.parse(testPlatform().storage.getItem("wpslsj") ?? "[]");
}

function lastLog(): string | undefined {
  return rt.LT_LT.at(-1)?.text;
}

/**
 * The kinds differ in stored form and in the way they are changed, which is what `apply` chooses
 * between.
 */
type Kind = "plain" | "guarded" | "shared" | "uniqueWeapon" | "uniqueItem";

/** Sets the kind's subject up holding `start`, applies `amount` the way that kind is changed, and returns the subject. */
function apply(kind: Kind, start: number, amount: number): DbRow {
  const p = world.party;
  if (kind === "uniqueWeapon") {
    const piece = placeWeapon();
    if (start > 0) gainItemgai(p, piece, 1, false, "dl");
    // Drops the line written by the set-up gain, so the log holds only the change under test.
    rt.LT_LT.length = 0;
    gainItemgai(p, piece, amount, false, "dl");
    return piece;
  }
  if (kind === "uniqueItem") {
    let subject = world.item(40);
    if (start > 0) {
      gainItemOKdl(p, subject, 1);
      // The grant puts the copy at 2001. A loss has to name that copy, since a loss of entry 40
      // itself would be an ordinary loss of a count that is 0.
      subject = db.$dataItems![2001]!;
    }
    rt.LT_LT.length = 0;
    gainItemOKdl(p, subject, amount);
    return subject;
  }
  const subject = world.item(kind === "plain" ? 20 : kind === "guarded" ? SEED : SHARED);
  if (start > 0) gainItemgai(p, subject, start);
  rt.LT_LT.length = 0;
  gainItemgai(p, subject, amount);
  return subject;
}

describe("item gain over kinds and amounts", () => {
  // A loss of 3 from 1 gives 1 − 3 = −2, which is clamped to 0, yet the line still says X3 because
  // it shows the amount asked for. At 0 a plain entry is deleted, while a guarded one stays as the
  // guarded form of 0.
  it.each([
    // kind, held, amount, count after, stored form, log line
    ["plain", 0, 1, 1, 1, "获得：\\i[20]\\c[0]item 20\\c[0]"],
    ["plain", 0, 3, 3, 3, "获得：\\i[20]\\c[0]item 20X3\\c[0]"],
    ["plain", 1, -1, 0, undefined, "失去：\\i[20]\\c[0]item 20\\c[0]"],
    ["plain", 1, -3, 0, undefined, "失去：\\i[20]\\c[0]item 20X3\\c[0]"],
    ["guarded", 0, 1, 1, numa(1), "获得：\\i[73]\\c[0]item 73\\c[0]"],
    ["guarded", 0, 3, 3, numa(3), "获得：\\i[73]\\c[0]item 73X3\\c[0]"],
    ["guarded", 1, -1, 0, numa(0), "失去：\\i[73]\\c[0]item 73\\c[0]"],
    ["guarded", 1, -3, 0, numa(0), "失去：\\i[73]\\c[0]item 73X3\\c[0]"],
    ["shared", 0, 3, 3, 3, "获得：\\i[31]\\c[0]item 31X3\\c[0]"],
    ["shared", 1, -1, 0, undefined, "失去：\\i[31]\\c[0]item 31\\c[0]"],
  ] as const)("%s holding %i, change %i", (kind, held, amount, count, stored, log) => {
    const subject = apply(kind, held, amount);
    const p = world.party;
    expect(countOf(p, subject)).toBe(count);
    expect(p._items[subject.id]).toEqual(stored);
    expect(p._newtb.wp[subject.id]).toBe(amount > 0 ? 1 : 0);
    expect(rt.LT_LT).toHaveLength(1);
    expect(lastLog()).toBe(log);
    expect(rt.LT_LT[0]!.lx).toBe("wp");
    expect(rt.LT_LT[0]!.sj).toBe(subject);
    // Only a shared-bag item is mirrored, so for the other kinds the storage key must not exist at
    // all.
    if (kind === "shared") expect(storedBag()[SHARED]).toBe(count);
    else expect(testPlatform().storage.getItem("wpslsj")).toBeNull();
  });

  // The line shows the change the bag saw: asking for 3 gives 1 − 0 = 1 and losing 3 gives −1, so
  // neither has an X count.
  it.each([
    // held, amount, count after, record and entry kept, log line
    [0, 1, 1, true, "获得：\\i[1120]\\c[0]短刀\\c[0]"],
    [0, 3, 1, true, "获得：\\i[1120]\\c[0]短刀\\c[0]"],
    [1, -1, 0, false, "失去：\\i[1120]\\c[0]短刀\\c[0]"],
    [1, -3, 0, false, "失去：\\i[1120]\\c[0]短刀\\c[0]"],
  ] as const)('a unique weapon holding %i, change %i with "dl"', (held, amount, count, kept, log) => {
    const piece = apply("uniqueWeapon", held, amount);
    const p = world.party;
    expect(p._weapons[piece.id]).toBe(count === 1 ? 1 : undefined);
    // A cleared record and one that was never made both become null here, so one comparison covers
    // either case.
    expect(p._wqsj[piece.id]?.sj ?? null).toBe(kept ? piece : null);
    expect(db.$dataWeapons![piece.id] ?? null).toBe(kept ? piece : null);
    // The mark follows the sign of the amount asked for, and is filed under the weapon kind even
    // though a loss has taken the entry out of its table.
    expect(p._newtb.wq[piece.id]).toBe(amount > 0 ? 1 : 0);
    expect(rt.LT_LT.map((e) => e.text)).toEqual([log]);
    expect(rt.LT_LT[0]!.lx).toBe("wq");
  });

  // Every unit gained becomes a copy with its own id and a count of 1, so 3 units take 2001 to
  // 2003. A loss removes the one copy named, whatever its size.
  it.each([
    [0, 1, [2001]],
    [0, 3, [2001, 2002, 2003]],
    [1, -1, []],
    [1, -3, []],
  ] as const)("unique item copies holding %i, change %i", (held, amount, copies) => {
    apply("uniqueItem", held, amount);
    const p = world.party;
    const heldIds = Object.keys(p._items)
      .map(Number)
      .filter((id) => id > 2000);
    // Integer keys are listed in ascending order, so the comparison needs no sorting.
    expect(heldIds).toEqual(copies);
    for (const id of copies) {
      expect(db.$dataItems![id]).toMatchObject({ id, name: "item 40" });
      expect(p._wpsj?.[id]?.sj).toBe(db.$dataItems![id]);
    }
    if (held > 0) {
      // the copy leaves the bag and its record; its entry stays until the next load
      expect(p._wpsj?.[2001] ?? null).toBeNull();
      expect(db.$dataItems![2001]).toBeTruthy();
    }
    // Entry 40 only served as the pattern: its own count stays 0 because the copies are counted
    // under their own ids.
    expect(countOf(p, world.item(40))).toBe(0);
  });
});

describe("item gain details", () => {
  it("an amount of 0 changes nothing, marks not-new and logs a loss without a count", () => {
    gainItemgai(world.party, world.item(20), 2);
    // An amount of 0 still passes through the whole gain. The count is stored again unchanged, but
    // the mark from the first gain goes from 1 to 0.
    gainItemgai(world.party, world.item(20), 0);
    expect(countOf(world.party, world.item(20))).toBe(2);
    expect(world.party._newtb.wp[20]).toBe(0);
    expect(lastLog()).toBe("失去：\\i[20]\\c[0]item 20\\c[0]");
  });

  it("keeps a gain within the party's maximum per item", () => {
    // 0 + 150 is cut to the party's maximum of 99 before it is stored.
    gainItemgai(world.party, world.item(20), 150);
    expect(countOf(world.party, world.item(20))).toBe(99);
  });

  it.each([
    ["a note's quality", QUALITY_NOTE, undefined, "\\c[14]"],
    ["a piece's quality in its params", 0, 4, "\\c[18]"],
  ])("colours the name by %s", (_what, itemId, quality, code) => {
    // An item id of 0 in the table stands for a newly placed weapon instead of an item.
    const subject = itemId ? world.item(itemId) : placeWeapon();
    if (quality !== undefined) {
      // The list is copied so that the write changes this piece alone. Writing index 16 also makes
      // it at least 17 long, which the quality lookup requires before it reads that entry.
      subject.params = [...(subject.params as number[])];
      (subject.params as number[])[16] = quality;
    }
    gainItemgai(world.party, subject, 1, false, "dl");
    expect(lastLog()).toContain(`${code}${subject.name}`);
  });

  it('a mode "dl" item is counted normally, not copied', () => {
    // The unique grant is taken for weapons and armour only, so the item falls through to the
    // ordinary count and no copy appears at 2001.
    gainItemgai(world.party, world.item(20), 2, false, "dl");
    expect(countOf(world.party, world.item(20))).toBe(2);
    expect(db.$dataItems![2001]).toBeUndefined();
  });

  it('losing a unique weapon without "dl" clears its record but keeps its entry and id', () => {
    const piece = placeWeapon();
    gainItemgai(world.party, piece, 1, false, "dl");
    // Without the mode this is an ordinary loss: reaching 0 clears the record but leaves the table
    // entry, so 2001 stays taken and the next free id is 2002.
    gainItemgai(world.party, piece, -1);
    expect(world.party._wqsj[piece.id]).toBeNull();
    expect(db.$dataWeapons![piece.id]).toBe(piece);
    expect(dlzbfh(2)).toBe(2002);
  });

  it("hands out the lowest free unique id, again after a piece in the middle is removed", () => {
    const pieces = [placeWeapon(), placeWeapon(), placeWeapon()];
    expect(pieces.map((p) => p.id)).toEqual([2001, 2002, 2003]);
    for (const piece of pieces) gainItemgai(world.party, piece, 1, false, "dl");
    // The unique removal also empties the table entry, which frees 2002 although 2003 is still in
    // use.
    gainItemOKdl(world.party, pieces[1]!, -1);
    expect(dlzbfh(2)).toBe(2002);
    // Kind 3 has its own numbering, untouched by the weapons; a kind without a table gives
    // undefined.
    expect(dlzbfh(3)).toBe(2001);
    expect(dlzbfh(4)).toBeUndefined();
  });

  it("a shared-bag item used up is stored as 0, not as an empty entry", () => {
    gainItemgai(world.party, world.item(SHARED), 2);
    expect(storedBag()[SHARED]).toBe(2);
    gainItemgai(world.party, world.item(SHARED), -2);
    // The party's own map drops the entry at 0, but the mirror must write the 0, or the old count
    // of 2 would remain in storage.
    expect(storedBag()[SHARED]).toBe(0);
  });

  it("reads a damaged shared bag as empty and writes it anew", () => {
    // Text that cannot be parsed must not stop the gain: it costs one warning and the list is
    // rebuilt from the item being stored.
    testPlatform().storage.setItem("wpslsj", "{not json");
    gainItemgai(world.party, world.item(SHARED), 1);
    expect(storedBag()[SHARED]).toBe(1);
    expect(world.effects.warnings).toHaveLength(1);
  });
});

describe("plain gain, trade and consumption", () => {
  it("the plain gain keeps a guarded kind guarded and writes no line", () => {
    plainGain(world.party, world.item(SEED), 2);
    expect(world.party._items[SEED]).toBe(numa(2));
    // The plain gain skips log and marks but stores by the same rule, so a guarded kind falls to a
    // guarded 0 instead of leaving the map.
    plainGain(world.party, world.item(SEED), -2);
    expect(world.party._items[SEED]).toBe(numa(0));
    expect(rt.LT_LT).toHaveLength(0);
  });

  it("equipping and taking off a unique piece keeps its record and writes no line", () => {
    const piece = placeWeapon();
    gainItemgai(world.party, piece, 1, false, "dl");
    const record = world.party._wqsj[piece.id];
    rt.LT_LT.length = 0;
    expect(tradeWithParty(world.party, piece, null)).toBe(true);
    expect(countOf(world.party, piece)).toBe(0);
    expect(tradeWithParty(world.party, null, piece)).toBe(true);
    expect(countOf(world.party, piece)).toBe(1);
    // The very same record object must survive, since the piece is still owned while it is worn
    // and only its count went to 0 and back.
    expect(world.party._wqsj[piece.id]).toBe(record);
    expect(rt.LT_LT).toHaveLength(0);
  });

  it("refuses a trade for an item the bag does not hold, changing nothing", () => {
    gainItemgai(world.party, world.item(21), 1);
    // The holding of the new item is checked before the old one is put in; otherwise the refused
    // trade would leave item 21 at 2.
    expect(tradeWithParty(world.party, world.item(20), world.item(21))).toBe(false);
    expect(countOf(world.party, world.item(21))).toBe(1);
  });

  it("the party's lists leave out a guarded count of 0", () => {
    gainItemgai(world.party, world.item(SEED), 1);
    gainItemgai(world.party, world.item(20), 1);
    // The seed's entry stays in the map as a guarded 0, so the lists have to go by the decoded
    // count and not by the presence of a key.
    gainItemgai(world.party, world.item(SEED), -1);
    expect(world.party.items().map((row) => row.id)).toEqual([20]);
    expect(world.party.allItems().map((row) => row.id)).toEqual([20]);
  });

  it("the party's own trade is the game's", () => {
    gainItemgai(world.party, world.item(SEED), 1);
    // The new item is the second argument and the old one the third, so one seed leaves the bag
    // and nothing comes in.
    expect(world.party.tradeItemWithActor(null, world.item(SEED), null)).toBe(true);
    expect(world.party._items[SEED]).toBe(numa(0));
    expect(world.party.numItems(world.item(SEED))).toBe(0);
  });

  it.each([
    [false, 2, 1],
    [true, 2, 0],
  ])("consuming medicine in battle %s leaves %i − %i", (inBattle, held, taken) => {
    gainItemgai(world.party, world.item(MEDICINE), held);
    // Set after the medicine is granted, so the flag bears on the consumption alone: 2 − 1 = 1
    // outside battle, 2 − 0 = 2 within it.
    world.party._inBattle = inBattle;
    consumeItem(world.party, world.item(MEDICINE));
    expect(countOf(world.party, world.item(MEDICINE))).toBe(held - taken);
  });
});
