/** The hub's play time: redrawn whenever the engine's play-time text changes. */
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";

export const PLAY_TIME_RECT: Readonly<Rect> = { x: 985, y: 628, width: 200, height: 40 };

export class Window_shijiancaidan extends Window_Basegai {
  /** The play-time text drawn last; null until the first update. */
  _shijian: string | null = null;

  constructor() {
    super(PLAY_TIME_RECT.x, PLAY_TIME_RECT.y, PLAY_TIME_RECT.width, PLAY_TIME_RECT.height);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override update(): void {
    super.update();
    const text = $game.system?.playtimeText() ?? "";
    if (text === this._shijian) return;
    this._shijian = text;
    this.contents.clear();
    this.contents.outlineWidth = 4;
    this.drawText(text, 5, 0, this.contentsWidth() - 5);
    this.contents.outlineWidth = 6;
  }
}
