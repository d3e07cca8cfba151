/**
 * The small sprites over each battler: the bar frame, the HP and TP fills and the name label.
 * Each checks every eighth frame and redraws only when a setting, its HP or its TP changed.
 */
import { db } from "../../engine/data/database";
import { Bitmap } from "../../engine/render/Bitmap";
import { Sprite } from "../../engine/render/Sprite";
import { rt } from "../../state/runtime";
import { displaySettings, ENEMY_BARS, ENEMY_NAMES, OWN_BARS, OWN_NAMES } from "../scene/displaySettings";
import { battlePicture } from "./battlePictures";

/** What the bars read of a battler. */
export interface BarBattler {
  hp: number;
  mhp: number;
  tp: number;
  maxTp?(): number;
  isActor(): boolean;
  index(): number;
}

export const CHECK_FRAMES = 8;
const FILL_WIDTH = 68;

/** Name colours by quality grade 0–5. */
export const NAME_COLOURS = [
  "#ffffff",
  "#60e060",
  "#40a0ff",
  "#d060ff",
  "rgb(255,32,32)",
  "#ffb020",
] as const;

/** `value / max` held in [0, 1]; a maximum of 0 (or anything not a number) gives 0. */
export function fillRate(value: unknown, max: unknown): number {
  const v = Number(value);
  const m = Number(max);
  if (!(m > 0) || !Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v / m));
}

function maxTpOf(battler: BarBattler): number {
  return battler.maxTp?.() ?? 100;
}

/** The setting the battler's side reads for bars or names. */
function sideSetting(battler: BarBattler, kind: "bars" | "names"): boolean {
  const s = displaySettings();
  const entry = battler.isActor()
    ? kind === "bars"
      ? OWN_BARS
      : OWN_NAMES
    : kind === "bars"
      ? ENEMY_BARS
      : ENEMY_NAMES;
  return s[entry] === true;
}

/** The common part: a battler, a frame counter and the two applied settings. */
abstract class BattlerBoundSprite extends Sprite {
  _battler: BarBattler | null = null;
  _animationCount = 0;
  _xskg: [boolean | null, boolean | null] = [null, null];

  setup(battler: BarBattler | null): void {
    this._battler = battler;
  }

  override update(): void {
    super.update();
    this._animationCount++;
    if (this._battler && this._animationCount >= CHECK_FRAMES) {
      this._animationCount = 0;
      this.check(this._battler);
    }
  }

  /** Takes the battler's side setting into `_xskg`; true when it changed. */
  protected takeSetting(battler: BarBattler, kind: "bars" | "names"): boolean {
    const slot = battler.isActor() ? 0 : 1;
    const now = sideSetting(battler, kind);
    if (this._xskg[slot] === now) return false;
    this._xskg[slot] = now;
    return true;
  }

  protected abstract check(battler: BarBattler): void;
}

/** The bar frame: (0, 0, 78, 12) of the bar sheet while the side's bars are on. */
export class createStateSpritexc1 extends BattlerBoundSprite {
  constructor() {
    super();
    this.anchor.x = 0.5;
    this.anchor.y = 0;
    this.setFrame(0, 0, 0, 0);
  }

  override setup(battler: BarBattler | null): void {
    super.setup(battler);
    this.bitmap = battlePicture("xuetiao2");
    this.setFrame(0, 0, 0, 0);
  }

  protected check(battler: BarBattler): void {
    if (!this.takeSetting(battler, "bars")) return;
    if (sideSetting(battler, "bars")) this.setFrame(0, 0, 78, 12);
    else this.setFrame(0, 0, 0, 0);
  }
}

/** A fill of the bar: its strip of the sheet, 68 px at full, redrawn when its value changes. */
abstract class BarFill extends BattlerBoundSprite {
  /** The value last drawn. */
  _shown = 0;

  constructor(
    private readonly stripY: number,
    private readonly stripHeight: number,
    y: number,
  ) {
    super();
    this.bitmap = battlePicture("xuetiao2");
    this.setFrame(0, 0, 0, 0);
    this.x = -34;
    this.y = y;
  }

  protected abstract value(battler: BarBattler): number;
  protected abstract max(battler: BarBattler): number;

  protected check(battler: BarBattler): void {
    const changedOwn = battler.isActor() && this._xskg[0] !== sideSetting(battler, "bars");
    const changedEnemy = !battler.isActor() && this._xskg[1] !== sideSetting(battler, "bars");
    if (changedOwn || changedEnemy) {
      this.takeSetting(battler, "bars");
      this._shown = 0;
    }
    const value = this.value(battler);
    if (value === this._shown) return;
    if (sideSetting(battler, "bars")) {
      const width = FILL_WIDTH * fillRate(value, this.max(battler));
      this.setFrame(5, this.stripY, width, this.stripHeight);
    } else {
      this.setFrame(0, 0, 0, 0);
    }
    this._shown = value;
  }
}

/** The HP fill: (5, 13, 68 × HP rate, 3), at (−34, 3). */
export class createStateSpritexc2 extends BarFill {
  constructor() {
    super(13, 3, 3);
  }

  get _shp(): number {
    return this._shown;
  }

  protected value(battler: BarBattler): number {
    return battler.hp;
  }

  protected max(battler: BarBattler): number {
    return battler.mhp;
  }
}

/** The TP fill: (5, 17, 68 × TP rate, 2), at (−34, 7). */
export class createStateSpritexc3 extends BarFill {
  constructor() {
    super(17, 2, 7);
  }

  protected value(battler: BarBattler): number {
    return battler.tp;
  }

  protected max(battler: BarBattler): number {
    return maxTpOf(battler);
  }
}

interface NamedRecord {
  name?: unknown;
  sx?: unknown;
}

function unitRecord(battler: BarBattler): NamedRecord | null {
  const records = battler.isActor() ? rt.ZDHX_JS : rt.ZDHX_DR;
  const record: unknown = Array.isArray(records) ? records[battler.index()] : null;
  return record !== null && typeof record === "object" ? (record as NamedRecord) : null;
}

/** The name colour of a unit record's quality grade (`sx`[4]); white for none. */
export function nameColourOf(record: NamedRecord | null): string {
  const grade = Array.isArray(record?.sx) ? Number(record.sx[4]) : 0;
  return NAME_COLOURS[grade] ?? NAME_COLOURS[0];
}

/** The name label: the unit record's name in its grade's colour, mirrored for an enemy. */
export class createStateSpritexcname extends BattlerBoundSprite {
  constructor() {
    super();
    this.anchor.x = 0.5;
    this.anchor.y = 0;
    this.y = 3;
    this.bitmap = new Bitmap(100, 40);
    this.bitmap.fontSize = 20;
    this.setFrame(0, 0, 0, 0);
  }

  override setup(battler: BarBattler | null): void {
    super.setup(battler);
    const bitmap = new Bitmap(100, 40);
    bitmap.fontSize = 20;
    this.bitmap = bitmap;
  }

  protected check(battler: BarBattler): void {
    if (!this.takeSetting(battler, "names")) return;
    const bitmap = this.bitmap!;
    bitmap.clear();
    this.scale.x = battler.isActor() ? 1 : -1;
    let text = "";
    if (sideSetting(battler, "names")) {
      const record = unitRecord(battler);
      text = typeof record?.name === "string" ? record.name : "";
      bitmap.textColor = nameColourOf(record);
    }
    bitmap.drawText(text, 0, 0, 100, 40, "center");
  }
}

/** The floating-text record: [kind, unused, value]. */
export type FloatingRecord = [number, unknown, unknown];

export const FLOATING_COLOURS: Readonly<Record<number, string>> = {
  1: "#ff5040",
  2: "#c928bc",
  3: "#c928bc",
  4: "#40e070",
};
const OTHER_COLOUR = "#cf9c00";

function stateName(id: unknown): string {
  const row = db.$dataStates?.[Number(id)];
  return typeof row?.name === "string" ? row.name : "";
}

/** The text of a floating record: "+" or "-" and a state's name for kinds 2 and 3, else the value. */
export function floatingText(record: FloatingRecord): string {
  const [kind, , value] = record;
  if (kind === 2) return `+${stateName(value)}`;
  if (kind === 3) return `-${stateName(value)}`;
  return value === null || value === undefined ? "" : String(value);
}

/** A text rising from a battler: up 2 px a frame for nine frames, still, then fading out. */
export class Sprite_Damagewz extends Sprite {
  _duration = 70;
  _text: FloatingRecord | "" = "";
  _target: unknown = null;

  setup(record: FloatingRecord, target: unknown): void {
    this._text = record;
    this._target = target;
    const text = floatingText(record);
    const child = this.createChildSprite(text, FLOATING_COLOURS[record[0]] ?? OTHER_COLOUR);
    const numeric = typeof record[2] === "number";
    child.x = numeric || text.length === 0 ? 0 : (Math.max(1, text.length) - 1) / 2;
    this.addChild(child);
  }

  createChildSprite(text: string, colour = OTHER_COLOUR): Sprite {
    const bitmap = new Bitmap(100, 40);
    bitmap.textColor = colour;
    bitmap.drawText(text, 0, 0, 100, 40, "center");
    const child = new Sprite(bitmap);
    child.y = -100;
    child.anchor.x = 0.5;
    child.anchor.y = 0;
    return child;
  }

  override update(): void {
    super.update();
    if (this._duration > 0) this._duration--;
    if (this._duration < 10) this.opacity = (255 * this._duration) / 10;
    else if (this._duration > 60 && this._duration < 70) this.y -= 2;
  }

  isPlaying(): boolean {
    return this._duration > 0;
  }
}
