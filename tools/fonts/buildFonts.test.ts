import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { FULL_FACES_CSS, GAME_FACES_CSS } from "../../src/engine/fonts/fontFiles";
import { type CodeRange, inRanges, parseUnicodeRange } from "./codePoints";
import { buildFonts } from "./buildFonts";

const outDir = mkdtempSync(join(tmpdir(), "fonts-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const face = { family: "Noto Sans SC", weight: 400, source: "noto-sans-sc" };
/** The title's labels, two Latin letters, and a rare character the face lacks. */
const CHARACTERS = [..."新游戏继续设置AZ鄚"];

/** Every rule of a stylesheet as [file, characters it serves]. */
function rules(css: string): [string, CodeRange[]][] {
  return [...css.matchAll(/url\("([^"]+)"\)[^}]*unicode-range: ([^;]+);/g)].map((m) => [
    m[1]!,
    parseUnicodeRange(m[2]!),
  ]);
}

describe("building the faces", () => {
  it("cuts a face to the game's characters and leaves every other one to the full face", async () => {
    const built = await buildFonts({ outDir, characters: CHARACTERS, faces: [face] });
    expect(built.unchanged).toBe(false);
    expect(built.missing).toEqual({ "Noto Sans SC 400": "鄚" });
    // The wanted characters sit in one small file.
    expect(built.game).toHaveLength(1);
    expect(built.game[0]!.bytes).toBeLessThan(20000);
    const game = rules(readFileSync(join(outDir, GAME_FACES_CSS), "utf8"));
    const served = game.flatMap(([, ranges]) => ranges);
    for (const c of "新游戏继续设置AZ") expect(inRanges(c.codePointAt(0)!, served)).toBe(true);
    // No full-face rule serves a character of the game faces, yet the full faces still reach others.
    const full = rules(readFileSync(join(outDir, FULL_FACES_CSS), "utf8"));
    expect(full.length).toBeGreaterThan(50);
    for (const c of "新游戏继续设置AZ")
      expect(full.filter(([, ranges]) => inRanges(c.codePointAt(0)!, ranges))).toEqual([]);
    for (const c of "袁绍B")
      expect(full.some(([, ranges]) => inRanges(c.codePointAt(0)!, ranges))).toBe(true);
  }, 60000);

  it("does nothing when the characters and packages are the same as last time", async () => {
    const again = await buildFonts({ outDir, characters: CHARACTERS, faces: [face] });
    expect(again.unchanged).toBe(true);
    const changed = await buildFonts({ outDir, characters: [...CHARACTERS, "曹"], faces: [face] });
    expect(changed.unchanged).toBe(false);
  }, 60000);
});
