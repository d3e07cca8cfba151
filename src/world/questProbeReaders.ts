/** What the browser tests may read of the quests and the squad challenge: plain copies, never the live records. */
import { $game } from "../engine/game/globals";
import { CHALLENGE_RECORDS_KEY } from "../state/core/storageKeys";
import { qjsj, szzh } from "../state/core/smallFunctions";

interface QuestReadParty {
  _mainQuests?: unknown[];
  _zxrw2?: unknown[];
  _ewsj?: { qxh?: unknown; sltz?: ({ drdw?: number[][] } | null)[] };
}

const party = () => $game.party as unknown as QuestReadParty | null;

export const questProbeReaders = {
  /** The main-line progress list (null for an untouched id). */
  mainQuests: (): unknown[] => szzh(party()?._mainQuests ?? []),
  /** The side-line progress list. */
  sideQuests: (): unknown[] => szzh(party()?._zxrw2 ?? []),
  /** The squad-challenge records as stored (shared by every save slot); null when none are stored. */
  storedChallenges: (): unknown => {
    const text = qjsj("l", CHALLENGE_RECORDS_KEY);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },
  /** The names of the generals of every squad of every record the party holds, by record and squad. */
  challengeSquads: (): string[][][] =>
    (party()?._ewsj?.sltz ?? []).map((record) =>
      (record?.drdw ?? []).map((squad) =>
        squad.map((id) => ($game.actors?.actor(id) as { name(): string } | null)?.name() ?? ""),
      ),
    ),
  /** The party's challenge progress `_ewsj.qxh` (element 0: the open teams). */
  challengeProgress: (): unknown => szzh(party()?._ewsj?.qxh ?? null),
};
