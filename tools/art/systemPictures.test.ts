/*
 * Checks generated pictures by reading their pixels: a test draws into a Raster, then counts inked
 * pixels, compares crops as strings or samples single alphas. The font reader and lettering come
 * first, since labels depend on them. The catalogue suite then compares each listed picture's size
 * with what the map and shell modules report, resetting those modules beforehand and marking the
 * names as shipped afterwards. The last suites check the layout inside single pictures.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { markMapPicturesShipped, mapPicture, resetMapPictures } from "../../src/shell/map/mapPictures";
import {
  markShellPicturesShipped,
  resetShellPictures,
  shellPicture,
} from "../../src/shell/scenes/shellPictures";
import { pictureCatalogue } from "./catalogue";
import { bundledFace } from "./fontFile";
import { letter } from "./lettering";
import { drawLogArrows, drawLogPanel, drawMenuBar, MENU_BAR_BUTTON } from "./mapBars";
import { hex, Raster } from "./raster";
import { BACK_BUTTON_SIZE, drawPageButtons, drawSystemSide, PAGE_BUTTONS, SIDE_PICTURE } from "./shellArt";

/** Pixels with some ink in a rectangle. */
function inked(r: Raster, x0: number, y0: number, w: number, h: number): number {
  let n = 0;
  // Alpha runs from 0 to 1 here, and the 0.05 threshold ignores the faintest edge pixels.
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) if (r.pixel(x, y)[3] > 0.05) n++;
  return n;
}

/**
 * Turns a rectangle into a string so that two areas can be compared with toBe or collected in a
 * Set. The rectangle must lie inside the raster: the index is flat, so a row running past the
 * right edge would read on into the next row.
 */
function crop(r: Raster, x0: number, y0: number, w: number, h: number): string {
  const rows: string[] = [];
  for (let y = y0; y < y0 + h; y++)
    rows.push(
      Buffer.from(r.data.subarray((y * r.width + x0) * 4, (y * r.width + x0 + w) * 4)).toString("hex"),
    );
  return rows.join();
}

describe("the bundled font reader", () => {
  const face = bundledFace("noto-sans-sc", 700);

  it.each([["菜"], ["聊"], ["页"]])("reads %s as a full-width glyph with outlines", (char) => {
    const glyph = face.glyph(char);
    expect(glyph.contours.length).toBeGreaterThan(2);
    // An advance of exactly one em is what makes the glyph full-width.
    expect(glyph.advance).toBe(face.unitsPerEm);
  });

  it("refuses a character the font does not hold, naming it", () => {
    // A string given to toThrow is looked for inside the message, so the error has to contain the
    // character itself.
    expect(() => face.glyph("\u{1F600}")).toThrow("😀");
  });

  it("letters a label centred on its box and inside it", () => {
    const r = new Raster(120, 60);
    letter(r, "菜单", 20, 10, 80, 40, { face, size: 24, fill: hex("#ffffff") });
    // The bounds start inside out so that the first inked pixel sets all four. With no ink the
    // centre would come out at (999 - 1) / 2 = 499 and fail the centring check.
    let [x0, y0, x1, y1] = [999, 999, -1, -1];
    for (let y = 0; y < r.height; y++)
      for (let x = 0; x < r.width; x++)
        if (r.pixel(x, y)[3] > 0.5)
          [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    expect(x0).toBeGreaterThanOrEqual(20);
    expect(x1).toBeLessThan(100);
    // The box runs from x 20 to 100 and y 10 to 50, so its centre is (60, 30).
    expect(Math.abs((x0 + x1) / 2 - 60)).toBeLessThanOrEqual(1.5);
    expect(Math.abs((y0 + y1) / 2 - 30)).toBeLessThanOrEqual(1.5);
    // Two characters of 24 px: the ink spans most of 48 px.
    expect(x1 - x0).toBeGreaterThan(36);
  });
});

describe("the pictures the game loads", () => {
  const catalogue = pictureCatalogue();
  const find = (folder: string, name: string) =>
    catalogue.find((p) => p.folder === folder && p.name === name);

  beforeAll(() => {
    resetMapPictures();
    resetShellPictures();
  });
  afterAll(() => {
    // These names match the rows of the table below, five read through mapPicture and six through
    // shellPicture.
    markMapPicturesShipped("dtcd", "dtcd2", "liaotian_k", "liaotian_g", "liaotianjt");
    markShellPicturesShipped("fanhui", "wujiang", "xitong_side", "xitong_button", "qw", "zlbj");
  });

  // The last column holds functions because the table is built while tests are collected, before
  // beforeAll has run. Calling them inside the test reads the sizes after the reset.
  it.each([
    ["system", "dtcd", () => mapPicture("dtcd")],
    ["system", "dtcd2", () => mapPicture("dtcd2")],
    ["system", "liaotian_k", () => mapPicture("liaotian_k")],
    ["system", "liaotian_g", () => mapPicture("liaotian_g")],
    ["system", "liaotianjt", () => mapPicture("liaotianjt")],
    ["system", "fanhui", () => shellPicture("fanhui")],
    ["pictures", "wujiang", () => shellPicture("wujiang")],
    ["pictures", "xitong_side", () => shellPicture("xitong_side")],
    ["system", "xitong_button", () => shellPicture("xitong_button")],
    ["system", "qw", () => shellPicture("qw")],
    ["system", "zlbj", () => shellPicture("zlbj")],
  ] as const)("img/%s/%s is generated at the size the game lays it out for", (folder, name, standIn) => {
    const picture = find(folder, name);
    // A missing entry stops the test here with its folder and name, which is what allows the
    // non-null assertion on the next line.
    expect(picture, `${folder}/${name}`).toBeDefined();
    const drawn = picture!.draw();
    const expected = standIn();
    expect([drawn.width, drawn.height]).toEqual([expected.width, expected.height]);
  });
});

describe("the map screen's pictures", () => {
  it("has nine different buttons on the bottom bar and leaves the tenth slot clear", () => {
    const bar = drawMenuBar();
    const size = MENU_BAR_BUTTON;
    const buttons = Array.from({ length: 9 }, (_, i) => crop(bar, i * size, 0, size, size));
    // A Set drops equal strings, so nine remain only when no two buttons have the same pixels.
    expect(new Set(buttons).size).toBe(9);
    for (let i = 0; i < 9; i++)
      expect(inked(bar, i * size, 0, size, size), `button ${i}`).toBeGreaterThan(size * size * 0.8);
    expect(inked(bar, 9 * size, 0, size, size)).toBe(0);
  });

  it("keeps the log panel see-through behind the lines and solid on the side strip", () => {
    const panel = drawLogPanel();
    const [, , , middle] = panel.pixel(250, 100);
    expect(middle).toBeGreaterThan(0.3);
    expect(middle).toBeLessThan(0.8);
    expect(panel.pixel(20, 30)[3]).toBeGreaterThan(0.9);
  });

  it("points the first arrow cell down and the second up", () => {
    const arrows = drawLogArrows();
    /** Bright gold pixels in the upper half minus those in the lower half of a cell. */
    const topHeavy = (x0: number) => {
      let balance = 0;
      for (let y = 0; y < 38; y++)
        for (let x = x0; x < x0 + 40; x++) {
          const [r, g, , a] = arrows.pixel(x, y);
          // Each cell is 40 × 38, so both halves have 19 rows. An arrow pointing down is broad at
          // the top and gives a positive balance, one pointing up a negative one.
          if (a > 0.9 && r > 150 && g > 100) balance += y < 19 ? 1 : -1;
        }
      return balance;
    };
    expect(topHeavy(0)).toBeGreaterThan(20);
    expect(topHeavy(40)).toBeLessThan(-20);
  });
});

describe("the page buttons", () => {
  it("draws the page-up and page-down cells with a clear gap between them", () => {
    const qw = drawPageButtons();
    const { cell, downTop } = PAGE_BUTTONS;
    // The plate is inset by 1 px, so it covers at most 84 × 84 = 7056 of the cell's 7396 pixels,
    // above the 6656 asked for here.
    expect(inked(qw, 0, 0, cell, cell)).toBeGreaterThan(cell * cell * 0.9);
    expect(inked(qw, 0, downTop, cell, cell)).toBeGreaterThan(cell * cell * 0.9);
    // The gap is 113 - 86 = 27 rows high.
    expect(inked(qw, 0, cell, cell, downTop - cell)).toBe(0);
    expect(crop(qw, 0, 0, cell, cell)).not.toBe(crop(qw, 0, downTop, cell, cell));
  });
});

describe("the system screen's side picture", () => {
  it("leaves the back button's corner clear", () => {
    const side = drawSystemSide();
    const { width, height } = SIDE_PICTURE;
    const corner = BACK_BUTTON_SIZE;
    // The tassels end at height - 108 + 20 + 7 = height - 81 before their outline, just above this
    // 80 px corner. Lengthening them would fail here.
    expect(inked(side, width - corner, height - corner, corner, corner)).toBe(0);
    // Without a lower bound on the ink, a blank picture would pass the corner check.
    expect(inked(side, 0, 0, width, height - corner)).toBeGreaterThan(width * 400);
  });
});
