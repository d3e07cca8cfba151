import type { DbRow } from "../../data/database";
import { Window_ItemList } from "./Window_ItemList";

/** The party's things the shop will take: anything with a price. */
export class Window_ShopSell extends Window_ItemList {
  override isEnabled(item: DbRow | null): boolean {
    return !!item && Number(item.price ?? 0) > 0;
  }
}
