/**
 * The city sprites of map 319: eight gates, in two columns, each a flag on
 * its tile that moves with the map as it scrolls.
 */
import { Bitmap } from "../../engine/render/Bitmap";
import { Container } from "../../engine/render/Container";
import { Sprite } from "../../engine/render/Sprite";
import { mapGame } from "../../engine/scenes/map/mapViews";

/** The map that shows the city sprites. */
export const CITY_MAP_ID = 319;
export const CITY_SPRITE_COUNT = 8;
const TILE = 48;

/** The tile of city sprite i: columns 18 and 21, rows 9, 11, 13 and 15. */
export function cityTile(i: number): [number, number] {
  return [18 + (i % 2) * 3, 9 + Math.floor(i / 2) * 2];
}

export class Sprite_ditucc extends Sprite {
  readonly _index: number;
  readonly _tileX: number;
  readonly _tileY: number;

  constructor(index: number, tileX: number, tileY: number) {
    super(new Bitmap(TILE, TILE));
    this._index = index;
    this._tileX = tileX;
    this._tileY = tileY;
    const b = this.bitmap!;
    b.fillRect(10, 4, 4, 40, "#5a3414");
    b.fillRect(14, 4, 24, 16, "#c03020");
    b.fontSize = 14;
    b.textColor = "#ffffff";
    b.drawText(String(index + 1), 14, 4, 24, 16, "center");
    this.updatePosition();
  }

  override update(): void {
    super.update();
    this.updatePosition();
  }

  updatePosition(): void {
    const map = mapGame().map;
    const w = map.tileWidth?.() ?? TILE;
    const h = map.tileHeight?.() ?? TILE;
    this.x = Math.round((this._tileX - map.displayX()) * w);
    this.y = Math.round((this._tileY - map.displayY()) * h);
  }
}

/** The container of the eight city sprites on map 319; null on any other map. */
export function makeCitySprites(mapId: number): Container | null {
  if (mapId !== CITY_MAP_ID) return null;
  const container = new Container();
  for (let i = 0; i < CITY_SPRITE_COUNT; i++) {
    const [x, y] = cityTile(i);
    container.addChild(new Sprite_ditucc(i, x, y));
  }
  return container;
}
