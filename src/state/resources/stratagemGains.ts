/** Formation stratagems: learning and levelling them, and the scrolls that do it. */
import type { AudioSpecLike } from "../../engine/audio/AudioManager";
import { random } from "../../engine/core/random";
import { db } from "../../engine/data/database";
import { grantAchievement, isAchievementOpen } from "../achievements/achievements";
import type { PartyEngineLike } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { refillPool } from "../party/partyRecords";
import { zhengfaCheckValue } from "../setup/zhengfa";
import { SCROLL_ITEM_BASE } from "../tables/scrollItems";
import { LAST_STRATAGEM, stratagem } from "../tables/stratagemTable";
import { stateEffects } from "./effects";
import { announceGain, type StratagemGain } from "./gainEvents";
import {
  LEVEL_END,
  STRATAGEM_LEARNT_LEAD,
  STRATAGEM_POINT_END,
  STRATAGEM_POINT_OPENING,
  STRATAGEM_RISE_LEAD,
  STRATAGEM_RISE_MIDDLE,
} from "./resourceTexts";

export const STRATAGEM_RISE_SE: AudioSpecLike = { name: "zhenfa_up", volume: 100, pitch: 100, pan: 0 };
export const ACHIEVEMENT_ALL_STRATAGEMS = 6;
/** Scroll numbers drawn into the pool when it runs empty (stratagems 1 to 35). */
export const SCROLL_POOL_REFILL = 18;
export const SCROLL_POOL_RANGE = 35;

type StratagemParty = Pick<PartyRecords, "_zhengfa" | "_chengjiu" | "_dccj">;

function isGiven(id: number | null | undefined): id is number {
  return id !== 0 && id !== null && id !== undefined;
}

/**
 * One scroll's worth for stratagem `id` (none given: a random one of 1–36).
 * An unlearnt stratagem is learnt at level 1; a learnt one gains a point, and
 * when the points reach its level it rises a level. A stratagem id outside
 * 1–36 fails loudly.
 */
export function gainStratagem(party: StratagemParty, id?: number | null): void {
  const k = isGiven(id) ? id : Math.floor(random() * LAST_STRATAGEM) + 1;
  if (!Number.isInteger(k) || k < 1 || k > LAST_STRATAGEM) throw new RangeError(`No stratagem ${k} to learn`);
  const { name } = stratagem(k);
  const zf = party._zhengfa;
  const level = Number(zf.zhengji[k] ?? 0);
  const gain: StratagemGain = { kind: "stratagem", id: k, name, before: level, after: level };
  if (level > 0) {
    zf.zhengji_jy[k] = Number(zf.zhengji_jy[k] ?? 0) + 1;
    if (zf.zhengji_jy[k]! >= level) {
      zf.zhengji_jy[k] = 0;
      zf.zhengji[k] = gain.after = level + 1;
      stateEffects.playSe(STRATAGEM_RISE_SE);
      stateEffects.showMessage(stratagemLine(gain));
    }
  } else {
    zf.zhengji[k] = gain.after = 1;
    zf.zhengji_jy[k] = 0;
    stateEffects.showMessage(stratagemLine(gain));
    const learnt = party._chengjiu[6] as number[];
    if (!learnt.includes(k)) learnt.push(k);
    if (isAchievementOpen(party, ACHIEVEMENT_ALL_STRATAGEMS) && learnt.length >= LAST_STRATAGEM) {
      grantAchievement(party, ACHIEVEMENT_ALL_STRATAGEMS);
    }
  }
  zf.sjzh = zhengfaCheckValue(zf);
  announceGain(gain);
}

/** The line of a stratagem's gain, in its message page and in the world log. */
export function stratagemLine(gain: Pick<StratagemGain, "name" | "before" | "after">): string {
  if (!(gain.before > 0)) return STRATAGEM_LEARNT_LEAD + gain.name;
  if (gain.after > gain.before)
    return STRATAGEM_RISE_LEAD + gain.name + STRATAGEM_RISE_MIDDLE + gain.after + LEVEL_END;
  return STRATAGEM_POINT_OPENING + gain.name + STRATAGEM_POINT_END;
}

/** The next scroll number of the pool; refilled with 18 draws of 1 to 35 when it runs empty. */
export function takeScrollFromPool(party: Pick<PartyRecords, "_chishi">): number {
  const pools = party._chishi;
  // The pool is never empty between calls; an edited save may still hold an empty one.
  if (pools.juanzhou.length === 0) pools.juanzhou = refillPool(SCROLL_POOL_REFILL, SCROLL_POOL_RANGE);
  const id = pools.juanzhou.shift()!;
  if (pools.juanzhou.length === 0) pools.juanzhou = refillPool(SCROLL_POOL_REFILL, SCROLL_POOL_RANGE);
  return id;
}

/**
 * Gives the party one stratagem scroll: item 250 + `id`, or with no id the
 * pool's next scroll (never stratagem 36). Goes through the party's item gain,
 * so it is logged and shown like every item.
 */
export function giveScroll(party: Pick<PartyRecords, "_chishi"> & PartyEngineLike, id?: number | null): void {
  const k = isGiven(id) ? id : takeScrollFromPool(party);
  const item = db.$dataItems?.[SCROLL_ITEM_BASE + k];
  if (!item) throw new Error(`The item table has no scroll ${SCROLL_ITEM_BASE + k}`);
  if (party.gainItemgai) party.gainItemgai(item, 1);
  else if (party.gainItem) party.gainItem(item, 1);
  else throw new Error("The party has no item gain to give a scroll through");
}
