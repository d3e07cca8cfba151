/*
 * Builds a small battle of three own units and one enemy and checks what the unit inspector's
 * grid, head panel and three lists draw for it. The setup feeds three separate sources: live
 * battlers in `$game`, live unit records in `rt`, and the JSON snapshots taken at battle start,
 * with values that differ where a test must tell them apart. A window is told its cell through
 * `seactor`, and the assertions then read the texts and colours from the recording canvas. Own
 * units sit in the odd cells, so cell 1 is the first own unit and cell 3 the second, while cell 0
 * is the enemy.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { Window_Help } from "../../engine/ui/Window_Help";
import { pzys_ys } from "../../state/randomEquipment/quality";
import { rt } from "../../state/runtime";
import { fuwenhq } from "../../state/tables/runeTable";
import { installTestDatabase } from "../../../test/kits/fixtures";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import {
  Window_zhandoubujiang2jn,
  Window_zhandoubujiang2zb,
  Window_zhandoubujiang2zt,
} from "./inspectorLists";
import { Window_zhandoubujiang } from "./Window_zhandoubujiang";
import { aptitudeWidth, Window_zhandoubujiang21 } from "./Window_zhandoubujiang21";

/**
 * The two states differ in `autoRemovalTiming`: 1 must give a turn count and 0 must give "X".
 * Their ids have to equal their positions in `$dataStates`, because the help text is looked up by
 * id.
 */
const POISON: DbRow = { id: 4, name: "中毒", iconIndex: 20, autoRemovalTiming: 1, description: "" } as DbRow;
const CURSE: DbRow = { id: 5, name: "诅咒", iconIndex: 21, autoRemovalTiming: 0, description: "" } as DbRow;

/**
 * A live battler reduced to what the windows call. HP is fixed at 50 of 100, so a gauge fed by the
 * battler reads "50/100", and every state reports 3 turns left.
 */
function unit(name: string, actor: boolean, index: number, states: DbRow[] = []) {
  return {
    hp: 50,
    mhp: 100,
    tp: 30,
    maxTp: () => 100,
    name: () => name,
    isActor: () => actor,
    index: () => index,
    battlerName: () => "",
    states: () => states,
    stateTurns: () => 3,
    buffIcons: () => [],
  };
}

/**
 * A unit record whose class is the first entry of `sx`. `jnb` and `jnblv` run in parallel, with 0
 * as an empty skill slot in the middle. `extra` is spread last, so it replaces the default fields.
 */
function record(name: string, cls: number, extra: Record<string, unknown> = {}) {
  return {
    name,
    sx: [cls, 0, 0, 0, 2],
    qxm: 1200,
    sh: 300,
    pf: 80,
    wf: 60,
    ff: 40,
    mzl: 95,
    sbl: 5,
    zsl: 10,
    jsl: 8,
    cssd: 120,
    tl: 90,
    ts: 80,
    wl: 110,
    zl: 50,
    mj: 70,
    czsz: [250, 600, 100, 0, 500],
    attributeBase: [80, 80, 100, 50, 70],
    jnb: [3, 0, 5],
    jnblv: [5, 0, 2],
    runeIds: [1, null],
    zbyp: [7, 0],
    ...extra,
  };
}

function ctx(w: { contents: { context: unknown } }): RecordingContext {
  return w.contents.context as RecordingContext;
}

// Everything is rebuilt before each test, since some tests alter the records in place or replace
// them.
beforeEach(() => {
  useTestImages();
  installTestDatabase();
  // Each skill's id equals its array position, as the lists index the table directly by id.
  db.$dataSkills = Array.from({ length: 10 }, (_, id) => ({
    id,
    name: `技能${id}`,
    iconIndex: 1,
    description: `技能说明${id}`,
  }));
  db.$dataStates = [null, null, null, null, POISON, CURSE] as never;
  const own = [unit("关羽", true, 0), unit("张飞", true, 1, [POISON, CURSE]), unit("赵云", true, 2)];
  const enemies = [unit("山贼", false, 0)];
  ($game as { party: unknown }).party = { battleMembers: () => own };
  ($game as { troop: unknown }).troop = { members: () => enemies };
  rt.ZDHX_JS = [record("关羽", 1), record("张飞", 2), record("赵云", 0)];
  rt.ZDHX_DR = [record("山贼", 0)];
  // The second unit's snapshot holds runes 1, 2 and medicines 7, 8, whereas its live record holds
  // 1, null and 7, 0. A list reading the wrong source therefore shows different rows.
  rt.ZDHX_JS_fs = JSON.stringify([record("关羽", 1), record("张飞", 2, { runeIds: [1, 2], zbyp: [7, 8] })]);
  rt.ZDHX_DR_fs = JSON.stringify(rt.ZDHX_DR);
});

describe("unit grid", () => {
  it("draws the three own units and the one enemy, and nothing in the empty cells", () => {
    const grid = new Window_zhandoubujiang();
    grid.refresh();
    // Only texts of exactly two Chinese characters are kept, which leaves the unit names and drops
    // numbers and longer labels.
    const names = ctx(grid)
      .texts()
      .filter((t) => /^[\u4e00-\u9fff]{2}$/.test(t));
    expect(names).toEqual(["关羽", "张飞", "赵云", "山贼"]);
    expect(grid.itemRect(9)).toEqual({ x: 507, y: 401, width: 488, height: 96 });
  });
});

describe("during the playback", () => {
  it("draws every unit's HP and rage as its battler shows them, not the end state its record holds", () => {
    // The worked-out battle has left the records at its end: everyone fallen, rage full.
    for (const r of [...(rt.ZDHX_JS as object[]), ...(rt.ZDHX_DR as object[])])
      Object.assign(r, { hp: 0, tp: 100 });
    const grid = new Window_zhandoubujiang();
    grid.refresh();
    const gridTexts = ctx(grid).texts();
    // One match per unit, three own and one enemy.
    expect(gridTexts.filter((t) => t === "50/100")).toHaveLength(4);
    const head = new Window_zhandoubujiang21();
    head.seactor(0);
    const headTexts = ctx(head).texts();
    expect(headTexts).toContain("50/100");
    // Catches the records' end values by their leading number: "0/" for HP and "100/" for rage.
    expect([...gridTexts, ...headTexts].some((t) => /^0\//.test(t) || t.startsWith("100/"))).toBe(false);
  });
});

describe("unit detail", () => {
  it("shows nothing for an empty cell, and the lists have no rows", () => {
    const head = new Window_zhandoubujiang21();
    const skills = new Window_zhandoubujiang2jn();
    const states = new Window_zhandoubujiang2zt();
    // Cells 7 and 9 stand for own units 3 and 4, beyond the three members of the party.
    for (const cell of [7, 9]) {
      // The head is filled from an occupied cell first, so the test covers switching to an empty
      // cell. Clearing the recorded operations leaves only what the second call draws.
      head.seactor(3);
      ctx(head).clearOps();
      head.seactor(cell);
      expect(ctx(head).texts()).toEqual([]);
      skills.seactor(cell);
      states.seactor(cell);
      expect([head._actor, skills.maxItems(), states.maxItems()]).toEqual([null, 0, 0]);
    }
  });

  it("marks the class's attribute in colour 18 and the others in the normal colour", () => {
    const head = new Window_zhandoubujiang21();
    // Cell 1 is the first own unit, whose class is 1. That class marks "武 力" and leaves "统 帅" in
    // the normal colour.
    head.seactor(1);
    const colourOf = (text: string) =>
      ctx(head)
        .opsOf("fillText")
        .find((op) => op.args[0] === text)?.fillStyle;
    expect(colourOf("武 力")).toBe(head.textColor(18));
    expect(colourOf("统 帅")).toBe(head.textColor(0));
    expect(ctx(head).texts()).toEqual(expect.arrayContaining(["1200", "95%", "120", "+10"]));
  });

  // The bar is 134 px long at 500, so 250 gives 134 × 250 / 500 = 67. Values above 500 stay at 134
  // and negative ones give 0.
  it.each([
    [250, 67],
    [500, 134],
    [600, 134],
    [-20, 0],
  ])("a growth aptitude of %i fills %i px", (czsz, width) => {
    expect(aptitudeWidth(czsz)).toBe(width);
  });

  it("lists the skills in their grades' colours with their help", () => {
    const skills = new Window_zhandoubujiang2jn();
    const help = new Window_Help(2);
    skills.setHelpWindow(help);
    // `seactor` updates the help only while the list is active, so activation and selection have
    // to come before the cell is set.
    skills.activate();
    skills.select(0);
    skills.seactor(1);
    const drawn = ctx(skills)
      .opsOf("fillText")
      .find((op) => op.args[0] === "技能3");
    // Row 0 holds skill 3 with grade 5, the first entries of `jnb` and `jnblv`.
    expect(drawn?.fillStyle).toBe(skills.textColor(pzys_ys(5)!));
    expect(help.text()).toBe("技能说明3");
  });

  it("reads the equipment from the start snapshot, not the live record", () => {
    // The live record loses its runes and medicines after the snapshot was taken, so the expected
    // names can only come from the snapshot.
    rt.ZDHX_JS = [record("关羽", 1), record("张飞", 2, { runeIds: [], zbyp: [] })];
    const gear = new Window_zhandoubujiang2zb();
    gear.seactor(3);
    const rune2 = fuwenhq(2) as { name: string };
    expect(ctx(gear).texts()).toEqual(expect.arrayContaining([rune2.name, "item 7", "item 8"]));
  });

  it("gives a rune row its text and a state without automatic removal the turns X", () => {
    const gear = new Window_zhandoubujiang2zb();
    const help = new Window_Help(2);
    gear.setHelpWindow(help);
    gear.seactor(3);
    gear.select(0);
    // The list was never activated, so `seactor` left the help alone and the update is requested
    // directly.
    gear.updateHelp();
    expect(help.text()).toBe((fuwenhq(1) as { ms: string }).ms);
    const states = new Window_zhandoubujiang2zt();
    states.setHelpWindow(help);
    states.seactor(3);
    // Poison takes the 3 turns its battler reports, while the curse, with removal timing 0, gets
    // "X".
    expect([states.stateTriple(0), states.stateTriple(1)]).toEqual([
      ["zt", 4, 3],
      ["zt", 5, "X"],
    ]);
    states.select(1);
    states.updateHelp();
    expect(help.text()).toContain("诅咒");
    expect(help.text()).toContain("X");
  });
});
