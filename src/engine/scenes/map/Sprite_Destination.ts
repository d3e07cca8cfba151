import { Bitmap } from "../../render/Bitmap";
import { Sprite } from "../../render/Sprite";
import type { MapView, TempView } from "./mapViews";

/** Frames of one pulse of the marker. */
const PULSE_FRAMES = 20;

/**
 * The marker on the tile the player walks to after a touch: a light square
 * that swells and fades, again and again, while the walking destination is set.
 */
export class Sprite_Destination extends Sprite {
  /** Over every character and tile. */
  z = 9;
  private _frameCount = 0;

  constructor(
    private readonly map: () => MapView,
    private readonly temp: () => TempView,
    readonly tileWidth = 48,
    readonly tileHeight = 48,
  ) {
    super(new Bitmap(tileWidth, tileHeight));
    this.bitmap!.fillAll("#ffffff");
    this.anchor.x = 0.5;
    this.anchor.y = 0.5;
    this.blendMode = "lighter";
    this.visible = false;
  }

  override update(): void {
    super.update();
    const temp = this.temp();
    const x = temp.isDestinationValid() ? temp.destinationX() : null;
    const y = temp.isDestinationValid() ? temp.destinationY() : null;
    if (x === null || y === null) {
      this._frameCount = 0;
      this.visible = false;
      return;
    }
    const map = this.map();
    this.x = (x - map.displayX() + 0.5) * this.tileWidth;
    this.y = (y - map.displayY() + 0.5) * this.tileHeight;
    this._frameCount = (this._frameCount + 1) % PULSE_FRAMES;
    this.scale.x = 1 + this._frameCount / PULSE_FRAMES;
    this.scale.y = this.scale.x;
    this.opacity = (PULSE_FRAMES - this._frameCount) * 6;
    this.visible = true;
  }
}
