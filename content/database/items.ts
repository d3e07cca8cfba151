import { iconOf } from "../art/icons";
import { DAMAGE_TYPE, EFFECT, SCOPE } from "./codes";
import { defineTable, item } from "./make";
import { SCROLL_ITEM_ROWS } from "./state/scrollItems";

function healing(id: number, name: string, description: string, hp: number, price: number, column: number) {
  return item(id, {
    name,
    description,
    iconIndex: iconOf("potion", column),
    scope: SCOPE.ONE_ALLY,
    occasion: 0,
    price,
    animationId: 0,
    damage: { type: DAMAGE_TYPE.NONE, elementId: 0, formula: "0", variance: 0, critical: false },
    effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: hp }],
    note: "<yp>",
  });
}

/** Items: medicines and materials. */
export const items = defineTable(
  "Items",
  [
    healing(1, "金创药", "恢复500点气血。", 500, 50, 0),
    healing(2, "止血散", "恢复2000点气血。", 2000, 200, 2),
    healing(3, "回春丹", "恢复8000点气血。", 8000, 800, 5),
    item(4, {
      name: "还魂丹",
      description: "令一名阵亡的武将复活。",
      iconIndex: iconOf("pill", 0),
      scope: SCOPE.ONE_DEAD_ALLY,
      price: 1000,
      effects: [{ code: EFFECT.REMOVE_STATE, dataId: 1, value1: 1, value2: 0 }],
      note: "<fh>",
    }),
    item(5, {
      name: "军粮",
      description: "一袋军粮，行军必备。",
      iconIndex: iconOf("sack", 2),
      scope: SCOPE.NONE,
      occasion: 3,
      price: 20,
      consumable: false,
    }),
    ...SCROLL_ITEM_ROWS,
  ],
  item,
  { lastId: 286 },
);
