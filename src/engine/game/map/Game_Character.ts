import { AudioManager } from "../../audio/AudioManager";
import { randomInt } from "../../core/random";
import { gamePlayer } from "./current";
import { dirDx, dirDy, reverseDir } from "./direction";
import { Game_CharacterBase } from "./Game_CharacterBase";
import { game } from "./gameNeeds";
import { type MoveCommand, type MoveRoute, RouteCode } from "./RouteCode";

/**
 * A character that can follow a move route: the player and the events.
 *
 * A forced route (set by an event's "set movement route") runs over the
 * character's own route and, once it ends, gives the own one back where it
 * was. A blocked step of a route that is not skippable is tried again each
 * frame until it succeeds.
 */
export class Game_Character extends Game_CharacterBase {
  _moveRouteForcing = false;
  _moveRoute: MoveRoute | null = null;
  _moveRouteIndex = 0;
  _originalMoveRoute: MoveRoute | null = null;
  _originalMoveRouteIndex = 0;
  _waitCount = 0;

  /** The route this character runs on its own. */
  setMoveRoute(route: MoveRoute): void {
    if (this._moveRouteForcing) {
      this._originalMoveRoute = route;
      this._originalMoveRouteIndex = 0;
    } else {
      this._moveRoute = route;
      this._moveRouteIndex = 0;
    }
  }

  /** Runs `route` now, keeping the own route to come back to. */
  forceMoveRoute(route: MoveRoute): void {
    if (!this._originalMoveRoute) {
      this._originalMoveRoute = this._moveRoute;
      this._originalMoveRouteIndex = this._moveRouteIndex;
    }
    this._moveRoute = route;
    this._moveRouteIndex = 0;
    this._moveRouteForcing = true;
    this._waitCount = 0;
  }

  isMoveRouteForcing(): boolean {
    return this._moveRouteForcing;
  }

  restoreMoveRoute(): void {
    this._moveRoute = this._originalMoveRoute;
    this._moveRouteIndex = this._originalMoveRouteIndex;
    this._originalMoveRoute = null;
    this._moveRouteForcing = false;
  }

  override updateStop(): void {
    super.updateStop();
    if (this._moveRouteForcing) this.updateRoutineMove();
  }

  /** Runs the route's next command, or counts down a route wait. */
  updateRoutineMove(): void {
    if (this._waitCount > 0) {
      this._waitCount--;
      return;
    }
    this.setMovementSuccess(true);
    const command = this._moveRoute?.list[this._moveRouteIndex];
    if (command) {
      this.processMoveCommand(command);
      this.advanceMoveRouteIndex();
    }
  }

  advanceMoveRouteIndex(): void {
    const route = this._moveRoute;
    if (!route || !(route.skippable || this.isMovementSucceeded())) return;
    this._moveRouteIndex++;
    // A route's last command is its end marker; a repeating route starts over before it.
    const commandCount = route.list.length - 1;
    if (route.repeat && this._moveRouteIndex >= commandCount) this._moveRouteIndex = 0;
  }

  processMoveCommand(command: MoveCommand): void {
    const params = command.parameters ?? [];
    switch (command.code) {
      case RouteCode.End:
        if (this._moveRouteForcing) this.restoreMoveRoute();
        else if (this._moveRoute && !this._moveRoute.repeat) this._moveRoute = null;
        break;
      case RouteCode.MoveDown:
        this.moveStraight(2);
        break;
      case RouteCode.MoveLeft:
        this.moveStraight(4);
        break;
      case RouteCode.MoveRight:
        this.moveStraight(6);
        break;
      case RouteCode.MoveUp:
        this.moveStraight(8);
        break;
      case RouteCode.MoveLowerLeft:
        this.moveDiagonally(4, 2);
        break;
      case RouteCode.MoveLowerRight:
        this.moveDiagonally(6, 2);
        break;
      case RouteCode.MoveUpperLeft:
        this.moveDiagonally(4, 8);
        break;
      case RouteCode.MoveUpperRight:
        this.moveDiagonally(6, 8);
        break;
      case RouteCode.MoveRandom:
        this.moveRandom();
        break;
      case RouteCode.MoveToward:
        this.moveTowardCharacter(gamePlayer());
        break;
      case RouteCode.MoveAway:
        this.moveAwayFromCharacter(gamePlayer());
        break;
      case RouteCode.MoveForward:
        this.moveStraight(this.direction());
        break;
      case RouteCode.MoveBackward:
        this.moveBackward();
        break;
      case RouteCode.Jump:
        this.jump(Number(params[0] ?? 0), Number(params[1] ?? 0));
        break;
      case RouteCode.Wait:
        this._waitCount = Number(params[0] ?? 0) - 1;
        break;
      case RouteCode.TurnDown:
        this.setDirection(2);
        break;
      case RouteCode.TurnLeft:
        this.setDirection(4);
        break;
      case RouteCode.TurnRight:
        this.setDirection(6);
        break;
      case RouteCode.TurnUp:
        this.setDirection(8);
        break;
      case RouteCode.Turn90Right:
        this.setDirection(({ 2: 4, 4: 8, 6: 2, 8: 6 } as Record<number, number>)[this.direction()]!);
        break;
      case RouteCode.Turn90Left:
        this.setDirection(({ 2: 6, 4: 2, 6: 8, 8: 4 } as Record<number, number>)[this.direction()]!);
        break;
      case RouteCode.Turn180:
        this.setDirection(reverseDir(this.direction()));
        break;
      case RouteCode.TurnRandom:
        this.setDirection(2 + randomInt(4) * 2);
        break;
      case RouteCode.TurnToward:
        this.turnTowardCharacter(gamePlayer());
        break;
      case RouteCode.TurnAway:
        this.turnTowardCharacter(gamePlayer());
        this.setDirection(reverseDir(this.direction()));
        break;
      case RouteCode.SwitchOn:
        game().switches.setValue(Number(params[0]), true);
        break;
      case RouteCode.SwitchOff:
        game().switches.setValue(Number(params[0]), false);
        break;
      case RouteCode.ChangeSpeed:
        this.setMoveSpeed(Number(params[0]));
        break;
      case RouteCode.ChangeFrequency:
        this.setMoveFrequency(Number(params[0]));
        break;
      case RouteCode.WalkAnimeOn:
        this.setWalkAnime(true);
        break;
      case RouteCode.WalkAnimeOff:
        this.setWalkAnime(false);
        break;
      case RouteCode.StepAnimeOn:
        this.setStepAnime(true);
        break;
      case RouteCode.StepAnimeOff:
        this.setStepAnime(false);
        break;
      case RouteCode.DirectionFixOn:
        this.setDirectionFix(true);
        break;
      case RouteCode.DirectionFixOff:
        this.setDirectionFix(false);
        break;
      case RouteCode.ThroughOn:
        this.setThrough(true);
        break;
      case RouteCode.ThroughOff:
        this.setThrough(false);
        break;
      case RouteCode.TransparentOn:
        this.setTransparent(true);
        break;
      case RouteCode.TransparentOff:
        this.setTransparent(false);
        break;
      case RouteCode.ChangeImage:
        this.setImage(String(params[0] ?? ""), Number(params[1] ?? 0));
        break;
      case RouteCode.ChangeOpacity:
        this.setOpacity(Number(params[0]));
        break;
      case RouteCode.PlaySe:
        if (params[0]) AudioManager.playSe(params[0]);
        break;
      default:
        // Scripts and commands our maps do not use do nothing.
        break;
    }
  }

  // ---- moving on its own ----------------------------------------------------------

  /** A step in one of the four directions, drawn from the random source; only taken when open. */
  moveRandom(): void {
    const d = 2 + randomInt(4) * 2;
    if (this.canPass(this._x, this._y, d)) this.moveStraight(d);
  }

  /** Steps along the longer axis towards `character`, or along the other when that is blocked. */
  moveTowardCharacter(character: Game_CharacterBase): void {
    const sx = this._x - character._x;
    const sy = this._y - character._y;
    const horz = sx > 0 ? 4 : 6;
    const vert = sy > 0 ? 8 : 2;
    if (Math.abs(sx) > Math.abs(sy)) {
      this.moveStraight(horz);
      if (!this.isMovementSucceeded() && sy !== 0) this.moveStraight(vert);
    } else if (sy !== 0) {
      this.moveStraight(vert);
      if (!this.isMovementSucceeded() && sx !== 0) this.moveStraight(horz);
    }
  }

  moveAwayFromCharacter(character: Game_CharacterBase): void {
    const sx = this._x - character._x;
    const sy = this._y - character._y;
    const horz = sx > 0 ? 6 : 4;
    const vert = sy > 0 ? 2 : 8;
    if (Math.abs(sx) > Math.abs(sy)) {
      this.moveStraight(horz);
      if (!this.isMovementSucceeded() && sy !== 0) this.moveStraight(vert);
    } else {
      this.moveStraight(vert);
      if (!this.isMovementSucceeded() && sx !== 0) this.moveStraight(horz);
    }
  }

  /** A step back with the facing kept. */
  moveBackward(): void {
    const fixed = this.isDirectionFixed();
    this.setDirectionFix(true);
    this.moveStraight(reverseDir(this.direction()));
    this.setDirectionFix(fixed);
  }

  /** The cell in front: where a step towards the facing lands. */
  frontX(): number {
    return this._x + dirDx(this.direction());
  }
  frontY(): number {
    return this._y + dirDy(this.direction());
  }
}
