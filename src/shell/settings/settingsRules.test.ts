/*
 * Checks the rules beneath the settings windows without building a window: reading a whole number
 * from a typed answer, holding it in a range, offering an opacity as a percent, and flipping
 * coupled switches. Prompt answers are queued on the test platform before the call that asks. The
 * switch cases work on the array from `defaultSettings()`, which `flipSwitch` changes in place.
 */
import { describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { askWholeNumber, leadingWholeNumber, opacityPercent } from "./promptValue";
import { flipSwitch, type SwitchIndex } from "./switchRules";
import { defaultSettings } from "./SZCL";

describe("leadingWholeNumber", () => {
  // Reading stops at the first character that cannot continue the number, so "1e3" gives 1, not
  // 1000. A sign without digits counts as no number.
  it.each([
    ["42", 42],
    ["  42ab", 42],
    ["+7", 7],
    ["-5", -5],
    ["12.9", 12],
    ["\t300 px", 300],
    ["1e3", 1],
    ["abc", null],
    ["", null],
    ["   ", null],
    ["-", null],
    ["a42", null],
    ["2+3", 2],
    [null, null],
  ])("%j reads %o", (answer, expected) => {
    expect(leadingWholeNumber(answer)).toBe(expected);
  });
});

describe("askWholeNumber", () => {
  // Null keeps "no number given" apart from a real answer: "abc" yields neither the offered 380
  // nor the lower limit 0.
  it.each([
    ["600", [100, 500], 500],
    ["  42ab", [100, 500], 100],
    ["-5", [0, 1200], 0],
    ["250", [10, 300], 250],
    ["abc", [0, 700], null],
    ["", [0, 700], null],
    [null, [0, 700], null],
  ] as const)("the answer %j within %j gives %o", (answer, range, expected) => {
    testPlatform().dialogs.answers.push(answer);
    expect(askWholeNumber("设置方向键的y坐标(范围0~700)：（默认值：380）", 380, range)).toBe(expected);
  });

  it("asks with the question and offers the current value", () => {
    testPlatform().dialogs.answers.push("1");
    askWholeNumber("问", 380, [0, 700]);
    expect(testPlatform().dialogs.prompts).toEqual([{ text: "问", defaultValue: "380" }]);
  });

  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals would offer 28
  // instead of 29.
  it.each([0.29, 0.57, 0.58, 0.01, 1])(
    "offers opacity %f as a whole percent that reads back the same",
    (fraction) => {
      const percent = opacityPercent(fraction);
      expect(Number.isInteger(percent)).toBe(true);
      expect(percent / 100).toBe(fraction);
    },
  );
});

// Row two shows that rules do not chain: 2 going off puts 3 on, yet 4 stays off, although flipping
// 3 on directly would switch 4 on.
describe("switch coupling", () => {
  // switched element, [2, 3, 4] before, [2, 3, 4] after
  it.each([
    [2, [true, false, true], [false, true, true]],
    [2, [true, false, false], [false, true, false]],
    [2, [false, true, false], [true, false, false]],
    [2, [false, true, true], [true, true, true]],
    [3, [false, true, true], [true, false, true]],
    [3, [true, true, false], [true, false, false]],
    [3, [true, false, false], [true, true, true]],
    [3, [false, false, false], [false, true, true]],
    [4, [true, true, true], [true, false, false]],
    [4, [true, true, false], [true, true, true]],
  ] as const)("switching %i with [2, 3, 4] = %j gives %j", (index, before, after) => {
    const s = defaultSettings();
    [s[2], s[3], s[4]] = before;
    flipSwitch(s, index as SwitchIndex);
    expect([s[2], s[3], s[4]]).toEqual(after);
  });

  it.each([0, 1, 5, 10] as const)("switch %i flips alone", (index) => {
    const s = defaultSettings();
    const before = JSON.stringify(s);
    flipSwitch(s, index);
    // Elements are compared as JSON because some hold arrays, and a parsed copy is never the same
    // object.
    const changed = s
      .map((v, i) => (JSON.stringify(v) !== JSON.stringify(JSON.parse(before)[i]) ? i : -1))
      .filter((i) => i >= 0);
    expect(changed).toEqual([index]);
  });
});
