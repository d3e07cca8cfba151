/**
 * What the map, its characters and the event interpreter ask of the other
 * game objects, as small interfaces.
 *
 * The map and the interpreter read `$game` through `game()`, which types the
 * holder by these needs only, so they depend on the few methods they call and
 * not on the whole classes.
 */
import type { DbRow } from "../../data/database";
import { $game } from "../globals";

export interface SwitchesNeed {
  value(switchId: number): boolean;
  setValue(switchId: number, value: boolean): void;
}

export interface VariablesNeed {
  value(variableId: number): unknown;
  setValue(variableId: number, value: number | string | boolean | null | object): void;
}

export interface SelfSwitchesNeed {
  value(key: readonly [number, number, string]): boolean;
  setValue(key: readonly [number, number, string], value: boolean): void;
}

export interface ActorNeed {
  actorId(): number;
  name(): string;
  characterName(): string;
  characterIndex(): number;
  level?: number;
  setup?(actorId: number): void;
  setName?(name: string): void;
  // biome-ignore lint/suspicious/noExplicitAny: the actor's other fields are read by scripts only
  [field: string]: any;
}

export interface PartyNeed {
  gold(): number;
  /** Gold up (negative: down); the party keeps it within its bounds. */
  gainGold(amount: number): void;
  /** Count held of an item, weapon or armour row. */
  numItems(item: DbRow): number;
  /** Adds (negative: removes) `amount` of a row; with `includeEquip` a removal may take pieces members wear. */
  gainItem(item: DbRow | null, amount: number, includeEquip?: boolean): void;
  hasItem(item: DbRow, includeEquip?: boolean): boolean;
  members(): ActorNeed[];
  leader(): ActorNeed | null | undefined;
  size(): number;
  steps?(): number;
  increaseSteps?(): void;
  addActor(actorId: number): void;
  removeActor(actorId: number): void;
  inBattle?(): boolean;
  _actors?: number[];
}

export interface ActorsNeed {
  actor(actorId: number): ActorNeed | null;
}

export interface MessageNeed {
  isBusy(): boolean;
  add(text: string): void;
  setFaceImage?(faceName: string, faceIndex: number): void;
  setBackground(background: number): void;
  setPositionType(positionType: number): void;
  setChoices(choices: string[], defaultType: number, cancelType: number): void;
  setChoiceBackground?(background: number): void;
  setChoicePositionType?(positionType: number): void;
  /** The callback receives the picked index, or −2 for a cancel into the cancel branch. */
  setChoiceCallback(callback: (n: number) => void): void;
  setNumberInput(variableId: number, digits: number): void;
  setItemChoice(variableId: number, itemType: number): void;
  setScroll(speed: number, noFast: boolean): void;
}

export interface TempNeed {
  isCommonEventReserved(): boolean;
  reservedCommonEvent(): DbRow | null;
  clearCommonEvent(): void;
  isDestinationValid(): boolean;
  destinationX(): number | null;
  destinationY(): number | null;
  setDestination(x: number, y: number): void;
  clearDestination(): void;
}

export interface SystemNeed {
  isEncounterEnabled(): boolean;
  enableMenu(): void;
  disableMenu(): void;
  playtimeSeconds?(): number;
  saveCount?(): number;
  battleCount?(): number;
  winCount?(): number;
  escapeCount?(): number;
}

export interface ScreenNeed {
  startFadeOut(duration: number): void;
  startFadeIn(duration: number): void;
  startTint(tone: readonly number[], duration: number): void;
}

export interface TimerNeed {
  start(frames: number): void;
  stop(): void;
  isWorking(): boolean;
  seconds(): number;
}

export interface EnemyNeed {
  isAlive(): boolean;
  isHidden?(): boolean;
  isStateAffected(stateId: number): boolean;
  hp?: number;
  mp?: number;
  param?(paramId: number): number;
}

export interface TroopNeed {
  members(): EnemyNeed[];
}

/** The game objects the map and the interpreter use; `map` and `player` are the classes of this folder. */
export interface GameNeeds {
  switches: SwitchesNeed;
  variables: VariablesNeed;
  selfSwitches: SelfSwitchesNeed;
  party: PartyNeed;
  actors: ActorsNeed;
  message: MessageNeed;
  temp: TempNeed;
  system: SystemNeed;
  screen: ScreenNeed;
  timer: TimerNeed;
  troop: TroopNeed;
  // Typed by their classes through `gameMap()` and `gamePlayer()` in ./current.
  map: unknown;
  player: unknown;
}

/** The running game objects, seen through what this folder needs of them. */
export function game(): GameNeeds {
  return $game as unknown as GameNeeds;
}
