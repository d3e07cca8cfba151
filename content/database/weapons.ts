import { iconOf } from "../art/icons";
import { WTYPE } from "./codes";
import { defineTable, pieceParams, weapon } from "./make";
import { TIER_WEAPON_ROWS } from "./state/tierPieces";

/**
 * An exclusive weapon: sold for its price (also held in the price slot, which
 * the game reads), and granted as a unique copy that brings its own skills.
 */
function exclusive(
  id: number,
  name: string,
  description: string,
  wtypeId: number,
  icon: Parameters<typeof iconOf>,
  values: { 攻击: number; 价格: number } & Parameters<typeof pieceParams>[0],
) {
  return weapon(id, {
    name,
    description,
    iconIndex: iconOf(...icon),
    wtypeId,
    animationId: 1,
    price: values.价格,
    params: pieceParams(values),
  });
}

/**
 * Weapons. Ids 10 to 351 hold the tiers (rewritten alike at every set-up),
 * and 370 to 375 the exclusive pieces, so the table reaches 375.
 */
export const weapons = defineTable(
  "Weapons",
  [
    weapon(1, {
      name: "木剑",
      description: "一柄练习用的木剑。",
      iconIndex: iconOf("sword", 2),
      wtypeId: WTYPE.SWORD,
      animationId: 1,
      price: 20,
      params: pieceParams({ 攻击: 5, 价格: 20 }),
    }),
    weapon(2, {
      name: "柴刀",
      description: "砍柴用的刀，聊胜于无。",
      iconIndex: iconOf("broadsword", 8),
      wtypeId: WTYPE.BROADSWORD,
      animationId: 1,
      price: 30,
      params: pieceParams({ 攻击: 8, 价格: 30 }),
    }),
    weapon(3, {
      name: "竹枪",
      description: "削尖的竹竿，乡勇常用。",
      iconIndex: iconOf("spear", 4),
      wtypeId: WTYPE.SPEAR,
      animationId: 1,
      price: 30,
      params: pieceParams({ 攻击: 8, 价格: 30 }),
    }),
    ...TIER_WEAPON_ROWS,
    exclusive(370, "青龙偃月刀", "重八十二斤的大刀，刀身镌有青龙。", WTYPE.BROADSWORD, ["broadsword", 5, 2], {
      攻击: 2600,
      武力: 30,
      价格: 80000,
    }),
    exclusive(371, "丈八蛇矛", "长一丈八尺，矛头如蛇信。", WTYPE.SPEAR, ["spear", 0, 2], {
      攻击: 2500,
      出速: 40,
      价格: 78000,
    }),
    exclusive(372, "方天画戟", "戟杆雕画，天下第一猛将所持。", WTYPE.HALBERD, ["halberd", 12, 2], {
      攻击: 2800,
      增伤: 10,
      价格: 90000,
    }),
    exclusive(373, "倚天剑", "削铁如泥的宝剑，与青釭剑齐名。", WTYPE.SWORD, ["sword", 9, 2], {
      攻击: 2400,
      命中: 10,
      价格: 75000,
    }),
    exclusive(374, "落日弓", "神射手所用的强弓，可落飞鸟。", WTYPE.BOW, ["bow", 3, 2], {
      攻击: 2300,
      命中: 15,
      价格: 72000,
    }),
    exclusive(375, "七星羽扇", "羽扇纶巾，谈笑间樯橹灰飞烟灭。", WTYPE.FAN, ["fan", 7, 2], {
      攻击: 2200,
      智力: 30,
      价格: 76000,
    }),
  ],
  weapon,
  { lastId: 375 },
);
