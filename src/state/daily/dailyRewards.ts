/** The daily reward, the dragon boss's reward and the dragon boss's level. */
import { SoundManager } from "../../engine/audio/SoundManager";
import { numa, nume } from "../core/guard";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";
import { zjjq, zjjy, zjls } from "../resources/resourceFunctions";
import { rt } from "../runtime";
import { readDailyRecord, writeDailyRecord } from "./dailyRecord";

export const CLAIMED_MESSAGE = "\\{领取成功！\n\\c[17]为避免领取奖励丢失请手动存档！";
export const ALREADY_CLAIMED_MESSAGE = "今日奖励已经领取过了，\n请明天再来！";
export const CLAIM_NOT_STORED_MESSAGE =
  "领取失败：存储空间不足，无法记录领取。\n奖励没有发放，请整理存储后再来！";
export const DRAGON_LEVEL_LOW_MESSAGE = "队伍等级达到45级才能领取魔龙奖励！";
/** One more hour of the double bonus, in seconds. */
export const DAILY_BONUS_SECONDS = 3600;
export const DRAGON_MIN_LEVEL = 45;
export const DRAGON_LEVEL_STEP = 5;

/** The buzzer, replaceable in tests. */
export const dailySounds = { buzzer: () => SoundManager.playBuzzer() };

/**
 * The daily reward, once per daily flag: the flag is stored as claimed before
 * anything is paid, then at party level L it pays L × 100 money, L × 100
 * grain and 15L² experience and one more hour of the double bonus. Claimed
 * already: a message and nothing paid. A storage that refuses the flag pays
 * nothing either (else every claim would pay again): the buzzer and a message.
 */
export function meirilingqu(party: Pick<PartyRecords, "_jysj" | "_jingshui"> = currentParty()): void {
  const record = readDailyRecord();
  if (record[0] === 0) {
    stateEffects.showMessage(ALREADY_CLAIMED_MESSAGE);
    return;
  }
  record[0] = 0;
  if (!writeDailyRecord(record)) {
    dailySounds.buzzer();
    stateEffects.showMessage(CLAIM_NOT_STORED_MESSAGE);
    return;
  }
  const level = party._jysj[1];
  zjjq(level * 100);
  zjls(level * 100);
  zjjy(level * level * 15);
  party._jingshui[1] = Number(party._jingshui[1] ?? 0) + DAILY_BONUS_SECONDS;
  stateEffects.showMessage(CLAIMED_MESSAGE);
}

/**
 * The dragon boss's reward at its level n (the guarded entry): 250n money,
 * ⌊20n + 5000⌋ grain and 15n² experience. Below party level 45: the buzzer,
 * a message and nothing paid. No claim flag: the calling event decides.
 */
export function molongjiangl(party: Pick<PartyRecords, "_bstz"> = currentParty()): void {
  if ((rt.LV ?? 1) < DRAGON_MIN_LEVEL) {
    dailySounds.buzzer();
    stateEffects.showMessage(DRAGON_LEVEL_LOW_MESSAGE);
    return;
  }
  const n = nume(party._bstz[1]);
  zjjq(n * 250);
  zjls(Math.floor(n * 20 + 5000));
  zjjy(n * n * 15);
  stateEffects.showMessage(CLAIMED_MESSAGE);
}

/** Raises the dragon boss's level by 5; a plain entry edited by hand is overwritten from the guarded one. */
export function molongsl(party: Pick<PartyRecords, "_bstz"> = currentParty()): void {
  const level = nume(party._bstz[1]) + DRAGON_LEVEL_STEP;
  party._bstz[1] = numa(level);
  party._bstz[0] = level;
}
