/*
 * Holds one picture's current values beside a set of target values and a count of remaining
 * frames. Showing a picture sets both alike, while a move changes only the targets and the count.
 * Each update then closes part of the gap, so the getters return in-between values until the count
 * runs out. Origin and blend mode have no targets and change only on show.
 */
import { JsonEx } from "../../data/JsonEx";

/** A picture shown over the map by events: name, origin (0 top left, 1 centre), position, scale in %, opacity 0–255. */
export class Game_Picture {
  _name = "";
  _origin = 0;
  _x = 0;
  _y = 0;
  _scaleX = 100;
  _scaleY = 100;
  _opacity = 255;
  _blendMode = 0;
  _targetX = 0;
  _targetY = 0;
  _targetScaleX = 100;
  _targetScaleY = 100;
  _targetOpacity = 255;
  _duration = 0;

  name(): string {
    return this._name;
  }
  origin(): number {
    return this._origin;
  }
  x(): number {
    return this._x;
  }
  y(): number {
    return this._y;
  }
  scaleX(): number {
    return this._scaleX;
  }
  scaleY(): number {
    return this._scaleY;
  }
  opacity(): number {
    return this._opacity;
  }
  blendMode(): number {
    return this._blendMode;
  }

  /**
   * Targets must be set too, because an idle update copies them over the current values.
   */
  show(
    name: string,
    origin: number,
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    opacity: number,
    blendMode: number,
  ): void {
    this._name = name;
    this._origin = origin;
    this._x = this._targetX = x;
    this._y = this._targetY = y;
    this._scaleX = this._targetScaleX = scaleX;
    this._scaleY = this._targetScaleY = scaleY;
    this._opacity = this._targetOpacity = opacity;
    this._blendMode = blendMode;
    this._duration = 0;
  }

  /** Moves towards the given values over `duration` frames (0 = at once). */
  move(x: number, y: number, scaleX: number, scaleY: number, opacity: number, duration: number): void {
    this._targetX = x;
    this._targetY = y;
    this._targetScaleX = scaleX;
    this._targetScaleY = scaleY;
    this._targetOpacity = opacity;
    this._duration = Math.max(0, Math.floor(duration));
    // With a count of 0, update takes its copying branch, so the move lands without waiting a
    // frame.
    if (this._duration === 0) this.update();
  }

  update(): void {
    const d = this._duration;
    if (d <= 1) {
      this._x = this._targetX;
      this._y = this._targetY;
      this._scaleX = this._targetScaleX;
      this._scaleY = this._targetScaleY;
      this._opacity = this._targetOpacity;
      this._duration = 0;
      return;
    }
    // Dividing the remaining gap by the remaining frames gives even steps: from 0 to 100 in 4
    // frames, x reads 25, 50, 75, then 100 by the exact copy above.
    this._x += (this._targetX - this._x) / d;
    this._y += (this._targetY - this._y) / d;
    this._scaleX += (this._targetScaleX - this._scaleX) / d;
    this._scaleY += (this._targetScaleY - this._scaleY) / d;
    this._opacity += (this._targetOpacity - this._opacity) / d;
    this._duration--;
  }
}

JsonEx.registerClass(Game_Picture, "Game_Picture");
