/**
 * Builds the sample game into public/: checks the content, then writes the
 * data files and maps in the stored form and the generated pictures, stored
 * or plain by folder exactly as the game's image loader will ask for them.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { mapFileName } from "../../src/engine/data/DataManager";
import { IMAGE_LOAD_EXCLUSIONS, IMAGE_RESERVE_EXCLUSIONS } from "../../src/state/loading/imageLoader";
import { type Picture, pictureNames } from "../art/catalogue";
import { type Sound, soundNames } from "../audio/catalogue";
import { seedOf, seededRandom } from "../art/seeded";
import { formatError } from "./report";
import { storeDataFile, storeImage } from "./storedForm";
import { type ContentSet, validateContent } from "./validate";

/** Raised when the content has mistakes; its message lists every one. */
export class ContentBuildError extends Error {
  constructor(readonly problems: string[]) {
    super(
      `The content has ${problems.length} mistake${problems.length === 1 ? "" : "s"}:\n  ${problems.join("\n  ")}`,
    );
    this.name = "ContentBuildError";
  }
}

export interface BuildOptions {
  /** The folder that receives data/ and img/ (public/ for the game). */
  outDir: string;
  content: ContentSet;
  pictures: readonly Picture[];
  sounds: readonly Sound[];
  /** Seed of the cipher keys; the same seed writes the same files. */
  seed?: string;
}

export interface BuiltFile {
  /** Path under the output folder, e.g. "data/Actors.json", "img/system/Window.png" or "audio/se/ok.ogg". */
  path: string;
  bytes: number;
  stored: boolean;
}

/**
 * Whether the game loads a picture of this folder and name the engine's way
 * (a plain PNG). The load and the reservation must agree, or one of them
 * would find the file in the wrong form.
 */
export function isPlainPicture(folder: string, name: string): boolean {
  const path = `img/${folder}/${name}.png`;
  const url = `img/${folder}/${encodeURIComponent(name)}.png`;
  const byLoad = IMAGE_LOAD_EXCLUSIONS.some((word) => path.includes(word));
  const byReserve = IMAGE_RESERVE_EXCLUSIONS.some((word) => url.includes(word));
  if (byLoad !== byReserve) {
    throw new Error(`img/${folder}/${name}: the image load and reservation would read it in different forms`);
  }
  return byLoad;
}

/** Checks, then writes everything; throws `ContentBuildError` (writing nothing) on any content mistake. */
export function buildContent(options: BuildOptions): BuiltFile[] {
  const { outDir, content, pictures, sounds } = options;
  const seed = options.seed ?? "sample";
  const problems = validateContent(content, pictureNames(pictures), soundNames(sounds)).map(formatError);
  if (problems.length > 0) throw new ContentBuildError(problems);

  rmSync(join(outDir, "data"), { recursive: true, force: true });
  rmSync(join(outDir, "img"), { recursive: true, force: true });
  rmSync(join(outDir, "audio"), { recursive: true, force: true });
  const built: BuiltFile[] = [];
  const write = (path: string, text: string | Buffer, stored: boolean) => {
    const full = join(outDir, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
    built.push({ path, bytes: typeof text === "string" ? Buffer.byteLength(text) : text.length, stored });
  };
  const keyDraws = (path: string) => seededRandom(seedOf(`${seed}:${path}`));

  for (const { src } of DATABASE_FILES) {
    const path = `data/${src}`;
    write(path, storeDataFile(content.database[src], keyDraws(path)), true);
  }
  for (const { id, map } of content.maps) {
    const path = `data/${mapFileName(id)}`;
    write(path, storeDataFile(map, keyDraws(path)), true);
  }
  for (const picture of pictures) {
    const path = `img/${picture.folder}/${picture.name}.png`;
    const png = picture.draw().toPng(picture.quantize ?? 1);
    if (isPlainPicture(picture.folder, picture.name)) write(path, png, false);
    else write(path, storeImage(png, keyDraws(path)), true);
  }
  // Sounds load the engine's way, by their ".ogg" names (see tools/audio/synth.ts).
  for (const sound of sounds) write(`audio/${sound.folder}/${sound.name}.ogg`, sound.make().toWav(), false);
  return built;
}
