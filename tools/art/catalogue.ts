/**
 * Every generated picture: its folder under img/, its name, and how it is
 * drawn. The build writes each one, and content checks look names up here.
 */
import { CHARACTER_SHEETS, ENEMY_PICTURES, SV_ACTOR_SHEETS } from "../../content/art/figures";
import { BATTLE_FLOORS, BATTLE_SKIES, TITLE1_PICTURES, TITLE2_PICTURES } from "../../content/art/scenery";
import { drawIconSheet } from "./iconSheet";
import { drawChatTab, drawLogArrows, drawLogPanel, drawMenuBar, drawTopBar } from "./mapBars";
import type { Raster } from "./raster";
import { drawBattleFloor, drawBattleSky, drawTitleCastle, drawTitleOrnament } from "./scenery";
import {
  drawBackButton,
  drawCommandButton,
  drawMenuButton,
  drawPageButtons,
  drawSystemBackdrop,
  drawSystemSide,
} from "./shellArt";
import { drawEnemyPicture, drawSvSheet, drawWalkingSheet } from "./sheets";
import { drawTownTileset } from "./tileset";
import { drawWindowSkin } from "./windowskin";

/** Image folders by their name under img/ (the engine's folder paths without "img/" and "/"). */
export type ArtFolder =
  | "system"
  | "characters"
  | "sv_actors"
  | "sv_enemies"
  | "enemies"
  | "tilesets"
  | "titles1"
  | "titles2"
  | "battlebacks1"
  | "battlebacks2"
  | "animations"
  | "pictures"
  | "faces"
  | "parallaxes";

/**
 * One entry of the catalogue. The folder and name together identify a picture, so the same name
 * may be used again in another folder.
 */
export interface Picture {
  folder: ArtFolder;
  name: string;
  /**
   * A function rather than a finished raster, so listing the catalogue for its names draws
   * nothing.
   */
  draw: () => Raster;
  /** Channel rounding for the PNG (see `Raster.toPng`); 1 keeps it exact. */
  quantize?: number;
}

/**
 * Keys must match the names in TITLE1_PICTURES and TITLE2_PICTURES; both lists are looked up in
 * this one table.
 */
const TITLE_DRAW: Record<string, () => Raster> = { Castle: drawTitleCastle, Ornament: drawTitleOrnament };

/**
 * Runs while the catalogue is being built, not when the picture is drawn. A title name without a
 * drawing therefore makes `pictureCatalogue` throw at once, for callers that only want names too.
 */
function titleDraw(name: string): () => Raster {
  const draw = TITLE_DRAW[name];
  if (!draw) throw new Error(`No drawing for the title picture "${name}"`);
  return draw;
}

/**
 * Builds a new list on each call, from fixed entries and from the content tables, so a new row in
 * a table such as CHARACTER_SHEETS needs no change here. Each enemy yields two entries with the
 * same name and look, one in "enemies" and one in "sv_enemies".
 */
export function pictureCatalogue(): Picture[] {
  return [
    { folder: "system", name: "Window", draw: drawWindowSkin },
    { folder: "system", name: "IconSet", draw: drawIconSheet, quantize: 8 },
    // The map screen's bars and log panel, and the shell's buttons and system screen.
    { folder: "system", name: "dtcd", draw: drawMenuBar },
    { folder: "system", name: "dtcd2", draw: drawTopBar },
    { folder: "system", name: "liaotian_k", draw: drawLogPanel },
    { folder: "system", name: "liaotian_g", draw: drawChatTab },
    { folder: "system", name: "liaotianjt", draw: drawLogArrows },
    { folder: "system", name: "fanhui", draw: drawBackButton },
    { folder: "system", name: "xitong_button", draw: drawCommandButton },
    { folder: "system", name: "zlbj", draw: drawMenuButton },
    { folder: "system", name: "qw", draw: drawPageButtons },
    { folder: "pictures", name: "wujiang", draw: drawSystemBackdrop, quantize: 2 },
    { folder: "pictures", name: "xitong_side", draw: drawSystemSide },
    ...CHARACTER_SHEETS.map(
      (s): Picture => ({ folder: "characters", name: s.name, draw: () => drawWalkingSheet(s.name, s.looks) }),
    ),
    ...SV_ACTOR_SHEETS.map(
      (s): Picture => ({ folder: "sv_actors", name: s.name, draw: () => drawSvSheet(s.look) }),
    ),
    ...ENEMY_PICTURES.flatMap((e): Picture[] => [
      { folder: "enemies", name: e.name, draw: () => drawEnemyPicture(e.look) },
      { folder: "sv_enemies", name: e.name, draw: () => drawEnemyPicture(e.look) },
    ]),
    { folder: "tilesets", name: "Town", draw: drawTownTileset },
    ...TITLE1_PICTURES.map(
      (name): Picture => ({ folder: "titles1", name, draw: titleDraw(name), quantize: 2 }),
    ),
    ...TITLE2_PICTURES.map(
      (name): Picture => ({ folder: "titles2", name, draw: titleDraw(name), quantize: 2 }),
    ),
    ...BATTLE_FLOORS.map(
      (f): Picture => ({
        folder: "battlebacks1",
        name: f.name,
        // The name is an argument of the drawing as well as the picture's own name, so renaming a
        // floor changes what the drawing function receives.
        draw: () => drawBattleFloor(f.name, f.grass, f.earth),
        quantize: 2,
      }),
    ),
    ...BATTLE_SKIES.map(
      (s): Picture => ({
        folder: "battlebacks2",
        name: s.name,
        // Skies have a folder of their own, so a sky may share its name with a floor without
        // counting as a duplicate.
        draw: () => drawBattleSky(s.name, s.wall),
        quantize: 2,
      }),
    ),
  ];
}

/** Names of the generated pictures by folder, for the content checks. */
export function pictureNames(pictures: readonly Picture[]): Map<ArtFolder, Set<string>> {
  // Only folders that hold a picture get a key. With the catalogue above, asking for "faces" gives
  // undefined, not an empty set.
  const names = new Map<ArtFolder, Set<string>>();
  for (const p of pictures) {
    const set = names.get(p.folder) ?? new Set<string>();
    // A Set would swallow the second name silently, so the clash is caught before adding. The
    // comparison is case-sensitive: "Town" and "town" count as two names.
    if (set.has(p.name)) throw new Error(`Two pictures named "${p.name}" in img/${p.folder}`);
    set.add(p.name);
    // Needed for the first picture of a folder, whose set is not in the map yet; later it stores
    // the same set again.
    names.set(p.folder, set);
  }
  return names;
}
