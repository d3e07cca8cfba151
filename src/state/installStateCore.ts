/**
 * Installs the game-state core: the game's party class, the set-up after new
 * game and load, and the global functions and runtime names that the game's
 * event scripts call. Run once at start-up; any other game class the game
 * replaces may be assigned before or after.
 */
import { DataManager } from "../engine/data/DataManager";
import { installDefaultGameClasses } from "../engine/game/defaultClasses";
import { gameClasses } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { bx, wccj, wcjcpd, yc } from "./achievements/achievements";
import { CHENGJIU } from "./achievements/achievementTable";
import { attributeName } from "./core/attributeNames";
import { qjsj, rand, szsjdl, szzh } from "./core/smallFunctions";
import { hqwpjg, hqzbsj, jysjzh } from "./equipment/prices";
import { withPartyRecords } from "./party/Game_PartyState";
import { hqjqjm, hqjyjm, hqlsjm, hqlvjm, sjjyjs } from "./party/resourceGetters";
import { zjfw, zjjq, zjjy, zjls, zjzf, zjzfs } from "./resources/resourceFunctions";
import { PAGE_LOAD_GLOBALS, SET_UP_GLOBALS, rt } from "./runtime";
import { keepDatabaseTables, keepRuntimeGlobals } from "./setup/loadUndo";
import { SET_UP_STEP } from "./setup/stepNames";
import { zhangbei_chushi } from "./setup/zhangbeiChushi";
import { nongchang } from "./tables/cropTable";
import { fuwenhq } from "./tables/runeTable";
import { zfjn } from "./tables/stratagemTable";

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
 * Registers the game's party class over the engine's (or over a party class
 * registered earlier), runs the set-up after every new game and every load,
 * and fills the script scope. A second call does nothing.
 */
export function installStateCore(): void {
  if (installed) return;
  // The engine's classes fill the registry first, so the game's party is built over the engine's.
  installDefaultGameClasses();
  const base = gameClasses.Game_Party;
  if (!base) throw new Error("installStateCore needs the engine's Game_Party in the class registry");
  gameClasses.Game_Party = withPartyRecords(base);

  DataManager.newGameHooks.add({ name: SET_UP_STEP, run: () => zhangbei_chushi() });
  // The set-up rebuilds the runtime globals and writes tiers and scroll names into the tables.
  DataManager.extractSaveContentsHooks.add({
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
