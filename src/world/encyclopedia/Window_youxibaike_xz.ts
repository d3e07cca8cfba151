import type { Sprite } from "../../engine/render/Sprite";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { listedRows, type TreeRow } from "./encyclopediaNodes";
import type { Window_youxibaike_xx } from "./Window_youxibaike_xx";

/** The encyclopedia's tree: topics, then the generals' root, groups and generals, each indented by its depth. */
export class Window_youxibaike_xz extends Window_Commandgai {
  _rows: TreeRow[] = [];
  _page: Window_youxibaike_xx | null = null;
  /** The page's scroll control: while it shows, the page buttons scroll the text, not this tree. */
  _scrollControl: Sprite | null = null;

  constructor() {
    super(935, 46, 194, 627);
    this.opacity = 0;
    // The rows are read once the fields exist.
    this.refresh();
  }

  override makeCommandList(): void {
    this._rows = listedRows();
    for (const row of this._rows) this.addCommand(row.label, String(row.id), true, row);
  }

  /** The node id of the row under the cursor, or null. */
  nodeId(): number | null {
    return this._rows[this.index()]?.id ?? null;
  }

  override drawItem(index: number): void {
    const row = this._rows[index];
    if (!row) return;
    const rect = this.itemRectForText(index);
    this.changeTextColor(this.textColor(row.colour));
    this.contents.fontSize = 22;
    const indent = row.depth * 20;
    this.drawText(row.label, rect.x + indent, rect.y, rect.width - indent);
    this.resetFontSettings();
  }

  setyck(page: Window_youxibaike_xx): void {
    this._page = page;
  }

  override isPagedownTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPagedownTriggered();
  }

  override isPageupTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPageupTriggered();
  }

  override update(): void {
    super.update();
    const id = this.nodeId();
    if (id !== null) this._page?.setsj(id);
  }
}
