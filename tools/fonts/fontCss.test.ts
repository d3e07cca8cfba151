/*
 * Checks both directions of the font stylesheets, reading a package's rules and writing new ones,
 * and then which characters of a text are kept for the game faces. The inputs are inline strings,
 * so no font package or game file is read.
 */
import { describe, expect, it } from "vitest";
import { ALL_CODE_POINTS } from "./codePoints";
import { fontFaceRule, packageFiles } from "./fontCss";
import { drawableCharacters } from "./gameText";

/**
 * The first rule also offers a .woff file, which must not be picked up, and the second has no
 * unicode-range, which must come back as the whole of Unicode.
 */
const PACKAGE_CSS = `/* face-[5]-400-normal */
@font-face {
  font-family: 'Face';
  font-weight: 400;
  src: url(./files/face-5-400-normal.woff2) format('woff2'), url(./files/face-5-400-normal.woff) format('woff');
  unicode-range: U+4e00-4e05,U+4e10;
}
/* one-file face */
@font-face {
  font-family: 'Face';
  src: url(./files/face-latin-400-normal.woff2) format('woff2');
}`;

describe("the font build's stylesheets", () => {
  it("reads each WOFF2 file of a package with its range, all of Unicode when it names none", () => {
    expect(packageFiles(PACKAGE_CSS)).toEqual([
      {
        file: "face-5-400-normal.woff2",
        ranges: [
          [0x4e00, 0x4e05],
          [0x4e10, 0x4e10],
        ],
      },
      { file: "face-latin-400-normal.woff2", ranges: [ALL_CODE_POINTS] },
    ]);
  });

  it("writes a rule that names the family, weight, file and characters", () => {
    const rule = fontFaceRule({
      family: "Noto Sans SC",
      weight: 700,
      url: "game/a.woff2",
      ranges: [[0x20, 0x7e]],
    });
    expect(rule).toContain('font-family: "Noto Sans SC";');
    expect(rule).toContain("font-weight: 700;");
    expect(rule).toContain('src: url("game/a.woff2") format("woff2");');
    expect(rule).toContain("unicode-range: U+20-7E;");
    // Reads the written rule back. The reader only accepts addresses under ./files/, so the
    // address is rewritten first; the closing quote left behind is harmless because the reader
    // treats quotes as optional.
    expect(packageFiles(rule.replace('url("game/', "url(./files/"))).toEqual([
      { file: "a.woff2", ranges: [[0x20, 0x7e]] },
    ]);
  });
});

describe("the characters of the game's texts", () => {
  it("keep printable ASCII always and drop what never draws", () => {
    // "~" and the space are not in this text, so they can only come from the ASCII that is always
    // added.
    const chars = drawableCharacters("新游戏\n\t\u0007\ue000\ufeff新");
    expect(chars).toContain("新");
    expect(chars).toContain("游");
    expect(chars).toContain("~");
    expect(chars).toContain(" ");
    expect(chars.filter((c) => c === "新")).toHaveLength(1);
    for (const c of ["\n", "\t", "\u0007", "\ue000", "\ufeff"]) expect(chars).not.toContain(c);
  });
});
