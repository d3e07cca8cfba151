/**
 * Installs the game-state core: the game's party class, the set-up after new
 * game and load, and the global functions and runtime names that the game's
 * event scripts call. Run once at start-up; any other game class the game
 * replaces may be assigned before or after.
 */
import * as savefiles from "../engine/game/savefiles";
import { Game_SanguoParty } from "../game/Game_SanguoParty";
import { gameClasses } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { bx, wccj, wcjcpd, yc } from "./achievements/achievements";
import { CHENGJIU } from "./achievements/achievementTable";
import { attributeName } from "./core/attributeNames";
import { qjsj, rand, szsjdl, szzh } from "./core/smallFunctions";
import { hqwpjg, hqzbsj, jysjzh } from "./equipment/prices";
import { hqjqjm, hqjyjm, hqlsjm, hqlvjm, sjjyjs } from "./party/resourceGetters";
import { zjfw, zjjq, zjjy, zjls, zjzf, zjzfs } from "./resources/resourceFunctions";
import { PAGE_LOAD_GLOBALS, SET_UP_GLOBALS, rt } from "./runtime";
import { subscribeGainLog } from "./resources/gainLogging";
import { keepDatabaseTables, keepRuntimeGlobals } from "./setup/loadUndo";
import { SET_UP_STEP } from "./setup/stepNames";
import { zhangbei_chushi } from "./setup/zhangbeiChushi";
import { installCombatValues } from "./values/combatValues";
import { nongchang } from "./tables/cropTable";
import { fuwenhq } from "./tables/runeTable";
import { zfjn } from "./tables/stratagemTable";
import { StorageManager } from "../engine/data/StorageManager";
import { SAVE_GAME_ID, STORED_ENTRY_PREFIX } from "./core/storageKeys";

/** Every runtime global the game's scripts may read or assign. */
const RUNTIME_NAMES: readonly (keyof typeof rt)[] = [...PAGE_LOAD_GLOBALS, ...SET_UP_GLOBALS];

/** The game's global functions and tables, by the names the game's scripts use. */
export const STATE_SCRIPT_FUNCTIONS = {
  zjjq,
  zjjy,
  zjls,
  zjfw,
  zjzf,
  zjzfs,
  wccj,
  wcjcpd,
  yc,
  bx,
  CHENGJIU,
  qjsj,
  rand,
  szsjdl,
  szzh,
  sjjyjs,
  hqjqjm,
  hqlvjm,
  hqjyjm,
  hqlsjm,
  hqwpjg,
  hqzbsj,
  jysjzh,
  fuwenhq,
  zfjn,
  nongchang,
  attributeName,
  zhangbei_chushi,
} as const;

let installed = false;

/**
 * Puts the game's storage key prefix and save id in place, puts the game's
 * party class into the class registry, runs the set-up after every new game
 * and every load, makes the world log listen to the party's gains, and fills
 * the script scope. A second call does nothing.
 */
export function installStateCore(): void {
  if (installed) return;
  StorageManager.setKeyPrefix(STORED_ENTRY_PREFIX);
  savefiles.setGlobalId(SAVE_GAME_ID);
  gameClasses.Game_Party = Game_SanguoParty;
  subscribeGainLog();
  installCombatValues();

  savefiles.saveHooks.newGame.add({ name: SET_UP_STEP, run: () => zhangbei_chushi() });
  // The set-up rebuilds the runtime globals and writes tiers and scroll names into the tables.
  savefiles.saveHooks.extractContents.add({
    name: SET_UP_STEP,
    run: () => zhangbei_chushi(),
    keep: () => {
      const tables = keepDatabaseTables();
      const globals = keepRuntimeGlobals();
      return () => {
        globals();
        tables();
      };
    },
  });

  scriptScope.registerAll(STATE_SCRIPT_FUNCTIONS);
  const globals = rt as unknown as Record<string, unknown>;
  for (const name of RUNTIME_NAMES) {
    scriptScope.registerLive(name, {
      get: () => globals[name],
      set: (value) => {
        globals[name] = value;
      },
    });
  }
  installed = true;
}
