/**
 * The deputy screen's status panel: the general's name and portrait, his
 * deputy line, the deputy and bond bonus of each of his six combat values
 * (the row labels are on the backdrop), and his bonds, a complete one in
 * colour 10. Drawing a complete bond of five grants achievement 16, and a
 * general with exactly four complete bonds grants 15, each once.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { grantAchievement, isAchievementOpen } from "../../state/achievements/achievements";
import { currentParty } from "../../state/party/currentParty";
import { BOND_SOURCE_NAME } from "../../state/values/bondBonus";
import { shareOf } from "../../state/values/valueSources";
import { isBondComplete, jiban } from "../bonds/bondTable";
import { DEPUTY_SOURCE_NAME, liveStandingTeam, valuesOf } from "../bonds/liveBonds";
import { deputyCount, openDeputySlots } from "./deputyRules";
import { bondAchievements } from "./deputyScreenRules";
import { bondTitle, DEPUTY_LINE_LEAD, DEPUTY_LINE_SEPARATOR } from "./deputyTexts";
import type { ScreenGeneral } from "./screenGenerals";

export const STATUS_RECT: Readonly<Rect> = { x: 123, y: 46, width: 298, height: 616 };

export class Window_fjStatus extends Window_Basegai {
  _actor: ScreenGeneral | null = null;

  constructor() {
    super(STATUS_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  /** Shows the general; redraws only when he changes. */
  setActor(general: ScreenGeneral | null): void {
    if (general === this._actor) return;
    this._actor = general;
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    const g = this._actor;
    if (!g) return;
    this.resetFontSettings();
    this.drawActorName(g, 100, 20);
    this.drawFacezdt(g, 30, 34, 0, 0);
    const c = this.contents;
    this.resetFontSettings();
    c.fontFace = "方正正中黑简体";
    c.fontSize = 18;
    this.drawText(
      `${DEPUTY_LINE_LEAD}${deputyCount(g)}${DEPUTY_LINE_SEPARATOR}${openDeputySlots(g)}`,
      100,
      55,
      190,
    );
    const values = valuesOf(g);
    c.fontSize = 16;
    c.outlineWidth = 0;
    for (let v = 0; v < 6; v++) {
      const y = 127 + 45 * v;
      this.drawText(shareOf(values, DEPUTY_SOURCE_NAME, v), 110, y, 90);
      this.drawText(shareOf(values, BOND_SOURCE_NAME, v), 210, y, 80);
    }
    this.drawBonds(g);
  }

  private drawBonds(g: ScreenGeneral): void {
    const team = liveStandingTeam();
    const bonds = jiban(g.actorId());
    const complete = bonds.map((b) => isBondComplete(b, team));
    this.resetFontSettings();
    this.contents.fontSize = 22;
    bonds.forEach((bond, i) => {
      this.changeTextColor(this.textColor(complete[i] ? 10 : 0));
      this.drawText(bondTitle(bond.mc), 90, 457 + 35 * i, 200);
    });
    this.resetTextColor();
    const party = currentParty();
    for (const k of bondAchievements(bonds, complete))
      if (isAchievementOpen(party, k)) grantAchievement(party, k);
  }
}
