import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Base } from "../../engine/ui/Window_Base";
import { type CountdownParty, freezeFlag } from "../scenes/countdowns";
import { hmsText } from "./hmsText";

/** Height of one timer row, in pixels. */
export const TIMER_ROW_HEIGHT = 35;
/** Icons of the three countdowns. */
export const TIMER_ICONS = [160, 166, 171] as const;
/** Labels after the second and third countdowns. */
export const TIMER_LABELS = [" 双倍奖励", " 奖励加成"] as const;

/**
 * The map's timers panel: one 35-pixel row per running countdown of the party
 * (timers at 0 are left out and the rows close up), as hours, minutes and
 * seconds. The bonus timers are drawn in colour 2 while the freeze flag holds
 * them. Redraws only when a countdown or the flag changed.
 */
export class Window_dituzbiao extends Window_Base {
  /** As last drawn: [countdown 0, countdown 1, freeze flag, countdown 2]. */
  _shijian: number[] = [];

  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.opacity = 0;
    this.backOpacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override update(): void {
    super.update();
    this.pandinghuiz();
  }

  private now(): number[] {
    const party = $game.party as unknown as CountdownParty | null;
    const timers = party?._jingshui ?? [];
    return [timers[0] ?? 0, timers[1] ?? 0, party ? freezeFlag(party) : 0, timers[2] ?? 0];
  }

  /** Redraws when a countdown or the freeze flag differs from what was drawn. */
  pandinghuiz(): void {
    const now = this.now();
    const s = this._shijian;
    if (s.length === 4 && now.every((value, i) => value === s[i])) return;
    this._shijian = now;
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    const [first = 0, second = 0, flag = 0, third = 0] = this._shijian;
    const bonusColor = this.textColor(flag !== 0 ? 2 : 0);
    let r = 0;
    if (first > 0) {
      this.drawIcon(TIMER_ICONS[0], 5, TIMER_ROW_HEIGHT * r);
      this.resetTextColor();
      this.drawText(hmsText(first), 45, TIMER_ROW_HEIGHT * r + 3, this.contentsWidth() - 45);
      r++;
    }
    if (second > 0) {
      this.drawIcon(TIMER_ICONS[1], 0, TIMER_ROW_HEIGHT * r);
      this.changeTextColor(bonusColor);
      this.drawText(
        hmsText(second) + TIMER_LABELS[0],
        45,
        TIMER_ROW_HEIGHT * r + 3,
        this.contentsWidth() - 45,
      );
      r++;
    }
    if (third > 0) {
      this.drawIcon(TIMER_ICONS[2], 0, TIMER_ROW_HEIGHT * r);
      this.changeTextColor(bonusColor);
      this.drawText(
        hmsText(third) + TIMER_LABELS[1],
        45,
        TIMER_ROW_HEIGHT * r + 3,
        this.contentsWidth() - 45,
      );
    }
    this.resetTextColor();
  }
}
