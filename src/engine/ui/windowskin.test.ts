/*
 * Checks how textPalette turns a skin's palette cells into CSS colours, using a fake pixel reader
 * that paints a known colour for each cell number. The reader is a spy, so one case counts its
 * calls and the other makes it throw.
 */
import { describe, expect, it, vi } from "vitest";
import type { RecordingContext } from "../platform/node/RecordingCanvas";
import { Bitmap } from "../render/Bitmap";
import { FALLBACK_TEXT_PALETTE, SKIN, textPalette } from "./windowskin";

/** A skin whose palette cell n is (n·8, 255 − n, n), opaque, except cell 5, which is left transparent. */
function paintedSkin(): { skin: Bitmap; reads: ReturnType<typeof vi.fn> } {
  const skin = new Bitmap(192, 192);
  const { x: left, y: top, cell, columns } = SKIN.palette;
  const reads = vi.fn((x: number, y: number, w: number, h: number) => {
    const data = new Uint8ClampedArray(w * h * 4);
    for (let j = 0; j < h; j++) {
      for (let i = 0; i < w; i++) {
        const col = Math.floor((x + i - left) / cell);
        const row = Math.floor((y + j - top) / cell);
        const n = row * columns + col;
        // A skipped pixel keeps alpha 0, which textPalette replaces with the fallback colour of
        // the same index.
        if (col < 0 || row < 0 || col >= columns || n === 5) continue;
        data.set([n * 8, 255 - n, n, 255], (j * w + i) * 4);
      }
    }
    return { data, width: w, height: h };
  });
  (skin.context as unknown as RecordingContext).getImageData = reads;
  return { skin, reads };
}

describe("textPalette", () => {
  it("reads the 32 colours from the cells' centres in one read of the skin, and never again", () => {
    const { skin, reads } = paintedSkin();
    const palette = textPalette(skin);
    expect(palette[0]).toBe("#00ff00");
    expect(palette[1]).toBe("#08fe01");
    // Cell 31 is column 7 of row 3: 31 × 8 = 248 is f8, 255 − 31 = 224 is e0, and 31 is 1f.
    expect(palette[31]).toBe("#f8e01f");
    expect(palette[5]).toBe(FALLBACK_TEXT_PALETTE[5]);
    expect(textPalette(skin)).toBe(palette);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("takes the fallback palette when the skin's pixels cannot be read", () => {
    const { skin, reads } = paintedSkin();
    reads.mockImplementation(() => {
      throw new Error("tainted");
    });
    // The fallback is taken cell by cell here, so the result is a new array with equal content,
    // hence toEqual and not toBe.
    expect(textPalette(skin)).toEqual(FALLBACK_TEXT_PALETTE);
  });
});
