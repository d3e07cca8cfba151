/*
 * Lists the rows of the current tab and reports its cursor row to the detail window on every
 * update.
 */
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { challengeRecords, openTeamCount } from "./challengeRecords";

/** The challenge screen's list: the open teams (tab 0) or the stored records (tab 1). */
export class Window_tiaozhanliebiao extends Window_Commandgai {
  _leib = 0;
  _tzxz3: { setleibie2(row: number): void } | null = null;

  constructor() {
    super(935, 46, 194, 627);
    this.opacity = 0;
    // The fields get their values only after super returns, so this refresh is the first to see
    // _leib at 0.
    this.refresh();
  }

  override makeCommandList(): void {
    if (this._leib === 0) {
      for (let n = 1; n <= openTeamCount(); n++) this.addCommand(`挑战队伍：${n}`, String(n - 1));
    } else if (this._leib === 1) {
      challengeRecords().forEach((record, i) => {
        this.addCommand(`${record.tzname[0] ?? ""}·队伍`, String(i));
      });
    }
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.contents.fontSize = 24;
    this.drawText(this.commandName(index), rect.x, rect.y, rect.width);
    this.resetFontSettings();
  }

  setDetailWindow(detail: { setleibie2(row: number): void }): void {
    this._tzxz3 = detail;
  }

  setTabIndex(tab: number): void {
    // The tab row calls this on every update. Without the early return the cursor would jump back
    // to row 0 each time.
    if (tab === this._leib) return;
    this._leib = tab;
    this.refresh();
    // An empty tab gets -1, which the detail treats as nothing selected.
    this.select(this.maxItems() > 0 ? 0 : -1);
  }

  override update(): void {
    super.update();
    this._tzxz3?.setleibie2(this.index());
  }
}
