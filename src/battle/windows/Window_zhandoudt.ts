/*
 * Draws the battle's top bar and keeps it current. `update` compares three remembered numbers with
 * the live round counter and gauges, stores the one that differs and calls `refresh`, which
 * repaints the whole bar. The round and gauges are painted from the remembered values, while
 * formations, stratagems and levels are read from the side records at each repaint. A change in
 * those alone causes no repaint and shows with the next one.
 */
import { rt } from "../../state/runtime";
import { zfjn } from "../../state/tables/stratagemTable";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { battlePicture } from "../sprites/battlePictures";
import { ENEMY_GAUGE_SUFFIX, OWN_GAUGE_SUFFIX } from "./battleTexts";
import { intToChinese } from "./intToChinese";
import { counter, gauge, type SideRecordView, sideRecord, wholeOr0 } from "./sideRecords";

const GAUGE_WIDTH = 347;
const ICON = 67;

/**
 * Formation 0 gives an empty text, as does an id without a name in the table.
 */
function formationText(side: SideRecordView | null): string {
  const f = wholeOr0(side?.zwxd);
  const name = (rt.ZHENG_MING as unknown[] | undefined)?.[f];
  return typeof name === "string" && f > 0 ? `${name} ${wholeOr0(side?.zwlv)}` : "";
}

function stratagemText(side: SideRecordView | null): string {
  const id = wholeOr0(side?.zjxd);
  if (id <= 0) return "";
  const row = zfjn(id) as { name?: string } | undefined;
  return row?.name ? `${row.name} ${wholeOr0(side?.stratagemLv)}` : "";
}

/**
 * The top bar: both formations and stratagems with their levels, the sides' levels and
 * gauges (enemy left, own right) and the round "第 三 回". It redraws at most once a frame:
 * the round first, then the own gauge, then the enemy's.
 */
export class Window_zhandoudt extends Window_Basegai {
  _huiheshu = 0;
  _ownGauge = 0;
  _enemyGauge = 0;

  constructor(x = 0, y = 0, width = 1280, height = 80) {
    super(x, y, width, height);
    this.opacity = 0;
    this._huiheshu = 0;
    this._ownGauge = 0;
    this._enemyGauge = 0;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override update(): void {
    super.update();
    // The remembered values start at 0, so a new bar may need three frames to catch up; until its
    // turn comes, a gauge is still painted with its old value.
    if (counter(3) !== this._huiheshu) {
      this._huiheshu = counter(3);
      this.refresh();
    } else if (gauge(1) !== this._ownGauge) {
      this._ownGauge = gauge(1);
      this.refresh();
    } else if (gauge(2) !== this._enemyGauge) {
      this._enemyGauge = gauge(2);
      this.refresh();
    }
  }

  refresh(): void {
    const c = this.contents;
    c.clear();
    const own = sideRecord(false);
    const enemy = sideRecord(true);
    c.fontSize = 22;
    this.drawText(formationText(own), 1113, 28, 160);
    const ownStratagem = stratagemText(own);
    if (ownStratagem) this.drawText(ownStratagem, 980, 28, 130);
    this.drawText(formationText(enemy), 90, 28, 120);
    const enemyStratagem = stratagemText(enemy);
    if (enemyStratagem) this.drawText(enemyStratagem, 212, 28, 160);
    c.fontSize = 28;
    this.drawText(`第 ${intToChinese(this._huiheshu)} 回`, 606, 10, 70, "center");
    c.fontSize = 18;
    this.resetTextColor();
    const strip = battlePicture("zft");
    const wL = (GAUGE_WIDTH * this._enemyGauge) / 100;
    if (wL > 0) c.blt(strip, 1, 1, wL, 16, 70, 14);
    const wR = (GAUGE_WIDTH * this._ownGauge) / 100;
    // The own fill is pinned to its right end at x 1216 and grows leftwards: at 50 it is 173.5 px
    // wide, cut from x 174.5 of the strip and drawn from 1042.5.
    if (wR > 0) c.blt(strip, 348 - wR, 20, wR, 16, 1216 - wR, 14);
    this.drawText(`${this._enemyGauge}${ENEMY_GAUGE_SUFFIX}`, 70, 5, GAUGE_WIDTH, "center");
    this.drawText(`${this._ownGauge}${OWN_GAUGE_SUFFIX}`, 868, 5, GAUGE_WIDTH, "center");
    this.drawText(`${wholeOr0(enemy?.lv)}级`, 479, 7, 80);
    this.drawText(`${wholeOr0(own?.lv)}级`, 775, 7, 80);
    const icons = battlePicture("zxtb");
    const fe = wholeOr0(enemy?.zwxd);
    const fo = wholeOr0(own?.zwxd);
    // Ids count from 1: formation 3 takes the icon at x 134, from the upper row here and from the
    // lower row for the own side.
    if (fe > 0) c.blt(icons, ICON * (fe - 1), 0, ICON, ICON, 1, 1);
    if (fo > 0) c.blt(icons, ICON * (fo - 1), ICON, ICON, ICON, 1213, 1);
    c.outlineWidth = 6;
  }
}
