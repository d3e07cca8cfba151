/**
 * What the map scene and its sprites read of the running game objects.
 *
 * They see the map, the player and the events through these small views, so
 * the drawing depends on the few methods it calls and the game may hand in
 * subclasses (or, in tests, plain objects) that answer them.
 */
import { $game } from "../../game/globals";

/** A character drawn on the map: the player, an event, a vehicle. */
export interface CharacterView {
  /** Walking sheet in img/characters; "" with a tile id draws that tile, "" without one draws nothing. */
  characterName(): string;
  /** Character 0–7 of an eight-character sheet (ignored for a "$" sheet). */
  characterIndex(): number;
  /** 2 down, 4 left, 6 right, 8 up. */
  direction(): number;
  /** Frame column 0–2 (1 standing); 3 is read as the standing column, as a four-step walk shows it. */
  pattern(): number;
  /** A tile of the map's tileset drawn instead of a sheet; 0 for none. */
  tileId(): number;
  /** Screen pixel of the character's feet (bottom centre of its frame). */
  screenX(): number;
  screenY(): number;
  /** Drawing order: 1 below characters, 3 level with them, 5 above them. */
  screenZ(): number;
  /** 0–255. */
  opacity?(): number;
  /** Hidden characters (erased events, a transparent player) draw nothing. */
  isTransparent?(): boolean;
}

/** The map object as drawn and as the scene drives it. */
export interface MapView {
  mapId(): number;
  /** Top-left shown tile, in tiles (fractions while scrolling). */
  displayX(): number;
  displayY(): number;
  /** The tileset drawn; the loaded map's own when the map does not say. */
  tilesetId?(): number;
  tileWidth?(): number;
  tileHeight?(): number;
  /** Screen pixel → map tile (the touched tile). */
  canvasToMapX?(x: number): number;
  canvasToMapY?(y: number): number;
  displayName?(): string;
  isNameDisplayEnabled?(): boolean;
  events?(): readonly CharacterView[];
  isEventRunning?(): boolean;
  update(sceneActive: boolean): void;
  /** Starts the map's music (after a transfer). */
  autoplay?(): void;
}

/** The player as the scene drives it. */
export interface PlayerView extends CharacterView {
  isTransferring(): boolean;
  newMapId(): number;
  /** 0 black, 1 white, 2 none. */
  fadeType(): number;
  /** Moves the player to the reserved place; the new map's data must be loaded. */
  performTransfer(): void;
  canMove(): boolean;
  isMoving(): boolean;
  update(sceneActive: boolean): void;
  /**
   * True when a random battle begins: the player has drawn the troop and set
   * up the battle; the scene only changes to the battle screen.
   */
  executeEncounter(): boolean;
}

export interface ScreenView {
  /** [red, green, blue, grey]: colours −255…255, grey 0…255. */
  tone(): readonly number[];
  /** 0 black … 255 as drawn. */
  brightness(): number;
  /** [red, green, blue, strength], each 0…255. */
  flashColor?(): readonly number[];
  /** Horizontal shake offset in pixels. */
  shake?(): number;
  update(): void;
}

export interface TempView {
  setDestination(x: number, y: number): void;
  clearDestination(): void;
  isDestinationValid(): boolean;
  destinationX(): number | null;
  destinationY(): number | null;
}

/** The running game objects, seen through what the map scene needs. */
export interface MapSceneGame {
  map: MapView;
  player: PlayerView;
  screen: ScreenView;
  temp: TempView;
  timer: { update(sceneActive: boolean): void };
  message: { isBusy(): boolean };
  system: { isMenuEnabled(): boolean };
  party?: { isAllDead?(): boolean };
}

export function mapGame(): MapSceneGame {
  return $game as unknown as MapSceneGame;
}
