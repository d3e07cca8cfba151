/**
 * The challenge's battles are the battle's own: the own side's records as an
 * ordinary battle builds them (values, skills, deputies, runes, medicines,
 * formation and talents), the challenge troop's squads of generals at the
 * record's level, and the whole battle worked out by the battle core with the
 * challenge's flag (no rewards asked, no encounter flags).
 */
import { tmzdjs } from "../../battle/records/battleRecords";
import { setupss, tmzdcs_tz_dr } from "../../battle/records/enemySide";
import { tmzdcs_tz_js } from "../../battle/records/ownSide";
import type { ChallengeBattles } from "./challengeBattles";

export const flowBattles: ChallengeBattles = {
  tmzdcs_tz_js: () => tmzdcs_tz_js(),
  setupss,
  tmzdcs_tz_dr,
  tmzdjs: (challenge) => {
    tmzdjs(challenge);
  },
};
