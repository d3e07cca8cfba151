/** The stratagem scrolls: items 251 to 286, one for each stratagem 1 to 36. */
import type { DbTable } from "../../engine/data/database";
import { LAST_STRATAGEM, stratagem } from "./stratagemTable";

/** The item id of stratagem k's scroll is this + k. */
export const SCROLL_ITEM_BASE = 250;

export const SCROLL_DESCRIPTION_LEAD = "阵法卷轴，使用后学会或提升此阵法。\n【";

/** Names and describes every scroll item from the stratagem table; fails loudly when the item table lacks one. */
export function nameScrollItems(items: DbTable): void {
  for (let k = 1; k <= LAST_STRATAGEM; k++) {
    const id = SCROLL_ITEM_BASE + k;
    const item = items[id];
    if (!item) throw new Error(`The item table has no entry ${id}, the scroll of stratagem ${k}`);
    const { name, zfms } = stratagem(k);
    item.name = name;
    item.description = `${SCROLL_DESCRIPTION_LEAD}${zfms}】`;
  }
}
