/*
 * Drives the two settings windows with key presses and checks what reaches `SZCL` and
 * `ConfigManager`, what is drawn, and which window holds control. Tests select an entry by its
 * symbol, press OK, and then read the stores, the recorded drawing operations or the prompts
 * shown. Both stores are shared by the whole module, so they are put back around the tests. A
 * starting state that decides which entries exist has to be written before the window is built.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { ConfigManager } from "../../engine/data/ConfigManager";
import { frame, KEY, recorded, resetInput, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "../../engine/ui/windowskin";
import { resetSZCL, SZCL } from "./SZCL";
import { Window_Options } from "./Window_Options";
import { Window_Options2 } from "./Window_Options2";

beforeEach(() => {
  useTestImages();
  resetInput();
  resetSZCL();
});

afterEach(() => {
  enginePorts.uiImages.reset();
  resetSZCL();
  // The volume and dash tests leave their last result behind, such as a volume of 0, so these
  // fields are put back by hand. A test that changes another field of `ConfigManager` needs it
  // added here.
  ConfigManager.seVolume = 100;
  ConfigManager.bgmVolume = 100;
  ConfigManager.alwaysDash = false;
});

function settingsPair(): { options: Window_Options; page: Window_Options2 } {
  const options = new Window_Options();
  const page = new Window_Options2();
  // The page starts hidden and inactive, so a test that later finds it visible and active has seen
  // a real hand-over from the options window.
  page.hide();
  page.deactivate();
  options.setOptions2(page);
  return { options, page };
}

function okOn(win: Window_Options | Window_Options2, symbol: string): void {
  // Selecting by symbol keeps the tests independent of an entry's position, which differs from the
  // number in its symbol.
  win.selectSymbol(symbol);
  tapKey(win, KEY.ok);
}

function drawnTexts(win: Window_Options | Window_Options2): string[] {
  return recorded(win.contents).texts();
}

describe("Window_Options layout", () => {
  it("stands at (143, 46), 792 × 627, entries in two columns of 260 × 36 cells", () => {
    const { options } = settingsPair();
    expect([options.x, options.y, options.width, options.height]).toEqual([143, 46, 792, 627]);
    // Columns lie 450 apart and rows 41 apart. Index 3 is row 1, column 1, so x is 5 + 450 = 455
    // and y is 10 + 41 = 51; index 10 is row 5, column 0, so y is 10 + 5 * 41 = 215.
    expect([options.itemRect(0), options.itemRect(3), options.itemRect(10)]).toEqual([
      { x: 5, y: 10, width: 260, height: 36 },
      { x: 455, y: 51, width: 260, height: 36 },
      { x: 5, y: 215, width: 260, height: 36 },
    ]);
  });

  it("draws the rule at y 480 in colour 15 under the entries", () => {
    const { options } = settingsPair();
    // The rule is picked out by its y argument, so other filled rectangles do not disturb the
    // check.
    const rule = recorded(options.contents)
      .opsOf("fillRect")
      .find((o) => o.args[1] === 480);
    expect(rule?.args).toEqual([0, 480, 756, 3]);
    expect(rule?.fillStyle).toBe(PALETTE[15]);
  });

  it("labels the fixed entries and shows each status at the right", () => {
    const { options } = settingsPair();
    const texts = drawnTexts(options);
    expect(texts).toEqual(expect.arrayContaining(["音效音量", "信息窗口显示", "100%", "开", "关"]));
    // The number in a symbol is the element of `SZCL` it switches, not its place in the list:
    // element 10 stands at index 6.
    expect(options.findSymbol("aj10")).toBe(6);
  });

  it("left and right move to the previous and next entry", () => {
    const { options } = settingsPair();
    tapKey(options, KEY.right);
    // The second press goes from index 1, the right column, on to index 2 in the next row, so the
    // keys follow the list order across row ends.
    tapKey(options, KEY.right);
    tapKey(options, KEY.left);
    expect(options.index()).toBe(1);
  });
});

describe("Window_Options changes", () => {
  // The volume climbs by 10, and a step that would pass 100 starts again at 0 instead of stopping
  // at the limit: 90 gives 100, but 95 gives 0.
  it.each([
    [90, 100],
    [100, 0],
    [95, 0],
    [0, 10],
  ])("OK on the sound-effect volume at %i gives %i and the window stays active", (from, to) => {
    const { options } = settingsPair();
    ConfigManager.seVolume = from;
    options.refresh();
    okOn(options, "seVolume");
    expect([ConfigManager.seVolume, options.active]).toEqual([to, true]);
  });

  it("flips always dash", () => {
    const { options } = settingsPair();
    okOn(options, "alwaysDash");
    expect(ConfigManager.alwaysDash).toBe(true);
  });

  it.each([
    ["aj0", 0],
    ["aj1", 1],
    ["aj10", 10],
  ] as const)("OK on %s flips SZCL[%i] and shows the new state", (symbol, element) => {
    const { options } = settingsPair();
    okOn(options, symbol);
    // These three switches are on after the reset, so a single flip has to leave them off.
    expect(SZCL[element]).toBe(false);
    options.refresh();
    expect(options.statusText(options.findSymbol(symbol))).toBe("关");
  });

  it("the set-up entries exist exactly while SZCL[2] is on", () => {
    const { options } = settingsPair();
    // With element 2 off there are 11 fixed entries, at indices 0 to 10. The set-up entries follow
    // at 11 to 13, so their coming and going moves none of the others.
    expect([options.maxItems(), options.findSymbol("aj6")]).toEqual([11, -1]);
    okOn(options, "aj2");
    expect([SZCL[2], SZCL[3], SZCL[4]]).toEqual([true, true, true]);
    expect(
      options
        .commands()
        .slice(11)
        .map((c) => c.name),
    ).toEqual(["设置方向键", "设置确认键", "设置取消键"]);
    // Set-up entries open a page instead of holding a value, so their status is empty.
    expect([11, 12, 13].map((i) => options.statusText(i))).toEqual(["", "", ""]);
    okOn(options, "aj2");
    expect([SZCL[2], SZCL[3], options.maxItems()]).toEqual([false, true, 11]);
  });

  // Switching 3 off forces 2 on through the coupling rule, and that alone adds the three set-up
  // entries: 11 + 3 = 14.
  it("switching element 3 off while 2 is off switches 2 on and the set-up entries appear", () => {
    const { options } = settingsPair();
    okOn(options, "aj3");
    expect([SZCL[2], SZCL[3], options.maxItems()]).toEqual([true, false, 14]);
  });

  it.each([
    ["aj6", "fxj", 6],
    ["aj7", "fxj1", 5],
    ["aj8", "fxj2", 5],
  ] as const)("OK on %s opens set-up page %s and hands over", (symbol, leibie, entries) => {
    // Element 2 must be on before the window is built, or the set-up entry would not be in the
    // list to select.
    SZCL[2] = true;
    const { options, page } = settingsPair();
    okOn(options, symbol);
    frame(page);
    expect([page._leibie, page.maxItems(), page.visible, page.active, page.index()]).toEqual([
      leibie,
      entries,
      true,
      true,
      0,
    ]);
    expect([options.visible, options.active]).toEqual([false, false]);
  });
});

describe("Window_Options2 values", () => {
  // The page kind decides which element is edited: "fxj" works on `SZCL[6]`, "fxj1" on `SZCL[7]`
  // and "fxj2" on `SZCL[8]`. Within each, the tests use 0 for x, 1 for y, 2 and 3 for width and
  // height, and 4 for opacity.
  function padPage(): Window_Options2 {
    const page = new Window_Options2();
    page.selx("fxj");
    return page;
  }

  it("asks the pad's y with the game's wording, offering the current value", () => {
    const page = padPage();
    // The answer has to be queued first, because the prompt is answered while the key press is
    // being handled.
    testPlatform().dialogs.answers.push("123");
    okOn(page, "y");
    expect(testPlatform().dialogs.prompts).toEqual([
      { text: "设置方向键的y坐标(范围0~700)：（默认值：380）", defaultValue: "380" },
    ]);
    expect(SZCL[6][1]).toBe(123);
  });

  it.each([
    ["600", 500],
    ["  42ab", 100],
    ["250", 250],
  ])("a pad size answer %j stores %i as width and height", (answer, size) => {
    const page = padPage();
    testPlatform().dialogs.answers.push(answer);
    okOn(page, "w");
    // One answer sets both sides, which keeps the pad square; "600" is held at 500 for each.
    expect([SZCL[6][2], SZCL[6][3]]).toEqual([size, size]);
  });

  it("the confirm key's x asks with the game's wording; an answer starting with a letter, or a cancel, changes nothing", () => {
    const page = new Window_Options2();
    page.selx("fxj1");
    const before = SZCL[7][0];
    // Two answers for two presses, used in order: text that does not begin with a number, then
    // null for a cancelled prompt.
    testPlatform().dialogs.answers.push("x900", null);
    okOn(page, "x");
    okOn(page, "x");
    expect(SZCL[7][0]).toBe(before);
    expect(testPlatform().dialogs.prompts[0]!.text).toBe("设置确认键X坐标(范围0~1200)：（默认值：850）");
  });

  it("the cancel key's y asks with the game's wording and holds the answer in range", () => {
    const page = new Window_Options2();
    page.selx("fxj2");
    testPlatform().dialogs.answers.push("9999");
    okOn(page, "y");
    expect(testPlatform().dialogs.prompts[0]!.text).toBe("设置取消键y坐标(范围0~700)：（默认值：500）");
    expect(SZCL[8][1]).toBe(700);
  });

  // The player types a percent, but the store holds a fraction, 50 / 100 = 0.5. Only the pad page
  // turns it back into a percent for display.
  it("answering 50 stores 0.5; the pad page shows 50 and a key page 0.5", () => {
    const pad = padPage();
    testPlatform().dialogs.answers.push("50", "50");
    okOn(pad, "p");
    const key = new Window_Options2();
    key.selx("fxj1");
    okOn(key, "p");
    expect([SZCL[6][4], SZCL[7][4]]).toEqual([0.5, 0.5]);
    expect([pad.statusText(pad.findSymbol("p")), key.statusText(key.findSymbol("p"))]).toEqual(["50", "0.5"]);
  });

  it("accepting the offered opacity never lowers it", () => {
    // 0.29 is a value whose product with 100 falls just below 29. If 28 were offered, each plain
    // acceptance would lower the stored opacity by a step.
    SZCL[6][4] = 0.29;
    const page = padPage();
    testPlatform().dialogs.answers.push("29");
    okOn(page, "p");
    expect(testPlatform().dialogs.prompts[0]!.defaultValue).toBe("29");
    expect(SZCL[6][4]).toBe(0.29);
  });

  it("on the pad page, switching element 4 off switches 3 off; on again changes nothing else", () => {
    // Written directly, so no coupling rule runs and elements 3 and 4 keep their default of on.
    SZCL[2] = true;
    const page = padPage();
    okOn(page, "aj4");
    expect([SZCL[2], SZCL[3], SZCL[4]]).toEqual([true, false, false]);
    // Switching 4 on has no rule of its own, so 3 stays off until it is switched itself.
    okOn(page, "aj4");
    expect([SZCL[2], SZCL[3], SZCL[4]]).toEqual([true, false, true]);
  });

  it("describes entries 1 and 2 of the pad page at (10, 490); the key pages have no description", () => {
    const pad = padPage();
    // Collects the texts drawn at y 490 or lower, below the rule at 480, where entry labels do not
    // reach.
    const describedAt = (win: Window_Options2) =>
      recorded(win.contents)
        .opsOf("fillText")
        .filter((o) => o.args[2] !== undefined && Number(o.args[2]) >= 490)
        .map((o) => o.args[0]);
    expect(describedAt(pad).length).toBeGreaterThan(0);
    // Clears the recording, since the description drawn earlier would otherwise still be found
    // after the cursor moves to index 2.
    recorded(pad.contents).ops = [];
    pad.select(2);
    expect(describedAt(pad)).toEqual([]);
    const key = new Window_Options2();
    key.selx("fxj1");
    expect(describedAt(key)).toEqual([]);
  });
});
