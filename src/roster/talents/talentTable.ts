/**
 * The party's 48 talents and 8 cultivation tracks. Each has a level from 0 to
 * 100 that holds for every general: talent t in entry t of `_shjn.lv`, track
 * i in entry 70 + i. A talent's "%1" value is a + b × L at level L, written
 * with two decimals where the row says so, else as a whole number.
 */

export interface TalentRow {
  id: number;
  name: string;
  /** The effect per level. */
  ms: string;
  /** The current-value line; "%1" stands for the talent's value at its level. */
  ms2: string;
}

export interface TrackRow {
  id: number;
  name: string;
  ms: string;
}

/** name, ms, ms2, then the value a + b × L in hundredths, and whether it shows two decimals. */
type TalentSource = readonly [
  name: string,
  ms: string,
  ms2: string,
  a100: number,
  b100: number,
  decimals: boolean,
];

const TALENTS: readonly TalentSource[] = [
  ["警觉", "减伤队伍被偷袭的几率，每级减少0.1%的被偷袭几率。", "当前被偷袭几率：%1%", 1000, -10, true],
  ["偷袭", "增加队伍先发攻击几率，每级增加0.9%的队伍先发攻击几率。", "当前先发攻击几率：%1%", 1000, 90, true],
  ["强体", "增加所有武将气血，每级增加100点气血。", "已额外获得气血：%1点", 0, 10000, false],
  ["黩武", "增加所有武将攻击，每级增加20点攻击。", "已额外获得攻击：%1点", 0, 2000, false],
  ["筑防", "增加所有武将普防、战防和策防，每级各增加10点。", "已额外获得三防：%1点", 0, 1000, false],
  ["屯粮", "减少队伍的粮食消耗，每级减少1%的消耗。", "当前粮食消耗减少：%1%", 0, 100, false],
  ["良种", "增加农作物的基础健康值,每级增加1点健康值。", "当前额外健康值：%1点", 0, 100, false],
  ["人脉", "增加叛军战斗中俘虏武将的几率。", "当前俘虏几率：%1%", 300, 3, true],
  ["征收", "增加战斗获得的金钱，每级增加1%的金钱。", "当前额外金钱：%1%", 0, 100, false],
  ["练兵", "增加战斗获得的经验，每级增加1%的经验。", "当前额外经验：%1%", 0, 100, false],
  ["幸运", "增加战斗掉落物品的几率，每级增加0.3%的几率。", "当前额外掉落几率：%1%", 0, 30, true],
  ["布阵", "战斗开始时额外获得阵法值，每级增加1点。", "战斗开始额外获得阵法值：%1点", 0, 100, false],
  ["永恒", "延长药水的持续时间，每级延长20秒。", "当前药水持续时间：%1秒", 120000, 2000, false],
  ["马夫", "减少城池之间移动的粮食消耗，每级减少1%的消耗。", "当前减少消耗：%1%", 0, 100, false],
  ["平叛", "增加系统叛军的刷出几率，每级提升0.2%的几率。", "当前叛军刷出几率：%1%", 1000, 20, true],
  ["体力", "增加所有武将体力，每级增加1点体力。", "已额外获得体力：%1点", 0, 100, false],
  ["统帅", "增加所有武将统帅，每级增加1点统帅。", "已额外获得统帅：%1点", 0, 100, false],
  ["武力", "增加所有武将武力，每级增加1点武力。", "已额外获得武力：%1点", 0, 100, false],
  ["智力", "增加所有武将智力，每级增加1点智力。", "已额外获得智力：%1点", 0, 100, false],
  ["敏捷", "增加所有武将敏捷，每级增加1点敏捷。", "已额外获得敏捷：%1点", 0, 100, false],
  ["战马", "增加所有武将出速，每级增加10点出速。", "已额外获得出速：%1点", 0, 1000, false],
  ["同心", "提升副将属性转给主将的比例，每级提升0.1%的比例。", "当前副将转化比例：%1%", 1000, 10, true],
  ["协力", "提升羁绊加成的比例，每级提升0.1%的比例。", "当前额外羁绊加成：%1%", 0, 10, true],
  ["燃烧", "提升燃烧状态的伤害效果，每级提升1%的伤害。", "额外提升燃烧伤害：%1%", 0, 100, false],
  ["剧毒", "提升中毒状态的伤害效果，每级提升0.2%的伤害。", "当前中毒伤害：%1%", 1500, 20, true],
  ["蚀甲", "提升蚀甲状态使目标防御下降的效果，每级提升0.3%的效果。", "当前防御下降：%1%", 3000, 30, true],
  [
    "守护",
    "提升守护状态使目标受到所有伤害降低的效果，每级提升0.3%的效果。",
    "当前伤害降低：%1%",
    3000,
    30,
    true,
  ],
  ["神兵", "提升神兵状态使目标伤害提升的效果，每级提升0.3%的效果。", "当前伤害提升：%1%", 3000, 30, true],
  ["缴械", "提升缴械状态使目标伤害下降的效果，每级提升0.3%的效果。", "当前伤害下降：%1%", 3000, 30, true],
  ["活血", "提升活血状态使目标每回合恢复气血的效果，每级提升1%的效果。", "当前额外恢复：%1%", 0, 100, false],
  ["暗影", "提升暗影状态下闪避攻击的几率，每级提升0.2%的几率。", "当前闪避几率：%1%", 3500, 20, true],
  ["吸血", "提升吸血状态下伤害转为气血的比例，每级提升0.35%的比例。", "当前吸血比例：%1%", 3500, 35, true],
  ["反甲", "提升反甲状态下反弹伤害的比例，每级提升0.35%的比例。", "当前反弹比例：%1%", 3500, 35, true],
  ["连环", "提升连环状态下分担伤害的效果，每级提升1%的效果。", "当前额外分担：%1%", 0, 100, false],
  ["僵尸", "提升僵尸状态下复活时恢复气血的比例，每级提升1%的比例。", "当前复活气血：%1%", 5000, 100, false],
  ["吸收", "提升吸收转换为气血恢复的比例，每级提升1%的比例。", "当前吸收比例：%1%", 5000, 100, false],
  ["免疫", "提升免疫状态下抵抗异常状态的几率，每级提升0.2%的几率。", "当前抵抗几率：%1%", 0, 20, true],
  ["格挡", "格挡状态下一定几率格挡技能伤害，每级提升0.2%的几率。", "当前格挡几率：%1%", 0, 20, true],
  ["禁疗", "提升禁疗状态使目标治疗效果下降的程度，每级提升1%。", "当前治疗下降：%1%", 0, 100, false],
  [
    "反击",
    "反击状态下触发反击时一定几率额外反击一次，每级提升0.1%几率。",
    "当前额外反击率：%1%",
    0,
    100,
    false,
  ],
  [
    "封魔",
    "提升封魔状态使目标怒气获得下降的效果，每级提升1%的效果。",
    "当前降低怒气获得效果：%1%",
    0,
    100,
    false,
  ],
  ["禁物", "提升禁物状态使目标无法使用物品的回合，每级提升1%的几率。", "当前禁物几率：%1%", 0, 100, false],
  ["眩晕", "提升眩晕状态的命中几率，每级提升0.2%的几率。", "当前眩晕几率：%1%", 0, 20, true],
  [
    "离间",
    "离间状态下目标使用技能攻击友军的几率，每级提升0.2%的几率。",
    "当前使用技能攻击几率：%1%",
    0,
    20,
    true,
  ],
  ["低落", "提升低落状态使目标属性下降的效果，每级提升0.4%的效果。", "当前属性下降：%1%", 0, 40, true],
  ["高昂", "提升高昂状态使目标属性提升的效果，每级提升1%的效果。", "当前属性提升：%1%", 0, 100, false],
  [
    "奋战",
    "奋战状态下造成伤害或治疗时一定几率出现1.5倍效果，每级提升0.3%的几率。",
    "当前奋战几率：%1%",
    0,
    30,
    true,
  ],
  ["负重", "增加武器、防具的携带上限，每级增加5件。", "当前携带上限：%1件", 5000, 500, false],
];

const TRACKS: readonly (readonly [name: string, ms: string])[] = [
  ["普伤修炼", "提高普通攻击类的伤害。"],
  ["战伤修炼", "提高战法伤害类的伤害。"],
  ["策伤修炼", "提高策略伤害类的伤害。"],
  ["治疗修炼", "提高治疗类技能的效果。"],
  ["普防修炼", "降低受到普通攻击类的伤害。"],
  ["战防修炼", "降低受到战法伤害类的伤害。"],
  ["策防修炼", "降低受到策略伤害类的伤害。"],
  ["抵抗修炼", "提高抵抗异常状态的几率。"],
];

export const TALENT_COUNT = TALENTS.length;
export const TRACK_COUNT = TRACKS.length;
/** The highest level of a talent or track. */
export const MAX_LEVEL = 100;
/** Entry of track 0 in `_shjn.lv`. */
export const FIRST_TRACK_ENTRY = 70;

function talentRow(id: number): TalentRow | undefined {
  const t = TALENTS[id];
  return t ? { id, name: t[0], ms: t[1], ms2: t[2] } : undefined;
}

/** Talent row i (0 included); with no argument, all 48 rows as a new list. */
export function tianfu(): TalentRow[];
export function tianfu(i: number): TalentRow | undefined;
export function tianfu(i?: number): TalentRow[] | TalentRow | undefined {
  if (i === undefined) return TALENTS.map((_, id) => talentRow(id)!);
  return talentRow(i);
}

function trackRow(id: number): TrackRow | undefined {
  const t = TRACKS[id];
  return t ? { id, name: t[0], ms: t[1] } : undefined;
}

/** Track row i (0 included); with no argument, all 8 rows as a new list. */
export function xieliansj(): TrackRow[];
export function xieliansj(i: number): TrackRow | undefined;
export function xieliansj(i?: number): TrackRow[] | TrackRow | undefined {
  if (i === undefined) return TRACKS.map((_, id) => trackRow(id)!);
  return trackRow(i);
}

/** The talent's value for "%1" at level L, as shown: "9.90" where two decimals are marked, "1200" elsewhere. */
export function talentValueText(id: number, level: number): string {
  const t = TALENTS[id];
  if (!t) return "";
  const hundredths = t[3] + t[4] * level;
  if (t[5]) {
    const whole = Math.trunc(hundredths / 100);
    const rest = Math.abs(hundredths % 100);
    return `${whole}.${String(rest).padStart(2, "0")}`;
  }
  return String(Math.floor(hundredths / 100));
}

/** The current-value line of a talent at level L. */
export function talentValueLine(id: number, level: number): string {
  return (tianfu(id)?.ms2 ?? "").replace("%1", talentValueText(id, level));
}
