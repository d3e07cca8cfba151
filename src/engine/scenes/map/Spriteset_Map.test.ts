/*
 * Builds a map's sprites from a fake game and a 4 × 3 map, then checks what they hold after an
 * update: tile scroll, character order, destination marker and screen effects. The game objects
 * are changed between calls and the sprites read them again on update, so a change shows only
 * after the next one. The last cases call mapLayers directly, without the fakes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { ImageManager } from "../../data/ImageManager";
import type { RecordingContext } from "../../platform/node/RecordingCanvas";
import { Bitmap } from "../../render/Bitmap";
import { TILE_ABOVE_FLAG } from "../../render/tilemap/tileLayers";
import {
  type FakeMapGame,
  FakeCharacter,
  installFakeMapGame,
  installReadyImages,
  installTestTileset,
} from "../../../../test/kits/engine/mapSceneFakes";
import { mapLayers, Spriteset_Map } from "./Spriteset_Map";
import { resetEngineHooks } from "../../../../test/setup";

let game: FakeMapGame;

beforeEach(() => {
  resetEngineHooks();
  installReadyImages();
  installTestTileset([0, 0, TILE_ABOVE_FLAG]);
  game = installFakeMapGame();
  // Must be in place before a test constructs the spriteset, because the constructor fills the
  // tilemap from it. Two layers of 12 ids match 4 × 3 cells. The characters come from the fake map
  // object, not from the events list here.
  db.$dataMap = {
    width: 4,
    height: 3,
    tilesetId: 1,
    data: [new Array(12).fill(1), new Array(12).fill(0)],
    events: [null],
  };
});

describe("Spriteset_Map", () => {
  it("puts the events and the player on the tilemap, scrolled with the map", () => {
    const villager = new FakeCharacter(game.map, 2, 1, "People1", 3);
    game.map.characters = [villager];
    game.map.dx = 1;
    game.map.dy = 0.5;
    const spriteset = new Spriteset_Map();
    spriteset.update();
    expect(spriteset.tilemap.mapWidth()).toBe(4);
    expect(spriteset.tilemap.bitmaps).toEqual([ImageManager.loadTileset("Town")]);
    expect(spriteset.characterSprites.map((s) => s.character)).toEqual([villager, game.player]);
    expect(spriteset.findSprite(villager)?.parent).toBe(spriteset.tilemap);
    // One tile across and half a tile down, at 48 pixels a tile, gives 48 and 24.
    expect([spriteset.tilemap.origin.x, spriteset.tilemap.origin.y]).toEqual([48, 24]);
  });

  it("shows the walking destination on its tile while one is set", () => {
    const spriteset = new Spriteset_Map();
    spriteset.update();
    expect(spriteset.destinationSprite.visible).toBe(false);
    game.map.dx = 2;
    game.temp.setDestination(5, 3);
    spriteset.update();
    const marker = spriteset.destinationSprite;
    // The marker sits at the tile's centre, less the scroll: x is (5 − 2 + 0.5) × 48 = 168 and y
    // is (3 − 0 + 0.5) × 48 = 168.
    expect([marker.visible, marker.x, marker.y]).toEqual([true, 3.5 * 48, 3.5 * 48]);
  });

  it("follows the screen's tone, brightness and shake", () => {
    const spriteset = new Spriteset_Map();
    game.screen.startTint([-68, 34, 0, 51], 0);
    game.screen.startFadeOut(0);
    game.screen._shake = 5;
    spriteset.update();
    expect(spriteset.fadeSprite.opacity).toBe(255);
    expect(spriteset.baseSprite.x).toBe(5);
    const surface = new Bitmap(8, 8);
    spriteset.toneSprite.render(surface.context);
    const fills = (surface.context as unknown as RecordingContext)
      .opsOf("fillRect")
      .map((op) => [op.fillStyle, op.globalAlpha]);
    // The order matters: grey first, with alpha 51 / 255 = 0.2, then the multiply fill with 255 −
    // 68 = 187 for red, then the added green of 34. Channels without a share in a pass stay
    // neutral, 255 when multiplying and 0 when adding.
    expect(fills).toEqual([
      ["rgb(128, 128, 128)", 0.2],
      ["rgb(187, 255, 255)", 1],
      ["rgb(0, 34, 0)", 1],
    ]);
  });
});

describe("mapLayers", () => {
  it.each([
    {
      name: "layers as stored",
      data: [
        [1, 2],
        [3, 4],
      ],
      layers: [
        [1, 2],
        [3, 4],
      ],
    },
    {
      name: "one flat list cut by map size",
      data: [1, 2, 3, 4, 5, 6],
      layers: [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    },
    { name: "no data", data: undefined, layers: [] },
  ])("$name", ({ data, layers }) => {
    // With a size of 2 × 1 the flat list is cut at 0, 2 and 4; nested layers come back as they
    // are.
    expect(mapLayers(data, 2, 1)).toEqual(layers);
  });
});
