/*
 * Turns the result of a font build into report lines: the file counts and sizes first, then one
 * line per face that lacks characters.
 */
import type { BuiltFonts } from "./buildFonts";

/** The font step's lines in the content build's report. */
export function fontReport(fonts: BuiltFonts): string[] {
  // Must come first: an unchanged build returns empty lists, which would read as 0 files.
  if (fonts.unchanged) return ["fonts unchanged (same characters, same font packages)"];
  const kib = (files: { bytes: number }[]) =>
    `${(files.reduce((n, f) => n + f.bytes, 0) / 1024).toFixed(0)} KiB`;
  const lines = [
    `${fonts.game.length} game-face files, ${kib(fonts.game)}; ${fonts.full.length} full-face files, ${kib(fonts.full)}`,
  ];
  for (const [face, chars] of Object.entries(fonts.missing)) {
    lines.push(
      `${face} lacks ${[...chars].length} characters of the game's texts (drawn in its fallback): ${chars}`,
    );
  }
  return lines;
}
