/*
 * Each test shows a general through setwjid and then reads back what the window left: the recorded
 * canvas operations, its _data list, or what the help window was handed. Generals are live actors
 * whose getters fixGeneral overwrites, so the expected numbers follow from the fixture and not
 * from game rules. A test that judges a second drawing calls clearOps first, so that operations of
 * the first one don't count. The last group also runs biographyLines directly with a model text
 * width.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "../../engine/ui/windowskin";
import { enginePorts } from "../../engine/ports";
import { modelTextWidth } from "../../engine/platform/node/RecordingCanvas";
import type { SkillEntry } from "../../state/party/partyRecords";
import { startTestGame } from "../../../test/kits/testGame";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { jiban } from "../bonds/bondTable";
import { biographyLines } from "./biographyLines";
import { setFaceLoader } from "./faceLoaded";
import { type StatusGeneral, Window_wjztck } from "./Window_wjztck";

beforeEach(() => {
  startTestGame();
  useTestImages();
});
// Calling setFaceLoader with no argument puts the page's loader back. One test installs a loader
// that resolves on demand, and a later window would otherwise wait on it.
afterEach(() => {
  enginePorts.uiImages.reset();
  setFaceLoader();
  resetStateForTests();
});

/** General `id` with fixed values, aptitudes, class and skills, as his own rules would give them. */
function fixGeneral(
  id: number,
  fields: { cls?: number; aptitudes?: number[]; skills?: SkillEntry[]; profile?: string },
) {
  // The actor itself is altered, not a copy, because the window looks the general up again by id
  // in setwjid.
  const g = $game.actors.actor(id) as unknown as StatusGeneral;
  // Each getter has its own base, so a drawn number tells both its source and its index: 1005 is
  // param(5), 204 is param2(4), 13 is paramRate(3).
  Object.assign(g, {
    param: (i: number) => 1000 + i,
    param2: (i: number) => 200 + i,
    paramRate: (i: number) => 10 + i,
    skillEntries: () => fields.skills ?? [],
  });
  g._cczz = [...(fields.aptitudes ?? [100, 100, 100, 100, 100]), 0, 0, 0, 0, 0];
  g._sx[0] = fields.cls ?? 0;
  g._profile = fields.profile ?? "";
  return g;
}

/** The texts drawn, at the top of the line box they were drawn in (text is drawn at the box's middle). */
function texts(win: Window_wjztck) {
  // A line is 36 px high, so text asked for at y 112 is recorded at 130; taking off 18 gives back
  // the y passed to drawText.
  const half = win.lineHeight() / 2;
  return recorded(win.contents)
    .opsOf("fillText")
    .map((o) => ({
      text: String(o.args[0]),
      x: o.args[1] as number,
      y: (o.args[2] as number) - half,
      color: o.fillStyle,
    }));
}

/**
 * Gives the fill widths in bar order. An aptitude of 0 draws no fill and leaves no entry, so later
 * bars move up one place.
 */
function fills(win: Window_wjztck): number[] {
  // The bar fills are the pieces cut from the gauge picture's fill row.
  return recorded(win.contents)
    .opsOf("drawImage")
    .filter((o) => o.args[1] === 69 && o.args[2] === 53)
    .map((o) => o.args[3] as number);
}

describe("the status view", () => {
  it("draws nothing before a general is shown", () => {
    const win = new Window_wjztck();
    win.refresh();
    expect(texts(win)).toEqual([]);
  });

  it("shows the fifteen values read from the general, rates with %", () => {
    fixGeneral(31, {});
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    const shown = texts(win).map((t) => t.text);
    // These are the first and last of some groups: rows 0–5 are combat values, 6–10 attributes and
    // 11–14 rates.
    expect(shown).toEqual(
      expect.arrayContaining(["气血", "减伤", "1000", "1005", "200", "204", "10%", "13%"]),
    );
    // Value rows start at 112 + 33r, and param(0) is row 0.
    const hp = texts(win).find((t) => t.text === "1000")!;
    expect(hp.y).toBe(112);
  });

  it.each([
    [0, "统帅"],
    [1, "武力"],
    [2, "智力"],
  ])("marks the main attribute of class %i (%s) in colour 18, the other names in colour 0", (cls, marked) => {
    fixGeneral(31, { cls });
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    // The caption shares x 220 but sits at y 20, so the y limit drops it. The biography would also
    // start at x 220, but the profile is empty here.
    const names = texts(win).filter((t) => t.x === 220 && t.y >= 55);
    expect(names.map((t) => t.text)).toEqual(["体力", "统帅", "武力", "智力", "敏捷"]);
    // The marked name is at class + 1, since 体力 comes first in the list: class 0 marks 统帅 at index
    // 1.
    for (const n of names) expect(n.color).toBe(n.text === marked ? PALETTE[18] : PALETTE[0]);
  });

  it("fills 134 × aptitude ÷ 500 px of each bar, held to 134 px above 500", () => {
    fixGeneral(31, { aptitudes: [90, 500, 600, 0, 250] });
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    const widths = fills(win);
    // Five aptitudes give four fills, because the 0 draws none. 90 gives 134 × 90 ÷ 500 = 24.12,
    // 600 would give 160.8 and is cut to 134, and 250 gives 67.
    expect(widths).toHaveLength(4);
    expect(widths[0]).toBeCloseTo(24.12, 10);
    expect(widths.slice(1)).toEqual([134, 134, 67]);
    // The limit holds for the bar alone; the number over it is still the full 600.
    expect(texts(win).filter((t) => t.text === "600")).toHaveLength(1);
  });

  it("lists the skills, then the bonds, two a row, skills in their quality's colour", () => {
    db.$dataSkills![31] = { ...db.$dataSkills![31]!, iconIndex: 5 };
    db.$dataSkills![32] = { ...db.$dataSkills![32]!, iconIndex: 6 };
    // An entry is id, quality, kind; kind 0 is looked up among the database skills.
    fixGeneral(31, {
      skills: [
        [31, 2, 0],
        [32, 0, 0],
      ],
    });
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    const bonds = jiban(31);
    expect(win._data).toHaveLength(2 + bonds.length);
    // itemRect works from the index alone: entry 3 is column 1, row 1, so x is 500 + 139 and y is
    // 20 + 36.
    const rects = [0, 1, 2, 3, 4].map((i) => win.itemRect(i));
    expect(rects.map((r) => [r.x, r.y])).toEqual([
      [500, 20],
      [639, 20],
      [500, 56],
      [639, 56],
      [500, 92],
    ]);
    expect(texts(win).map((t) => t.text)).toEqual(
      expect.arrayContaining([`【${bonds[0]!.mc}】`, "skill 31"]),
    );
    const skill = texts(win).find((t) => t.text === "skill 31")!;
    // The colour number is not the quality itself: pzys_ys turns quality 2 into colour 1.
    expect(skill.color).toBe(PALETTE[1]);
  });

  it("shows a general of three bonds with two skills as five entries", () => {
    db.$dataActors![69] = { ...db.$dataActors![31]!, id: 69, name: "六九" };
    fixGeneral(69, {
      skills: [
        [31, 0, 0],
        [32, 0, 0],
      ],
    });
    const win = new Window_wjztck();
    win.setwjid(69, 3);
    expect(win._data).toHaveLength(5);
    // Five entries at two a row take floor(4 ÷ 2) + 1 = 3 rows.
    expect(Math.floor((win._data.length - 1) / 2) + 1).toBe(3);
  });

  it("shows a captive's one skill, his source's own, and the source's bonds", () => {
    const source = fixGeneral(61, {
      skills: [
        [31, 0, 0],
        [32, 0, 0],
        [33, 1, 0],
      ],
    });
    // The captive's skill is taken from this slot of the source, and just the id is read. The
    // source's own list has skill 33 at quality 1, so the expected quality 0 shows that the list
    // was not used.
    source._jnsz[2] = [33, 0, 0];
    // Skill 31 must not turn up in the result: list 6 doesn't read the captive's skillEntries.
    const captive = fixGeneral(191, { skills: [[31, 0, 0]] });
    captive._flid = 61;
    const win = new Window_wjztck();
    win.setwjid(191, 6);
    expect(win._data).toEqual([[33, 0, 0], ...jiban(61)]);
  });

  it("describes the skill under the cursor and leaves the help empty on a bond", () => {
    db.$dataSkills![31] = { ...db.$dataSkills![31]!, description: "一击" };
    fixGeneral(31, { skills: [[31, 0, 0]] });
    const win = new Window_wjztck();
    const shown: (string | null)[] = [];
    win.setHelpWindow({
      setText: () => {},
      setItem: (item) => shown.push(item?.description ?? null),
      clear: () => shown.push(null),
      show: () => {},
      hide: () => {},
    });
    win.setwjid(31, 2);
    win.activate();
    win.select(0);
    // With one skill in the list, index 1 is the first bond, for which updateHelp passes null.
    win.select(1);
    expect(shown.slice(-2)).toEqual(["一击", null]);
  });

  it("redraws when shown the same general again (a reused captive record)", () => {
    const captive = fixGeneral(191, {});
    captive._flid = 61;
    const win = new Window_wjztck();
    win.setwjid(191, 6);
    // Id and actor object stay the same while the aptitude goes from 100 to 250, so skipping the
    // redraw for an unchanged id would leave the old bar of 26.8 px.
    captive._cczz[0] = 250;
    recorded(win.contents).clearOps();
    win.setwjid(191, 6);
    expect(fills(win)[0]).toBe(67);
  });

  it("redraws once the label face has loaded", async () => {
    let loaded!: () => void;
    // The loader must be in place before the window is built, since the constructor asks for the
    // face. That call also sets loaded.
    setFaceLoader(() => new Promise<void>((resolve) => (loaded = resolve)));
    fixGeneral(31, {});
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    win.update();
    recorded(win.contents).clearOps();
    win.update();
    expect(texts(win)).toEqual([]);
    loaded();
    // One turn of the promise queue is enough for the constructor's callback to set the ready
    // flag; the redraw itself waits for the next update.
    await Promise.resolve();
    win.update();
    expect(texts(win).map((t) => t.text)).toContain("气血");
    recorded(win.contents).clearOps();
    // The redraw happens once: _labelFaceDrawn is set by now, so a further frame draws nothing.
    win.update();
    expect(texts(win)).toEqual([]);
  });
});

describe("the biography", () => {
  // The 18 px size matches the one drawItemms sets before it measures lines.
  const width = (line: string) => modelTextWidth(line, "18px x");

  it("adds a character while the line is below 500 px, so a line may run one character past", () => {
    // 27 characters of 18 px are 486 px, below 500: the 28th still joins (504 px).
    const text = "汉".repeat(30);
    expect(biographyLines(text, width).map((l) => l.length)).toEqual([28, 2]);
  });

  it("draws line k at y + 35k in the window, and nothing for an empty biography", () => {
    fixGeneral(31, { profile: "汉".repeat(60) });
    const win = new Window_wjztck();
    win.setwjid(31, 2);
    const lines = texts(win).filter((t) => t.x === 220 && t.y >= 295);
    expect(lines.map((t) => t.y)).toEqual([295, 330, 365]);
    fixGeneral(31, { profile: "" });
    recorded(win.contents).clearOps();
    win.setwjid(31, 2);
    expect(texts(win).filter((t) => t.x === 220 && t.y >= 295)).toEqual([]);
  });
});
