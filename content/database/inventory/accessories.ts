/**
 * Accessories (equipment type 1) that every general may wear in his two
 * accessory slots. Outside the tiers, their records stay all zero by the
 * set-up's rule: they are worn for show and for their price.
 */
import { iconOf } from "../../art/icons";
import { ATYPE, ETYPE } from "../codes";
import { armor, pieceParams } from "../make";

export const ACCESSORY_IDS = [6, 7, 8] as const;

export const ACCESSORY_ROWS = [
  armor(6, {
    name: "玉佩",
    description: "温润的玉佩，佩之可定心神。",
    iconIndex: iconOf("ring", 5),
    etypeId: ETYPE.ACCESSORY,
    atypeId: ATYPE.ACCESSORY,
    price: 120,
    params: pieceParams({ 价格: 120 }),
  }),
  armor(7, {
    name: "护身符",
    description: "寺中求来的护身符。",
    iconIndex: iconOf("necklace", 9),
    etypeId: ETYPE.ACCESSORY,
    atypeId: ATYPE.ACCESSORY,
    price: 80,
    params: pieceParams({ 价格: 80 }),
  }),
  armor(8, {
    name: "虎符",
    description: "调兵遣将的信物。",
    iconIndex: iconOf("seal", 2),
    etypeId: ETYPE.ACCESSORY,
    atypeId: ATYPE.ACCESSORY,
    price: 600,
    params: pieceParams({ 价格: 600 }),
  }),
];
