import { map001 } from "./map001";
import { map002 } from "./map002";
import { map319 } from "../shell/mapScreenContent";
import type { GameMapData } from "./types";
import { townMaps } from "../world/townMaps";

/** Every map of the game by id; each is written to public/data/Map%03d.json. */
export const MAPS: readonly { id: number; map: GameMapData }[] = [
  { id: 1, map: map001 },
  { id: 2, map: map002 },
  { id: 319, map: map319 },
  ...townMaps(),
];
