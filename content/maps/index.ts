import { map001 } from "./map001";
import type { GameMapData } from "./types";

/** Every map of the game by id; each is written to public/data/MapNNN.json. */
export const MAPS: readonly { id: number; map: GameMapData }[] = [{ id: 1, map: map001 }];

/** The file name of a map: "Map" and the id padded to three digits. */
export function mapFileName(id: number): string {
  return `Map${String(id).padStart(3, "0")}.json`;
}
