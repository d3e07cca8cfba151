import { iconOf } from "../art/icons";
import { ATYPE, ETYPE } from "./codes";
import { armor, defineTable, pieceParams } from "./make";
import { ACCESSORY_ROWS } from "./inventory/accessories";
import { TIER_ARMOR_ROWS } from "./state/tierPieces";

/**
 * Armour. Ids 10 to 581 hold the tiers of shields, helmets, body armour,
 * gloves and shoes (rewritten alike at every set-up).
 */
export const armors = defineTable(
  "Armors",
  [
    armor(1, {
      name: "木盾",
      description: "木制的小盾。",
      iconIndex: iconOf("shield", 2),
      etypeId: ETYPE.SHIELD,
      atypeId: ATYPE.SHIELD,
      price: 20,
      params: pieceParams({ 普防: 5, 价格: 20 }),
    }),
    armor(2, {
      name: "布巾",
      description: "包头的布巾。",
      iconIndex: iconOf("helmet", 10),
      etypeId: ETYPE.HEAD,
      atypeId: ATYPE.HELMET,
      price: 20,
      params: pieceParams({ 策防: 5, 价格: 20 }),
    }),
    armor(3, {
      name: "布衣",
      description: "粗布衣裳。",
      iconIndex: iconOf("armour", 6),
      etypeId: ETYPE.BODY,
      atypeId: ATYPE.ARMOUR,
      price: 20,
      params: pieceParams({ 战防: 5, 价格: 20 }),
    }),
    armor(4, {
      name: "皮护手",
      description: "皮制的护手。",
      iconIndex: iconOf("gloves", 2),
      etypeId: ETYPE.HANDS,
      atypeId: ATYPE.GLOVES,
      price: 20,
      params: pieceParams({ 气血: 50, 价格: 20 }),
    }),
    armor(5, {
      name: "草鞋",
      description: "草编的鞋子。",
      iconIndex: iconOf("shoes", 3),
      etypeId: ETYPE.FEET,
      atypeId: ATYPE.SHOES,
      price: 20,
      params: pieceParams({ 出速: 5, 价格: 20 }),
    }),
    ...ACCESSORY_ROWS,
    ...TIER_ARMOR_ROWS,
  ],
  armor,
  { lastId: 581 },
);
