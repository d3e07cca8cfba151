/**
 * The game's runtime globals, in one typed object.
 *
 * The first group holds from page load until the page closes; the second group
 * is rebuilt by the set-up after every new game and every load
 * (`resetSetUpGlobals`) and does not exist before the first one: code that can
 * run earlier (the title) must not rely on it. Nothing here is saved.
 */

/** A line of the world log: `lx` its kind ("zd" a stored battle, "fw" a rune, null a plain line). */
export interface LogEntry {
  lx: string | null;
  text: string;
  sj: unknown;
}

/** A map notice: `lx` "text" (a message) or "pj" (a rebel army; `wz` its place index). */
export interface MapNotice {
  lx: "text" | "pj" | string;
  wz: string | number;
}

export interface Runtime {
  // ---- from page load ----
  /** Party level, runtime copy. */
  LV: number;
  /** Money, runtime copy. */
  JQ: number;
  /** Experience, runtime copy. */
  JY: number;
  /** Grain, runtime copy. */
  LS: number;
  /** A counter shown in the resource bar and the menu; no rule raises it yet. */
  JL: number;
  /** Deciphered images by key. */
  DDSJS: unknown[];
  /** The squad-challenge record being fought, else null. */
  QYHSJ: unknown;
  /** The battle result [money, experience, items] waiting for the rewards, else null. */
  ZDJG_ds: unknown;
  WLDL: unknown[];
  YCD: unknown[];
  HHSJ: unknown;
  Vsisp: number;
  /** Level of the field-boss battle under way; 0 when none. */
  YWbslv: number;
  /** Medicines each general used in the last battle, filled by the battle core. */
  YPXH: unknown;
  // The records of the last battle worked out or replayed: the unit records of
  // each side, their JSON texts, the side records, and the action records.
  ZDHX_JS: unknown;
  ZDHX_DR: unknown;
  ZDHX_JS_fs: unknown;
  ZDHX_DR_fs: unknown;
  ZDHX_JS_P: unknown;
  ZDHX_DR_P: unknown;
  TMZD: unknown;
  TMZD_fs: unknown;
  /** What kind of battle is shown: false an ordinary one, "hf" a replay from the result menu, "ltzb" one from the log. */
  ZBFS: false | string;
  /** Troop 240's scripted turns: by turn (1 = first), pairs [enemy index, skill ids]. */
  TM_xing_dong_shun_xu: unknown;

  // ---- rebuilt by every set-up ----
  ZDwenzhitext: string[];
  /** Battle counters: [1], [2] the two side gauges 0–100, [3] the turn count (set by the battle). */
  ZANDOUCK: number[];
  /** [first strike, ambush] of the coming battle. */
  ZDXZSZ: [boolean, boolean];
  /** World log, at most 102 entries (trimmed by the log panel). */
  LT_LT: LogEntry[];
  /** Battle log lines, at most 102 entries. */
  LT_ZD: string[];
  /** Network time once fetched; 0 = not fetched. */
  WLSJ: number;
  /** Queue of map notices. */
  MAP_TS: MapNotice[];
  /** Place index of the rebel army being fought (0 counts), else null. */
  PJID: number | null;
  YCZT: number[];
  ZYZT: number[];
  KCZT: number[];
  JYZT: number[];
  /** Index 0 empty; per formation nine cells, each a fighter number 1–5 or null. */
  ZHENG_XING: (number | null)[][];
  ZHENG_MING: string[];
  ZHENG_LUE: string[];
}

/** The names of the second group, which the set-up writes. */
export const SET_UP_GLOBALS = [
  "ZDwenzhitext",
  "ZANDOUCK",
  "ZDXZSZ",
  "LT_LT",
  "LT_ZD",
  "WLSJ",
  "MAP_TS",
  "PJID",
  "YCZT",
  "ZYZT",
  "KCZT",
  "JYZT",
  "ZHENG_XING",
  "ZHENG_MING",
  "ZHENG_LUE",
] as const satisfies readonly (keyof Runtime)[];

function pageLoadValues(): Partial<Runtime> {
  return {
    LV: 1,
    JQ: 0,
    JY: 0,
    LS: 0,
    JL: 0,
    DDSJS: [],
    QYHSJ: null,
    ZDJG_ds: null,
    WLDL: [null, null, null],
    YCD: [null, null],
    HHSJ: null,
    Vsisp: 0,
    YWbslv: 0,
    YPXH: null,
    ZDHX_JS: null,
    ZDHX_DR: null,
    ZDHX_JS_fs: null,
    ZDHX_DR_fs: null,
    ZDHX_JS_P: null,
    ZDHX_DR_P: null,
    TMZD: null,
    TMZD_fs: null,
    ZBFS: false,
    TM_xing_dong_shun_xu: null,
  };
}

/** The names of the first group, which live from page load on. */
export const PAGE_LOAD_GLOBALS = Object.keys(pageLoadValues()) as (keyof Runtime)[];

/**
 * The runtime globals. The second group's fields are typed present for the
 * callers' sake but are undefined until the first set-up.
 */
export const rt = pageLoadValues() as Runtime;

/** Back to the state of a freshly opened page: the first group at its start values, the second absent (tests). */
export function resetRuntimeForTests(): void {
  for (const key of Object.keys(rt)) delete (rt as unknown as Record<string, unknown>)[key];
  Object.assign(rt, pageLoadValues());
}

/** The set-up's reset of the per-game globals (the fixed tables are written separately). */
export function resetSetUpGlobals(): void {
  rt.ZDwenzhitext = [];
  rt.ZANDOUCK = [0, 0, 0];
  rt.ZDXZSZ = [false, false];
  rt.LT_LT = [];
  rt.LT_ZD = [];
  rt.WLSJ = 0;
  rt.MAP_TS = [];
  rt.PJID = null;
}

/** The most entries the world log and the battle log keep; the oldest go first. */
export const LOG_CAP = 102;

/** Appends a line to the world log, dropping the oldest beyond the cap. */
export function logLine(text: string, lx: string | null = null, sj: unknown = null): void {
  const log = (rt.LT_LT ??= []);
  log.push({ lx, text, sj });
  if (log.length > LOG_CAP) log.splice(0, log.length - LOG_CAP);
}

/** Queues a plain-text map notice. */
export function queueMapNotice(text: string): void {
  (rt.MAP_TS ??= []).push({ lx: "text", wz: text });
}
