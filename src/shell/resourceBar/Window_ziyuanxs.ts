import { Graphics } from "../../engine/core/Graphics";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Window_Base } from "../../engine/ui/Window_Base";
import { experienceForNextLevel } from "../../state/core/smallFunctions";
import { rt } from "../../state/runtime";
import { SZCL } from "../settings/SZCL";
import { calendarDateText } from "./calendarDate";

/** Height of the bar along the top edge, in pixels. */
export const RESOURCE_BAR_HEIGHT = 35;

/** Icons of the bar: money, grain, the third number, experience. */
export const BAR_ICONS = { money: 78, grain: 161, third: 3282, experience: 95 } as const;

/**
 * The resource bar: a 35-pixel transparent band along the top of the screen
 * with the map's name, the player's tile position, money, grain, the third
 * number `JL`, experience toward the next level and the calendar date. It
 * redraws only when something it shows changed (at least once a second, as
 * the play time moves); with the setting off it stays empty.
 */
export class Window_ziyuanxs extends Window_Base {
  _x: number | undefined;
  _y: number | undefined;
  _mapname: string | undefined;
  _jq: number | undefined;
  _exp: number | undefined;
  _ls: number | undefined;
  _jl: number | undefined;
  _playtime: string | undefined;
  _xianshi: boolean | undefined;
  /** Redraws so far (tests and the frame budget look at it). */
  redrawCount = 0;

  constructor() {
    super(0, 0, Graphics.boxWidth, RESOURCE_BAR_HEIGHT);
    this.opacity = 0;
    this.backOpacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override update(): void {
    super.update();
    if (this.hasChanged()) {
      this.takeCopies();
      this.refresh();
    }
  }

  private currentMapName(): string {
    // Between maps (no map data loaded) the bar keeps the name it drew last.
    const map = $game.map as unknown as { displayName?(): string } | null;
    return db.$dataMap && map?.displayName ? map.displayName() : (this._mapname ?? "");
  }

  private current() {
    const player = $game.player as { x: number; y: number } | null;
    return {
      x: player?.x ?? 0,
      y: player?.y ?? 0,
      mapname: this.currentMapName(),
      jq: rt.JQ,
      exp: rt.JY,
      ls: rt.LS,
      jl: rt.JL,
      playtime: $game.system?.playtimeText() ?? "",
      shown: SZCL[0] === true,
    };
  }

  private hasChanged(): boolean {
    const now = this.current();
    return (
      now.x !== this._x ||
      now.y !== this._y ||
      now.mapname !== this._mapname ||
      now.jq !== this._jq ||
      now.exp !== this._exp ||
      now.ls !== this._ls ||
      now.jl !== this._jl ||
      now.playtime !== this._playtime ||
      now.shown !== this._xianshi
    );
  }

  private takeCopies(): void {
    const now = this.current();
    this._x = now.x;
    this._y = now.y;
    this._mapname = now.mapname;
    this._jq = now.jq;
    this._exp = now.exp;
    this._ls = now.ls;
    this._jl = now.jl;
    this._playtime = now.playtime;
    this._xianshi = now.shown;
  }

  refresh(): void {
    this.redrawCount++;
    this.contents.clear();
    if (!this._xianshi) return;
    const width = this.contentsWidth();
    this.contents.gradientFillRect(0, 0, width, RESOURCE_BAR_HEIGHT, this.dimColor1(), this.dimColor2());
    this.resetTextColor();
    this.drawText(this._mapname ?? "", 5, 0, 100);
    this.drawText(`X:${this._x}`, 110, 0, 60);
    this.drawText(`Y:${this._y}`, 170, 0, 60);
    this.drawIcon(BAR_ICONS.money, 230, 0);
    this.drawText(this._jq ?? 0, 270, 0, 110);
    this.drawIcon(BAR_ICONS.grain, 380, 0);
    this.drawText(this._ls ?? 0, 420, 0, 110);
    this.drawIcon(BAR_ICONS.third, 530, 0);
    this.drawText(this._jl ?? 0, 570, 0, 110);
    this.drawIcon(BAR_ICONS.experience, 680, 0);
    this.drawText(`${this._exp ?? 0}/${experienceForNextLevel(rt.LV)}`, 720, 0, 220);
    const seconds = $game.system?.playtimeSeconds() ?? 0;
    this.drawText(calendarDateText(seconds), 940, 0, 200, "right");
  }
}
