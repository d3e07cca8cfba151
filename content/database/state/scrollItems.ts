/**
 * Items 251 to 286: the stratagem scrolls, one per stratagem 1 to 36. The
 * game names and describes them from its stratagem table at every set-up;
 * the names written here are the same, so the data reads right before that.
 */
import { SCROLL_DESCRIPTION_LEAD, SCROLL_ITEM_BASE } from "../../../src/state/tables/scrollItems";
import { LAST_STRATAGEM, stratagem } from "../../../src/state/tables/stratagemTable";
import { iconOf } from "../../art/icons";
import { OCCASION, SCOPE } from "../codes";
import { item } from "../make";
import type { ItemRow } from "../types";

/** Price of one scroll in the shop. */
export const SCROLL_PRICE = 5000;

export const SCROLL_ITEM_ROWS: readonly ItemRow[] = Array.from({ length: LAST_STRATAGEM }, (_, i) => {
  const k = i + 1;
  const { name, zfms } = stratagem(k);
  return item(SCROLL_ITEM_BASE + k, {
    name,
    description: `${SCROLL_DESCRIPTION_LEAD}${zfms}】`,
    iconIndex: iconOf("scroll", k % 16),
    scope: SCOPE.NONE,
    occasion: OCCASION.MENU,
    price: SCROLL_PRICE,
    consumable: true,
  });
});
