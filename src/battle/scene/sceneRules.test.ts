/*
 * Pins the battle screen's pure rules with small tables of inputs and results, without building a
 * scene. The display-setting rules change the list they are given, so those tests work on a fresh
 * list and read its entries afterwards.
 */
import { describe, expect, it } from "vitest";
import { speedCap } from "./displaySettings";
import {
  applyHotkey,
  applySettingsRow,
  applySpeedButton,
  bannerFrame,
  gradeFrame,
  inputGate,
  pageNext,
  pagePrevious,
  pageTouch,
  tapPick,
  viewSwitchOn,
} from "./sceneRules";

/**
 * A function rather than a constant, because the rules write into the list. The view mode at index
 * 7 starts at 0 here, where the default list of displaySettings() has 1.
 */
const settings = () => [1, true, false, false, false, false, true, 0] as (number | boolean)[];

describe("input gate and view switch", () => {
  const closed = {
    partyCommandActive: false,
    gridActive: false,
    detailVisible: false,
    settingsActive: false,
  };
  // Each row opens one panel over the closed state, so a panel dropped from the gate fails its own
  // row.
  it.each([
    [{}, false],
    [{ partyCommandActive: true }, true],
    [{ gridActive: true }, true],
    [{ detailVisible: true }, true],
    [{ settingsActive: true }, true],
  ])("with %j the gate is %s", (open, gate) => {
    expect(inputGate({ ...closed, ...open })).toBe(gate);
  });

  // Only mode 1 depends on the gate; modes 0 and 2 give the same answer for both of its values.
  it.each([
    [0, false, false],
    [0, true, false],
    [1, false, false],
    [1, true, true],
    [2, false, true],
    [2, true, true],
  ])("view mode %i with the gate %s switches %s", (mode, gate, on) => {
    expect(viewSwitchOn(mode, gate)).toBe(on);
  });
});

describe("inspector paging", () => {
  // Steps of 2 keep the parity, and with it the side: 8 + 2 = 10 is past the even end and wraps to
  // 0, while 9 + 2 = 11 wraps to 1.
  it.each([
    [8, 0],
    [9, 1],
    [0, 2],
    [7, 9],
  ])("next from %i is %i", (i, next) => {
    expect(pageNext(i)).toBe(next);
  });

  // From 1 the step gives −1, whose remainder by 2 is −1 in JavaScript, so pagePrevious tests the
  // parity of the starting index. From 3 it gives 1, which is still in the ring.
  it.each([
    [1, 9],
    [0, 8],
    [3, 1],
    [4, 2],
  ])("previous from %i is %i", (i, previous) => {
    expect(pagePrevious(i)).toBe(previous);
  });

  // The corners of both areas count as hits. The misses lie one pixel left, one pixel right, and
  // in the gap between y 447 and 474.
  it.each([
    [1033, 474, "next"],
    [1119, 560, "next"],
    [1033, 361, "previous"],
    [1119, 447, "previous"],
    [1032, 500, null],
    [1120, 400, null],
    [1050, 460, null],
  ])("a tap at (%i, %i) pages %s", (x, y, page) => {
    expect(pageTouch(x, y)).toBe(page);
  });
});

describe("hotkeys, speed bar and settings rows", () => {
  it("take only the first hotkey pressed in a frame, in the order A D F G H K", () => {
    const s = settings();
    // F (70) stands before K (75) in the table, so F turns on entry 3 and the view mode stays 0
    // although K is down too.
    expect(applyHotkey(s, (k) => k === 75 || k === 70)).toBe(70);
    expect([s[3], s[7]]).toEqual([true, 0]);
    expect(applyHotkey(s, (k) => k === 75)).toBe(75);
    expect(s[7]).toBe(1);
    expect(applyHotkey(s, () => false)).toBeNull();
  });

  it("step the speed 1 → 4 → 1 by A and the view mode 0 → 1 → 2 → 0 by K", () => {
    const s = settings();
    const press = (key: number, entry: number) => {
      applyHotkey(s, (k) => k === key);
      return s[entry];
    };
    const speeds = [1, 2, 3, 4].map(() => press(65, 0));
    const modes = [1, 2, 3].map(() => press(75, 7));
    expect([speeds, modes]).toEqual([
      [2, 3, 4, 1],
      [1, 2, 0],
    ]);
  });

  // Plain objects can stand in for the perk list because speedCap only looks up keys 193 and 198.
  // With neither, the cap is 2 and the speed runs 1, 2, 1.
  it.each([
    [[], [2, 1]],
    [{ 193: true }, [2, 3, 1]],
    [{ 198: true }, [2, 3, 4, 1]],
  ])("settings row 0 with perks %j cycles %j", (perks, cycle) => {
    const s = settings();
    const cap = speedCap(perks as unknown as unknown[]);
    const step = () => {
      applySettingsRow(s, 0, cap);
      return s[0];
    };
    expect(cycle.map(step)).toEqual(cycle);
  });

  // The hotkey may go above the cap of row 0. The step from 4 gives 5, which is over the cap of 2,
  // and so returns to 1 rather than to the cap.
  it("takes a speed of 4 from the hotkey back to 1 on row 0 without perks", () => {
    const s = settings();
    s[0] = 4;
    applySettingsRow(s, 0, speedCap([]));
    expect(s[0]).toBe(1);
  });

  // The buttons run against the entries: the entry is 6 minus the button number.
  it.each([
    [1, 5],
    [2, 4],
    [3, 3],
    [4, 2],
  ])("speed-bar button %i toggles entry %i", (button, entry) => {
    const s = settings();
    applySpeedButton(s, button);
    expect(s[entry]).toBe(true);
  });
});

describe("tap pick and result pictures", () => {
  it("takes the first hit in the order given: generals before enemies, party order", () => {
    const box = { x: 0, y: 0, width: 50, height: 50 };
    expect(
      tapPick(
        [
          { battler: "general 1", box: null },
          { battler: "general 2", box },
          { battler: "general 3", box },
          { battler: "enemy", box },
        ],
        10,
        10,
      ),
    ).toBe("general 2");
    // The right edge is excluded: a box from x 0 with width 50 holds 0 to 49.
    expect(tapPick([{ battler: "x", box }], 50, 10)).toBeNull();
  });

  // Grade 5 is the last victory and 6 the first defeat, where the banner changes halves. The grade
  // picture moves on by 300 per grade: (6 − 1) × 300 = 1500.
  it.each([
    [1, 0, 0],
    [5, 0, 1200],
    [6, 460, 1500],
    [7, 460, 1800],
  ])("grade %i shows the banner from x %i and the grade picture from x %i", (grade, banner, picture) => {
    expect([bannerFrame(grade).x, gradeFrame(grade).x]).toEqual([banner, picture]);
    expect(gradeFrame(grade)).toMatchObject({ width: 300, height: 281 });
  });
});
