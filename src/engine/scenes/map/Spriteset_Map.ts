import { db } from "../../data/database";
import { ImageManager } from "../../data/ImageManager";
import type { Bitmap } from "../../render/Bitmap";
import { Tilemap } from "../../render/tilemap/Tilemap";
import { type CharacterView, mapGame } from "./mapViews";
import { Sprite_Character } from "./Sprite_Character";
import { Sprite_Destination } from "./Sprite_Destination";
import { Spriteset_Base } from "./Spriteset_Base";

/** The loaded map's tile layers, each width × height ids; a flat list is cut into layers of that size. */
export function mapLayers(data: unknown, width: number, height: number): number[][] {
  if (!Array.isArray(data) || data.length === 0) return [];
  if (Array.isArray(data[0])) return data as number[][];
  const size = width * height;
  const layers: number[][] = [];
  for (let start = 0; size > 0 && start < data.length; start += size)
    layers.push(data.slice(start, start + size));
  return layers;
}

/**
 * The map as drawn: the tiles of the loaded map (`db.$dataMap`) and its
 * tileset, the events and the player between the tile layers, the marker of
 * the walking destination, and the screen effects. Built for one map; the
 * map scene builds a new one after each transfer.
 */
export class Spriteset_Map extends Spriteset_Base {
  declare tilemap: Tilemap;
  declare characterSprites: Sprite_Character[];
  declare destinationSprite: Sprite_Destination;

  constructor() {
    super(() => mapGame().screen ?? null);
    this.updateTilemap();
  }

  protected override createBaseChildren(): void {
    this.createTilemap();
    this.createCharacters();
    this.createDestination();
  }

  /** The tilemap, filled from the loaded map and its tileset. */
  protected createTilemap(): void {
    const map = mapGame().map;
    const tilemap = new Tilemap({ tileWidth: map.tileWidth?.() ?? 48, tileHeight: map.tileHeight?.() ?? 48 });
    const data = db.$dataMap;
    if (data) {
      const width = Number(data.width) || 0;
      const height = Number(data.height) || 0;
      tilemap.setData(width, height, mapLayers(data.data, width, height));
      const tileset = db.$dataTilesets?.[map.tilesetId?.() ?? Number(data.tilesetId)] ?? null;
      tilemap.setFlags((tileset?.flags as number[] | undefined) ?? []);
      tilemap.setBitmaps(this.loadTilesetImages((tileset?.tilesetNames as string[] | undefined) ?? []));
    }
    this.tilemap = tilemap;
    this.baseSprite.addChild(tilemap);
  }

  protected loadTilesetImages(names: readonly string[]): Bitmap[] {
    return names.map((name) => ImageManager.loadTileset(name));
  }

  /** The characters drawn: the map's events, then the player. */
  protected mapCharacters(): CharacterView[] {
    const game = mapGame();
    return [...(game.map.events?.() ?? []), game.player];
  }

  protected createCharacters(): void {
    this.characterSprites = [];
    for (const character of this.mapCharacters()) {
      const sprite = new Sprite_Character(character, this.tilemap);
      this.characterSprites.push(sprite);
      this.tilemap.addChild(sprite);
    }
  }

  protected createDestination(): void {
    const map = mapGame().map;
    this.destinationSprite = new Sprite_Destination(
      () => mapGame().map,
      () => mapGame().temp,
      map.tileWidth?.() ?? 48,
      map.tileHeight?.() ?? 48,
    );
    this.tilemap.addChild(this.destinationSprite);
  }

  override update(): void {
    this.updateTilemap();
    super.update();
  }

  /** Scrolls the tiles with the map's display position. */
  private updateTilemap(): void {
    const map = mapGame().map;
    this.tilemap.origin.x = map.displayX() * this.tilemap.tileWidth;
    this.tilemap.origin.y = map.displayY() * this.tilemap.tileHeight;
  }

  /** The sprite of a character, or null when it has none (tests, the game's effects). */
  findSprite(character: CharacterView): Sprite_Character | null {
    return this.characterSprites.find((sprite) => sprite.character === character) ?? null;
  }
}
