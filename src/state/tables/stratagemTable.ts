/**
 * The 37 formation stratagems. Stratagem 0 "无" stands for none chosen; 1 to
 * 36 are learnt and levelled by scrolls (items 251 to 286). Stratagems 10 and
 * 32 share a name and are two different stratagems.
 */

export interface StratagemRecord {
  id: number;
  name: string;
  /** Description texts; every row holds one. */
  zfms: string[];
}

const STRATAGEMS: readonly [string, string][] = [
  ["无", ""],
  ["瞒天过海", "为全体队友附加隐匿2回合并增加20点怒气。"],
  ["围魏救赵", "使敌方全体降低35点怒气。"],
  ["反客为主", "为全体队友附加神兵3回合并增加35点怒气。"],
  ["李代桃僵", "为气血最低的队友附加替身2回合。"],
  ["以逸待劳", "为全体队友恢复(队伍等级*20+300)点气血。"],
  ["趁火打劫", "使敌方全体燃烧2回合。"],
  ["无中生有", "为全体附加守护3回合并增加35点怒气。"],
  ["暗渡陈仓", "为全体队友附加先机2回合。"],
  ["隔岸观火", "使敌方全体附加蚀甲3回合并降低35点怒气。"],
  ["欲擒故纵", "使敌方全体附加迟缓2回合。"],
  ["笑里藏刀", "对全体敌人造成(队伍等级*10+150)点绝对伤害。"],
  ["打草惊蛇", "使敌方全体附加恐惧1回合。"],
  ["借尸还魂", "复活全部阵亡的队友并恢复其20%的气血。"],
  ["反间计", "使敌方全体混乱1回合。"],
  ["抛砖引玉", "使全体敌人眩晕1回合。"],
  ["擒贼擒王", "为全体敌人附加封魔2回合。"],
  ["釜底抽薪", "使敌方全体降低50点怒气。"],
  ["混水摸鱼", "为全体队友附加闪避提升3回合。"],
  ["金蝉脱壳", "为全体队友驱散全部减益状态。"],
  ["声东击西", "为全体队友附加反击4回合。"],
  ["关门捉贼", "使敌方全体附加禁锢2回合。"],
  ["调虎离山", "使敌方全体出手速度降低30%，持续2回合。"],
  ["远交近攻", "为全体队友附加奋战3回合并增加35点怒气。"],
  ["假道伐虢", "使敌方全体附加破防2回合。"],
  ["偷梁换柱", "对全体敌人造成(队伍等级*30+500)点绝对伤害。"],
  ["假痴不癫", "使敌方全体禁疗2回合。"],
  ["上屋抽梯", "使敌方全体无法获得增益状态，持续2回合。"],
  ["树上开花", "为全体队友附加增伤3回合。"],
  ["美人计", "使敌方全体附加魅惑1回合。"],
  ["借刀杀人", "对全体敌人造成(队伍等级*15+200)点绝对伤害，如果目标气血低于20%则造成目标气血等量伤害。"],
  ["苦肉计", "消耗自身20%气血，为全体队友增加50点怒气。"],
  ["欲擒故纵", "使敌方全体附加定身1回合。"],
  ["空城计", "为全体队友附加无敌1回合。"],
  ["连环计", "对敌方全体造成总计(队伍等级*100+2000)点绝对伤害。"],
  ["顺手牵羊", "使全体队友增益状态持续回合增加2回合并增加35点怒气。"],
  ["走为上", "为全体队友附加减伤3回合并恢复10%的气血。"],
];

/** The highest stratagem id. */
export const LAST_STRATAGEM = STRATAGEMS.length - 1;

function buildTable(): StratagemRecord[] {
  return STRATAGEMS.map(([name, text], id) => ({ id, name, zfms: [text] }));
}

/**
 * The stratagem table, built fresh on every call. Without an id (null or
 * missing; 0 is an id) the whole list of 37 records; with one, a new record
 * {`name`, `zfms`: the description text at index `k`, 0 when missing}.
 * An id outside the table gives undefined.
 */
export function zfjn(
  id?: number | null,
  k?: number,
): StratagemRecord[] | { name: string; zfms: string } | undefined {
  const table = buildTable();
  if (id === null || id === undefined) return table;
  const row = table[id];
  if (!row) return undefined;
  return { name: row.name, zfms: row.zfms[k ?? 0] ?? row.zfms[0]! };
}

/** One stratagem's name and first description; fails loudly for an id outside the table. */
export function stratagem(id: number): { name: string; zfms: string } {
  const row = zfjn(id) as { name: string; zfms: string } | undefined;
  if (!row) throw new RangeError(`No stratagem ${id}: stratagem ids are 0 to ${LAST_STRATAGEM}`);
  return row;
}
