/**
 * Installs the items, random equipment, skills and rewards: the restore of
 * unique pieces after a load, the weapon event command, the battle's reward
 * steps, and the global functions the game's event scripts call (the party's
 * item rules are methods of the game's party class). Run once, after the
 * state core.
 */
import * as savefiles from "../../engine/game/savefiles";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { dtlvs } from "../battleLevel/dtlvs";
import { jisuanzhanli, tianfuchongzhi, tiaozhantasl } from "../battleLevel/partyUpkeep";
import { meirilingqu, molongjiangl, molongsl } from "../daily/dailyRewards";
import { battleGlobals } from "../randomEquipment/battleKind";
import { makeRewardsArmor, makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { qianhuasx, zhuangbeihuanwei, zhuangbeipingzhi } from "../randomEquipment/pieceRules";
import { pzys_ys } from "../randomEquipment/quality";
import { installRewardSteps } from "../rewards/installRewardSteps";
import { rwwphq, rwwphq2 } from "../rewards/questDrops";
import { zhandoujieguo } from "../rewards/zhandoujieguo";
import { dyqxpd } from "../skills/enemyChecks";
import { zwhd, zwhdjn } from "../skills/exclusiveWeapons";
import { gjjnhq, jnpd, ptgj } from "../skills/skillList";
import { keepDatabaseTables } from "../setup/loadUndo";
import { SET_UP_STEP, UNIQUE_PIECES_STEP } from "../setup/stepNames";
import { installChangeWeaponsCommand } from "./changeWeaponsCommand";
import { dlzbfh, restoreUniquePieces } from "./uniquePieces";

/** The global functions of these rules, by the names the game's scripts use. */
export const ITEM_SCRIPT_FUNCTIONS = {
  dlzbfh,
  makeRewardsWeapons: (source: unknown, level: number) => makeRewardsWeapons(source, level),
  makeRewardsArmor: (source: unknown, level: number) => makeRewardsArmor(source, level),
  zhuangbeipingzhi: (piece: Parameters<typeof zhuangbeipingzhi>[0]) => zhuangbeipingzhi(piece),
  zhuangbeihuanwei: (piece: Parameters<typeof zhuangbeihuanwei>[0]) => zhuangbeihuanwei(piece),
  qianhuasx: (piece: Parameters<typeof qianhuasx>[0], index: number, n?: number) =>
    qianhuasx(piece, index, n),
  pzys_ys,
  gjjnhq,
  jnpd,
  ptgj,
  zwhdjn,
  zwhd: (id: number) => zwhd(id),
  dyqxpd,
  dtlvs: () => dtlvs(),
  jisuanzhanli: () => jisuanzhanli(),
  tianfuchongzhi: () => tianfuchongzhi(),
  tiaozhantasl: (k: number) => tiaozhantasl(k),
  zhandoujieguo: (a: number, b: number, x: unknown, d: number, g: number) => zhandoujieguo(a, b, x, d, g),
  rwwphq,
  rwwphq2: (item: Parameters<typeof rwwphq2>[0]) => rwwphq2(item),
  meirilingqu: () => meirilingqu(),
  molongjiangl: () => molongjiangl(),
  molongsl: () => molongsl(),
} as const;

/** Battle globals the game's scripts read and assign (`YWbslv = 3` in a field-boss event). */
const BATTLE_GLOBAL_NAMES = ["YWbslv", "YPXH", "ZDHX_JS", "ZDHX_DR"] as const;

let installed = false;

/** Installs everything once; a second call does nothing. */
export function installItemsAndRewards(): void {
  if (installed) return;

  // Unique pieces go back into the tables before the set-up rebuilds the rest.
  savefiles.saveHooks.extractContents.add({
    name: UNIQUE_PIECES_STEP,
    before: SET_UP_STEP,
    run: (contents) =>
      restoreUniquePieces(contents.party as unknown as Parameters<typeof restoreUniquePieces>[0]),
    keep: keepDatabaseTables,
  });
  installChangeWeaponsCommand();
  installRewardSteps();

  const globals = battleGlobals() as Record<string, unknown>;
  globals.YWbslv ??= 0;
  for (const name of BATTLE_GLOBAL_NAMES) {
    if (scriptScope.has(name)) continue;
    scriptScope.registerLive(name, {
      get: () => globals[name] ?? (name === "YWbslv" ? 0 : null),
      set: (value) => {
        globals[name] = value;
      },
    });
  }
  scriptScope.registerAll(ITEM_SCRIPT_FUNCTIONS);
  installed = true;
}
