import type { DbRow } from "../data/database";
import { $game } from "../game/globals";
import { isItem } from "../game/objects/itemKinds";
import { Window_BattleItemList } from "./Window_BattleItemList";

/** What the item list asks of the party. */
interface ItemHolder {
  items?(): DbRow[];
  numItems?(item: DbRow): number;
  canUse?(item: DbRow): boolean;
}

/** The party's items that can be used in battle, with their counts. */
export class Window_BattleItem extends Window_BattleItemList {
  private party(): ItemHolder | null {
    return $game.party as unknown as ItemHolder | null;
  }

  /** Items usable in battle: occasion 0 (always) or 1 (battle only). */
  override makeItemList(): DbRow[] {
    const items = this.party()?.items?.() ?? [];
    return items.filter(
      (item) => isItem(item) && [0, 1].includes((item.occasion as number | undefined) ?? 0),
    );
  }

  override isEnabled(item: DbRow): boolean {
    return this.party()?.canUse?.(item) ?? true;
  }

  override itemNote(item: DbRow): string {
    const count = this.party()?.numItems?.(item);
    return count === undefined ? "" : `×${count}`;
  }
}
