import { randomInt } from "../../core/random";
import { ConfigManager } from "../../data/ConfigManager";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { Input } from "../../input/Input";
import { battleStart } from "../interpreter/battleStart";
import { gameMap } from "./current";
import { dirDx, dirDy } from "./direction";
import { Game_Character } from "./Game_Character";
import { EventTrigger } from "./Game_Event";
import { game } from "./gameNeeds";
import { findDirectionTo } from "./pathStep";

/** How the screen changes over a transfer: 0 through black, 1 through white, 2 at once. */
export type FadeType = 0 | 1 | 2;

/**
 * The party's walking figure: moved by the arrow keys or towards a touched
 * tile, it starts the events it faces, touches or stands on, counts steps to
 * the next random encounter, and carries out transfers between maps.
 *
 * The player is never aboard a vehicle.
 */
export class Game_Player extends Game_Character {
  _transferring = false;
  _newMapId = 0;
  _newX = 0;
  _newY = 0;
  _newDirection = 0;
  _fadeType: FadeType = 0;
  _needsMapReload = false;
  _encounterCount = 0;
  _dashing = false;

  // ---- transfers ------------------------------------------------------------------

  /**
   * Asks for a move to (x, y) of map `mapId`, carried out by the map scene
   * (fade, map load, `performTransfer`). Direction 0 keeps the facing.
   */
  reserveTransfer(mapId: number, x: number, y: number, direction = 0, fadeType: number = 0): void {
    this._transferring = true;
    this._newMapId = mapId;
    this._newX = x;
    this._newY = y;
    this._newDirection = direction;
    this._fadeType = (fadeType === 1 || fadeType === 2 ? fadeType : 0) as FadeType;
  }

  /** Makes the next transfer set the map up again even when it stays on the same map (after a load). */
  requestMapReload(): void {
    this._needsMapReload = true;
  }

  isTransferring(): boolean {
    return this._transferring;
  }
  newMapId(): number {
    return this._newMapId;
  }
  fadeType(): FadeType {
    return this._fadeType;
  }

  /**
   * Carries out the reserved transfer; the new map's data must already be in
   * `$dataMap`. Entering another map sets it up (the map scene then starts its music).
   */
  performTransfer(): void {
    if (!this._transferring) return;
    this.setDirection(this._newDirection);
    const map = gameMap();
    if (this._newMapId !== map.mapId() || this._needsMapReload) {
      map.setup(this._newMapId);
      this.makeEncounterCount();
      this._needsMapReload = false;
    }
    this.locate(this._newX, this._newY);
    this.refresh();
    this._transferring = false;
  }

  // ---- vehicles (none) ---------------------------------------------------------------

  isInVehicle(): boolean {
    return false;
  }
  isInBoat(): boolean {
    return false;
  }
  isInShip(): boolean {
    return false;
  }
  isInAirship(): boolean {
    return false;
  }
  /** Never aboard anything. */
  vehicle(): null {
    return null;
  }
  isNormal(): boolean {
    return !this.isMoveRouteForcing();
  }

  // ---- look -------------------------------------------------------------------------

  /** Shows the party leader's walking figure (nothing with an empty party). */
  refresh(): void {
    const leader = game().party.leader();
    this.setImage(leader ? leader.characterName() : "", leader ? leader.characterIndex() : 0);
  }

  // ---- position and scroll -------------------------------------------------------------

  /** The screen tile the player is kept on: the middle of the screen. */
  centerX(): number {
    return (gameMap().screenTileX() - 1) / 2;
  }
  centerY(): number {
    return (gameMap().screenTileY() - 1) / 2;
  }

  center(x: number, y: number): void {
    gameMap().setDisplayPos(x - this.centerX(), y - this.centerY());
  }

  override locate(x: number, y: number): void {
    super.locate(x, y);
    this.center(x, y);
  }

  /** Scrolls the map by as much as the player moved past the centre this frame. */
  updateScroll(lastScrolledX: number, lastScrolledY: number): void {
    const map = gameMap();
    const x = this.scrolledX();
    const y = this.scrolledY();
    if (y > lastScrolledY && y > this.centerY()) map.scrollDown(y - lastScrolledY);
    if (x < lastScrolledX && x < this.centerX()) map.scrollLeft(lastScrolledX - x);
    if (x > lastScrolledX && x > this.centerX()) map.scrollRight(x - lastScrolledX);
    if (y < lastScrolledY && y < this.centerY()) map.scrollUp(lastScrolledY - y);
  }

  // ---- movement --------------------------------------------------------------------------

  /** False while a message shows, an event runs, a route is forced or a transfer waits. */
  canMove(): boolean {
    if (gameMap().isEventRunning() || game().message.isBusy()) return false;
    if (this.isMoveRouteForcing() || this._transferring) return false;
    return true;
  }

  override isDashing(): boolean {
    return this._dashing;
  }

  /** Holding shift runs; with "always dash" set, holding it walks. Never on a map that forbids running. */
  isDashButtonPressed(): boolean {
    const shift = Input.isPressed("shift");
    return ConfigManager.alwaysDash ? !shift : shift;
  }

  updateDashing(): void {
    if (this.isMoving()) return;
    this._dashing = this.canMove() && !gameMap().isDashDisabled() && this.isDashButtonPressed();
  }

  /** The arrow keys, or else the next step towards the touched tile; 0 for none. */
  getInputDirection(): number {
    return Input.dir4;
  }

  moveByInput(): void {
    if (this.isMoving() || !this.canMove()) return;
    const temp = game().temp;
    let d = this.getInputDirection();
    if (d > 0) {
      temp.clearDestination();
    } else if (temp.isDestinationValid()) {
      d = findDirectionTo(this, temp.destinationX()!, temp.destinationY()!);
    }
    if (d > 0) this.executeMove(d);
  }

  executeMove(d: number): void {
    this.moveStraight(d);
  }

  override increaseSteps(): void {
    super.increaseSteps();
    if (this.isNormal()) game().party.increaseSteps?.();
  }

  /** Only the player's own cell blocks events: the player stands there and is not passed through. */
  isCollided(x: number, y: number): boolean {
    return !this.isThrough() && this.pos(x, y);
  }

  override isCollidedWithCharacters(x: number, y: number): boolean {
    return this.isCollidedWithEvents(x, y);
  }

  // ---- frame --------------------------------------------------------------------------------

  override update(sceneActive = true): void {
    const lastScrolledX = this.scrolledX();
    const lastScrolledY = this.scrolledY();
    const wasMoving = this.isMoving();
    this.updateDashing();
    if (sceneActive) this.moveByInput();
    super.update();
    this.updateScroll(lastScrolledX, lastScrolledY);
    if (!this.isMoving()) this.updateNonmoving(wasMoving, sceneActive);
  }

  /**
   * After a step: what lies here starts, then the action button, then the
   * encounter count. A frame without a step ends a walk to a touched tile
   * (it was reached, or no step leads closer).
   */
  updateNonmoving(wasMoving: boolean, sceneActive: boolean): void {
    if (wasMoving) {
      this.checkEventTriggerHere([EventTrigger.PlayerTouch, EventTrigger.EventTouch]);
      if (gameMap().setupStartingEvent()) return;
    }
    if (sceneActive && this.triggerAction()) return;
    if (wasMoving) this.updateEncounterCount();
    else game().temp.clearDestination();
  }

  triggerAction(): boolean {
    if (!this.canMove()) return false;
    return this.triggerButtonAction() || this.triggerTouchAction();
  }

  /** The action button starts an event here (below or above the player) or the one in front. */
  triggerButtonAction(): boolean {
    if (!Input.isTriggered("ok")) return false;
    return this.startActionHereOrThere();
  }

  /** A touch on the player's own tile or the tile in front acts as the action button there. */
  triggerTouchAction(): boolean {
    const temp = game().temp;
    if (!temp.isDestinationValid()) return false;
    const x = temp.destinationX()!;
    const y = temp.destinationY()!;
    if (this.pos(x, y)) {
      temp.clearDestination();
      return this.startActionHereOrThere();
    }
    if (x === this.frontX() && y === this.frontY()) {
      const started = this.checkEventTriggerThere([
        EventTrigger.Action,
        EventTrigger.PlayerTouch,
        EventTrigger.EventTouch,
      ]);
      if (started) temp.clearDestination();
      return started;
    }
    return false;
  }

  private startActionHereOrThere(): boolean {
    this.checkEventTriggerHere([EventTrigger.Action]);
    if (gameMap().setupStartingEvent()) return true;
    this.checkEventTriggerThere([EventTrigger.Action, EventTrigger.PlayerTouch, EventTrigger.EventTouch]);
    return gameMap().setupStartingEvent();
  }

  canStartLocalEvents(): boolean {
    return true;
  }

  /** Starts events on the player's own cell (those not of normal priority, since normal ones block it). */
  checkEventTriggerHere(triggers: readonly number[]): boolean {
    return this.canStartLocalEvents() && this.startMapEvent(this._x, this._y, triggers, false);
  }

  /** Starts events of normal priority on the cell in front. */
  checkEventTriggerThere(triggers: readonly number[]): boolean {
    if (!this.canStartLocalEvents()) return false;
    const x2 = this._x + dirDx(this.direction());
    const y2 = this._y + dirDy(this.direction());
    return this.startMapEvent(x2, y2, triggers, true);
  }

  /** Walking into an event of normal priority starts a player-touch or event-touch page. */
  override checkEventTriggerTouch(x: number, y: number): boolean {
    return (
      this.canStartLocalEvents() &&
      this.startMapEvent(x, y, [EventTrigger.PlayerTouch, EventTrigger.EventTouch], true)
    );
  }

  /** Starts the events at (x, y) with one of `triggers` and the given priority; none while an event runs. */
  startMapEvent(x: number, y: number, triggers: readonly number[], normal: boolean): boolean {
    const map = gameMap();
    if (map.isEventRunning()) return false;
    let started = false;
    for (const event of map.eventsXy(x, y)) {
      if (event.isTriggerIn(triggers) && event.isNormalPriority() === normal) {
        event.start();
        started = started || event.isStarting();
      }
    }
    return started;
  }

  // ---- encounters ------------------------------------------------------------------------------

  /** Steps to the next encounter: the sum of two draws below the map's step count, plus one. */
  makeEncounterCount(): void {
    const n = gameMap().encounterStep();
    this._encounterCount = randomInt(n) + randomInt(n) + 1;
  }

  encounterCount(): number {
    return this._encounterCount;
  }

  canEncounter(): boolean {
    return (
      game().system.isEncounterEnabled() && !this.isMoveRouteForcing() && gameMap().encounterList().length > 0
    );
  }

  /** Counts one step down towards the next encounter. */
  updateEncounterCount(): void {
    if (this.canEncounter()) this._encounterCount -= this.encounterProgressValue();
  }

  encounterProgressValue(): number {
    return 1;
  }

  /** A troop drawn by weight from the map's encounter list; 0 when the list is empty. */
  makeEncounterTroopId(): number {
    const list = gameMap()
      .encounterList()
      .filter((entry) => entry.weight > 0);
    const total = list.reduce((sum, entry) => sum + entry.weight, 0);
    if (total <= 0) return 0;
    let roll = randomInt(total);
    for (const entry of list) {
      roll -= entry.weight;
      if (roll < 0) return entry.troopId;
    }
    return 0;
  }

  /**
   * Sets up a random battle when the count has run out and no event runs (the
   * map scene calls it each frame and opens the battle scene on true).
   */
  executeEncounter(): boolean {
    if (gameMap().isEventRunning() || this._encounterCount > 0) return false;
    this.makeEncounterCount();
    const troopId = this.makeEncounterTroopId();
    if (!db.$dataTroops?.[troopId]) return false;
    if (!battleStart().setup(troopId, true, false, null)) return false;
    battleStart().onEncounter();
    return true;
  }
}

JsonEx.registerClass(Game_Player, "Game_Player");
