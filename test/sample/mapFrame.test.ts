/*
 * Renders one frame of the sample's first map on a recording canvas and judges the layering from
 * the order of the drawImage calls. Setup installs a copied database, the game classes, map scenes
 * and ready images. The test starts a new game, lets the scene start, empties the recording and
 * steps a single frame. Chunk draws are then split into those before and those after the hero's
 * draw, and the tileset cells inside them are compared with the town's tiles.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../../content/database/index";
import { townTile } from "../../content/art/tiles";
import { map001 } from "../../content/maps/map001";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES, db } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { ImageManager } from "../../src/engine/data/ImageManager";
import { installDefaultGameClasses } from "../../src/engine/game/defaultClasses";
import { $game } from "../../src/engine/game/globals";
import type { RecordedOp, RecordingCanvas } from "../../src/engine/platform/node/RecordingCanvas";
import { testPlatform, resetEngineHooks } from "../setup";
import { installMapScenes } from "../../src/engine/scenes/map/installMapScenes";
import { installReadyImages, ScriptedMaps } from "../kits/engine/mapSceneFakes";
import { mapGame } from "../../src/engine/scenes/map/mapViews";
import { Scene_Map } from "../../src/engine/scenes/map/Scene_Map";

const TILE = 48;

beforeEach(() => {
  resetEngineHooks();
  Scene_Map.forgetLoadedMap();
  // Tables are cloned so that what a game changes in them can't leak into the shared content or
  // the next test.
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installDefaultGameClasses();
  installMapScenes();
  installReadyImages();
  new ScriptedMaps({ 1: map001 });
});

/** The cells (source x, y in the tileset) a cached chunk copied from the tileset image. */
function cellsOf(chunk: RecordingCanvas, tileset: RecordingCanvas): [number, number][] {
  // Reads the chunk's own recording, made when it was filled. A canvas that copied nothing from
  // the tileset gives an empty list, which is how the test tells chunks from other images.
  return chunk
    .getContext("2d")
    .opsOf("drawImage")
    .filter((op) => op.args[0] === tileset)
    .map((op) => [op.args[1] as number, op.args[2] as number]);
}

/**
 * The tileset has eight tiles to a row: id 10 is column 2, row 1, so [96, 48].
 */
function cellOf(tileId: number): [number, number] {
  return [(tileId % 8) * TILE, Math.floor(tileId / 8) * TILE];
}

describe("one frame of the map scene", () => {
  it("draws the new game's map: ground under the player, crowns and eaves over him", () => {
    savefiles.setupNewGame();
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(2);
    expect(SceneManager.isCurrentSceneStarted()).toBe(true);
    const screen = testPlatform().mainCanvas().getContext("2d");
    // Drops what the starting frames drew, so positions in the list below belong to a single
    // frame.
    screen.clearOps();
    SceneManager.stepFrames(1);

    const tileset = ImageManager.loadTileset("Town").canvas as RecordingCanvas;
    const hero = ImageManager.loadCharacter(String($game.party.leader()?.characterName() ?? "")).canvas;
    const draws = screen.opsOf("drawImage");
    const heroAt = draws.findIndex((op: RecordedOp) => op.args[0] === hero);
    // Above 0 rather than -1: the hero must be found and something must be drawn before him.
    expect(heroAt).toBeGreaterThan(0);
    const chunks = draws.filter((op) => cellsOf(op.args[0] as RecordingCanvas, tileset).length > 0);
    const below = chunks.filter((op) => draws.indexOf(op) < heroAt);
    const above = chunks.filter((op) => draws.indexOf(op) > heroAt);
    expect(below.length).toBeGreaterThan(0);
    expect(above.length).toBeGreaterThan(0);

    // Cells become strings because a Set compares arrays by identity.
    const key = ([x, y]: [number, number]) => `${x},${y}`;
    const aboveCells = new Set(
      above.flatMap((op) => cellsOf(op.args[0] as RecordingCanvas, tileset)).map(key),
    );
    const belowCells = new Set(
      below.flatMap((op) => cellsOf(op.args[0] as RecordingCanvas, tileset)).map(key),
    );
    // An exact match: one ground tile drawn over the hero fails here, while the check on the lower
    // layer asks just that four kinds are present.
    expect([...aboveCells].sort()).toEqual(
      (["treeTop", "eaveRed", "eaveGrey", "banner"] as const).map((k) => key(cellOf(townTile(k)))).sort(),
    );
    for (const kind of ["grass", "paving", "treeTrunk", "roofRed"] as const) {
      expect(belowCells.has(key(cellOf(townTile(kind))))).toBe(true);
    }

    // The hero stands on his start tile, his feet at the bottom of it.
    const heroDraw = draws[heroAt]!;
    expect(heroDraw.args.slice(3, 5)).toEqual([TILE, TILE]);
    expect($game.player.x).toBe(db.$dataSystem!.startX);
    // The first chunk copy starts at the map's display origin: the view follows the player.
    const map = mapGame().map;
    // With a display origin of 0 the next check would pass even if the view never scrolled.
    expect(map.displayX()).toBeGreaterThan(0);
    expect(below[0]!.args.slice(1, 3)).toEqual([
      Math.round(map.displayX() * TILE),
      Math.round(map.displayY() * TILE),
    ]);
  });
});
