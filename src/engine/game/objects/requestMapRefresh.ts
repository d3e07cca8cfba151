import { $game, type GameMapLike } from "../globals";

/** Asks the running map to re-check its events' pages; nothing happens before a map exists. */
export function requestMapRefresh(): void {
  ($game.map as GameMapLike | null)?.requestRefresh();
}
