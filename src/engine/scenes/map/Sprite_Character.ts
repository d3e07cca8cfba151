import { ImageManager } from "../../data/ImageManager";
import { Sprite } from "../../render/Sprite";
import type { Tilemap } from "../../render/tilemap/Tilemap";
import { characterFrame } from "./characterFrame";
import type { CharacterView } from "./mapViews";

/**
 * One character on the map, drawn from its walking sheet (or from a tile of
 * the map's tileset) with its feet at the character's screen position.
 * Follows the character every frame: sheet, pattern, direction, position,
 * drawing order and opacity.
 */
export class Sprite_Character extends Sprite {
  /** Drawing order among the tilemap's children (the character's screen z). */
  z = 0;
  private _characterName = "";
  private _characterIndex = 0;
  private _tileId = 0;
  private _tileShown = false;

  /** `tilemap` gives the tile pictures of tile characters; without it they draw nothing. */
  constructor(
    readonly character: CharacterView,
    private readonly tilemap: Tilemap | null = null,
  ) {
    super();
    this.anchor.x = 0.5;
    this.anchor.y = 1;
    this._characterName = "\0";
    this.update();
  }

  override update(): void {
    super.update();
    this.updateBitmap();
    this.updateFrame();
    this.updatePosition();
    this.updateVisibility();
  }

  /** The character shows a tile of the tileset rather than a sheet. */
  isTile(): boolean {
    return this.character.tileId() > 0 && this.character.characterName() === "";
  }

  private updateBitmap(): void {
    const c = this.character;
    const name = c.characterName();
    const index = c.characterIndex();
    const tileId = c.tileId();
    if (name === this._characterName && index === this._characterIndex && tileId === this._tileId) return;
    this._characterName = name;
    this._characterIndex = index;
    this._tileId = tileId;
    this._tileShown = false;
    if (this.isTile()) {
      this.bitmap = null;
    } else {
      this.bitmap = name === "" ? null : ImageManager.loadCharacter(name);
    }
  }

  private updateFrame(): void {
    if (this.isTile()) {
      if (this._tileShown) return;
      // The tileset may still be loading: look again next frame.
      const picture = this.tilemap?.tileSource(this._tileId) ?? null;
      if (!picture || !this.tilemap) return;
      this.bitmap = picture.bitmap;
      this.setFrame(picture.x, picture.y, this.tilemap.tileWidth, this.tilemap.tileHeight);
      this._tileShown = true;
      return;
    }
    const bitmap = this.bitmap;
    if (!bitmap?.isReady()) return;
    const c = this.character;
    const frame = characterFrame(
      this._characterName,
      this._characterIndex,
      c.direction(),
      c.pattern(),
      bitmap.width,
      bitmap.height,
    );
    this.setFrame(frame.x, frame.y, frame.width, frame.height);
  }

  private updatePosition(): void {
    const c = this.character;
    this.x = c.screenX();
    this.y = c.screenY();
    this.z = c.screenZ();
  }

  private updateVisibility(): void {
    const c = this.character;
    this.visible = !(c.isTransparent?.() ?? false);
    this.opacity = c.opacity?.() ?? 255;
  }
}
