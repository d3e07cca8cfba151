/**
 * The game's words for the engine's own screens and page messages (the
 * engine's title, save, load, menu and shop screens where the system table
 * gives no term, the page once the game has ended, a failed boot), and the
 * characters whose font ranges are fetched before the title draws.
 */
import type { EngineTexts } from "../engine/core/engineTexts";
import type { LoadErrorReason } from "../engine/data/DataManager";

/** Every reason but a server status, which carries its number. */
const LOAD_FAILURE_REASONS: Readonly<Record<Exclude<LoadErrorReason, `status ${number}`>, string>> = {
  missing: "文件不存在",
  "network error": "网络错误",
  "could not decipher": "无法解密",
  "could not decompress": "无法解压",
  "could not parse": "无法解析",
  "no content": "内容为空",
  "could not set up": "无法初始化",
};

/** Why a data file could not be used, in the game's words: "status 404" reads "服务器回应 404". */
export function loadFailureReason(reason: string): string {
  const status = /^status (\d+)$/.exec(reason);
  if (status) return `服务器回应 ${status[1]}`;
  return LOAD_FAILURE_REASONS[reason as keyof typeof LOAD_FAILURE_REASONS] ?? reason;
}

export const GAME_ENGINE_TEXTS: EngineTexts = {
  newGame: "新游戏",
  continueGame: "继续游戏",
  options: "设置",
  saveHelp: "保存到哪个存档？",
  loadHelp: "读取哪个存档？",
  saveFailed: "存档失败。",
  loadFailed: "读取失败：存档已损坏或不属于本游戏。",
  savefileLabel: (savefileId) => `存档 ${savefileId}`,
  emptySavefile: "空",
  menuSave: "保存进度",
  menuToTitle: "回到标题",
  menuCancel: "返回",
  shopItem: "物品",
  shopWeapon: "武器",
  shopArmor: "防具",
  shopKeyItem: "重要物品",
  shopCancel: "取消",
  shopBuy: "购买",
  shopSell: "出售",
  possession: "持有数",
  gameEnded: "游戏已结束\n刷新页面即可重新开始",
  bootFailure: (file, reason) => `无法载入游戏数据：${file}（${loadFailureReason(reason)}）`,
};

/** What the title draws in the default face (its three commands): boot waits for these glyphs and no more. */
export const TITLE_GLYPHS = "新游戏继续游戏设置";
