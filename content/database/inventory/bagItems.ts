/**
 * The items of the bag screen's sample: the six special items, the quality-0
 * strengthening material, medicines of every scope the menu knows, an item
 * that calls a common event, a shared-bag item, farm harvests and an
 * unsellable keepsake.
 */
import { iconOf } from "../../art/icons";
import { DAMAGE_TYPE, EFFECT, OCCASION, SCOPE } from "../codes";
import { item } from "../make";
import type { ItemRow } from "../types";

/** The common event the herald's horn calls. */
export const HORN_COMMON_EVENT = 2;

/**
 * Both medicines below hold this same object, because the row maker copies only the reference;
 * changing it in place through one row would change the other.
 */
const NO_DAMAGE = { type: DAMAGE_TYPE.NONE, elementId: 0, formula: "0", variance: 0, critical: false };

/**
 * A row usable from the menu that picks no target. Its `effects` list stays empty, so the row
 * itself carries no effect and the description alone tells what use brings.
 */
function special(
  id: number,
  name: string,
  description: string,
  icon: Parameters<typeof iconOf>,
  price: number,
) {
  // `consumable` is left out, so the maker's default of true stands, unlike in `goods`.
  return item(id, {
    name,
    description,
    iconIndex: iconOf(...icon),
    scope: SCOPE.NONE,
    occasion: OCCASION.MENU,
    price,
  });
}

/**
 * Goods are held, not used: no occasion allows them and they are not consumed. What sets one apart
 * is its `note` tag, empty unless given.
 */
function goods(
  id: number,
  name: string,
  description: string,
  icon: Parameters<typeof iconOf>,
  price: number,
  note = "",
) {
  return item(id, {
    name,
    description,
    iconIndex: iconOf(...icon),
    scope: SCOPE.NONE,
    occasion: OCCASION.NEVER,
    price,
    consumable: false,
    note,
  });
}

/**
 * These rows are spread into the items table, where an id already taken there throws; order is
 * free, so 239 may stand last. In a recovery effect `value1` is a share of maximum HP and `value2`
 * a flat amount: 0 and 1000 restore 1000 points. Row 162 sets `itypeId` after the spread, so 2
 * replaces the default 1.
 */
export const BAG_ITEM_ROWS: readonly ItemRow[] = [
  special(150, "急行令", "使用后开启或停止急行，持续300秒。", ["flag", 2], 500),
  special(151, "双倍奖励令", "使用后延长双倍奖励的时间。", ["flag", 8], 800),
  special(152, "奖励加成令", "使用后延长奖励加成的时间。", ["flag", 11], 800),
  special(153, "洗髓丹", "使用后重置全部天赋，返还天赋点。", ["pill", 6], 2000),
  special(154, "兵书", "研读兵法，获得大量经验。", ["book", 7], 1500),
  special(155, "神兵宝匣", "开启后获得一套百级神兵。", ["gift", 5], 0),
  item(156, {
    name: "金疮散",
    description: "为出战的全体武将各恢复1000点气血。",
    iconIndex: iconOf("potion", 8),
    scope: SCOPE.ALL_ALLIES,
    occasion: OCCASION.ALWAYS,
    price: 400,
    damage: NO_DAMAGE,
    effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: 1000 }],
    note: "<yp>",
  }),
  item(157, {
    name: "提神茶",
    description: "使用者饮下，恢复300点气血。",
    iconIndex: iconOf("gourd", 9),
    scope: SCOPE.USER,
    occasion: OCCASION.MENU,
    price: 60,
    damage: NO_DAMAGE,
    effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: 300 }],
  }),
  item(158, {
    name: "传令号角",
    description: "吹响号角，召集城中的传令兵。",
    iconIndex: iconOf("horse", 3),
    scope: SCOPE.NONE,
    occasion: OCCASION.MENU,
    price: 100,
    effects: [{ code: EFFECT.COMMON_EVENT, dataId: HORN_COMMON_EVENT, value1: 0, value2: 0 }],
  }),
  goods(159, "百宝囊", "各个存档共用的锦囊，存入的东西不会丢失。", ["pouch", 6], 200, "<gybd>"),
  goods(160, "稻谷", "农田里收获的稻谷。", ["herb", 3], 30, "<shouhuo>"),
  goods(161, "棉花", "农田里收获的棉花。", ["herb", 9], 45, "<shouhuo>"),
  { ...goods(162, "家传玉佩", "祖上传下的玉佩，万万不可变卖。", ["gem", 14], 1000, "<bkmc>"), itypeId: 2 },
  goods(239, "粗铁", "最普通的强化材料，用来强化白色装备。", ["gem", 1], 50),
];
