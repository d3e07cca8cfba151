/**
 * `npm run content`: checks the sample game's content and builds it into
 * public/data and public/img. Any content mistake stops the build with a
 * message that names the table (or map) and row, and nothing is written.
 */
import { fileURLToPath } from "node:url";
import { pictureCatalogue } from "./art/catalogue";
import { soundCatalogue } from "./audio/catalogue";
import { buildContent, ContentBuildError } from "./build/buildContent";
import { loadContent } from "./build/loadContent";
import { buildFonts } from "./fonts/buildFonts";
import { fontReport } from "./fonts/fontReport";
import { gameCharacters } from "./fonts/gameText";
import { GIFT_PACKS } from "../content/world/giftPacks";
import { worldContentProblems } from "../content/world/worldChecks";
import { WORLD_PICTURES } from "../content/world/worldPictures";

const outDir = fileURLToPath(new URL("../public", import.meta.url));
const root = fileURLToPath(new URL("..", import.meta.url));

async function main(): Promise<void> {
  const started = performance.now();
  const content = await loadContent();
  // The world's own checks: every place's arrival tile, and gift codes that can be typed and claimed.
  const tilesets = content.database["Tilesets.json"] as readonly ({ id: number; flags: number[] } | null)[];
  const flagsOf = (id: number) => tilesets?.find((t) => t?.id === id)?.flags ?? [];
  const worldProblems = worldContentProblems(content.maps as never, flagsOf, GIFT_PACKS);
  if (worldProblems.length > 0) throw new ContentBuildError(worldProblems);
  const built = buildContent({
    outDir,
    content,
    pictures: [...pictureCatalogue(), ...WORLD_PICTURES],
    sounds: soundCatalogue(),
    seed: process.env.CONTENT_SEED,
  });
  const fonts = await buildFonts({ outDir, characters: gameCharacters(root) });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const size = (files: typeof built) => `${(files.reduce((n, f) => n + f.bytes, 0) / 1024).toFixed(0)} KiB`;
  const data = built.filter((f) => f.path.startsWith("data/"));
  const images = built.filter((f) => f.path.startsWith("img/"));
  console.log(`Content built in ${seconds} s into public/:`);
  console.log(`  ${data.length} data files, ${size(data)}`);
  console.log(
    `  ${images.filter((f) => f.stored).length} stored images, ${size(images.filter((f) => f.stored))}`,
  );
  console.log(
    `  ${images.filter((f) => !f.stored).length} plain images, ${size(images.filter((f) => !f.stored))}`,
  );
  const sounds = built.filter((f) => f.path.startsWith("audio/"));
  console.log(`  ${sounds.length} sounds, ${size(sounds)}`);
  for (const line of fontReport(fonts)) console.log(`  ${line}`);
}

main().catch((error: unknown) => {
  if (error instanceof ContentBuildError) console.error(error.message);
  else console.error("The content build failed:", error);
  process.exit(1);
});
