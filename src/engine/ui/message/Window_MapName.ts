import { $game } from "../../game/globals";
import { fittingHeightOf, Window_Base } from "../Window_Base";

/** What this banner asks of the map. */
interface NamedMap {
  displayName?(): string;
  isNameDisplayEnabled?(): boolean;
}

/** Frames the name stays before it fades. */
const SHOW_FRAMES = 150;
/** Contents opacity change per frame while fading. */
const FADE_STEP = 16;

/**
 * The banner that shows the map's display name on arrival: `open()` draws the name and shows
 * it for 150 frames, then it fades out at 16 per frame; `close()` starts the fade at once.
 * The window itself stays open (openness 255) and has no frame; only its contents fade.
 */
export class Window_MapName extends Window_Base {
  protected _showCount = 0;

  constructor() {
    super(0, 0, 360, fittingHeightOf(1));
    this.opacity = 0;
    this.contentsOpacity = 0;
    this.refresh();
  }

  /** Frames left before the fade-out. */
  showCount(): number {
    return this._showCount;
  }

  override update(): void {
    super.update();
    if (this._showCount > 0 && this.isMapNameEnabled()) {
      this.contentsOpacity = Math.min(255, this.contentsOpacity + FADE_STEP);
      this._showCount--;
    } else {
      this.contentsOpacity = Math.max(0, this.contentsOpacity - FADE_STEP);
    }
  }

  override open(): void {
    this.refresh();
    this._showCount = SHOW_FRAMES;
  }

  override close(): void {
    this._showCount = 0;
  }

  map(): NamedMap | null {
    return ($game.map as NamedMap | null) ?? null;
  }

  isMapNameEnabled(): boolean {
    return this.map()?.isNameDisplayEnabled?.() ?? true;
  }

  mapName(): string {
    return this.map()?.displayName?.() ?? "";
  }

  refresh(): void {
    this.contents.clear();
    const name = this.mapName();
    if (name === "") return;
    const width = this.contentsWidth();
    this.drawBackground(0, 0, width, this.lineHeight());
    this.drawText(name, 0, 0, width, "center");
  }

  /** A band that fades out towards both ends. */
  drawBackground(x: number, y: number, width: number, height: number): void {
    const half = width / 2;
    this.contents.gradientFillRect(x, y, half, height, this.dimColor2(), this.dimColor1());
    this.contents.gradientFillRect(x + half, y, half, height, this.dimColor1(), this.dimColor2());
  }
}
