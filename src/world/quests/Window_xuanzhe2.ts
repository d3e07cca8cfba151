import type { Sprite } from "../../engine/render/Sprite";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { type QuestLogRows, questLogRows } from "./questLog";
import { questRecord } from "./questTables";
import type { Window_rwck } from "./Window_rwck";

/** The quest log's list: the touched quests of the line shown, in progress first (colour 0), completed after (colour 3). */
export class Window_xuanzhe2 extends Window_Commandgai {
  /** The line shown: 0 main, 1 side. */
  _xzindex = 0;
  _rows: QuestLogRows = { data: [], counts: [0, 0, 0], inProgress: new Set() };
  _pane: Window_rwck | null = null;
  /** The pane's scroll control: while it shows, the page keys and buttons scroll the steps, not this list. */
  _scrollControl: Sprite | null = null;

  constructor() {
    super(944, 170, 194, 505);
    this.opacity = 0;
    this.refresh();
  }

  get _data() {
    return this._rows.data;
  }

  override makeCommandList(): void {
    if (this._xzindex === undefined) return;
    this._rows = questLogRows(this._xzindex === 0 ? "main" : "side");
    for (const entry of this._rows.data) {
      const record = questRecord(this._xzindex === 0 ? "main" : "side", entry.id);
      this.addCommand(record?.name ?? "", "keyItem", true);
    }
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    const entry = this._rows.data[index];
    this.changeTextColor(this.textColor(entry && this._rows.inProgress.has(entry) ? 0 : 3));
    this.contents.fontSize = 24;
    this.drawText(this.commandName(index), rect.x, rect.y, rect.width);
    this.resetFontSettings();
  }

  shuomingck(pane: Window_rwck): void {
    this._pane = pane;
  }

  /** Shows a line: back to its first row, its rows rebuilt. */
  sezx(line: number): void {
    if (line === this._xzindex) return;
    this._xzindex = line;
    this.select(0);
    this.refresh();
  }

  override isPagedownTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPagedownTriggered();
  }

  override isPageupTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPageupTriggered();
  }

  override update(): void {
    super.update();
    const entry = this._rows.data[this.index()];
    if (this._pane && entry) this._pane.setQuest(this._xzindex, entry.id, this._rows.counts);
  }
}
