import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import type { EventCommand } from "../interpreter/CommandCode";
import { createInterpreter, type InterpreterLike } from "../interpreter/interpreterFactory";
import { gameMap, gamePlayer } from "./current";
import { Game_Character } from "./Game_Character";
import { game } from "./gameNeeds";
import { type ConditionState, meetsConditions, type PageConditions } from "./pageConditions";
import type { MoveRoute } from "./RouteCode";

/** What starts an event's page. */
export const EventTrigger = {
  Action: 0,
  PlayerTouch: 1,
  EventTouch: 2,
  Autorun: 3,
  Parallel: 4,
} as const;

/** How an event moves on its own: the map data's 0–2, and 3 for a page's own route. */
export const MoveType = {
  Fixed: 0,
  Random: 1,
  Approach: 2,
  Custom: 3,
} as const;

/** One page of an event as stored in map data. */
export interface EventPageData {
  conditions: PageConditions;
  image: {
    characterName: string;
    characterIndex: number;
    direction: number;
    pattern: number;
    tileId: number;
  };
  moveType: number;
  moveSpeed: number;
  moveFrequency: number;
  priorityType: number;
  trigger: number;
  walkAnime: boolean;
  stepAnime: boolean;
  directionFix: boolean;
  through: boolean;
  list: EventCommand[];
  /** The page's own route, walked when `moveType` is 3. */
  moveRoute?: MoveRoute;
}

export interface EventData {
  id: number;
  name: string;
  note: string;
  x: number;
  y: number;
  pages: EventPageData[];
  meta?: Record<string, string | true>;
}

/**
 * An event of the current map: the page whose conditions hold (tried from the
 * last page to the first), its look and movement, and how it starts.
 *
 * Action-button, player-touch and event-touch events turn to the player and
 * stay locked while their list runs; autorun events start whenever their page
 * shows; a parallel page runs its list in its own interpreter, over and over.
 */
export class Game_Event extends Game_Character {
  _mapId: number;
  _eventId: number;
  _moveType = 0;
  _trigger: number | null = null;
  _starting = false;
  _erased = false;
  _pageIndex = -2;
  _locked = false;
  _prelockDirection = 0;
  _interpreter: InterpreterLike | null = null;

  constructor(mapId: number, eventId: number) {
    super();
    this._mapId = mapId;
    this._eventId = eventId;
    const data = this.event();
    this.locate(data.x, data.y);
    this.refresh();
  }

  eventId(): number {
    return this._eventId;
  }

  /** The event's row in the current map's data; a missing row is a content mistake. */
  event(): EventData {
    const data = db.$dataMap?.events?.[this._eventId] as EventData | null | undefined;
    if (!data) throw new Error(`Map ${this._mapId} has no event ${this._eventId}`);
    return data;
  }

  /** The page shown now, or null when none holds (or the event was erased). */
  page(): EventPageData | null {
    return this._pageIndex >= 0 ? (this.event().pages[this._pageIndex] ?? null) : null;
  }

  /** The shown page's commands; empty when no page shows. */
  list(): EventCommand[] {
    return this.page()?.list ?? [];
  }

  pageIndex(): number {
    return this._pageIndex;
  }

  trigger(): number | null {
    return this._trigger;
  }

  isTriggerIn(triggers: readonly number[]): boolean {
    return this._trigger !== null && triggers.includes(this._trigger);
  }

  isStarting(): boolean {
    return this._starting;
  }

  clearStartingFlag(): void {
    this._starting = false;
  }

  isErased(): boolean {
    return this._erased;
  }

  isLocked(): boolean {
    return this._locked;
  }

  /**
   * Asks the map to run this page's list. A page whose list holds nothing but
   * its end does not start; an action or touch start turns the event to the player.
   */
  start(): void {
    if (this.list().some((command) => command.code !== 0)) {
      this._starting = true;
      if (this.isTriggerIn([EventTrigger.Action, EventTrigger.PlayerTouch, EventTrigger.EventTouch]))
        this.lock();
    }
  }

  lock(): void {
    if (this._locked) return;
    this._prelockDirection = this.direction();
    this.turnTowardPlayer();
    this._locked = true;
  }

  unlock(): void {
    if (!this._locked) return;
    this._locked = false;
    this.setDirection(this._prelockDirection);
  }

  /** Takes the event off the map until the map is set up again. */
  erase(): void {
    this._erased = true;
    this.refresh();
  }

  /** Re-checks which page shows and takes up its settings when it changed. */
  refresh(): void {
    const newIndex = this._erased ? -1 : this.findProperPageIndex();
    if (this._pageIndex !== newIndex) {
      this._pageIndex = newIndex;
      this.setupPage();
    }
  }

  /** The last page whose conditions hold, or −1. */
  findProperPageIndex(): number {
    const pages = this.event().pages;
    for (let i = pages.length - 1; i >= 0; i--) {
      if (this.meetsConditions(pages[i]!)) return i;
    }
    return -1;
  }

  meetsConditions(page: EventPageData): boolean {
    return meetsConditions(page.conditions, this.conditionState());
  }

  /** The game state as this event's conditions read it. */
  conditionState(): ConditionState {
    const g = game();
    return {
      switchOn: (id) => g.switches.value(id),
      variable: (id) => g.variables.value(id),
      selfSwitchOn: (letter) => g.selfSwitches.value([this._mapId, this._eventId, letter]),
      hasItem: (id) => {
        const item = db.$dataItems?.[id];
        return !!item && g.party.hasItem(item);
      },
      hasActor: (id) => g.party.members().some((actor) => actor.actorId() === id),
    };
  }

  setupPage(): void {
    const page = this.page();
    if (page) this.setupPageSettings(page);
    else this.clearPageSettings();
    this.clearStartingFlag();
    this.checkEventTriggerAuto();
  }

  clearPageSettings(): void {
    this.setImage("", 0);
    this._moveType = MoveType.Fixed;
    this._trigger = null;
    this._interpreter = null;
    this.setThrough(true);
  }

  setupPageSettings(page: EventPageData): void {
    const image = page.image;
    if (image.tileId > 0) this.setTileImage(image.tileId);
    else this.setImage(image.characterName, image.characterIndex);
    // The page's own facing wins even over the last page's fixed direction.
    this.setDirectionFix(false);
    this.setDirection(image.direction);
    this.setPattern(image.pattern);
    this.setMoveSpeed(page.moveSpeed);
    this.setMoveFrequency(page.moveFrequency);
    this.setPriorityType(page.priorityType);
    this.setWalkAnime(page.walkAnime);
    this.setStepAnime(page.stepAnime);
    this.setDirectionFix(page.directionFix);
    this.setThrough(page.through);
    this._moveType = page.moveType;
    if (page.moveRoute) this.setMoveRoute(page.moveRoute);
    else if (this._moveType === MoveType.Custom) this._moveType = MoveType.Fixed;
    this._trigger = page.trigger;
    this._interpreter = page.trigger === EventTrigger.Parallel ? createInterpreter() : null;
  }

  /** The player stands on the cell the event walks into. */
  override isCollidedWithPlayerCharacters(x: number, y: number): boolean {
    return this.isNormalPriority() && gamePlayer().isCollided(x, y);
  }

  /** An event-touch event starts when it walks into the player. */
  override checkEventTriggerTouch(x: number, y: number): boolean {
    if (gameMap().isEventRunning()) return false;
    if (this._trigger === EventTrigger.EventTouch && gamePlayer().pos(x, y)) {
      if (!this.isJumping() && this.isNormalPriority()) {
        this.start();
        return true;
      }
    }
    return false;
  }

  checkEventTriggerAuto(): void {
    if (this._trigger === EventTrigger.Autorun) this.start();
  }

  override update(): void {
    super.update();
    this.checkEventTriggerAuto();
    this.updateParallel();
  }

  override updateStop(): void {
    if (this._locked) this.resetStopCount();
    super.updateStop();
    if (!this.isMoveRouteForcing()) this.updateSelfMovement();
  }

  /** Moves on its own once it has rested long enough; how long depends on the move frequency. */
  updateSelfMovement(): void {
    if (this._locked || !this.checkStop(this.stopCountThreshold())) return;
    switch (this._moveType) {
      case MoveType.Random:
        this.moveRandom();
        break;
      case MoveType.Approach:
        this.moveTowardCharacter(gamePlayer());
        break;
      case MoveType.Custom:
        this.updateRoutineMove();
        break;
    }
  }

  /** Frames of rest between moves: frequency 5 moves at once, frequency 1 waits 120 frames. */
  stopCountThreshold(): number {
    return 30 * (5 - this.moveFrequency());
  }

  updateParallel(): void {
    const interpreter = this._interpreter;
    if (!interpreter) return;
    if (!interpreter.isRunning()) interpreter.setup(this.list(), this._eventId);
    interpreter.update();
  }
}

JsonEx.registerClass(Game_Event, "Game_Event");
