/*
 * Checks what a window paints by reading back the canvas operations its contents bitmap recorded,
 * instead of comparing pixels. A typical test builds a 600 × 400 window, calls a drawing method
 * and compares the recorded text, image or rectangle operations with numbers worked out from the
 * standard metrics. Images and escape-code lookups come through the shared `enginePorts`, so hooks
 * supply test images before a test and reset both ports after it. The escape-code value tests need
 * no window and call `convertEscapeCharacters` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { convertEscapeCharacters } from "./escapeCodes";
import { enginePorts } from "../ports";
import { $game } from "../game/globals";
import { Bitmap } from "../render/Bitmap";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";

import { gaugeRate, Window_Base } from "./Window_Base";
import { FALLBACK_TEXT_PALETTE } from "./windowskin";

const W = 15.4; // width of one Latin letter at 28 px in the headless text model

/**
 * Kept from the test images so that the icon test can name the canvas it expects as the image
 * source.
 */
let iconSheet: Bitmap;

beforeEach(() => {
  ({ iconSheet } = useTestImages());
});

afterEach(() => {
  enginePorts.uiImages.reset();
  enginePorts.escapeLookups.reset();
});

/**
 * The padding of 18 on both sides leaves 564 × 364 for the contents.
 */
function makeWindow(): Window_Base {
  return new Window_Base(0, 0, 600, 400);
}

/**
 * Lists the recorded `fillText` operations in drawing order. The y is the vertical middle of the
 * line, not its top: a 36 px line drawn at y 0 gives 18.
 */
function texts(win: Window_Base) {
  return recorded(win.contents)
    .opsOf("fillText")
    .map((o) => ({
      text: String(o.args[0]),
      x: o.args[1] as number,
      y: o.args[2] as number,
      color: o.fillStyle,
      font: o.font,
    }));
}

describe("window metrics", () => {
  it("uses the standard sizes", () => {
    const win = makeWindow();
    expect([win.lineHeight(), win.padding, win.textPadding(), win.contents.fontSize]).toEqual([
      36, 18, 6, 28,
    ]);
    expect(win.fittingHeight(4)).toBe(180);
    expect([win.contents.width, win.contents.height]).toEqual([564, 364]);
  });

  it("reads text colours from the fallback palette while the skin is not loaded, colour 0 outside it", () => {
    const win = makeWindow();
    expect(win.textColor(2)).toBe(FALLBACK_TEXT_PALETTE[2]);
    expect(win.systemColor()).toBe(FALLBACK_TEXT_PALETTE[16]);
    // The palette holds colours 0–31, so index 40 finds no entry.
    expect(win.textColor(40)).toBe(FALLBACK_TEXT_PALETTE[0]);
  });
});

describe("drawTextEx", () => {
  it("switches colour with \\c[n] for the rest of the text", () => {
    const win = makeWindow();
    // The mixed case shows that `\c` and `\C` are the same code. "A" is 15.4 wide, so "BC" starts
    // at 10 + 15.4 = 25.4 and "D" at 25.4 + 30.8 = 56.2; the codes themselves take no width.
    win.drawTextEx("A\\c[2]BC\\C[0]D", 10, 0);
    expect(texts(win).map((t) => [t.text, Math.round(t.x * 100) / 100, t.color])).toEqual([
      ["A", 10, FALLBACK_TEXT_PALETTE[0]],
      ["BC", 25.4, FALLBACK_TEXT_PALETTE[2]],
      ["D", 56.2, FALLBACK_TEXT_PALETTE[0]],
    ]);
  });

  it("draws \\i[n] from the icon sheet 2 px in and moves the pen by 36", () => {
    const win = makeWindow();
    const width = win.drawTextEx("\\i[17]X", 0, 0);
    const blit = recorded(win.contents).opsOf("drawImage")[0]!;
    // Icon 17 is in column 17 mod 16 = 1 and row ⌊17 / 16⌋ = 1, so its source corner is (32, 32).
    expect(blit.args).toEqual([iconSheet.canvas, 32, 32, 32, 32, 2, 2, 32, 32]);
    expect(texts(win)[0]).toMatchObject({ text: "X", x: 36 });
    expect(width).toBeCloseTo(36 + W);
  });

  it("steps the font 12 px larger and smaller with \\{ and \\}", () => {
    const win = makeWindow();
    // The sizes go 28 → 40 → 28 → 16. The lower limit is compared with the size before the step,
    // so 28 still steps down.
    win.drawTextEx("\\{A\\}B\\}C", 0, 0);
    expect(texts(win).map((t) => [t.text, /(\d+)px/.exec(t.font)![1]])).toEqual([
      ["A", "40"],
      ["B", "28"],
      ["C", "16"],
    ]);
  });

  // A line is as high as its largest font size plus 8. `\{A` gives 40 + 8 = 48 with its middle at
  // 24; "B" starts at y 48, still at size 40, so its middle is 48 + 24 = 72.
  it.each([
    ["standard lines advance by the line height", "A\nB\nC", [18, 54, 90]],
    ["a line made larger is taller, and the size carries over", "\\{A\nB", [24, 72]],
  ])("%s", (_name, text, centres) => {
    const win = makeWindow();
    win.drawTextEx(text, 0, 0);
    expect(texts(win).map((t) => t.y)).toEqual(centres);
    expect(texts(win).every((t) => t.x === 0)).toBe(true);
  });

  it("returns the widest line's width and measuring draws nothing", () => {
    const win = makeWindow();
    // A size other than the standard 28 shows two things: measuring still uses 28, since the width
    // is 3 × 15.4, and the 20 is put back afterwards.
    win.contents.fontSize = 20;
    expect(win.textSizeEx("AB\nCDE")).toEqual({ width: 3 * W, height: 72 });
    expect(win.contents.fontSize).toBe(20);
    // This has to come before the `drawTextEx` call below, which does record text.
    expect(recorded(win.contents).opsOf("fillText")).toHaveLength(0);
    expect(win.drawTextEx("AB\nCDE", 0, 0)).toBeCloseTo(3 * W);
    expect(win.drawTextEx("", 0, 0)).toBe(0);
  });
});

describe("escape-code values", () => {
  // Variable 4 covers a value that holds a code itself, which is converted in turn. `\c[2]` is no
  // value code: its backslash becomes the escape sign and the rest stays for `drawTextEx` to
  // handle.
  it.each([
    ["\\V[3] coins", "7 coins"],
    ["\\v[4]", "7"], // variable 4 holds "\V[3]"
    ["\\N[2] and \\P[1]", "Liu and Guan"],
    ["100\\G", "100 gold"],
    ["a\\\\b", "a\\b"],
    ["\\c[2]x", "\x1bc[2]x"],
  ])("%j → %j", (text, expected) => {
    enginePorts.escapeLookups.fillPart({
      variable: (id) => (id === 3 ? 7 : id === 4 ? "\\V[3]" : 0),
      actorName: (id) => (id === 2 ? "Liu" : ""),
      partyMemberName: (n) => (n === 1 ? "Guan" : ""),
      currencyUnit: () => " gold",
    });
    expect(convertEscapeCharacters(text)).toBe(expected);
  });
});

describe("escape-code values from the running game", () => {
  const game = $game as unknown as Record<string, unknown>;
  afterEach(() => {
    game.variables = null;
    game.actors = null;
    game.party = null;
  });

  it("reads variables, actor names and party members, and gives 0 or nothing without them", () => {
    expect(convertEscapeCharacters("[\\V[1]|\\N[1]|\\P[1]]")).toBe("[0||]");
    const actor = (name: string) => ({ name: () => name });
    game.variables = { value: (id: number) => id * 10 };
    game.actors = { actor: (id: number) => (id === 1 ? actor("刘备") : null) };
    game.party = { members: () => [actor("关羽")] };
    // Actor 9 and party member 2 do not exist and give empty text, which leaves the double space
    // and the one at the end. Party members count from 1, so `\P[1]` is the first entry of
    // `members()`.
    expect(convertEscapeCharacters("\\V[2] \\N[1] \\N[9] \\P[1] \\P[2]")).toBe("20 刘备  关羽 ");
  });
});

describe("values and gauges", () => {
  it("draws a currency value right-aligned before its unit in the system colour", () => {
    const win = makeWindow();
    win.drawCurrencyValue(1234, "G", 0, 0, 200);
    const [value, unit] = recorded(win.contents).opsOf("fillText");
    // The x of right-aligned text is its right edge: 200 − 15.4 for the unit − 6 for the gap.
    expect(value!.args).toEqual(["1234", 200 - W - 6, 18]);
    expect(value!.textAlign).toBe("right");
    expect(unit!.args).toEqual(["G", 200, 18]);
    expect(unit!.fillStyle).toBe(FALLBACK_TEXT_PALETTE[16]);
  });

  // The first rectangle is the back and the second the filled part. At rate 0 there is no second
  // rectangle, which the test reads as null.
  it.each([
    [0.5, 50],
    [2, 100],
    [0, null],
  ])("a gauge at rate %d fills %s px of 100", (rate, filled) => {
    const win = makeWindow();
    win.drawGauge(10, 0, 100, rate, "red", "blue");
    const fills = recorded(win.contents).opsOf("fillRect");
    expect(fills[0]!.args).toEqual([10, 28, 100, 6]);
    expect(fills[1]?.args[2] ?? null).toBe(filled);
  });

  it.each([
    ["an HP of 0 out of a maximum of 0", 0, 0],
    ["an HP left over a maximum of 0", 50, 0],
    ["a maximum below 0", 50, -10],
    ["an HP that is no number", Number.NaN, 100],
  ])("%s draws an empty gauge: the back only, never a NaN width", (_label, hp, mhp) => {
    // The quotients `hp / mhp` here are NaN, Infinity, −5 and NaN. The first gauge goes through
    // `gaugeRate`; the second hands the raw quotient to `drawGauge`, so its own clamping is
    // covered too.
    const win = makeWindow();
    win.drawGauge(10, 0, 100, gaugeRate(hp, mhp), "red", "blue");
    win.drawGauge(10, 40, 100, hp / mhp, "red", "blue");
    const fills = recorded(win.contents).opsOf("fillRect");
    expect(fills.map((f) => f.args)).toEqual([
      [10, 28, 100, 6],
      [10, 68, 100, 6],
    ]);
  });

  it.each([
    [30, 120, 0.25],
    [120, 120, 1],
    [130, 120, 1],
    [-5, 120, 0],
  ])("a gauge of %d out of %d is %d full", (value, max, rate) => {
    expect(gaugeRate(value, max)).toBe(rate);
  });

  it("draws translucent after changePaintOpacity(false)", () => {
    const win = makeWindow();
    win.changePaintOpacity(false);
    win.drawText("x", 0, 0, 100);
    expect(recorded(win.contents).opsOf("fillText")[0]!.globalAlpha).toBeCloseTo(160 / 255);
  });
});

describe("walking characters", () => {
  // Cells are 48 × 48. Index 5 on the eight-character sheet is block column 1, row 1: x = (1 × 3 +
  // 1) × 48 = 192 and y = 4 × 48 = 192. A "$" sheet holds one character, so its index is ignored
  // and x is the middle pattern at 48.
  it.each([
    // sheet name, index, source x, source y
    ["People1", 0, 48, 0],
    ["People1", 5, 192, 192],
    ["$Big", 5, 48, 0],
    ["!$Door", 3, 48, 0],
  ])("%s character %i stands from (%i, %i) with its feet at the point", (name, index, sx, sy) => {
    const sheet = name.includes("$") ? new Bitmap(144, 192) : new Bitmap(576, 384);
    const empty = new Bitmap(0, 0);
    enginePorts.uiImages.fill({ system: () => empty, face: () => empty, character: () => sheet });
    const win = makeWindow();
    win.drawCharacter(name, index, 100, 200);
    // The first argument, the source canvas, is left out. The target corner is (100 − 48 / 2, 200
    // − 48) = (76, 152), which puts the bottom middle of the picture at (100, 200).
    expect(recorded(win.contents).opsOf("drawImage")[0]!.args.slice(1)).toEqual([
      sx,
      sy,
      48,
      48,
      76,
      152,
      48,
      48,
    ]);
  });
});
