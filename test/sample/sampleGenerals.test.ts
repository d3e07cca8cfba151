import { describe, expect, it } from "vitest";
import { CHARACTER_SHEETS, SV_ACTOR_SHEETS } from "../../content/art/figures";
import { GENERAL_ACTOR_ROWS, GENERAL_SKILL_ELEMENTS } from "../../content/database/generals";
import { generalRow } from "../../src/state/generals/generalTable";
import { classFromSkill } from "../../src/state/generals/setupGeneral";

describe("the sample game's generals", () => {
  it("give every general's skill the element of his class in the set-up table", () => {
    for (const [id, elementId] of Object.entries(GENERAL_SKILL_ELEMENTS)) {
      const skill = { id: Number(id), name: "", damage: { elementId } };
      expect([id, classFromSkill(skill)]).toEqual([id, generalRow(Number(id))?.generalClass]);
    }
  });

  it("draw every named general from sheets that exist", () => {
    const walking = new Map(CHARACTER_SHEETS.map((sheet) => [sheet.name, sheet.looks.length]));
    const sideView = new Set(SV_ACTOR_SHEETS.map((sheet) => sheet.name));
    for (const row of GENERAL_ACTOR_ROWS.filter((r) => r.name !== "")) {
      expect(row.characterIndex).toBeLessThan(walking.get(row.characterName) ?? 0);
      expect(sideView.has(row.battlerName)).toBe(true);
    }
  });

  it("hold the 28 captive records with empty names, and a set-up row for every other general but 12", () => {
    const captives = GENERAL_ACTOR_ROWS.filter((r) => r.id >= 191 && r.id <= 218);
    expect(captives.map((r) => r.id)).toEqual(Array.from({ length: 28 }, (_, i) => 191 + i));
    expect(captives.every((r) => r.name === "" && r.battlerName === "")).toBe(true);
    const others = GENERAL_ACTOR_ROWS.filter((r) => r.id < 191 && r.id !== 12);
    expect(others.filter((r) => !generalRow(r.id)).map((r) => r.id)).toEqual([]);
  });
});
