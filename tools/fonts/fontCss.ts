/**
 * The CSS side of the font build: reading a font package's @font-face rules
 * and writing the game's own.
 */
import { ALL_CODE_POINTS, type CodeRange, formatUnicodeRange, parseUnicodeRange } from "./codePoints";

/** One file of a font package and the characters its rule serves. */
export interface PackageFile {
  /** File name in the package's files/ folder (the WOFF2 form). */
  file: string;
  ranges: CodeRange[];
}

/** The WOFF2 files of a package's weight stylesheet, each with its unicode range (all of Unicode when none). */
export function packageFiles(css: string): PackageFile[] {
  const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
  return rules.flatMap((rule) => {
    const file = /url\(\s*['"]?\.\/files\/([^'")]+\.woff2)['"]?\s*\)/.exec(rule)?.[1];
    if (!file) return [];
    const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1];
    return [{ file, ranges: range ? parseUnicodeRange(range) : [ALL_CODE_POINTS] }];
  });
}

export interface FaceRule {
  family: string;
  weight: number;
  /** Address of the file, relative to the stylesheet. */
  url: string;
  ranges: readonly CodeRange[];
}

/**
 * One @font-face rule. `font-display: block`: text in the page itself waits
 * for the face rather than showing another one first (the canvas never waits;
 * the game waits for the faces before it draws).
 */
export function fontFaceRule(face: FaceRule): string {
  return [
    "@font-face {",
    `  font-family: "${face.family}";`,
    "  font-style: normal;",
    "  font-display: block;",
    `  font-weight: ${face.weight};`,
    `  src: url("${face.url}") format("woff2");`,
    `  unicode-range: ${formatUnicodeRange(face.ranges)};`,
    "}",
  ].join("\n");
}
