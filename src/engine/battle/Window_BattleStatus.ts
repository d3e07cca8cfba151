import { Graphics } from "../core/Graphics";
import { $game } from "../game/globals";
import { Window_Selectable } from "../ui/Window_Selectable";
import { BOTTOM_ROW_HEIGHT, bottomRowY, COMMAND_WIDTH } from "./battleLayout";
import type { BattleStatusLike, BattlerLike, PartyLike } from "./battleTypes";
import { basicTerm } from "./battleText";

/** Values of a member the status row shows, when it has them. */
interface StatusMember extends BattlerLike {
  mp?: number;
  mmp?: number;
  tp?: number;
  maxTp?(): number;
}

/**
 * One row per battle member between the two command windows: name, and HP,
 * MP and TP with their gauges. It takes no input of its own; its cursor marks
 * the actor giving commands. Created closed; the battle scene opens it.
 */
export class Window_BattleStatus extends Window_Selectable implements BattleStatusLike {
  constructor() {
    super(COMMAND_WIDTH, bottomRowY(), Graphics.boxWidth - COMMAND_WIDTH * 2, BOTTOM_ROW_HEIGHT);
    this.openness = 0;
    this.refresh();
  }

  members(): StatusMember[] {
    const party = $game.party as unknown as PartyLike | null;
    return (party?.battleMembers() ?? []) as StatusMember[];
  }

  override maxItems(): number {
    return this.members().length;
  }

  override drawItem(index: number): void {
    const actor = this.members()[index];
    if (!actor) return;
    const rect = this.itemRectForText(index);
    const nameWidth = 180;
    const gaugeWidth = Math.floor((rect.width - nameWidth - 24) / 3);
    this.changeTextColor(actor.isDead() ? this.deathColor() : this.normalColor());
    this.drawActorName(actor, rect.x, rect.y, nameWidth);
    let x = rect.x + nameWidth + 8;
    this.drawValueGauge(
      basicTerm(3),
      actor.hp,
      actor.mhp,
      x,
      rect.y,
      gaugeWidth,
      this.hpGaugeColor1(),
      this.hpGaugeColor2(),
    );
    x += gaugeWidth + 8;
    if (actor.mmp !== undefined) {
      this.drawValueGauge(
        basicTerm(5),
        actor.mp ?? 0,
        actor.mmp,
        x,
        rect.y,
        gaugeWidth,
        this.mpGaugeColor1(),
        this.mpGaugeColor2(),
      );
    }
    x += gaugeWidth + 8;
    if (actor.tp !== undefined) {
      this.drawValueGauge(
        basicTerm(7),
        actor.tp,
        actor.maxTp?.() ?? 100,
        x,
        rect.y,
        gaugeWidth,
        this.tpGaugeColor1(),
        this.tpGaugeColor2(),
      );
    }
  }

  /** A gauge with its short label on the left and the current value on the right. */
  drawValueGauge(
    label: string,
    value: number,
    max: number,
    x: number,
    y: number,
    width: number,
    c1: string,
    c2: string,
  ): void {
    this.drawGauge(x, y, width, max > 0 ? value / max : 0, c1, c2);
    this.changeTextColor(this.systemColor());
    this.drawText(label, x, y, 44);
    this.resetTextColor();
    this.drawText(Math.round(value), x + 44, y, width - 44, "right");
  }
}
