/**
 * The set-up after every new game and every load: it rebuilds every runtime
 * global and fixed table from the party, adds each party record the party
 * lacks (never resetting one it has), regenerates the equipment tiers and
 * names the stratagem scrolls. Running it twice leaves what running it once
 * left: its random draws happen only when their record is missing.
 */
import { type SceneClass, SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { type DbTable, db } from "../../engine/data/database";
import { isGuardIntact, numa, nume } from "../core/guard";
import { qjsj } from "../core/smallFunctions";
import { DAILY_RECORD_KEY, SHARED_BAG_KEY } from "../core/storageKeys";
import { writeArmorTiers, writeWeaponTiers } from "../equipment/tiers";
import { currentParty, type PartyEngineLike } from "../party/currentParty";
import { isFreshParty, linkSquadToMembers } from "../party/partyLinks";
import {
  createPools,
  defaultAchievementProgress,
  defaultBattleSettings,
  defaultBonds,
  defaultDailyRecord,
  defaultTowers,
  type PartyRecordsBeforeSetUp,
} from "../party/partyRecords";
import { resetSetUpGlobals, rt } from "../runtime";
import { stateEffects } from "../resources/effects";
import { nameScrollItems } from "../tables/scrollItems";
import {
  formationCells,
  formationEffectCategories,
  formationNames,
  JYZT,
  KCZT,
  YCZT,
  ZYZT,
} from "./formationTables";
import { wipePerPartyStorage } from "./storageWipe";
import { initZhengfa } from "./zhengfa";

type SetUpParty = PartyRecordsBeforeSetUp & PartyEngineLike;

function table(name: "$dataWeapons" | "$dataArmors" | "$dataItems"): DbTable {
  const loaded = db[name];
  if (!loaded) throw new Error(`The set-up needs ${name}, which is not loaded`);
  return loaded;
}

function copyResources(party: SetUpParty): void {
  rt.LV = party._jysj[1];
  rt.JQ = party._jysj[0];
  rt.JY = party._jysj[2];
  rt.LS = party._jysj[5];
  party._bstz[0] = nume(party._bstz[1]);
}

function writeFixedTables(): void {
  rt.YCZT = [...YCZT];
  rt.ZYZT = [...ZYZT];
  rt.KCZT = [...KCZT];
  rt.JYZT = [...JYZT];
  rt.ZHENG_XING = formationCells();
  rt.ZHENG_MING = formationNames();
  rt.ZHENG_LUE = formationEffectCategories();
}

/**
 * Puts the shared bag's stored counts into the party: every id the stored
 * list holds a count for, and no other. A stored bag that is not a list is
 * ignored with a console warning, so the set-up still runs.
 */
function restoreSharedBag(party: SetUpParty): void {
  const text = qjsj("l", SHARED_BAG_KEY);
  if (text === null || text === undefined) return;
  let bag: unknown;
  try {
    bag = JSON.parse(text);
  } catch {
    bag = undefined;
  }
  if (!Array.isArray(bag)) {
    stateEffects.warn(`The shared bag "${SHARED_BAG_KEY}" is damaged and was not restored`);
    return;
  }
  const items = (party._items ??= {});
  bag.forEach((stored: unknown, id) => {
    // A stored 0 is an item used up: the party loses it, so that another
    // save's older count cannot come back.
    const count = sharedBagCount(stored);
    if (count === 0) delete items[id];
    else if (count !== null) items[id] = count;
  });
}

/**
 * A count of the stored shared bag as the party may hold it: a whole number of
 * at least 0, plain or in guarded form as it was stored (an intact guarded
 * whole count is copied as it is). A spoilt count is brought into range
 * (negative counts to 0, fractions down); an entry that is no count at all
 * (empty, text, a list) gives null and is left out.
 */
function sharedBagCount(stored: unknown): number | string | null {
  if (typeof stored === "number") return Number.isFinite(stored) ? Math.max(0, Math.floor(stored)) : null;
  if (typeof stored !== "string" || !isGuardIntact(stored)) return null;
  const value = nume(stored);
  const whole = Math.max(0, Math.floor(value));
  if (whole === 0) return 0;
  return whole === value ? stored : numa(whole);
}

/** The daily record's length: twelve numbers. */
const DAILY_RECORD_LENGTH = 12;

function isDailyRecord(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length >= DAILY_RECORD_LENGTH &&
    value.slice(0, DAILY_RECORD_LENGTH).every((n) => typeof n === "number" && Number.isFinite(n))
  );
}

/** Writes the default daily record when there is none, or when the stored one is not a list of twelve numbers. */
function ensureDailyRecord(): void {
  const text = qjsj("l", DAILY_RECORD_KEY);
  if (text !== null && text !== undefined) {
    try {
      if (isDailyRecord(JSON.parse(text))) return;
    } catch {
      // rewritten below
    }
    stateEffects.warn(`The daily record "${DAILY_RECORD_KEY}" was damaged and has been reset`);
  }
  qjsj("s", DAILY_RECORD_KEY, JSON.stringify(defaultDailyRecord()));
}

/**
 * Steps 2 to 12 of the set-up on one party. `newGame` tells a party made by
 * new game from a loaded one: only a new game clears the per-party storage.
 */
export function setUpParty(party: SetUpParty, newGame: boolean): void {
  copyResources(party);
  linkSquadToMembers(party);
  resetSetUpGlobals();
  writeFixedTables();
  if (!party._daditu) {
    if (newGame) wipePerPartyStorage();
    party._daditu = { jc: 0, zr: [] };
  }
  restoreSharedBag(party);
  party._pj ??= [];
  party._chishi ??= createPools();
  party._zhandou_se ??= defaultBattleSettings();
  party._jiban ??= defaultBonds();
  const extra = (party._ewsj ??= {});
  extra.shuang_bei_dong_jie ??= 0;
  extra.lblq ??= [];
  ensureDailyRecord();
  extra.qxh ??= [1, 0, 0, 0];
  party._ta ??= defaultTowers();
  party._chengjiu ??= defaultAchievementProgress();
  party._scxg ??= [];
  writeWeaponTiers(table("$dataWeapons"), party._wqsj);
  writeArmorTiers(table("$dataArmors"), party._fjsj);
  nameScrollItems(table("$dataItems"));
}

/** The splash scene is the current one (looked up by its registered name: rules know no screens). */
function splashRunning(): boolean {
  const current = SceneManager.scene?.constructor as SceneClass | undefined;
  return current !== undefined && sceneRegistry.nameOf(current) === "Scene_Splash";
}

/**
 * The set-up, called right after the engine's new-game set-up and as the last
 * step of loading a save. Does nothing while the splash scene runs. Also makes
 * sure the formation record exists, since the map, menus and battles read it.
 */
export function zhangbei_chushi(): void {
  if (splashRunning()) return;
  const party = currentParty() as unknown as SetUpParty;
  setUpParty(party, isFreshParty(party));
  initZhengfa(party);
}
