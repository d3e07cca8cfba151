/*
 * Follows a gift code from the typed digits to the goods in the party. Typing and confirming are
 * checked as plain functions on a fixed pack list, with no game running. Reading the packs and
 * granting them need the database and a party, so those groups start a test game before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { runeCount } from "../../state/resources/runeGains";
import { type GiftPack, giftPacks, isTypableCode } from "./giftPacks";
import { libaojiangli } from "./libaojiangli";
import { confirmCode, typeDigit } from "./redeem";

/**
 * The codes "7" and "007" would be equal as numbers, so they show that the comparison is made on
 * text.
 */
const PACKS: GiftPack[] = [
  { id: 0, name: "新手礼包", ma: "7" },
  { id: 1, name: "进阶礼包", ma: "007" },
  { id: 2, name: "豪华礼包", ma: "123456789012" },
  { id: 3, name: "至尊礼包", ma: "42" },
];

describe("typing a code", () => {
  it("appends digits up to 12 and refuses the 13th", () => {
    expect(typeDigit("", "1")).toBe("1");
    expect(typeDigit("12345678901", "2")).toBe("123456789012");
    expect(typeDigit("123456789012", "3")).toBeNull();
  });

  // The last case is a decimal digit of another script, which the pattern refuses because it
  // accepts 0 to 9 only.
  it.each([
    ["7", true],
    ["007", true],
    ["123456789012", true],
    ["", false],
    ["1234567890123", false],
    ["12a", false],
    [" 12", false],
    ["1e3", false],
    ["٣", false],
  ])("%j can be typed on the keypad: %s", (code, typable) => {
    expect(isTypableCode(code)).toBe(typable);
  });
});

describe("confirming a code", () => {
  it.each([
    ["7", [], "claim", 0],
    ["007", [], "claim", 1],
    ["007", [1], "alreadyClaimed", 1],
    ["123456789012", [0, 1], "claim", 2],
    ["70", [], "noPack", null],
    ["", [], "noPack", null],
  ] as const)("%j with %j claimed gives %s of pack %s", (code, claimed, kind, pack) => {
    // The last argument is the blocked text; "0" equals none of the codes above, so it affects no
    // case here.
    const result = confirmCode(code, PACKS, claimed, "0");
    expect(result.kind).toBe(kind);
    expect("pack" in result ? result.pack.id : null).toBe(pack);
  });

  it("redeems nothing for a code equal to variable 14 as text, even a pack's own", () => {
    expect(confirmCode("0", [...PACKS, { id: 3, name: "零", ma: "0" }], [], "0")).toEqual({
      kind: "blocked",
    });
    // Here "42" is pack 3's code and still unclaimed, yet the blocked text wins over the match.
    expect(confirmCode("42", PACKS, [], "42")).toEqual({ kind: "blocked" });
  });
});

describe("the distribution's packs", () => {
  beforeEach(() => startTestGame());

  it("are read from the system table; a row that could never be typed or is out of place is left out", () => {
    // Row 1 has a letter in its code and row 2 carries id 5 instead of 2. Row 3 keeps its own
    // index although the two before it are dropped.
    (db.$dataSystem as Record<string, unknown>).lbsj = [
      { id: 0, name: "甲", ma: "1" },
      { id: 1, name: "乙", ma: "1x" },
      { id: 5, name: "丙", ma: "3" },
      { id: 3, name: "丁", ma: "4444" },
    ];
    expect(giftPacks()).toEqual([
      { id: 0, name: "甲", ma: "1" },
      { id: 3, name: "丁", ma: "4444" },
    ]);
  });
});

describe("granting a pack", () => {
  beforeEach(() => startTestGame());

  it("pack 0 gives 50,000 money, runes 1 to 5 one each and three of item 191", () => {
    const party = testParty() as unknown as { _jysj: number[]; _fuwen: never };
    const money = party._jysj[0]!;
    libaojiangli(0);
    expect(party._jysj[0]).toBe(money + 50_000);
    // Ids 0 and 6 frame the granted range and must stay at 0.
    expect([0, 1, 2, 3, 4, 5, 6].map((id) => runeCount(party, id))).toEqual([0, 1, 1, 1, 1, 1, 0]);
    expect($game.party!.numItems(db.$dataItems![191])).toBe(3);
  });

  it("pack 3 gives scrolls 8 to 10 as items 258 to 260", () => {
    libaojiangli(3);
    // A scroll's item is 250 plus its id, so 8 gives 258; items 257 and 261 are the neighbours
    // that must not change.
    expect([257, 258, 259, 260, 261].map((id) => $game.party!.numItems(db.$dataItems![id]))).toEqual([
      0, 1, 1, 1, 0,
    ]);
    expect($game.party!.numItems(db.$dataItems![191])).toBe(2);
  });

  it("keeps money within its cap", () => {
    const party = testParty() as unknown as { _jysj: number[] };
    // Pack 1 adds 50,000, which would make 100,040,000, so the sum is held at 99,999,999.
    party._jysj[0] = 99_990_000;
    libaojiangli(1);
    expect(party._jysj[0]).toBe(99_999_999);
  });
});
