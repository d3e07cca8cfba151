/**
 * The stored form of a map (public/data/MapNNN.json); see content/README.md.
 */
import type { AudioCue, EventCommand } from "../database/types";

export type PageConditions = {
  switch1Valid: boolean;
  switch1Id: number;
  switch2Valid: boolean;
  switch2Id: number;
  variableValid: boolean;
  variableId: number;
  /** The page holds while the variable is at least this. */
  variableValue: number;
  selfSwitchValid: boolean;
  selfSwitchCh: "A" | "B" | "C" | "D";
  itemValid: boolean;
  itemId: number;
  actorValid: boolean;
  actorId: number;
};

export type PageImage = {
  /** Walking sheet in img/characters, "" for none (or a tile, below). */
  characterName: string;
  characterIndex: number;
  /** 2 down, 4 left, 6 right, 8 up. */
  direction: 2 | 4 | 6 | 8;
  /** Frame column 0 to 2; 1 is standing. */
  pattern: number;
  /** A tile of the map's tileset drawn instead of a character, 0 for none. */
  tileId: number;
};

export type EventPage = {
  conditions: PageConditions;
  image: PageImage;
  /** 0 fixed, 1 random, 2 towards the player. */
  moveType: number;
  /** 1 (slowest) to 6; 4 is the player's walk. */
  moveSpeed: number;
  /** 1 (rarely) to 5 (constantly). */
  moveFrequency: number;
  /** 0 below characters, 1 same as characters, 2 above characters. */
  priorityType: number;
  /** 0 action button, 1 player touch, 2 event touch, 3 autorun, 4 parallel. */
  trigger: number;
  walkAnime: boolean;
  stepAnime: boolean;
  directionFix: boolean;
  through: boolean;
  list: EventCommand[];
};

export type MapEvent = {
  id: number;
  name: string;
  note: string;
  x: number;
  y: number;
  /** Tried from the last page to the first; the first whose conditions hold is shown. */
  pages: EventPage[];
};

export type Encounter = {
  troopId: number;
  /** Relative chance among the entries. */
  weight: number;
  /** Unused by our maps (no regions); kept empty. */
  regionSet: number[];
};

export type GameMapData = {
  displayName: string;
  /** Note tags, e.g. `<lv:20>`. */
  note: string;
  width: number;
  height: number;
  tilesetId: number;
  /** Layers drawn bottom first; each is width × height tile ids, row by row (index y × width + x). */
  data: number[][];
  /** Index 0 null, event n at index n. */
  events: (MapEvent | null)[];
  encounterList: Encounter[];
  /** Average steps between encounters. */
  encounterStep: number;
  autoplayBgm: boolean;
  bgm: AudioCue;
  autoplayBgs: boolean;
  bgs: AudioCue;
  /** Battle backgrounds (img/battlebacks1, img/battlebacks2), "" for the default. */
  battleback1Name: string;
  battleback2Name: string;
  /** Picture behind the tiles in img/parallaxes, "" for none. */
  parallaxName: string;
  disableDashing: boolean;
};
