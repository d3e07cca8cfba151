import type { Rect } from "../../engine/render/Rect";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { type BagCategory, ITEM_CATEGORIES, isEquipmentCategory } from "../rules/itemCategories";
import { inventoryPicture } from "../pictures/inventoryPictures";

/** The category labels, top to bottom. */
export const CATEGORY_LABELS: Readonly<Record<BagCategory, string>> = {
  item: "道  具",
  keyItem: "特殊贵重",
  jineng: "符  文",
  weapon: "武  器",
  armor: "防  具",
  zfjz: "阵法卷轴",
  gybd: "共用背包",
  jync: "农  场",
};
export const CATEGORY_FONT_FACE = "楷体";
export const BAG_LINE_LABEL = "背包：";

/** What the category window hands the current category to. */
export interface CategoryTarget {
  setCategory(category: BagCategory | null): void;
}

/** What the bag line reads of the party. */
export interface BagLineParty {
  carriedEquipmentCount(): number;
  _shjn: { lv: number[] };
}

/**
 * The bag line under the buttons: weapons and armour carried against the
 * capacity, 50 and 5 more a level of talent 47; an overfull bag in colour 18.
 */
export function bagLine(party: BagLineParty): string {
  const carried = party.carriedEquipmentCount();
  const capacity = 50 + 5 * Number(party._shjn.lv[47] ?? 0);
  const colour = carried > capacity ? 18 : 17;
  return `\\c[0]${BAG_LINE_LABEL}\\c[${colour}]${carried}\\c[0]/${capacity}`;
}

/**
 * The eight category buttons in one column on the right; the list always
 * shows the highlighted category, and the bag line shows while the weapon or
 * armour button is highlighted.
 */
export class Window_ItemCategory extends Window_Commandgai {
  _inde = -1;
  protected _itemWindow: CategoryTarget | null = null;
  /** The party the bag line is read from; none draws no line. */
  bagParty: (() => BagLineParty | null) | null = null;

  constructor() {
    super(943, 46, 194, 627);
    this.opacity = 0;
    this.padding = 0;
    this.refresh();
  }

  override maxCols(): number {
    return 1;
  }

  override makeCommandList(): void {
    for (const symbol of ITEM_CATEGORIES) this.addCommand(CATEGORY_LABELS[symbol], symbol);
  }

  override itemRect(index: number): Rect {
    return { x: 14, y: 15 + 53 * index, width: 155, height: 50 };
  }

  setItemWindow(list: CategoryTarget): void {
    this._itemWindow = list;
  }

  category(): BagCategory | null {
    return this.currentSymbol() as BagCategory | null;
  }

  override update(): void {
    super.update();
    this._itemWindow?.setCategory(this.category());
    if (this._index !== this._inde) {
      this._inde = this._index;
      this.refresh();
    }
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    this.contents.blt(inventoryPicture("djfl"), 0, 0, 150, 45, rect.x - 4, rect.y + 3);
    this.resetTextColor();
    this.contents.fontFace = CATEGORY_FONT_FACE;
    this.contents.fontSize = 30;
    this.drawText(this.commandName(index), rect.x - 4, this.itemRect(index).y + 5, 150, "center");
    this.resetFontSettings();
  }

  override refresh(): void {
    super.refresh();
    const party = this.bagParty?.() ?? null;
    if (party && isEquipmentCategory(this.category())) {
      this.contents.fontSize = 22;
      this.drawTextEx(bagLine(party), 10, 560);
      this.resetFontSettings();
    }
  }
}
