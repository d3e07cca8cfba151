import { nongchang } from "../../src/state/tables/cropTable";
import { type IconKind, iconOf } from "../art/icons";
import { DAMAGE_TYPE, EFFECT, OCCASION, SCOPE } from "./codes";
import { defineTable, item } from "./make";
import { BAG_ITEM_ROWS } from "./inventory/bagItems";
import { SCROLL_ITEM_ROWS } from "./state/scrollItems";
import type { ItemRow } from "./types";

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

/** Something to keep, sell or hand in: not used from the menu or in battle. */
function goods(
  id: number,
  name: string,
  description: string,
  icon: [IconKind, number],
  price: number,
  note = "",
) {
  return item(id, {
    name,
    description,
    iconIndex: iconOf(icon[0], icon[1]),
    scope: SCOPE.NONE,
    occasion: OCCASION.NEVER,
    price,
    consumable: false,
    note,
  });
}

/** A quest item: a key item that only counts toward its quest step. */
function questItem(id: number, name: string, description: string, icon: [IconKind, number]) {
  return { ...goods(id, name, description, icon, 0), itypeId: 2 };
}

/** Seeds 73 to 99, one for each farm crop 1 to 27; their counts are guarded. */
const FIRST_SEED = 73;
const SEED_ROWS: readonly ItemRow[] = Array.from({ length: 27 }, (_, i) => {
  const crop = nongchang(i + 1);
  const name = crop?.name ?? "";
  return goods(
    FIRST_SEED + i,
    `${name}种子`,
    `种在农田里，可收获${name}。`,
    ["herb", i % 16],
    50,
    `<zhongzi:${i + 1}>`,
  );
});

/** Items: medicines, battle spoils, seeds, quest items and materials. */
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
    // Spoils of the field, by battle level.
    goods(6, "兽皮", "野兽的皮毛，可以卖钱。", ["pouch", 3], 30),
    goods(7, "铁矿石", "含铁的矿石，铁匠收购。", ["gem", 9], 40),
    goods(8, "精铁", "炼过的好铁，价值不菲。", ["gem", 10], 120),
    goods(9, "玉石", "温润的玉石，商人争相收购。", ["gem", 6], 300),
    goods(11, "夜明珠", "夜里会发光的宝珠，价值连城。", ["gem", 12], 800),
    // Quest items: dropped only while their quest step is taken.
    questItem(35, "狼牙", "恶狼的獠牙，猎户托你收集。", ["gem", 0]),
    questItem(46, "蜂蜜", "从黄蜂窝里取来的蜂蜜。", ["gourd", 3]),
    questItem(56, "狐皮", "赤狐的皮毛，色泽鲜亮。", ["pouch", 1]),
    questItem(57, "野猪獠牙", "野猪的獠牙，坚硬如铁。", ["gem", 2]),
    questItem(70, "山贼令牌", "山贼头目随身的令牌。", ["seal", 4]),
    ...SEED_ROWS,
    // Rebel spoils and strengthening materials.
    goods(131, "金锭", "一锭黄金，可以卖个好价钱。", ["coin", 3], 1000),
    goods(132, "银锭", "一锭白银。", ["coin", 0], 500),
    goods(140, "挑战令", "凭此令可再次挑战强敌。", ["flag", 5], 0),
    goods(191, "礼包", "一个包着赏赐的礼包。", ["gift", 1], 0),
    goods(200, "强化石·一", "用来强化装备的石头，最为常见。", ["gem", 4], 100),
    goods(201, "强化石·二", "用来强化装备的石头。", ["gem", 5], 300),
    goods(202, "强化石·三", "用来强化装备的石头，较为少见。", ["gem", 7], 800),
    goods(203, "强化石·四", "用来强化装备的石头，十分稀有。", ["gem", 11], 2000),
    goods(204, "强化石·五", "用来强化装备的石头，世所罕见。", ["gem", 13], 5000),
    goods(205, "锻造图谱", "记载锻造之法的图谱。", ["book", 4], 1500),
    goods(208, "缚将索", "在乱军中必定能擒获一名武将，用后即失。", ["key", 8], 3000),
    goods(238, "军功令", "记录军功的令牌。", ["flag", 0], 0),
    // Left behind by a released captive.
    goods(240, "释俘文书", "释放俘虏时立下的文书，可以卖给商人。", ["seal", 2], 500),
    ...BAG_ITEM_ROWS,
    ...SCROLL_ITEM_ROWS,
  ],
  item,
  { lastId: 286 },
);
