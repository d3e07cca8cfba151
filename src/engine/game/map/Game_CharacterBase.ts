import { gameMap, gamePlayer } from "./current";
import { dirDx, dirDy, reverseDir } from "./direction";

/** Map tiles are 48 × 48 pixels. */
export const TILE_SIZE = 48;

/** Drawn characters stand this many pixels above their cell's bottom edge (tile objects do not). */
const SHIFT_Y = 6;

/**
 * A thing that stands on the map: its cell, the position it is drawn at while
 * it walks there, facing, speed and the walking animation.
 *
 * Positions are in tiles. `x`/`y` is the cell the character stands on (or
 * walks to); `realX`/`realY` follows it by `distancePerFrame()` each frame.
 * Move speed runs 1 (slowest) to 6: speed 4 walks one tile in 16 frames and
 * each step up doubles the pace.
 */
export class Game_CharacterBase {
  _x = 0;
  _y = 0;
  _realX = 0;
  _realY = 0;
  _moveSpeed = 4;
  _moveFrequency = 6;
  _opacity = 255;
  _blendMode = 0;
  _direction = 2;
  _pattern = 1;
  /** 0 below characters, 1 with them (blocks them), 2 above them. */
  _priorityType = 1;
  _tileId = 0;
  _characterName = "";
  _characterIndex = 0;
  _isObjectCharacter = false;
  _walkAnime = true;
  _stepAnime = false;
  _directionFix = false;
  _through = false;
  _transparent = false;
  _animationCount = 0;
  /** Frames stood still since the last step. */
  _stopCount = 0;
  _jumpCount = 0;
  _jumpPeak = 0;
  _movementSuccess = true;

  get x(): number {
    return this._x;
  }
  get y(): number {
    return this._y;
  }

  pos(x: number, y: number): boolean {
    return this._x === x && this._y === y;
  }

  /** At (x, y) and not passed through by others. */
  posNt(x: number, y: number): boolean {
    return this.pos(x, y) && !this.isThrough();
  }

  moveSpeed(): number {
    return this._moveSpeed;
  }
  setMoveSpeed(speed: number): void {
    this._moveSpeed = speed;
  }
  moveFrequency(): number {
    return this._moveFrequency;
  }
  setMoveFrequency(frequency: number): void {
    this._moveFrequency = frequency;
  }
  opacity(): number {
    return this._opacity;
  }
  setOpacity(opacity: number): void {
    this._opacity = opacity;
  }
  blendMode(): number {
    return this._blendMode;
  }
  isTransparent(): boolean {
    return this._transparent;
  }
  setTransparent(transparent: boolean): void {
    this._transparent = transparent;
  }
  priorityType(): number {
    return this._priorityType;
  }
  setPriorityType(priorityType: number): void {
    this._priorityType = priorityType;
  }
  isNormalPriority(): boolean {
    return this._priorityType === 1;
  }
  isThrough(): boolean {
    return this._through;
  }
  setThrough(through: boolean): void {
    this._through = through;
  }
  hasWalkAnime(): boolean {
    return this._walkAnime;
  }
  setWalkAnime(on: boolean): void {
    this._walkAnime = on;
  }
  hasStepAnime(): boolean {
    return this._stepAnime;
  }
  setStepAnime(on: boolean): void {
    this._stepAnime = on;
  }
  isDirectionFixed(): boolean {
    return this._directionFix;
  }
  setDirectionFix(on: boolean): void {
    this._directionFix = on;
  }

  direction(): number {
    return this._direction;
  }

  /** Turns to `d` unless the direction is fixed; resets the idle count so a turn is not a rest. */
  setDirection(d: number): void {
    if (!this.isDirectionFixed() && d) this._direction = d;
    this.resetStopCount();
  }

  isMoving(): boolean {
    return this._realX !== this._x || this._realY !== this._y;
  }
  isJumping(): boolean {
    return this._jumpCount > 0;
  }
  isStopping(): boolean {
    return !this.isMoving() && !this.isJumping();
  }
  isDashing(): boolean {
    return false;
  }
  /** The speed used this frame: one step faster while dashing. */
  realMoveSpeed(): number {
    return this._moveSpeed + (this.isDashing() ? 1 : 0);
  }
  /** Tiles covered per frame. */
  distancePerFrame(): number {
    return 2 ** this.realMoveSpeed() / 256;
  }
  checkStop(threshold: number): boolean {
    return this._stopCount > threshold;
  }
  resetStopCount(): void {
    this._stopCount = 0;
  }
  isMovementSucceeded(): boolean {
    return this._movementSuccess;
  }
  setMovementSuccess(success: boolean): void {
    this._movementSuccess = success;
  }

  /** Puts the character on a cell at once, standing. */
  setPosition(x: number, y: number): void {
    this._x = Math.round(x);
    this._y = Math.round(y);
    this._realX = x;
    this._realY = y;
  }

  locate(x: number, y: number): void {
    this.setPosition(x, y);
    this._jumpCount = 0;
  }

  copyPosition(other: Game_CharacterBase): void {
    this._x = other._x;
    this._y = other._y;
    this._realX = other._realX;
    this._realY = other._realY;
    this._direction = other._direction;
  }

  // ---- passage -------------------------------------------------------------

  /** Whether a step from (x, y) towards `d` can be taken: inside the map, passable, no character in the way. */
  canPass(x: number, y: number, d: number): boolean {
    const map = gameMap();
    const x2 = x + dirDx(d);
    const y2 = y + dirDy(d);
    if (!map.isValid(x2, y2)) return false;
    if (this.isThrough()) return true;
    if (!this.isMapPassable(x, y, d)) return false;
    if (this.isCollidedWithCharacters(x2, y2)) return false;
    return true;
  }

  /** A diagonal step needs both of its straight halves to be open. */
  canPassDiagonally(x: number, y: number, horz: number, vert: number): boolean {
    const x2 = x + dirDx(horz);
    const y2 = y + dirDy(vert);
    return (
      (this.canPass(x, y, vert) && this.canPass(x, y2, horz)) ||
      (this.canPass(x, y, horz) && this.canPass(x2, y, vert))
    );
  }

  /** Leaving (x, y) towards `d` and entering the next cell from the opposite side. */
  isMapPassable(x: number, y: number, d: number): boolean {
    const map = gameMap();
    return map.isPassable(x, y, d) && map.isPassable(x + dirDx(d), y + dirDy(d), reverseDir(d));
  }

  isCollidedWithCharacters(x: number, y: number): boolean {
    return this.isCollidedWithEvents(x, y) || this.isCollidedWithPlayerCharacters(x, y);
  }

  /** An event of normal priority that is not passed through stands there. */
  isCollidedWithEvents(x: number, y: number): boolean {
    return gameMap()
      .eventsXyNt(x, y)
      .some((event) => event.isNormalPriority());
  }

  /** Only events collide with the player; the player's own test is in `Game_Event`. */
  isCollidedWithPlayerCharacters(_x: number, _y: number): boolean {
    return false;
  }

  // ---- steps -----------------------------------------------------------------

  /** One step towards `d`; a blocked step only turns and may trigger what stands in front. */
  moveStraight(d: number): void {
    this.setMovementSuccess(this.canPass(this._x, this._y, d));
    if (this.isMovementSucceeded()) {
      this.setDirection(d);
      this._x += dirDx(d);
      this._y += dirDy(d);
      this._realX = this._x - dirDx(d);
      this._realY = this._y - dirDy(d);
      this.increaseSteps();
    } else {
      this.setDirection(d);
      this.checkEventTriggerTouchFront(d);
    }
  }

  /** One diagonal step (`horz` 4 or 6, `vert` 2 or 8); the character turns to the side it came from. */
  moveDiagonally(horz: number, vert: number): void {
    this.setMovementSuccess(this.canPassDiagonally(this._x, this._y, horz, vert));
    if (this.isMovementSucceeded()) {
      this._x += dirDx(horz);
      this._y += dirDy(vert);
      this._realX = this._x - dirDx(horz);
      this._realY = this._y - dirDy(vert);
      this.increaseSteps();
    }
    if (this._direction === reverseDir(horz)) this.setDirection(horz);
    if (this._direction === reverseDir(vert)) this.setDirection(vert);
  }

  /** Jumps by (dx, dy) tiles; the arc lasts 2 × (10 + distance − speed) frames. */
  jump(dx: number, dy: number): void {
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx !== 0) this.setDirection(dx < 0 ? 4 : 6);
    } else if (dy !== 0) {
      this.setDirection(dy < 0 ? 8 : 2);
    }
    this._x += dx;
    this._y += dy;
    const distance = Math.round(Math.sqrt(dx * dx + dy * dy));
    this._jumpPeak = 10 + distance - this._moveSpeed;
    this._jumpCount = this._jumpPeak * 2;
    this.resetStopCount();
  }

  /** Pixels above the ground at this moment of a jump. */
  jumpHeight(): number {
    return (this._jumpPeak * this._jumpPeak - (this._jumpCount - this._jumpPeak) ** 2) / 2;
  }

  increaseSteps(): void {
    this.resetStopCount();
  }

  /** What stands in front reacts to being walked into (the player's event touch). */
  checkEventTriggerTouchFront(d: number): void {
    this.checkEventTriggerTouch(this._x + dirDx(d), this._y + dirDy(d));
  }

  checkEventTriggerTouch(_x: number, _y: number): boolean {
    return false;
  }

  turnTowardCharacter(character: Game_CharacterBase): void {
    const sx = this._x - character._x;
    const sy = this._y - character._y;
    if (Math.abs(sx) > Math.abs(sy)) this.setDirection(sx > 0 ? 4 : 6);
    else if (sy !== 0) this.setDirection(sy > 0 ? 8 : 2);
  }

  turnTowardPlayer(): void {
    this.turnTowardCharacter(gamePlayer());
  }

  // ---- image and animation ----------------------------------------------------

  characterName(): string {
    return this._characterName;
  }
  characterIndex(): number {
    return this._characterIndex;
  }
  tileId(): number {
    return this._tileId;
  }

  /** Shows block `index` of the walking sheet `name` (a name starting with "!" is an object on the ground). */
  setImage(name: string, index: number): void {
    this._tileId = 0;
    this._characterName = name;
    this._characterIndex = index;
    this._isObjectCharacter = name.startsWith("!");
  }

  /** Shows a tile of the map's tileset instead of a character. */
  setTileImage(tileId: number): void {
    this._tileId = tileId;
    this._characterName = "";
    this._characterIndex = 0;
    this._isObjectCharacter = true;
  }

  isTile(): boolean {
    return this._tileId > 0 && this._priorityType === 0;
  }
  isObjectCharacter(): boolean {
    return this._isObjectCharacter;
  }

  /** The frame column to draw, 0 to 2: the walk cycle is 0, 1, 2, 1. */
  pattern(): number {
    return this._pattern < 3 ? this._pattern : 1;
  }
  setPattern(pattern: number): void {
    this._pattern = pattern;
  }
  isOriginalPattern(): boolean {
    return this.pattern() === 1;
  }
  resetPattern(): void {
    this.setPattern(1);
  }
  maxPattern(): number {
    return 4;
  }

  // ---- drawing position ---------------------------------------------------------

  scrolledX(): number {
    return gameMap().adjustX(this._realX);
  }
  scrolledY(): number {
    return gameMap().adjustY(this._realY);
  }
  /** Screen pixel of the character's feet, horizontally centred on its cell. */
  screenX(): number {
    return Math.round(this.scrolledX() * TILE_SIZE + TILE_SIZE / 2);
  }
  screenY(): number {
    return Math.round(this.scrolledY() * TILE_SIZE + TILE_SIZE - this.shiftY() - this.jumpHeight());
  }
  /** Draw order: below characters 1, with them 3, above them 5. */
  screenZ(): number {
    return this._priorityType * 2 + 1;
  }
  shiftY(): number {
    return this.isObjectCharacter() ? 0 : SHIFT_Y;
  }

  // ---- frame --------------------------------------------------------------------

  update(): void {
    if (this.isStopping()) this.updateStop();
    if (this.isJumping()) this.updateJump();
    else if (this.isMoving()) this.updateMove();
    this.updateAnimation();
  }

  updateStop(): void {
    this._stopCount++;
  }

  updateJump(): void {
    this._jumpCount--;
    this._realX = (this._realX * this._jumpCount + this._x) / (this._jumpCount + 1);
    this._realY = (this._realY * this._jumpCount + this._y) / (this._jumpCount + 1);
    if (this._jumpCount === 0) {
      this._realX = this._x;
      this._realY = this._y;
    }
  }

  updateMove(): void {
    const step = this.distancePerFrame();
    if (this._x < this._realX) this._realX = Math.max(this._realX - step, this._x);
    if (this._x > this._realX) this._realX = Math.min(this._realX + step, this._x);
    if (this._y < this._realY) this._realY = Math.max(this._realY - step, this._y);
    if (this._y > this._realY) this._realY = Math.min(this._realY + step, this._y);
  }

  /** Frames per pattern change: faster walkers step faster. */
  animationWait(): number {
    return (9 - this.realMoveSpeed()) * 3;
  }

  updateAnimation(): void {
    if (this.isMoving() && this.hasWalkAnime()) this._animationCount += 1.5;
    else if (this.hasStepAnime() || !this.isOriginalPattern()) this._animationCount++;
    if (this._animationCount >= this.animationWait()) {
      this.updatePattern();
      this._animationCount = 0;
    }
  }

  /** A character at rest falls back to standing; walking (or a step animation) cycles the pattern. */
  updatePattern(): void {
    if (!this.hasStepAnime() && this._stopCount > 0) this.resetPattern();
    else this._pattern = (this._pattern + 1) % this.maxPattern();
  }
}
