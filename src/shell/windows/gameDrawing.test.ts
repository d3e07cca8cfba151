/*
 * Exercises the window drawing mixin through `Window_Basegai`, checking what is painted rather
 * than which helpers are called. Each case draws on a fresh window, then reads the operations
 * recorded on its contents bitmap and compares text, position and colour with the fallback
 * palette. The drawing code takes its input from shared globals: the party and troop, the current
 * scene, the item tables and the battle's unit records. Hooks fill these before a case and restore
 * or clear them afterwards, so no case depends on the order in which they run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Bitmap } from "../../engine/render/Bitmap";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "../../engine/ui/windowskin";
import { rt } from "../../state/runtime";
import type { BattlerLike, StatefulBattlerLike } from "./gameDrawing";
import { gamePorts } from "../../state/ports";
import { Window_Basegai } from "./Window_Basegai";

/**
 * Needs no behaviour of its own: the battle check is an `instanceof` test against whatever class
 * is registered as `Scene_Battle`.
 */
class BattleScene extends Scene_Base {}

/**
 * `sx` is passed through unchecked so that cases can supply malformed lists; the drawing reads the
 * grade from index 4. The `sv_` prefix is what the portrait case matches when it picks a sheet.
 */
function general(name: string, sx: unknown, actor = true): BattlerLike {
  return { name: () => name, isActor: () => actor, battlerName: () => `sv_${name}`, _sx: sx };
}

/**
 * Only filled text is collected, in drawing order. `x` is the anchor given to the canvas call, so
 * centred text reports the middle of its box, not its left edge.
 */
function texts(win: Window_Basegai) {
  return recorded(win.contents)
    .opsOf("fillText")
    .map((o) => ({ text: String(o.args[0]), x: o.args[1], color: o.fillStyle, font: o.font }));
}

/**
 * Read once at module load, before any hook replaces these values.
 */
const saved = { party: $game.party, troop: $game.troop, scene: SceneManager.scene };

beforeEach(() => {
  useTestImages();
});

// Putting the old scene back ends battle naming for later cases, and deleting the two record
// globals makes the unit record lookup return null again.
afterEach(() => {
  enginePorts.uiImages.reset();
  gamePorts.sideViewSheets.reset();
  Object.assign($game, { party: saved.party, troop: saved.troop });
  SceneManager.scene = saved.scene;
  db.$dataWeapons = null;
  db.$dataArmors = null;
  db.$dataItems = null;
  const globals = rt as unknown as Record<string, unknown>;
  delete globals.ZDHX_JS;
  delete globals.ZDHX_DR;
});

describe("drawActorName", () => {
  // The grade is not itself the palette index: grade 2, for example, maps to text colour 1 and
  // grade 5 to 31.
  it.each([
    [0, PALETTE[0]],
    [1, PALETTE[3]],
    [2, PALETTE[1]],
    [3, PALETTE[14]],
    [4, PALETTE[18]],
    [5, PALETTE[31]],
  ])("outside battle, grade %i draws the name in its quality colour", (grade, colour) => {
    const win = new Window_Basegai(0, 0, 400, 200);
    win.drawActorName(general("关羽", [0, [], 0, 0, grade]), 10, 20);
    expect(texts(win)).toEqual([
      { text: "关羽", x: 10, color: colour, font: expect.stringContaining("24px") },
    ]);
  });

  // Grade 5 is used so that the return to colour 0 is visible; a grade 0 name would already be in
  // that colour. The second text shows that size 18 applies to real drawing, not just to the
  // property.
  it("leaves the window in the name face at 18 px with the name outline and colour 0", () => {
    const win = new Window_Basegai(0, 0, 400, 200);
    win.drawActorName(general("张飞", [0, [], 0, 0, 5]), 0, 0);
    const c = win.contents;
    expect([c.fontFace, c.fontSize, c.outlineWidth, c.textColor]).toEqual(["隶书", 18, 6, PALETTE[0]]);
    win.drawText("后", 0, 40);
    expect(texts(win)[1]!.font).toContain("18px");
  });

  // All three lists end as NaN once the grade goes through `Number`: the first has no list, the
  // second no index 4, the third a word there. The colour index then falls back to 0.
  it.each([
    ["no _sx", undefined],
    ["a short _sx", [0, []]],
    ["a grade that is no whole number", [0, [], 0, 0, "x"]],
  ])("a general with %s draws the plain name in colour 0", (_label, sx) => {
    const win = new Window_Basegai(0, 0, 400, 200);
    win.drawActorName(general("赵云", sx), 0, 0);
    expect(texts(win)).toEqual([expect.objectContaining({ text: "赵云", color: PALETTE[0] })]);
  });

  describe("in the battle scene", () => {
    // Names and grades differ from those in the unit records below, so each expectation reveals
    // which source was used.
    const own = [general("刘备", [0, [], 0, 0, 0]), general("关羽", [0, [], 0, 0, 0])];
    const enemy = general("敌将", [0, [], 0, 0, 0], false);

    beforeEach(() => {
      sceneRegistry.register("Scene_Battle", BattleScene);
      SceneManager.scene = new BattleScene();
      // The place is found with `indexOf`, so these lists must hold the very objects that are
      // drawn. The enemy stands second, which makes a lookup stuck at place 0 return the wrong
      // record.
      Object.assign($game, {
        party: { battleMembers: () => own },
        troop: { members: () => [general("小兵", null, false), enemy] },
      });
      Object.assign(rt, {
        ZDHX_JS: [
          { name: "主公", sx: [0, [], 0, 0, 1] },
          { name: "关云长", sx: [0, [], 0, 0, 5] },
        ],
        ZDHX_DR: [
          { name: "甲", sx: [] },
          { name: "黄巾头目", sx: [0, [], 0, 0, 3] },
        ],
      });
    });

    it("takes an own unit's name and grade from its record at its place among the battle members", () => {
      const win = new Window_Basegai(0, 0, 400, 200);
      win.drawActorName(own[1]!, 0, 0);
      expect(texts(win)).toEqual([expect.objectContaining({ text: "关云长", color: PALETTE[31] })]);
    });

    it("takes an enemy's from its record at its place in the troop", () => {
      const win = new Window_Basegai(0, 0, 400, 200);
      win.drawActorName(enemy, 0, 0);
      expect(texts(win)).toEqual([expect.objectContaining({ text: "黄巾头目", color: PALETTE[14] })]);
    });

    it("draws the battler's own name when its place has no record", () => {
      // With one record left, place 1 is undefined, so both the name and the grade come from the
      // battler: grade 0 gives colour 0.
      (rt as unknown as { ZDHX_JS: unknown[] }).ZDHX_JS = [{ name: "主公", sx: [0, [], 0, 0, 1] }];
      const win = new Window_Basegai(0, 0, 400, 200);
      win.drawActorName(own[1]!, 0, 0);
      expect(texts(win)).toEqual([expect.objectContaining({ text: "关羽", color: PALETTE[0] })]);
    });
  });
});

describe("item lines", () => {
  // Each row's id equals its index in the table filled below and in the party's record list.
  const sword: DbRow = { id: 3, name: "青釭剑", iconIndex: 97 } as DbRow;
  const mail: DbRow = { id: 4, name: "锁子甲", iconIndex: 130 } as DbRow;
  const jade: DbRow = { id: 5, name: "玉玺", iconIndex: 200, meta: { pz: "4" } } as DbRow;

  function record(shuxing: number[]) {
    return { id: 0, shuxing, sjzh: 0 };
  }

  // The three named slots are written after `first` is copied, so they win over any values it has
  // at those positions. The drawing takes the quality from slot 16.
  function slots(first: number[], quality: number, level: number, strengthening: number): number[] {
    const s = new Array(22).fill(0);
    first.forEach((v, i) => {
      s[i] = v;
    });
    s[15] = level;
    s[16] = quality;
    s[17] = strengthening;
    return s;
  }

  // Both record lists start empty, so a piece counts as having no record until a case adds one.
  beforeEach(() => {
    db.$dataWeapons = [null, null, null, sword];
    db.$dataArmors = [null, null, null, null, mail];
    db.$dataItems = [null, null, null, null, null, jade];
    Object.assign($game, { party: { _wqsj: [], _fjsj: [] } });
  });

  // The name starts at 10 + 36 = 46. Arguments 5 and 6 of the image call are the destination, here
  // (10 + 2, 0 + 2).
  it("drawItemName keeps the caller's colour before and after", () => {
    const win = new Window_Basegai(0, 0, 500, 200);
    win.changeTextColor(win.textColor(17));
    win.drawItemName(sword as never, 10, 0);
    expect(texts(win)).toEqual([{ text: "青釭剑", x: 46, color: PALETTE[17], font: expect.any(String) }]);
    expect(win.contents.textColor).toBe(PALETTE[17]);
    const icon = recorded(win.contents).opsOf("drawImage")[0]!;
    expect(icon.args.slice(5, 7)).toEqual([12, 2]);
  });

  // Slots 0 and 1 are zero, so attribute 2 is chosen: 35 + 7 = 42. Quality 3 gives text colour 14,
  // and the line ends by setting colour 0.
  it("shows the first non-zero attribute with its strengthening bonus in the quality colour", () => {
    // quality 3, level 30, strengthened once: (3 + 3 + 1) × 1 = 7 for armour
    ($game.party as unknown as { _fjsj: unknown[] })._fjsj[4] = record(slots([0, 0, 35, 0, 0], 3, 30, 1));
    const win = new Window_Basegai(0, 0, 500, 200);
    win.drawItemshuxing(mail as never, 0, 0);
    expect(texts(win)).toEqual([expect.objectContaining({ text: "普防：42", x: 36, color: PALETTE[14] })]);
    expect(win.contents.textColor).toBe(PALETTE[0]);
  });

  // The search covers slots 0 to 4 only; finding nothing there, it falls back to slot 5. Level and
  // strengthening are 0, so the 12 appears unchanged.
  it("shows attribute 5 when the first five are all zero", () => {
    ($game.party as unknown as { _wqsj: unknown[] })._wqsj[3] = record(slots([0, 0, 0, 0, 0, 12], 5, 0, 0));
    const win = new Window_Basegai(0, 0, 500, 200);
    win.drawItemshuxing(sword as never, 0, 0);
    expect(texts(win)).toEqual([expect.objectContaining({ text: "出速：12", color: PALETTE[31] })]);
  });

  // The tag is tested before any record lookup. The string "4" is parsed to grade 4, which is text
  // colour 18.
  it("draws a pz-tagged item as its name in that grade's colour, which stays", () => {
    const win = new Window_Basegai(0, 0, 500, 200);
    win.drawItemshuxing(jade as never, 0, 0);
    expect(texts(win)).toEqual([expect.objectContaining({ text: "玉玺", color: PALETTE[18] })]);
    expect(win.contents.textColor).toBe(PALETTE[18]);
  });

  // The single expected text covers both calls: the sword falls back to the plain item name, and
  // null returns before drawing.
  it("draws a piece without a record as a plain name in the caller's colour, and nothing for no item", () => {
    const win = new Window_Basegai(0, 0, 500, 200);
    win.changeTextColor(win.textColor(2));
    win.drawItemshuxing(sword as never, 0, 0);
    win.drawItemshuxing(null, 0, 40);
    expect(texts(win)).toEqual([expect.objectContaining({ text: "青釭剑", color: PALETTE[2] })]);
  });
});

describe("portraits", () => {
  // Cells are 576 / 9 = 64 by 384 / 6 = 64, so column 1, row 2 starts at (64, 128). Equal source
  // and destination sizes show that nothing is scaled.
  it("drawFacezdt copies one ninth by one sixth of the sheet, unscaled", () => {
    const sheet = new Bitmap(576, 384);
    gamePorts.sideViewSheets.fill((name) => (name === "sv_关羽" ? sheet : new Bitmap(0, 0)));
    const win = new Window_Basegai(0, 0, 400, 300);
    win.drawFacezdt(general("关羽", []), 20, 30, 1, 2);
    expect(
      recorded(win.contents)
        .opsOf("drawImage")
        .map((o) => o.args.slice(1)),
    ).toEqual([[64, 128, 64, 64, 20, 30, 64, 64]]);
  });

  it("faces are never drawn", () => {
    const win = new Window_Basegai(0, 0, 400, 300);
    win.drawFace("Actor1", 0, 0, 0);
    win.drawActorFace({}, 0, 0);
    win.drawFacezj(1, 2, 3);
    expect(recorded(win.contents).opsOf("drawImage")).toEqual([]);
  });
});

describe("state icons with turn counters", () => {
  function battler(
    states: { id: number; iconIndex: number; autoRemovalTiming: number }[],
    turns: number[],
    buffs: number[] = [],
  ): StatefulBattlerLike {
    return {
      states: () => states as unknown as DbRow[],
      stateTurns: (id) => turns[id] ?? 0,
      buffIcons: () => buffs,
    };
  }

  // Every icon index is above 0, since states without an icon are skipped and would shift the
  // later ones left. State 2 alone has timing 0, which yields the X.
  const six = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    iconIndex: 10 + id,
    autoRemovalTiming: id === 2 ? 0 : 1,
  }));
  // Indexed by state id, so entry 0 is only padding.
  const turns = [0, 3, 0, 1, 2, 4, 5];

  // 144 / 32 = 4.5 rounds down to four icons, dropping states 5 and 6; 192 / 32 fits all six.
  it.each([
    [144, ["3", "X", "1", "2"]],
    [192, ["3", "X", "1", "2", "4", "5"]],
  ])(
    "at width %i shows at most width / 32 icons, a state that does not run out by turns marked X",
    (width, counters) => {
      const win = new Window_Basegai(0, 0, 600, 300);
      win.drawActorIcons(battler(six, turns), 10, 50, width);
      const icons = recorded(win.contents).opsOf("drawImage");
      expect(icons.map((o) => [o.args[5], o.args[6]])).toEqual(counters.map((_c, i) => [10 + 32 * i, 52]));
      expect(texts(win).map((t) => t.text)).toEqual(counters);
      // each counter is centred in its 32-pixel box over its icon
      expect(texts(win).map((t) => t.x)).toEqual(counters.map((_c, i) => 10 + 32 * i + 16));
    },
  );

  // No width is passed, so the default 144 leaves room for four icons and both fit.
  it("puts buff icons after the states, without a counter", () => {
    const win = new Window_Basegai(0, 0, 600, 300);
    win.drawActorIcons(battler(six.slice(0, 1), turns, [40]), 0, 50);
    expect(recorded(win.contents).opsOf("drawImage")).toHaveLength(2);
    expect(texts(win).map((t) => t.text)).toEqual(["3"]);
  });
});

describe("colours", () => {
  // The sign alone picks the colour; the size of the change plays no part.
  it("rage costs use text colour 2; changes colour up, down and level", () => {
    const win = new Window_Basegai(0, 0, 100, 100);
    expect(win.tpCostColor()).toBe(PALETTE[2]);
    expect([win.paramchangeTextColor(3), win.paramchangeTextColor(-1), win.paramchangeTextColor(0)]).toEqual([
      PALETTE[24],
      PALETTE[25],
      PALETTE[0],
    ]);
  });
});
