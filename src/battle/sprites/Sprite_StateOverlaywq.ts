import type { Bitmap } from "../../engine/render/Bitmap";
import { Sprite } from "../../engine/render/Sprite";
import { battlePicture, weaponSheetOf } from "./battlePictures";
import { GRID_MOTIONS, POSE_TABLES, type PoseTableName, type PoseTest, TABLE_OF_KIND } from "./weaponPoses";

const CELL = 65;

/** What the overlay reads of its battler: the weapon record [kind 1–7, sheet row]. */
export interface WeaponBearer {
  _zbwq?: unknown;
}

function weaponRecord(battler: WeaponBearer | null | undefined): [number, number] | null {
  const record = battler?._zbwq;
  if (!Array.isArray(record)) return null;
  const kind = Number(record[0]);
  const row = Number(record[1]);
  if (!Number.isInteger(kind) || !Number.isInteger(row) || row < 0) return null;
  return [kind, row];
}

/**
 * A battler's weapon drawn over it: one 65 × 65 cell of its kind's sheet (row `_wqtbid`,
 * column by the pose), turned about its lower right corner and placed by the pose the
 * battler's motion (`dongzsz`) and the pattern choose. Display only.
 */
export class Sprite_StateOverlaywq extends Sprite {
  battler: WeaponBearer | null = null;
  _wqlx: number | null = null;
  _wqtbid: number | null = null;
  /** The number 0 until the first motion, which matches no motion name. */
  _jdgx: string | 0 = 0;
  _lastMotion: string | 0 | null = null;
  _pattern = 0;
  _animationCount = 0;

  constructor() {
    super();
    this.initMembers();
  }

  initMembers(): void {
    this.battler = null;
    this._wqlx = null;
    this._wqtbid = null;
    this._jdgx = 0;
    this._lastMotion = null;
    this._pattern = 0;
    this._animationCount = 0;
    this.anchor.x = 1;
    this.anchor.y = 1;
    this.x = -10;
    this.y = -15;
    this.rotation = 0;
  }

  /** The default picture, an empty frame. */
  loadBitmap(): void {
    this.bitmap = battlePicture("wqdh2");
    this.setFrame(0, 0, 0, 0);
  }

  /** Takes the battler's weapon record, or only empties the frame when it has none. */
  setup(battler: WeaponBearer | null): void {
    const record = weaponRecord(battler);
    if (!record) {
      this.setFrame(0, 0, 0, 0);
      return;
    }
    const [kind, row] = record;
    this._wqlx = kind;
    this.bitmap = weaponSheetOf(kind);
    this._wqtbid = row;
    this.battler = battler;
    this.setFrame(0, 0, 0, 0);
  }

  override update(): void {
    super.update();
    if (this._wqlx !== null) this._animationCount++;
  }

  dongzsz(motion: string): void {
    this._jdgx = motion;
  }

  /** After a change of motion the pattern reads 1, then 2, 3, 0, … */
  patternStep(): void {
    if (this._jdgx !== this._lastMotion) {
      this._lastMotion = this._jdgx;
      this._pattern = 0;
    }
    this._pattern = (this._pattern + 1) % 4;
  }

  /** Runs the kind's routine with pattern `p`; before the first counted frame the middle frame stands. */
  poseByPattern(p: number): void {
    if (this._animationCount < 1) p = 1;
    const table = TABLE_OF_KIND[this._wqlx ?? 0];
    if (!table) return;
    if (this._wqlx === 2) this.wqdzsz_f(p);
    else if (this._wqlx === 3) this.wqdzsz_q(p);
    else if (this._wqlx === 4) this.wqdzsz_g(p);
    else this.pose(table, p);
  }

  /** Kind 2's routine: table B. */
  wqdzsz_f(p: number): void {
    this.pose("B", p);
  }

  /** Kind 3's routine: table C. */
  wqdzsz_q(p: number): void {
    this.pose("C", p);
  }

  /** Table D. */
  wqdzsz_g(p: number): void {
    this.pose("D", p);
  }

  pose(tableName: PoseTableName, p: number): void {
    const row = this._wqtbid ?? 0;
    const motion = this._jdgx;
    const tests = POSE_TABLES[tableName];
    const index = tests.findIndex((t) => typeof motion === "string" && t.motions.includes(motion));
    const test: PoseTest | undefined = tests[index];
    if (!test) {
      this.setFrame(0, 0, 0, 0);
      return;
    }
    const column = test.column === "p" ? p : test.column;
    const yPattern = index === 5 ? 0 : p;
    this.rotation = test.rotation(p);
    this.x = test.x(p);
    if (test.y) this.y = test.y(yPattern);
    this.setFrame(CELL * column, CELL * row, CELL, CELL);
  }

  /** The grid form: picture index `_wqtbid` on a sheet five cells wide, cycle 0, 1, 2, 1. */
  updateFrame(): void {
    const i = this._wqtbid ?? 0;
    const q = this._pattern <= 2 ? this._pattern : 1;
    const kind = this._wqlx ?? 0;
    const motion = this._jdgx;
    if (motion === GRID_MOTIONS.stance) {
      this.y = q - 5;
      this.x = -4;
    } else if (typeof motion === "string" && (GRID_MOTIONS.strike as readonly string[]).includes(motion)) {
      if (kind === 1 || kind === 2 || kind === 5) {
        this.rotation = 0.5 - 0.7 * q;
        this.y = -13;
        this.x = -13;
      } else if (kind === 3 || kind === 6) {
        this.rotation = -0.7;
        this.y = -12;
        this.x = 20 - 10 * q;
      }
    } else if (motion === GRID_MOTIONS.hit) {
      this.rotation = -0.15 * q;
      this.y = this._pattern - 33;
      this.x = -17;
    } else if (motion === GRID_MOTIONS.guard) {
      if (kind === 4) {
        this.rotation = 0.15 * q;
        this.y = -12;
        this.x = -15;
      }
    } else if (motion === GRID_MOTIONS.fallen) {
      this.rotation = -0.9;
      this.y = 5;
      this.x = -10;
    }
    // Without a weapon kind there is nothing to show.
    if (this._wqlx === null) this.setFrame(0, 0, 0, 0);
    else this.setFrame(CELL * (i % 5), CELL * Math.floor(i / 5), CELL, CELL);
  }

  /** The sheet shown (tests). */
  sheet(): Bitmap | null {
    return this.bitmap;
  }
}
