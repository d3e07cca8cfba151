/*
 * Checks the fixed rune, stratagem and crop tables and the scroll items named from the stratagems.
 * The lookups are tried at both ends of their id ranges, where 0 must count as a real id and not
 * as a missing one. The rune and stratagem lookups return either one record or the whole list
 * depending on their arguments, hence the casts. Only the scroll test needs a database, because it
 * writes into the item table.
 */
import { afterEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { installTestDatabase, resetStateForTests } from "../../../test/kits/fixtures";
import { nongchang } from "./cropTable";
import { fuwenhq, type RuneRecord } from "./runeTable";
import { nameScrollItems } from "./scrollItems";
import { type StratagemRecord, zfjn } from "./stratagemTable";

afterEach(() => resetStateForTests());

describe("runes", () => {
  // Covers the base rune with its own icon, the first ordinary rune and the last one.
  it.each([
    [0, 145],
    [1, 144],
    [85, 144],
  ])("rune %i carries icon %i", (id, icon) => {
    expect((fuwenhq(id) as RuneRecord).iconIndex).toBe(icon);
  });

  it("names the runes as the game does", () => {
    expect(fuwenhq(85)).toMatchObject({ id: 85, name: "弑血" });
    expect(fuwenhq(11)).toMatchObject({ name: "普免", ms: "35%几率使受到普通伤害强制变为1点。" });
  });

  it("builds fresh records on every call", () => {
    const first = fuwenhq(3) as RuneRecord;
    first.name = "changed";
    // Records are rebuilt from the constant rows, so a caller's change to one result cannot reach
    // the next.
    expect((fuwenhq(3) as RuneRecord).name).toBe("连环");
  });

  it("gives the whole table of 86, with an icon only on the row asked for", () => {
    // A null id marks no row, so the full list comes back without icons; asking for id 0 as well
    // marks row 0.
    const all = fuwenhq(null, true) as RuneRecord[];
    expect(all).toHaveLength(86);
    expect(all.map((r) => r.id)).toEqual(Array.from({ length: 86 }, (_, i) => i));
    expect(all.some((r) => r.iconIndex !== undefined)).toBe(false);
    expect((fuwenhq(0, true) as RuneRecord[])[0]!.iconIndex).toBe(145);
    for (const rune of all) expect(rune.name.length > 0 && rune.ms.length > 0).toBe(true);
  });

  it("gives nothing for an id outside the table", () => {
    // 86 is the first id past the end, since ids start at 0.
    expect(fuwenhq(86)).toBeUndefined();
  });
});

describe("stratagems", () => {
  it("gives 37 records with one description each", () => {
    const all = zfjn() as StratagemRecord[];
    expect(all).toHaveLength(37);
    for (const row of all) expect(row.zfms).toHaveLength(1);
    expect(all[10]!.name).toBe(all[32]!.name);
    expect(all[10]!.zfms).not.toEqual(all[32]!.zfms);
  });

  it("gives a single row as a name and one text", () => {
    // Id 0 must give its own row; a falsy check in `zfjn` would return the whole list here.
    expect(zfjn(0)).toEqual({ name: "无", zfms: "" });
    expect(zfjn(35)).toEqual({
      name: "顺手牵羊",
      zfms: "使全体队友增益状态持续回合增加2回合并增加35点怒气。",
    });
    expect(zfjn(null)).toHaveLength(37);
  });
});

describe("crops", () => {
  // Times are hours times 3600: crop 25 takes 48 hours, which is 172,800 seconds, and crop 26
  // takes 31, which is 111,600.
  it.each([
    [25, 172_800, 8000, [0, 8]],
    [0, 3600, 1000, [0, 0]],
    [26, 111_600, 3400, [3, 8]],
  ])("crop %i grows %i seconds", (id, cz, zz, tu) => {
    expect(nongchang(id)).toMatchObject({ id, cz, zz, tu });
  });

  it("gives nothing past crop 27", () => {
    expect(nongchang(27)!.name).toBe("牡丹");
    expect(nongchang(28)).toBeUndefined();
  });
});

describe("scroll items", () => {
  it("names items 251 to 286 from stratagems 1 to 36", () => {
    // The item rows must exist first, because naming throws on a missing one.
    installTestDatabase();
    nameScrollItems(db.$dataItems!);
    expect(db.$dataItems![251]!.name).toBe("瞒天过海");
    expect(db.$dataItems![285]!.name).toBe("顺手牵羊");
    expect(db.$dataItems![286]!.name).toBe("走为上");
    // Item 285 is 250 + 35, so it carries stratagem 35's text between the lead's opening bracket
    // and the closing one.
    expect(db.$dataItems![285]!.description).toBe(
      "阵法卷轴，使用后学会或提升此阵法。\n【使全体队友增益状态持续回合增加2回合并增加35点怒气。】",
    );
    // Naming starts at stratagem 1, so the item at the base id itself keeps its name.
    expect(db.$dataItems![250]!.name).toBe("item 250");
  });
});
