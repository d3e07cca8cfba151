/**
 * The font step of `npm run content`: cuts every bundled face down to the
 * characters of the game's texts (the game faces, public/fonts/game/) and
 * lays out the rest of each face (the full faces, public/fonts/full/) with
 * those characters taken out of their ranges, so that a page only ever
 * fetches a file for a character it draws, and a game text never needs more
 * than its face's game file.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Blob, Face } from "harfbuzzjs";
import subsetFont from "subset-font";
import { FONT_FOLDER, FULL_FACES_CSS, GAME_FACES_CSS } from "../../src/engine/fonts/fontFiles";
import { type BundledFace, bundledFamilies } from "../../src/engine/fonts/fontFaces";
import { type CodeRange, inRanges, rangesOf, withoutPoints } from "./codePoints";
import { fontFaceRule, packageFiles } from "./fontCss";

const require = createRequire(import.meta.url);

export interface BuiltFontFile {
  /** Path under the output folder, e.g. "fonts/game/noto-sans-sc-400-0.woff2". */
  path: string;
  bytes: number;
}

export interface BuiltFonts {
  game: BuiltFontFile[];
  full: BuiltFontFile[];
  /** Characters of the game's texts that no bundled face has, by family (drawn in a fallback face). */
  missing: Record<string, string>;
  /** True when the faces were already built for the same characters and packages. */
  unchanged: boolean;
}

interface FaceSource {
  face: BundledFace;
  /** The package's files/ folder. */
  folder: string;
  /** The files of the package's stylesheet for this weight, with their ranges. */
  files: ReturnType<typeof packageFiles>;
  /** Extra file holding most of the face in one piece, read first when the package has it. */
  wholeFile: string | null;
  version: string;
}

function faceSource(face: BundledFace): FaceSource {
  const pkg = `@fontsource/${face.source}`;
  const root = dirname(require.resolve(`${pkg}/package.json`));
  const folder = join(root, "files");
  const css = readFileSync(join(root, `${face.weight}.css`), "utf8");
  const whole = `${face.source}-chinese-simplified-${face.weight}-normal.woff2`;
  const version = (JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { version: string })
    .version;
  return {
    face,
    folder,
    files: packageFiles(css),
    wholeFile: existsSync(join(folder, whole)) ? whole : null,
    version,
  };
}

/** The code points a font file has glyphs for. */
async function coverage(font: Buffer): Promise<Set<number>> {
  const sfnt = await subsetFont(font, null, { keepAllGlyphs: true, targetFormat: "sfnt" });
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

function fileStem(face: BundledFace): string {
  return `${face.source}-${face.weight}`;
}

/**
 * Cuts one face down to `wanted`: the package's one-piece file first (when it has one), then the
 * range files holding what is still wanted. Returns the pieces and what no file had.
 */
async function gameFace(
  source: FaceSource,
  wanted: readonly number[],
): Promise<{ pieces: { font: Buffer; points: number[] }[]; missing: number[] }> {
  let left = new Set(wanted);
  const pieces: { font: Buffer; points: number[] }[] = [];
  const candidates = [
    ...(source.wholeFile ? [source.wholeFile] : []),
    ...source.files.filter((f) => [...left].some((p) => inRanges(p, f.ranges))).map((f) => f.file),
  ];
  for (const file of candidates) {
    if (left.size === 0) break;
    const font = readFileSync(join(source.folder, file));
    const has = await coverage(font);
    const points = [...left].filter((p) => has.has(p));
    if (points.length === 0) continue;
    pieces.push({ font, points });
    left = new Set([...left].filter((p) => !has.has(p)));
  }
  return { pieces, missing: [...left] };
}

function stampOf(characters: readonly string[], sources: readonly FaceSource[]): string {
  const hash = createHash("sha256");
  hash.update(characters.join(""));
  for (const s of sources) hash.update(`${s.face.source}@${s.version}/${s.face.family}/${s.face.weight}`);
  return hash.digest("hex");
}

/** Builds the game and full faces for `characters` into `outDir`/fonts. */
export async function buildFonts(options: {
  outDir: string;
  characters: readonly string[];
  faces?: readonly BundledFace[];
}): Promise<BuiltFonts> {
  const sources = (options.faces ?? bundledFamilies()).map(faceSource);
  const folder = join(options.outDir, FONT_FOLDER);
  const stampFile = join(folder, "stamp.txt");
  const stamp = stampOf(options.characters, sources);
  const built: BuiltFonts = { game: [], full: [], missing: {}, unchanged: false };
  if (existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp) {
    return { ...built, unchanged: true };
  }
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(folder, "game"), { recursive: true });
  mkdirSync(join(folder, "full"), { recursive: true });
  const wanted = options.characters.map((c) => c.codePointAt(0)!);
  const gameRules: string[] = [];
  const fullRules: string[] = [];
  const write = (list: BuiltFontFile[], path: string, data: Buffer) => {
    writeFileSync(join(options.outDir, path), data);
    list.push({ path, bytes: data.length });
  };
  for (const source of sources) {
    const { face } = source;
    const { pieces, missing } = await gameFace(source, wanted);
    if (missing.length > 0) {
      built.missing[`${face.family} ${face.weight}`] = String.fromCodePoint(...missing);
    }
    const inGame = new Set<number>();
    for (const [i, piece] of pieces.entries()) {
      const text = String.fromCodePoint(...piece.points);
      const name = `${fileStem(face)}-${i}.woff2`;
      write(
        built.game,
        `${FONT_FOLDER}/game/${name}`,
        await subsetFont(piece.font, text, { targetFormat: "woff2" }),
      );
      gameRules.push(fontFaceRule({ ...face, url: `game/${name}`, ranges: rangesOf(piece.points) }));
      for (const p of piece.points) inGame.add(p);
    }
    for (const file of source.files) {
      const ranges: CodeRange[] = withoutPoints(file.ranges, inGame);
      if (ranges.length === 0) continue;
      write(built.full, `${FONT_FOLDER}/full/${file.file}`, readFileSync(join(source.folder, file.file)));
      fullRules.push(fontFaceRule({ ...face, url: `full/${file.file}`, ranges }));
    }
  }
  const header = "/* Written by the font step of `npm run content`; do not edit. */\n";
  // Both stylesheets sit in fonts/, so their addresses are relative to it.
  writeFileSync(join(options.outDir, GAME_FACES_CSS), `${header}${gameRules.join("\n")}\n`);
  writeFileSync(join(options.outDir, FULL_FACES_CSS), `${header}${fullRules.join("\n")}\n`);
  writeFileSync(stampFile, stamp);
  return built;
}
