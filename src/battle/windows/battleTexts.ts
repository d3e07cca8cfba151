/**
 * The battle screen's own words: row labels and notes of the settings page, the view-mode
 * texts, the result panel's help, the joining texts of the battle log's action line and the
 * log's fixed lines. Everything else the battle shows comes from the database or the records.
 */

/** Labels of the settings page's six rows. */
export const SETTING_LABELS = [
  "【A】播放速度",
  "【K】显示模式",
  "【D】我方名称显示",
  "【F】我方血条显示",
  "【G】敌方名称显示",
  "【H】敌方血条显示",
] as const;

/** The view mode's texts: 0 never, 1 while a panel waits, 2 always. */
export const VIEW_MODE_TEXTS = ["从不显示", "暂停时显示", "全程显示"] as const;

export const ON_TEXT = "开";
export const OFF_TEXT = "关";

/** The settings page's three notes. */
export const SETTING_NOTES = [
  "\\c[6]快捷键同样可用",
  "显示模式：出阵格子与单位序号显示在战场之下。",
  "速度四倍需解锁特权，三倍需解锁次级特权。",
] as const;

/** The team page's headers and its note. */
export const TEAM_HEADER_ENEMY = "\\c[2]\\{◆敌方队伍天赋\\c[0]\\}";
export const TEAM_HEADER_OWN = "\\c[2]\\{◆我方队伍天赋\\c[0]\\}";
export const TEAM_NOTE = "\\}PgDn / PgUp 切换敌我";

/** The own gauge's suffix in the top bar; the enemy's is "/100". */
export const OWN_GAUGE_SUFFIX = "/100";
export const ENEMY_GAUGE_SUFFIX = "/100";

/** The short text between "/" and the maximum TP in a bar block. */
export const TP_MAX_JOIN = "";

/** The party commands' labels (the retreat's comes from the database's terms). */
export const PARTY_COMMAND_LABELS = {
  fight: "战斗",
  units: "部将",
  team: "队伍",
  settings: "设置",
  result: "结果",
};

/** Labels of the inspector's attribute sheet. */
export const SHEET_LEFT_LABELS = ["气 血", "攻 击", "普 防", "战 防", "策 防"] as const;
export const SHEET_MIDDLE_LABELS = ["命 中", "闪 避", "增 伤", "减 伤", "速 度"] as const;
export const SHEET_ATTRIBUTE_NAMES = ["体 力", "统 帅", "武 力", "智 力", "敏 捷"] as const;

/** The joining texts of the battle log's action line: name + FIRST + skill + CLOSING. */
export const ACTION_JOIN = "】使用了【";
export const ACTION_CLOSE = "】";
/** Fixed lines of the battle log. */
export const KNOCKOUT_TEXT = "被击败了！";
export const FIRST_STRIKE_LOG = "我军先发制人！";
export const AMBUSH_LOG = "敌人发动了突袭！";
export const DEFEAT_TEXTS = ["我军战败了……", "我军全军覆没……"] as const;
export const VICTORY_TEXT = "我军获得了胜利！";
