/**
 * How the reward set-up takes the place of the battle manager's rewards step:
 * its "makeRewards" step runs the set-up, and its "gainRewards" step grants
 * nothing more, since the set-up has granted everything already.
 */
import { BattleManager, type BattleManagerShell } from "../../engine/battle/BattleManager";
import { type RewardManager, setUpRewards } from "./rewardSetUp";

/** Replaces the battle manager's two reward steps with the game's. */
export function installRewardSteps(manager: BattleManagerShell = BattleManager): void {
  manager.replaceSteps({
    makeRewards(this: BattleManagerShell) {
      setUpRewards(this as unknown as RewardManager);
    },
    gainRewards() {},
  });
}
