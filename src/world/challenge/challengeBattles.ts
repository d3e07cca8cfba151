/**
 * What a challenge fight asks of the battle: the own-side snapshot
 * (`tmzdcs_tz_js`), the challenge troop's set-up (`setupss(243)` fields squad
 * `QYHDW` of `QYHSJ`), the enemy-side snapshot (`tmzdcs_tz_dr`) and the
 * computation of a whole battle (`tmzdjs(true)`). They work on the battle
 * globals of the runtime: `ZDHX_JS`, `ZDHX_JS_fs`, `ZDHX_JS_P`, the same for
 * the enemy side (`ZDHX_DR`...), `TMZD_fs` and `ZDXZSZ`; the battle's result
 * record is left as JSON text in `ZDHX_JS_P.resultText`, its element [3] the
 * grade (1 to 5 a win, 6 and 7 a loss).
 */
export interface ChallengeBattles {
  tmzdcs_tz_js(): void;
  setupss(troopId: number): void;
  tmzdcs_tz_dr(): void;
  tmzdjs(challenge: boolean): void;
}

/** The troop the challenge's enemy squads are fielded in. */
export { CHALLENGE_TROOP } from "../../battle/records/enemySide";

let installed: ChallengeBattles | null = null;

/** The battle functions challenge fights use (the world's install sets them). */
export function setChallengeBattles(battles: ChallengeBattles | null): void {
  installed = battles;
}

export function challengeBattles(): ChallengeBattles {
  if (!installed) throw new Error("No battle functions are installed for the squad challenge");
  return installed;
}
