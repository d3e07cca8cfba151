/**
 * The enemy-side test of the enemies' action choice. The choice itself (the
 * plain-attack set-up, special and weapon skills, the scripted turns of troop
 * 240) is the battle's; it calls this test, `jnpd` and `ptgj`.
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
