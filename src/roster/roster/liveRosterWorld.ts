/** The roster moves' world in the running game: the running party, its generals, achievements and item gain. */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { wccj, wcjcpd } from "../../state/achievements/achievements";
import { currentParty } from "../../state/party/currentParty";
import type { RosterActor, RosterRecords, RosterWorld } from "./rosterRules";

/** The item a released captive leaves behind. */
export const RELEASE_REWARD_ITEM = 240;

export function liveRosterWorld(): RosterWorld {
  const party = currentParty();
  return {
    party: party as unknown as RosterRecords,
    generalOf: (id) => ($game.actors?.actor(id) ?? null) as unknown as RosterActor | null,
    achievementOpen: wcjcpd,
    grantAchievement: wccj,
    gainReleaseReward: () => {
      const item = db.$dataItems?.[RELEASE_REWARD_ITEM];
      if (!item) throw new Error(`The item table has no item ${RELEASE_REWARD_ITEM}`);
      party.gainItemgai!(item, 1);
    },
  };
}
