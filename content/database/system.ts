/**
 * The system table: the game's title, start, type names, sounds and terms.
 */
import type { DbSystem } from "../../src/engine/data/database";
import type { AudioCue } from "./types";
import { GIFT_PACKS } from "../world/giftPacks";

/** A sound or music cue at the usual volume; a name without a file plays nothing. */
export function cue(name: string, volume = 90, pitch = 100, pan = 0): AudioCue {
  return { name, volume, pitch, pan };
}

/** System sounds in their fixed order, 24 entries. */
const SOUNDS: AudioCue[] = [
  cue("cursor"), // 0 cursor
  cue("ok"), // 1 ok
  cue("cancel"), // 2 cancel
  cue("buzzer"), // 3 buzzer
  cue("equip"), // 4 equip
  cue("save"), // 5 save
  cue("load"), // 6 load
  cue("battle_start"), // 7 battle start
  cue("escape"), // 8 escape
  cue("enemy_attack"), // 9 enemy attack
  cue("enemy_damage"), // 10 enemy damage
  cue("enemy_collapse"), // 11 enemy collapse
  cue("boss_collapse1"), // 12 boss collapse 1
  cue("boss_collapse2"), // 13 boss collapse 2
  cue("actor_damage"), // 14 actor damage
  cue("actor_collapse"), // 15 actor collapse
  cue("recovery"), // 16 recovery
  cue("miss"), // 17 miss
  cue("evasion"), // 18 evasion
  cue("magic_evasion"), // 19 magic evasion
  cue("reflection"), // 20 reflection
  cue("shop"), // 21 shop
  cue("use_item"), // 22 use item
  cue("use_skill"), // 23 use skill
];

/** Names for switches and variables; ids without a name are still usable. */
function names(count: number, named: Record<number, string>): string[] {
  return Array.from({ length: count + 1 }, (_, id) => named[id] ?? "");
}

export const system: DbSystem = {
  gameTitle: "三国·群英志",
  gameId: 38571,
  versionId: 1,
  locale: "zh_CN",
  currencyUnit: "金",
  title1Name: "Castle",
  title2Name: "Ornament",
  optDrawTitle: false,
  optSideView: true,
  titleBgm: cue("title"),
  battleBgm: cue("battle"),
  victoryMe: cue("victory"),
  defeatMe: cue("defeat"),
  gameoverMe: cue("gameover"),
  sounds: SOUNDS,
  startMapId: 1,
  startX: 15,
  startY: 12,
  // The auto-battle component's parameters, each as JSON text (the fight command is auto battle either way).
  autoBattle: { enabled: "true", command: "自动", continous: "false", skipMessage: "false" },
  partyMembers: [1, 2, 3],
  /** Menu commands shown: item, skill, equip, status, formation, save. */
  menuCommands: [true, true, true, true, true, true],
  /** The gift packs' names and codes (`LBSJ`). */
  lbsj: GIFT_PACKS,
  windowTone: [0, 0, 0, 0],
  equipTypes: ["", "饰品", "武器", "盾牌", "头部", "身体", "护手", "足部", "药品", "符文"],
  /**
   * Equipment type of each of a general's slots, the same for every general:
   * weapon, shield, head, body, hands, feet, two accessories, two runes, two medicines.
   */
  equipSlots: [2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8],
  skillTypes: ["", "战法", "计策"],
  weaponTypes: ["", "刀", "斧", "枪", "弓", "扇", "剑", "戟"],
  armorTypes: ["", "盾", "盔", "铠", "护手", "鞋", "饰品"],
  elements: ["", "普通", "统帅", "武力", "智力"],
  switches: names(320, {
    1: "大当家已败",
    10: "战后奖励",
    14: "无战斗奖励",
    285: "营地一",
    286: "营地二",
    287: "营地三",
    301: "世界地图",
  }),
  variables: names(150, {
    1: "请教次数",
    14: "礼包码",
    100: "指定战斗等级",
    116: "爬塔层数",
    143: "支线任务",
  }),
  terms: {
    basic: ["等级", "Lv", "气血", "HP", "法力", "MP", "士气", "TP", "经验", "EXP"],
    commands: [
      "战斗",
      "撤退",
      "攻击",
      "防御",
      "物品",
      "技能",
      "装备",
      "状态",
      "整队",
      "保存",
      "结束游戏",
      "设置",
      "武器",
      "防具",
      "重要物品",
      "装备",
      "最强装备",
      "全部卸下",
      "新游戏",
      "继续游戏",
      null,
      "返回标题",
      "取消",
      null,
      "购买",
      "出售",
    ],
    params: ["最大气血", "最大法力", "攻击", "防御", "策攻", "策防", "敏捷", "运气"],
    messages: {
      alwaysDash: "始终奔跑",
      commandRemember: "记住指令",
      bgmVolume: "音乐音量",
      bgsVolume: "环境音量",
      meVolume: "乐曲音量",
      seVolume: "音效音量",
      possession: "持有数",
      expTotal: "当前经验",
      expNext: "距离下一%1",
      saveMessage: "存入哪个存档？",
      loadMessage: "读取哪个存档？",
      file: "存档",
      partyName: "%1的队伍",
      emerge: "%1出现了！",
      preemptive: "%1先发制人！",
      surprise: "%1遭到了突袭！",
      escapeStart: "%1开始撤退！",
      escapeFailure: "撤退失败了！",
      victory: "%1获得了胜利！",
      defeat: "%1战败了。",
      obtainExp: "获得了%1点%2！",
      obtainGold: "获得了%1%2！",
      obtainItem: "获得了%1！",
      levelUp: "%1升到了%2 %3！",
      obtainSkill: "学会了%1！",
      useItem: "%1使用了%2！",
      criticalToEnemy: "会心一击！",
      criticalToActor: "遭到重击！",
      actorDamage: "%1受到了%2点伤害！",
      actorRecovery: "%1的%2恢复了%3点！",
      actorGain: "%1的%2增加了%3点！",
      actorLoss: "%1的%2减少了%3点！",
      actorDrain: "%1被吸取了%3点%2！",
      actorNoDamage: "%1没有受到伤害！",
      actorNoHit: "没有击中%1！",
      enemyDamage: "%1受到了%2点伤害！",
      enemyRecovery: "%1的%2恢复了%3点！",
      enemyGain: "%1的%2增加了%3点！",
      enemyLoss: "%1的%2减少了%3点！",
      enemyDrain: "吸取了%1的%3点%2！",
      enemyNoDamage: "%1没有受到伤害！",
      enemyNoHit: "没有击中%1！",
      evasion: "%1闪开了攻击！",
      magicEvasion: "%1躲开了计策！",
      magicReflection: "%1反弹了计策！",
      counterAttack: "%1发起了反击！",
      substitute: "%1挺身保护了%2！",
      buffAdd: "%1的%2提升了！",
      debuffAdd: "%1的%2下降了！",
      buffRemove: "%1的%2恢复了原状！",
      actionFailure: "对%1没有效果！",
    },
  },
};
