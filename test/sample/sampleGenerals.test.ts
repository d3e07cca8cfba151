/*
 * Checks the sample's content tables against each other and against the game's own tables, without
 * starting a scene. The first group compares the generals' actor rows with the set-up table, the
 * picture sheets, the faction ranges and the achievements. The second runs the tier writers on
 * copies of the weapon and armour tables, then compares the untouched content with the result and
 * looks at what the first four generals wear.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_SHEETS, SV_ACTOR_SHEETS } from "../../content/art/figures";
import { actors } from "../../content/database/actors";
import { armors } from "../../content/database/armors";
import { classes } from "../../content/database/classes";
import { TRAIT } from "../../content/database/codes";
import { GENERAL_ACTOR_ROWS, GENERAL_SKILL_ELEMENTS } from "../../content/database/generals";
import { system } from "../../content/database/system";
import { weapons } from "../../content/database/weapons";
import type { DbTable } from "../../src/engine/data/database";
import { CHENGJIU } from "../../src/state/achievements/achievementTable";
import { writeArmorTiers, writeWeaponTiers } from "../../src/state/equipment/tiers";
import { GENERAL_ROWS, generalRow } from "../../src/state/generals/generalTable";
import { classFromSkill } from "../../src/state/generals/setupGeneral";
import type { EquipmentRecord } from "../../src/state/party/partyRecords";

/**
 * Turns an id past the end of the table into null, the same as an empty row.
 */
const actorRow = (id: number) => actors[id] ?? null;

/** The generals screen's faction lists by actor-id range, with men each list must and must not hold. */
const FACTIONS = [
  {
    tab: "蜀",
    first: 31,
    last: 59,
    sheet: "Shu",
    holds: ["李严", "王平", "费祎", "严颜"],
    lacks: ["曹操", "孙权"],
  },
  {
    tab: "魏",
    first: 61,
    last: 89,
    sheet: "Wei",
    holds: ["曹操", "司马懿", "张辽", "夏侯惇"],
    lacks: ["孙坚"],
  },
  {
    tab: "吴",
    first: 91,
    last: 119,
    sheet: "Wu",
    holds: ["孙坚", "孙权", "周瑜", "陆逊"],
    lacks: ["董卓", "曹操"],
  },
  {
    tab: "群雄",
    first: 121,
    last: 149,
    sheet: "Qun",
    holds: ["董卓", "吕布", "袁绍", "陈宫"],
    lacks: ["孙坚"],
  },
] as const;

describe("the sample game's generals", () => {
  it("give every general's skill the element of his class in the set-up table", () => {
    for (const [id, elementId] of Object.entries(GENERAL_SKILL_ELEMENTS)) {
      // A bare skill with an id and an element, so the class can't come from its name. Object keys
      // are strings, hence Number(id).
      const skill = { id: Number(id), name: "", damage: { elementId } };
      // The id stands on both sides so that a failure shows which general is wrong.
      expect([id, classFromSkill(skill)]).toEqual([id, generalRow(Number(id))?.generalClass]);
    }
  });

  it("draw every named general from sheets that exist", () => {
    // Maps a sheet to its number of looks. With 8 looks the indexes 0 to 7 pass; an unknown sheet
    // counts as 0, which no index from 0 up can be below.
    const walking = new Map(CHARACTER_SHEETS.map((sheet) => [sheet.name, sheet.looks.length]));
    const sideView = new Set(SV_ACTOR_SHEETS.map((sheet) => sheet.name));
    for (const row of GENERAL_ACTOR_ROWS.filter((r) => r.name !== "")) {
      expect(row.characterIndex).toBeLessThan(walking.get(row.characterName) ?? 0);
      expect(sideView.has(row.battlerName)).toBe(true);
    }
  });

  it("hold the 28 captive records with empty names, and a set-up row for every other general but 12", () => {
    const captives = GENERAL_ACTOR_ROWS.filter((r) => r.id >= 191 && r.id <= 218);
    // 28 ids from 191 run to 218 without a gap, and the order of the rows counts too.
    expect(captives.map((r) => r.id)).toEqual(Array.from({ length: 28 }, (_, i) => 191 + i));
    expect(captives.every((r) => r.name === "" && r.battlerName === "")).toBe(true);
    const others = GENERAL_ACTOR_ROWS.filter((r) => r.id < 191 && r.id !== 12);
    // Comparing the ids of the failing rows with an empty list makes a failure name them.
    expect(others.filter((r) => !generalRow(r.id)).map((r) => r.id)).toEqual([]);
  });

  it("hold an actor row for every row of the set-up table, named as his biography names him", () => {
    for (const row of GENERAL_ROWS.filter((r) => r.profile !== "" && r.id !== 1)) {
      const name = actorRow(row.id)?.name ?? "";
      // The full-width bracket closes the name, so a name that is merely the start of a longer one
      // fails. An empty name is refused separately, as it would match a biography that opens with
      // the bracket.
      expect([row.id, name !== "" && row.profile.startsWith(`${name}（`)]).toEqual([row.id, true]);
    }
    const names = GENERAL_ROWS.filter((r) => r.id > 1 && r.id < 150).map((r) => actorRow(r.id)?.name);
    // Names for ids 2 to 149 must differ. Two rows without an actor would both give undefined and
    // fail here as a repeat.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(FACTIONS)("list the men of $tab at $first–$last, drawn from the $sheet sheets", (f) => {
    const rows = GENERAL_ACTOR_ROWS.filter((r) => r.id >= f.first && r.id <= f.last);
    // The range is wider than the list: for 31 to 59 the rows must be exactly 31 to 50, and 51 to
    // 59 must hold none.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => f.first + i));
    const names = rows.map((r) => r.name);
    for (const name of f.holds) expect(names).toContain(name);
    for (const name of f.lacks) expect(names).not.toContain(name);
    for (const row of rows) {
      expect(row.characterName).toBe(f.sheet);
      expect(row.battlerName.startsWith(`${f.sheet}_`)).toBe(true);
    }
  });

  it("name the faction of lists 2 to 5 in the recruiting achievements 0 to 3", () => {
    // The same order as FACTIONS, so achievement 0 belongs to the first faction there.
    expect(CHENGJIU.slice(0, 4).map((row) => row.mc)).toEqual([
      "蜀营招贤",
      "魏营招贤",
      "吴营招贤",
      "群雄招贤",
    ]);
  });
});

/** The content's weapon and armour tables after the game's set-up rewrote their tiers, with the records it made. */
function tablesAfterSetUp() {
  // The writers change the tables they are given. Working on clones keeps the imported content as
  // it was, which the comparison below depends on.
  const weaponTable = structuredClone(weapons) as unknown as DbTable;
  const armorTable = structuredClone(armors) as unknown as DbTable;
  const weaponRecords: (EquipmentRecord | null | undefined)[] = [];
  const armorRecords: (EquipmentRecord | null | undefined)[] = [];
  writeWeaponTiers(weaponTable, weaponRecords);
  writeArmorTiers(armorTable, armorRecords);
  return { weaponTable, armorTable, weaponRecords, armorRecords };
}

describe("the sample game's tier pieces", () => {
  // Built once while the tests are collected and shared by them; they just read it.
  const after = tablesAfterSetUp();
  // A record's index is its piece's id. Records that are missing or hold nothing but zeros are
  // left out: null, then [0, 0], then [0, 5] gives [2].
  const tierIds = (records: (EquipmentRecord | null | undefined)[]) =>
    records.flatMap((record, id) => (record?.shuxing.some((v) => v !== 0) ? [id] : []));

  it("are the rows the set-up writes, so the data reads the same before it", () => {
    // A field that a table lacks, such as wtypeId on armour, reads as undefined on both sides and
    // so compares equal.
    const fields = ["name", "description", "iconIndex", "etypeId", "wtypeId", "animationId", "params"];
    const pick = (row: unknown) =>
      Object.fromEntries(fields.map((k) => [k, (row as Record<string, unknown>)[k]]));
    for (const id of tierIds(after.weaponRecords))
      expect(pick(weapons[id])).toEqual(pick(after.weaponTable[id]));
    for (const id of tierIds(after.armorRecords))
      expect(pick(armors[id])).toEqual(pick(after.armorTable[id]));
    // 252 weapons and 210 armours. Without these counts, empty lists would let the loops above
    // pass without comparing anything.
    expect(tierIds(after.weaponRecords)).toHaveLength(6 * 42);
    expect(tierIds(after.armorRecords)).toHaveLength(5 * 42);
  });

  it("can be worn: every tier armour's type is one the classes allow", () => {
    // Each class has to allow the type, not just one of them, so a piece can't be shut off from
    // some of the generals.
    for (const gameClass of classes.filter((c) => c !== null)) {
      const allowed = gameClass.traits.filter((t) => t.code === TRAIT.EQUIP_ATYPE).map((t) => t.dataId);
      for (const id of tierIds(after.armorRecords))
        expect([id, allowed.includes(armors[id]!.atypeId)]).toEqual([id, true]);
    }
  });

  it.each([1, 2, 3, 4])(
    "dress general %i in pieces of two tiers whose records hold values, each in its slot",
    (id) => {
      const equips = actorRow(id)!.equips;
      // Slot i of the actor's equipment takes its type from entry i of the system's slots. A piece
      // id of 0 is an empty slot and is dropped.
      const worn = equips.flatMap((pieceId, slot) =>
        pieceId > 0 ? [[pieceId, system.equipSlots[slot]!] as const] : [],
      );
      expect(worn.length).toBeGreaterThanOrEqual(4);
      for (const [pieceId, etypeId] of worn) {
        // Type 2 is looked up among the armours' counterparts, the weapons; the other types are
        // armours. The same id can exist in both tables, so the slot's type has to choose.
        const record = etypeId === 2 ? after.weaponRecords[pieceId] : after.armorRecords[pieceId];
        const row = etypeId === 2 ? weapons[pieceId] : armors[pieceId];
        expect(row?.etypeId).toBe(etypeId);
        // At least one of the first ten values must be above 0; the later entries, such as the
        // level at index 15, don't count.
        expect(record?.shuxing.slice(0, 10).some((v) => v > 0)).toBe(true);
      }
      const levels = worn.map(([pieceId, etypeId]) =>
        etypeId === 2 ? after.weaponRecords[pieceId]!.shuxing[15] : after.armorRecords[pieceId]!.shuxing[15],
      );
      // Sets ignore how often a level occurs: 0, 0, 10, 10 passes, while four pieces of level 10
      // fail because 0 is missing.
      expect(new Set(levels)).toEqual(new Set([0, 10]));
    },
  );
});
