/** The formation record `_zhengfa`: its defaults and its check value. */
import { checkValue, type Guarded } from "../core/guard";
import type { PartyRecordsBeforeSetUp, Zhengfa } from "../party/partyRecords";
import { formationCells } from "./formationTables";

/** Stratagem positions in `zhengji` and `zhengji_jy` (ids 1 to 36 in use). */
export const STRATAGEM_POSITIONS = 41;

/** The check value over the formation levels and the stratagem levels and points. */
export function zhengfaCheckValue(zf: Pick<Zhengfa, "zhengxing" | "zhengji" | "zhengji_jy">): Guarded {
  const levels = zf.zhengxing.slice(1).map((v) => Number(v ?? 0));
  return checkValue([...levels, ...zf.zhengji.map(Number), ...zf.zhengji_jy.map(Number)]);
}

/** A new formation record: the hero in the cell numbered 1 of every formation, all levels 1. */
export function createZhengfa(heroId = 1): Zhengfa {
  const cells = formationCells();
  const zhengwei: (number | null)[][] = [[]];
  for (let f = 1; f <= 12; f++) {
    const row = new Array<number | null>(9).fill(null);
    row[cells[f]!.indexOf(1)] = heroId;
    zhengwei.push(row);
  }
  const zf: Zhengfa = {
    zhengwei,
    zhengxing: [0, ...new Array<number>(12).fill(1)],
    zhengji: new Array<number>(STRATAGEM_POSITIONS).fill(0),
    zhengji_jy: new Array<number>(STRATAGEM_POSITIONS).fill(0),
    jy: 0,
    xuanding: [1, 2, 0],
    sjzh: "",
  };
  zf.sjzh = zhengfaCheckValue(zf);
  return zf;
}

/** Creates `_zhengfa` when the party has none; leaves an existing one alone. */
export function initZhengfa(party: PartyRecordsBeforeSetUp): void {
  party._zhengfa ??= createZhengfa();
}
