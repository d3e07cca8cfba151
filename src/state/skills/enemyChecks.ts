/**
 * Tests the enemies' action choice uses, and the seam through which the
 * battle installs that choice.
 */
import { $game } from "../../engine/game/globals";

interface HpRated {
  hpRate(): number;
}

/** Whether some member of the enemy troop has less than half its HP left. */
export function dyqxpd(): boolean {
  const troop = $game.troop as unknown as { members(): HpRated[] } | null;
  return (troop?.members() ?? []).some((enemy) => enemy.hpRate() < 0.5);
}

/**
 * The enemies' action choice: the battle subsystem puts its own here when it
 * installs (the plain-attack set-up, the special and weapon skills, the
 * scripted turns of troop 240). Until then an enemy keeps the engine's choice.
 */
export const enemyActionChoice: { choose: ((enemy: unknown) => boolean) | null } = { choose: null };
