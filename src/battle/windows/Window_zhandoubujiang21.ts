/*
 * Shows one inspected unit as a page: a head with name, portrait, bars and state icons, and under
 * it five rows of numbers. A caller passes a grid cell to `seactor`, which looks up the battler,
 * keeps it and redraws. The head is drawn from that battler, the rows from the side record found
 * for it. Nothing here watches for changes, so later values appear only with another `seactor` or
 * `refresh`.
 */
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { battlePicture } from "../sprites/battlePictures";
import { drawBarBlock } from "./barBlock";
import { portraitOf } from "./portraits";
import { SHEET_ATTRIBUTE_NAMES, SHEET_LEFT_LABELS, SHEET_MIDDLE_LABELS } from "./battleTexts";
import { battlerOfCell, recordOfBattler } from "./inspectedUnits";
import { numberAt } from "./sideRecords";
import type { CardBattler } from "./Window_BattleStatusgai";

const LEFT_FIELDS = ["qxm", "sh", "pf", "wf", "ff"] as const;
const MIDDLE_FIELDS = ["mzl", "sbl", "zsl", "jsl", "cssd"] as const;
const ATTRIBUTE_FIELDS = ["tl", "ts", "wl", "zl", "mj"] as const;
const APTITUDE_FILL = 134;
const APTITUDE_FULL = 500;

/** A growth aptitude's fill width: 134 px at 500, held in 0–134. */
export function aptitudeWidth(czsz: number): number {
  // An aptitude of 250 gives 67 px; 600 would give 160.8 and is cut to 134.
  return Math.min(APTITUDE_FILL, Math.max(0, (APTITUDE_FILL * czsz) / APTITUDE_FULL));
}

/**
 * The detail head and attribute sheet of one unit: name, portrait, bars, states, then fifteen
 * values of its live unit record with the five attributes' growth bars.
 */
export class Window_zhandoubujiang21 extends Window_Basegai {
  _actor: CardBattler | null = null;

  constructor(x = 146, y = 74, width = 850, height = 514) {
    super(x, y, width, height);
    this.opacity = 0;
    this._actor = null;
    this.hide();
  }

  override standardPadding(): number {
    return 0;
  }

  seactor(i: number): void {
    this._actor = battlerOfCell<CardBattler>(i);
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    const battler = this._actor;
    // The clear above comes first, so a cell without a battler leaves a blank page instead of the
    // previous unit.
    if (!battler) return;
    this.drawActorName(battler, 100, 20, 200);
    this.drawFacezdt(portraitOf(battler as never) as never, 10, 10);
    drawBarBlock(this, battler, 200, -60);
    this.drawActorIcons(battler, 90, 65, 800);
    this.drawLine(105);
    this.drawItemsx(battler);
  }

  drawLine(y: number): void {
    this.contents.fillRect(0, y, 853, 3, this.textColor(15));
  }

  drawItemsx(battler: CardBattler): void {
    const record = recordOfBattler(battler as unknown as { isActor(): boolean; index(): number });
    if (!record) return;
    const c = this.contents;
    const sheet = battlePicture("xuetiao");
    const cls = numberAt(record.sx, 0);
    const base = record.attributeBase;
    for (let r = 0; r < 5; r++) {
      const y = 110 + 32 * r;
      // The contents keep their font between draws and each row ends at 16 px, so size and outline
      // are set anew here.
      c.fontSize = 24;
      c.outlineWidth = 6;
      this.resetTextColor();
      this.drawText(SHEET_LEFT_LABELS[r]!, 20, y, 134);
      this.drawText(SHEET_MIDDLE_LABELS[r]!, 230, y, 134);
      c.fontSize = 16;
      c.outlineWidth = 0;
      this.drawText(String(record[LEFT_FIELDS[r]!] ?? 0), 120, y, 90, "right");
      const middle = record[MIDDLE_FIELDS[r]!] ?? 0;
      this.drawText(r === 4 ? String(middle) : `${String(middle)}%`, 330, y, 90, "right");
      c.fontSize = 24;
      c.outlineWidth = 6;
      // The index from `sx` runs one behind the rows: 0 highlights row 1 and 2 highlights row 3.
      this.changeTextColor(this.textColor(r - 1 === cls ? 18 : 0));
      this.drawText(SHEET_ATTRIBUTE_NAMES[r]!, 477, y, 80);
      this.resetTextColor();
      const czsz = numberAt(record.czsz, r);
      c.blt(sheet, 62, 17, 200, 23, 540, y + 5);
      const width = aptitudeWidth(czsz);
      if (width > 0) c.blt(sheet, 69, 53, width, 12, 545, y + 14);
      c.fontSize = 16;
      this.drawText(String(czsz), 645, y, 134);
      // A current value of 120 over a base of 100 prints "+20". The one-element array lets the
      // field go through `numberAt` like the base.
      const gain = numberAt([record[ATTRIBUTE_FIELDS[r]!]], 0) - numberAt(base, r);
      this.changeTextColor(this.textColor(2));
      this.drawText(`+${gain}`, 685, y, 134, "right");
      this.resetTextColor();
    }
    this.drawLine(280);
  }
}
