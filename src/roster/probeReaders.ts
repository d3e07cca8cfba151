/**
 * What the browser tests may read of the roster: plain copies of the roster
 * lists and the formation record, the status icons of the squad, and which
 * formation the formation screen's grid shows while it is open.
 */
import { SceneManager } from "../engine/core/SceneManager";
import { $game } from "../engine/game/globals";
import { partyStatusIcons, type RowGeneral } from "../shell/widgets/generalRow";
import type { Zhengfa } from "../state/party/partyRecords";

export interface RosterProbe {
  wudl: number[][];
  deployed: number;
  levels: number[];
  cells: (number | null)[][];
  stratagem: number;
  experience: number;
  squadIcons: Record<number, number[]>;
  /** The formation the open formation screen's grid shows; null on any other screen. */
  gridFormation: number | null;
}

interface ProbedParty {
  _wudl?: number[][];
  _zhengfa?: Zhengfa;
  _jysj?: number[];
}

export const rosterProbeReaders = {
  roster: (): RosterProbe | null => {
    const party = $game.party as unknown as ProbedParty | null;
    if (!party?._wudl || !party._zhengfa) return null;
    const zf = party._zhengfa;
    const squadIcons: Record<number, number[]> = {};
    for (const id of party._wudl[0] ?? []) {
      const general = $game.actors?.actor(id) as unknown as RowGeneral | null;
      if (general) squadIcons[id] = partyStatusIcons(general);
    }
    const grid = (SceneManager.scene as { _bzzwck?: { _zhengxing: number } } | null)?._bzzwck;
    return {
      wudl: party._wudl.map((list) => [...list]),
      deployed: Number(zf.xuanding[0]),
      levels: [...zf.zhengxing],
      cells: zf.zhengwei.map((row) => [...row]),
      stratagem: Number(zf.xuanding[2]),
      experience: Number(party._jysj?.[2] ?? 0),
      squadIcons,
      gridFormation: grid?._zhengxing ?? null,
    };
  },
};
