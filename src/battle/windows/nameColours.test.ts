import { describe, expect, it } from "vitest";
import { TEXT_PALETTE } from "../../../content/palette";
import { FALLBACK_TEXT_PALETTE } from "../../engine/ui/windowskin";
import { HIGHEST_QUALITY, pzys_ys } from "../../state/randomEquipment/quality";
import { NAME_COLOURS } from "../sprites/battlerBars";

/** The dark brown of the battle's panels (the inspector, the status card, the result panel). */
const PANEL = "#2b2016";
/** Contrast a name needs to read on the panel: it is large lettering (20 to 24 px), so 3 : 1. */
const READABLE = 3;

function channels(css: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(css);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`not a colour: ${css}`);
}

/** The relative luminance of a colour, 0 for black to 1 for white. */
function luminance(css: string): number {
  const [r, g, b] = channels(css).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const GRADES = Array.from({ length: HIGHEST_QUALITY + 1 }, (_, grade) => grade);

describe("the battle's name colours", () => {
  it.each(GRADES)("grade %i reads on the dark panels, in the windows and over the units", (grade) => {
    const index = pzys_ys(grade)!;
    for (const palette of [TEXT_PALETTE, FALLBACK_TEXT_PALETTE])
      expect(contrast(palette[index]!, PANEL)).toBeGreaterThanOrEqual(READABLE);
    expect(contrast(NAME_COLOURS[grade]!, PANEL)).toBeGreaterThanOrEqual(READABLE);
  });

  it("letters grade 0, the plain grade, in the palette's normal white", () => {
    expect([TEXT_PALETTE[pzys_ys(0)!], FALLBACK_TEXT_PALETTE[pzys_ys(0)!], NAME_COLOURS[0]]).toEqual([
      "#ffffff",
      "#ffffff",
      "#ffffff",
    ]);
  });
});
