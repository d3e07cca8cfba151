/** Small steps the formation and generals screens share. */
import { $game } from "../engine/game/globals";
import { sideViewSheet } from "../shell/windows/sideViewSheets";

/** Lets the map show what changed of the party: its events and the player's figure. */
export function refreshMapAndPlayer(): void {
  $game.map?.requestRefresh();
  ($game.player as { refresh?: () => void } | null)?.refresh?.call($game.player);
}

/** Requests the portraits of these generals, so that the screen starts once they have arrived. */
export function preloadPortraits(actorIds: Iterable<number>): void {
  for (const id of actorIds) {
    const name = $game.actors?.actor(id)?.battlerName() ?? "";
    if (name !== "") sideViewSheet(name);
  }
}
