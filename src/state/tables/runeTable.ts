/**
 * The 86 runes: a general wears up to two of them for a passive battle
 * effect. Rune 0 is the base rune that decomposing gives.
 */
import type { DbRow } from "../../engine/data/database";

export interface RuneRecord {
  id: number;
  name: string;
  /** The effect, in words. */
  ms: string;
  /** Set on a single looked-up rune: 145 for the base rune, 144 for the others. */
  iconIndex?: number;
}

export const BASE_RUNE_ICON = 145;
export const RUNE_ICON = 144;

const RUNES: readonly [string, string][] = [
  ["符文碎片", "符文的碎片，十枚可合成一枚随机符文。"],
  ["奋勇", "普通攻击伤害提升10%。"],
  ["点火", "普通攻击一定几率使目标燃烧1回合，基础几率（25/目标数）%。"],
  ["连环", "普通攻击有10%几率再攻击一次。"],
  ["应变", "受到控制类状态时有20%几率立即解除。"],
  ["变巧", "战法伤害提升8%。"],
  ["还魂", "当自身死亡时，每回合10%几率复活并恢复10%的气血。"],
  ["鼓舞", "每回合开始时为全体队友增加3点怒气。"],
  ["复苏", "受到致命伤害时有15%几率不会死亡且恢复全部气血。"],
  ["胆小", "气血低于30%时闪避提升20%。"],
  ["金刚", "自身每缺失1%的气血就会使自身受到的伤害减少0.2%。"],
  ["普免", "35%几率使受到普通伤害强制变为1点。"],
  ["必中", "普通攻击命中提升15%。"],
  ["药理", "药品恢复的气血提升15%。"],
  ["波动", "造成的伤害在90%到120%之间浮动。"],
  ["看破", "自身免疫控制类状态。"],
  ["看透", "自身免疫减益类状态。"],
  ["战免", "35%几率使受到战法伤害强制变为1点。"],
  ["策免", "35%几率使受到策略伤害强制变为1点。"],
  ["百草", "每回合结束时恢复3%的气血。"],
  ["不屈", "气血越低，造成的伤害越高，最多提升30%。"],
  ["鬼谋", "策略伤害提升10%。"],
  ["战魂", "击杀敌人后增加20点怒气。"],
  ["神医", "治疗效果提升20%。"],
  ["仁医", "治疗队友时额外为其恢复5%的气血。"],
  ["医仙", "每回合开始时为气血最低的队友恢复8%的气血。"],
  ["反击", "受到普通攻击时有20%几率反击。"],
  ["仁德", "受到伤害时15%几率将受到的伤害转为气血恢复。"],
  ["舍生", "队友受到致命伤害时有10%几率替其承受。"],
  ["同归", "自身死亡时对击杀者造成其气血10%的伤害。"],
  ["屠戮", "对气血低于30%的目标伤害提升20%。"],
  ["攻心", "造成伤害时降低目标5点怒气。"],
  ["先登", "第一回合出手速度提升50%。"],
  ["连营", "受到火攻伤害时降低30%，并使相邻队友降低10%。"],
  ["飞将", "出手速度提升10%。"],
  ["嗜血", "普通攻击获得10%的吸血效果。"],
  ["压制", "对等级低于自身的目标伤害提升10%。"],
  ["斗气", "怒气每有10点，伤害提升1%。"],
  ["血制", "根据目标气血比例来获得吸血效果，目标每缺失1%的气血就会获得0.5%的吸血效果。"],
  ["怒杀", "怒气满时普通攻击伤害提升25%。"],
  ["辩才", "策略攻击有10%几率使目标沉默1回合。"],
  ["血战", "气血低于50%时减伤提升10%。"],
  ["魔甲", "受到策略伤害降低10%。"],
  ["侥幸", "受到伤害时有5%几率完全闪避。"],
  ["威慑", "战斗开始时降低敌方全体10点怒气。"],
  ["恐吓", "普通攻击有8%几率使目标眩晕1回合。"],
  ["激昂", "自身受到伤害时，自身怒气增加1点。"],
  ["奋发", "每回合结束时增加5点怒气。"],
  ["偷袭", "对尚未行动的目标伤害提升15%。"],
  ["言毒", "普通攻击一定几率使目标中毒1回合。基础几率（目标数/15）%。"],
  ["天威", "战法攻击有10%几率使目标眩晕1回合。"],
  ["夺武", "普通攻击有10%几率降低目标10%攻击2回合。"],
  ["破甲", "普通攻击无视目标10%的普防。"],
  ["创伤", "造成的伤害使目标受到的治疗降低20%，持续1回合。"],
  ["劫道", "战斗胜利后获得的金钱提升5%。"],
  ["列阵", "受到伤害会增加更多的阵法值，增加10%的效果。"],
  ["藤甲", "受到普通伤害降低15%，受到火攻伤害提升30%。"],
  ["破阵", "造成伤害时降低敌方阵法值。"],
  ["王佐", "统帅提升5%。"],
  ["怜悯", "对气血低于20%的目标伤害降低，但治疗效果提升30%。"],
  ["驱散", "每回合有15%几率驱散自身一个减益状态。"],
  ["变通", "施放技能后有10%几率返还一半怒气。"],
  ["入魂", "战法伤害无视目标10%的战防。"],
  ["凌弱", "对气血比例低于自身的目标伤害提升10%。"],
  ["鬼嚎", "自身死亡时降低敌方全体15点怒气。"],
  ["善战", "武力提升5%。"],
  ["裸衣", "普防降低20%，攻击提升20%。"],
  ["奇谋", "智力提升5%。"],
  ["善守", "普防和战防提升8%。"],
  ["明镜", "策防提升10%。"],
  ["神算", "策略攻击暴击几率提升10%。"],
  ["天怒", "怒气技能伤害提升15%。"],
  ["战神", "攻击提升8%，出手速度提升5%。"],
  ["武圣", "普通攻击有15%几率造成150%的伤害。"],
  ["复仇", "队友死亡时自身攻击提升15%，持续2回合。"],
  ["抵抗", "受到减益状态的持续回合减少1回合。"],
  ["好学", "当队友施放技能时自身有5%的几率施放同样的技能。（被动天赋、技能天赋等触发无效。）"],
  ["助攻", "队友普通攻击同一目标时有10%几率追加一次攻击。"],
  ["结盟", "羁绊效果提升10%。"],
  ["良药", "药品使用效果提升30%。"],
  ["天运", "闪避与命中各提升5%。"],
  ["神农", "每回合结束时为全体队友恢复2%的气血。"],
  ["诡计", "策略攻击有10%几率使目标混乱1回合。"],
  ["愤怒", "受到暴击时增加15点怒气。"],
  ["遗命", "自身死亡时为全体队友增加20点怒气。"],
  ["弑血", "击杀敌人后恢复自身15%的气血。"],
];

/** Number of runes; the highest rune id is one less. */
export const RUNE_COUNT = RUNES.length;

function buildTable(): RuneRecord[] {
  return RUNES.map(([name, ms], id) => ({ id, name, ms }));
}

/**
 * The rune table, built fresh on every call. With an id, that rune's record
 * carrying its icon (145 for rune 0, 144 for the others); with `whole` true,
 * the whole list of 86 records (the id's row, when given, with its icon set).
 * An id outside 0–85 gives undefined.
 */
export function fuwenhq(id?: number | null, whole?: boolean): RuneRecord | RuneRecord[] | undefined {
  const table = buildTable();
  if (id === 0) table[0]!.iconIndex = BASE_RUNE_ICON;
  else if (id !== null && id !== undefined && table[id]) table[id]!.iconIndex = RUNE_ICON;
  if (whole) return table;
  return id === null || id === undefined ? undefined : table[id];
}

/** One rune's record with its icon; fails loudly for an id outside the table. */
export function runeRecord(id: number): RuneRecord & DbRow {
  const record = fuwenhq(id) as RuneRecord | undefined;
  if (!record) throw new RangeError(`No rune ${id}: rune ids are 0 to ${RUNE_COUNT - 1}`);
  return record as RuneRecord & DbRow;
}

/** The whole table. */
export function allRunes(): RuneRecord[] {
  return buildTable();
}
