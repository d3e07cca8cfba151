/*
 * Checks how a map character's sprite picks its picture, frame, place and visibility. The sprite
 * reads its character once while being constructed and again on every update, so the cases either
 * assert straight after construction or change the fake character and call update first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ImageManager } from "../../data/ImageManager";
import { Tilemap } from "../../render/tilemap/Tilemap";
import { FakeCharacter, FakeMap, installReadyImages } from "../../../../test/kits/engine/mapSceneFakes";
import { Sprite_Character } from "./Sprite_Character";
import { resetEngineHooks } from "../../../../test/setup";

beforeEach(() => {
  resetEngineHooks();
  // Images named in the list fail to load, which the last case relies on.
  installReadyImages(["Missing"]);
});

describe("Sprite_Character", () => {
  it("shows the character's frame of its sheet and follows its pattern, direction and place", () => {
    const map = new FakeMap();
    const villager = new FakeCharacter(map, 4, 2, "People1", 5);
    villager.dir = 4;
    villager.pat = 2;
    const sprite = new Sprite_Character(villager);
    expect(sprite.bitmap).toBe(ImageManager.loadCharacter("People1"));
    // Character 5 is block (1, 1): columns 3–5, rows 4–7; facing left is its second row.
    expect(sprite.frame).toEqual({ x: 5 * 48, y: 5 * 48, width: 48, height: 48 });
    // Tile (4, 2) gives the centre of its column, and feet 6 pixels above the tile's lower edge.
    expect([sprite.x, sprite.y, sprite.anchor.x, sprite.anchor.y]).toEqual([
      4 * 48 + 24,
      2 * 48 + 42,
      0.5,
      1,
    ]);
    villager.dir = 8;
    villager.pat = 0;
    map.dx = 1;
    villager.z = 5;
    sprite.update();
    // Facing up is the block's fourth row, 4 + 3 = 7, and pattern 0 its first column, 3.
    expect(sprite.frame).toEqual({ x: 3 * 48, y: 7 * 48, width: 48, height: 48 });
    // With the map scrolled one tile, column 4 is drawn at column 3.
    expect([sprite.x, sprite.z]).toEqual([3 * 48 + 24, 5]);
  });

  it("changes sheet when the character's image changes, and hides a transparent character", () => {
    const character = new FakeCharacter(new FakeMap(), 0, 0, "Actor1", 0);
    const sprite = new Sprite_Character(character);
    character.name = "$Hero";
    character.transparent = true;
    sprite.update();
    expect(sprite.bitmap).toBe(ImageManager.loadCharacter("$Hero"));
    expect(sprite.frame).toEqual({ x: 48, y: 0, width: 48, height: 48 });
    expect(sprite.visible).toBe(false);
  });

  it("draws a tile character from the tileset", () => {
    const tilemap = new Tilemap();
    tilemap.setBitmaps([ImageManager.loadTileset("Town")]);
    const chest = new FakeCharacter(new FakeMap(), 1, 1, "", 0);
    // Set before the sprite is made, since a tile needs both an empty name and an id above 0.
    chest.tile = 10;
    const sprite = new Sprite_Character(chest, tilemap);
    expect(sprite.bitmap).toBe(ImageManager.loadTileset("Town"));
    // Tile 10 sits at column 2, row 1, counting eight tiles to a row.
    expect(sprite.frame).toEqual({ x: 2 * 48, y: 48, width: 48, height: 48 });
  });

  it("draws nothing for a character without an image or with a sheet that failed to load", () => {
    const map = new FakeMap();
    const nobody = new Sprite_Character(new FakeCharacter(map, 0, 0, "", 0));
    const broken = new Sprite_Character(new FakeCharacter(map, 0, 0, "Missing", 0));
    expect(nobody.bitmap).toBeNull();
    expect(broken.bitmap?.isError()).toBe(true);
    expect(broken.frame.width).toBe(0);
  });
});
