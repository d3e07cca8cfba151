import { iconOf } from "../art/icons";
import { WTYPE } from "./codes";
import { defineTable, pieceParams, weapon } from "./make";

/**
 * Weapons. Ids 10 to 351 hold the generated tiers, written in at every set-up,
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
  ],
  weapon,
  { lastId: 375 },
);
