import { Graphics } from "../../engine/core/Graphics";
import { Input, type KeyDownHook, type KeyUpHook } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { platform } from "../../engine/platform/current";
import type { TextField } from "../../engine/platform/Platform";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../engine/render/screen";
import { dropControlCharacters } from "../../state/core/controlCharacters";

/** The three fields, numbered 1 to 3. */
export type FieldNumber = 1 | 2 | 3;

/** Where a field stands, in game pixels, and whether it is shown. */
export interface Placement {
  xs: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize: number;
  /** The input type asked for ("text", "password", ...). */
  type: string;
}

/** A field's size when none (or 0) is given. */
export const DEFAULT_WIDTH = 100;
export const DEFAULT_HEIGHT = 20;
export const DEFAULT_FONT_SIZE = 18;
/** Field element ids. */
export const FIELD_IDS: Readonly<Record<FieldNumber, string>> = { 1: "Input1", 2: "Input2", 3: "Input3" };
/** Enter and Space are not the game's while the pointer was last left of this x and below this y. */
export const DROP_ZONE_RIGHT = 370;
export const DROP_ZONE_TOP = 733;

const ENTER = 13;
const SPACE = 32;

/** Fields 1 and 2 lose their leading and trailing spaces (U+0020 only). */
export function trimSpaces(text: string): string {
  return text.replace(/^ +| +$/g, "");
}

/** Field 3 loses every "】", "【", "\", "'", "<", ">" and "/", so its text cannot carry codes or markup. */
export function stripMarks(text: string): string {
  return text.replace(/[】【\\'<>/]/g, "");
}

/** The cleaning rule of field n; no field keeps a control character (ESC, NUL, tab, line breaks, ...). */
export function cleanText(n: FieldNumber, text: string): string {
  const typed = dropControlCharacters(text);
  return n === 3 ? stripMarks(typed) : trimSpaces(typed);
}

/** The page rectangle of a placement at display scale s on a page of the given size. */
export function pageRect(
  p: Readonly<Placement>,
  scale: number,
  page: { width: number; height: number },
): { left: number; top: number; width: number; height: number; fontSize: number } {
  return {
    left: p.x * scale + (page.width - SCREEN_WIDTH * scale) / 2,
    top: p.y * scale + (page.height - SCREEN_HEIGHT * scale) / 2,
    width: p.width * scale,
    height: p.height * scale,
    fontSize: p.fontSize * scale,
  };
}

/** A size given as missing or 0 takes the default. */
function sizeOr(value: number | undefined, fallback: number): number {
  return value === undefined || value === 0 || !Number.isFinite(value) ? fallback : value;
}

function hiddenPlacement(type: string): Placement {
  return {
    xs: false,
    x: 0,
    y: 0,
    width: DEFAULT_WIDTH,
    height: DEFAULT_HEIGHT,
    fontSize: DEFAULT_FONT_SIZE,
    type,
  };
}

/**
 * The three page text fields laid over the canvas. Each is created once, hidden; a caller shows
 * it at a place in game pixels, reads its text and removes it (which empties it). Shown fields
 * follow the canvas when the page is resized. Their text is cleaned at every key release and
 * whenever it is read, so pasted text is cleaned as typed text is.
 */
export class GameTextFields {
  _input: TextField | null = null;
  _input2: TextField | null = null;
  _input3: TextField | null = null;
  readonly placements: Record<FieldNumber, Placement> = {
    1: hiddenPlacement("text"),
    2: hiddenPlacement("text"),
    3: hiddenPlacement("text"),
  };

  /** The hooks that join these fields to the keyboard and the layout (one of each per set of fields). */
  readonly cleanOnRelease: KeyUpHook = () => this.cleanAll();
  readonly anyShown = (): boolean => this.isAnyShown();
  readonly layOutShown = (): void => this.updateShown();

  _createInput(): void {
    this._input = createHidden(FIELD_IDS[1]);
  }

  _createInput2(): void {
    this._input2 = createHidden(FIELD_IDS[2]);
  }

  _createInput3(): void {
    this._input3 = createHidden(FIELD_IDS[3]);
  }

  /** Creates the three fields, hidden and empty; once. */
  createAll(): void {
    if (!this._input) this._createInput();
    if (!this._input2) this._createInput2();
    if (!this._input3) this._createInput3();
  }

  /** Field n's element; made (hidden) on first use when the start-up creation has not run. */
  field(n: FieldNumber): TextField {
    if (!this.exists(n)) this.createAll();
    return (n === 1 ? this._input : n === 2 ? this._input2 : this._input3)!;
  }

  /**
   * Shows field n at (x, y) in game pixels, `width` × `height`, text `fontSize` (missing or 0
   * gives 100, 20 and 18). `type` defaults to "text". Showing a shown field moves it.
   */
  showInput(
    n: FieldNumber,
    type: string | undefined,
    x: number,
    y: number,
    width?: number,
    height?: number,
    fontSize?: number,
  ): void {
    const p = this.placements[n];
    p.type = type === undefined || type === "" ? "text" : type;
    p.x = x;
    p.y = y;
    p.width = sizeOr(width, DEFAULT_WIDTH);
    p.height = sizeOr(height, DEFAULT_HEIGHT);
    p.fontSize = sizeOr(fontSize, DEFAULT_FONT_SIZE);
    p.xs = true;
    this.updateInput(n);
    const field = this.field(n);
    field.type = p.type;
    field.visible = true;
  }

  /** Takes field n off the page and empties it; removing a hidden field only empties it. */
  removeInput(n: FieldNumber): void {
    const field = this.field(n);
    field.visible = false;
    field.value = "";
    this.placements[n].xs = false;
  }

  _removeInput(): void {
    this.removeInput(1);
  }

  /** Lays field n over the canvas at the current display scale. */
  updateInput(n: FieldNumber): void {
    const r = pageRect(this.placements[n], Graphics.scale, platform().pageSize());
    this.field(n).place(r.left, r.top, r.width, r.height, r.fontSize);
  }

  _updateInput(): void {
    this.updateInput(1);
  }

  _updateInput2(): void {
    this.updateInput(2);
  }

  _updateInput3(): void {
    this.updateInput(3);
  }

  /** Lays out every shown field again (the page was laid out anew). */
  updateShown(): void {
    for (const n of [1, 2, 3] as const) if (this.placements[n].xs && this.exists(n)) this.updateInput(n);
  }

  isAnyShown(): boolean {
    return this.placements[1].xs || this.placements[2].xs || this.placements[3].xs;
  }

  /** Field n's text, cleaned by its rule. */
  text(n: FieldNumber): string {
    this.clean(n);
    return this.field(n).value;
  }

  /** Applies field n's cleaning rule to its text. */
  clean(n: FieldNumber): void {
    const field = this.field(n);
    const cleaned = cleanText(n, field.value);
    if (cleaned !== field.value) field.value = cleaned;
  }

  cleanAll(): void {
    for (const n of [1, 2, 3] as const) if (this.exists(n)) this.clean(n);
  }

  private exists(n: FieldNumber): boolean {
    return (n === 1 ? this._input : n === 2 ? this._input2 : this._input3) !== null;
  }
}

function createHidden(id: string): TextField {
  const field = platform().createTextField(id);
  field.visible = false;
  field.value = "";
  return field;
}

/** The game's text fields. */
export const textFields = new GameTextFields();

/** Enter and Space with the pointer last seen in the corner below the screen are not the game's. */
export const dropCornerKeys: KeyDownHook = (event) => {
  if (event.keyCode !== ENTER && event.keyCode !== SPACE) return undefined;
  const inCorner = TouchInput.lastPointerX < DROP_ZONE_RIGHT && TouchInput.lastPointerY > DROP_ZONE_TOP;
  return inCorner ? false : undefined;
};

/**
 * Creates the fields and joins them to the keyboard and the page layout: shown fields take the
 * page's key defaults, every key release cleans the texts, every layout places shown fields
 * again. Once per start; later calls only create fields a new platform lacks.
 */
export function installTextFields(fields: GameTextFields = textFields): void {
  fields.createAll();
  addOnce(Input.keyDownHooks, dropCornerKeys);
  addOnce(Input.keyUpHooks, fields.cleanOnRelease);
  addOnce(Input.textFieldChecks, fields.anyShown);
  addOnce(Graphics.layoutHooks, fields.layOutShown);
}

function addOnce<T>(list: T[], entry: T): void {
  if (!list.includes(entry)) list.push(entry);
}
