import { describe, expect, it } from "vitest";
import { fontSizeOf } from "../../engine/platform/node/RecordingCanvas";
import { ARMOR_KINDS, WEAPON_KINDS } from "../../state/equipment/tiers";
import { recorded } from "../../../test/kits/engine/uiTestKit";
import { HELP_STRIP_FONT_SIZES, helpStrip } from "./helpStrip";

/** What the strip drew last: each text with its font size and the y it was drawn at. */
function drawnTexts(help: ReturnType<typeof helpStrip>): { text: string; size: number; y: number }[] {
  return recorded(help.contents)
    .ops.filter((op) => op.op === "fillText")
    .map((op) => ({ text: String(op.args[0]), size: fontSizeOf(op.font), y: Number(op.args[2]) }));
}

describe("the help strip", () => {
  const room = (help: ReturnType<typeof helpStrip>) => help.contentsWidth() - 2 * help.textPadding();

  it.each([...WEAPON_KINDS, ...ARMOR_KINDS].map((kind) => [kind.ending, kind.description]))(
    "shows the %s description whole on its one line",
    (_kind, description) => {
      const help = helpStrip();
      help.setText(description);
      expect(help.textSizeEx(description).width).toBeLessThanOrEqual(room(help));
      expect(
        drawnTexts(help)
          .map((d) => d.text)
          .join(""),
      ).toBe(description);
    },
  );

  it("letters a short description at the normal size and a long one at the largest size that fits", () => {
    const help = helpStrip();
    help.setText("一柄练习用的木剑。");
    expect(help.fittedFontSize()).toBe(HELP_STRIP_FONT_SIZES[0]);
    const spear = WEAPON_KINDS.find((kind) => kind.ending === "枪")!.description;
    help.setText(spear);
    const size = help.fittedFontSize();
    expect(size).toBeLessThan(HELP_STRIP_FONT_SIZES[0]!);
    expect(help.textSizeEx(spear).width).toBeLessThanOrEqual(room(help));
    // One size larger would not fit.
    const larger = HELP_STRIP_FONT_SIZES[HELP_STRIP_FONT_SIZES.indexOf(size) - 1]!;
    expect(spear.length * larger).toBeGreaterThan(room(help));
    // A short text after the long one is back at the normal size.
    help.setText("盾牌防具，增加普防。");
    expect(help.fittedFontSize()).toBe(HELP_STRIP_FONT_SIZES[0]);
  });

  it("keeps a smaller size in the middle of the line's height", () => {
    const help = helpStrip();
    help.setText("一");
    const normal = drawnTexts(help)[0]!;
    help.setText("一".repeat(50));
    const small = drawnTexts(help).at(-1)!;
    expect(small.size).toBeLessThan(normal.size);
    // Text is drawn on the middle of its line box: both stand on the middle of the strip's line.
    expect(small.y).toBe(normal.y);
    expect(normal.y).toBe(help.contentsHeight() / 2);
  });
});
