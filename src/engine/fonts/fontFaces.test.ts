/*
 * Checks the weight, size and family order of the strings `cssFont` builds.
 */
import { describe, expect, it } from "vitest";
import { cssFont } from "./fontFaces";

describe("cssFont", () => {
  // The first face sets the weight: unknown "GameFont" keeps 400 although 楷体 has 500. An empty
  // list uses the default face.
  it.each([
    ["隶书", 24, false, /^400 24px "ZCOOL XiaoWei", /],
    ["方正正中黑简体", 20, false, /^700 20px "Noto Sans SC", /],
    ["黑体", 28, true, /^700 28px "Noto Sans SC", /],
    ["GameFont, 楷体", 18, false, /^400 18px GameFont, "LXGW WenKai", /],
    ["", 28, false, /^400 28px "Noto Sans SC", /],
  ])("maps %j at %ipx (bold %s)", (face, size, bold, pattern) => {
    expect(cssFont(face, size, bold)).toMatch(pattern);
  });

  it("always ends with a CJK fallback so missing glyphs still draw", () => {
    expect(cssFont("Unknown Face", 16)).toMatch(/sans-serif$/);
  });
});
