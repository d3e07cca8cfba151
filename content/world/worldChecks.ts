/**
 * The content checks of the world: every place's town map exists and its
 * arrival tile can be stood on (a bad one would strand the party after a
 * journey), and the gift table can be typed and claimed.
 */
import { isCellPassable } from "../../src/engine/game/map/passability";
import { DDT } from "../../src/world/worldMap/placeTable";
import type { GameMapData } from "../maps/types";
import { type GiftPackSetting, giftPackProblems } from "./giftPacks";

/** The arrival tile's problem, or null when one can stand on it. */
function arrivalProblem(
  map: GameMapData | undefined,
  flags: readonly number[],
  x: number,
  y: number,
): string | null {
  if (!map) return "leads into a map that does not exist";
  if (x < 0 || y < 0 || x >= map.width || y >= map.height) {
    return `arrives at (${x}, ${y}), outside the ${map.width} × ${map.height} map`;
  }
  const tiles = map.data.map((layer) => layer[y * map.width + x] ?? 0);
  if (![2, 4, 6, 8].some((d) => isCellPassable(tiles, flags, d)))
    return `arrives at (${x}, ${y}), which is blocked`;
  return null;
}

/** Every mistake of the world's content, each naming the place or the pack. */
export function worldContentProblems(
  maps: readonly { id: number; map: GameMapData }[],
  tilesetFlags: (tilesetId: number) => readonly number[],
  giftPacks: readonly GiftPackSetting[],
): string[] {
  const byId = new Map(maps.map((m) => [m.id, m.map]));
  const problems: string[] = [];
  for (const place of DDT) {
    const [mapId, x, y] = place.yd;
    const map = byId.get(mapId);
    const problem = arrivalProblem(map, map ? tilesetFlags(map.tilesetId) : [], x, y);
    if (problem) problems.push(`Place ${place.id} (${place.mc}) on map ${mapId}: ${problem}`);
  }
  return [...problems, ...giftPackProblems(giftPacks)];
}
