/**
 * A general's fifteen values: the one rule that every reader of them uses
 * (the general's `param`, `param2`, `paramRate`, `paramew`, `attributeBase`
 * and maximum HP, the status and equipment views, the combat power, the
 * battle's unit records).
 *
 * How the values are made, at party level L:
 *
 * 1. Attribute base (`attributeBase` i, i = 0 "体力", 1 "统帅", 2 "武力",
 *    3 "智力", 4 "敏捷"): ⌊`_cczz`[i] × (L + 9) ÷ 10⌋.
 * 2. Attributes (`param2` i): the base plus every bonus source's share of
 *    attribute i (the worn pieces: their record's slot 10 + i).
 * 3. Combat values (`param` 0–5), derived from the attributes:
 *    "气血" = 10 × 体力; "攻击" = the class's main attribute (`_sx`[0]: 0
 *    统帅, 1 武力, 2 智力); "普防" = ⌊统帅 ÷ 2⌋; "战防" = ⌊武力 ÷ 2⌋;
 *    "策防" = ⌊智力 ÷ 2⌋; "出速" = 敏捷; then every source's share of them
 *    is added (the worn pieces: their record's slots 0–5, and a strengthened
 *    piece's `qianhuasx` bonus on its main attribute, the first of its slots
 *    0–5 above 0).
 * 4. Rates (`paramRate` 0–3, in percent): "命中" 100, "闪避" 10, "增伤" 100,
 *    "减伤" 100, plus every source's share (the pieces' slots 6–9).
 * 5. Extra rates (`paramew` 0–4), ours, from the totals above:
 *    0 speed rate = 出速 ÷ (出速 + 1000);
 *    1 normal-defence rate = 普防 ÷ (普防 + 1000);
 *    2 art-and-stratagem defence rate = d ÷ (d + 1000), d = (战防 + 策防) ÷ 2;
 *    3 damage-dealt factor = 增伤 ÷ 100;
 *    4 damage-taken factor = 100 ÷ 减伤 (减伤 below 1 counts as 1).
 *    Rates 0–2 lie in [0, 1) for values of 0 and up; they are fractions, not
 *    whole numbers.
 *
 * The bonus sources are one ordered list (`VALUE_SOURCES`); each gives its
 * share once per reckoning, so no bonus is ever counted twice. A source that
 * reckons its bonus from values (a bond's share of a general's own values, a
 * deputy's share of his deputies') reads them through `valuesBefore`, which
 * counts only the sources before it: it never sees itself or a later bonus.
 *
 * Every value read from a record is a finite whole number or 0: a missing or
 * damaged aptitude, class, level or piece record counts as nothing, so the
 * fifteen values are always finite whole numbers.
 */
import type { DbRow } from "../../engine/data/database";
import type { EquipmentRecord } from "../party/partyRecords";

export const ATTRIBUTE_COUNT = 5;
export const COMBAT_VALUE_COUNT = 6;
export const RATE_COUNT = 4;
export const EXTRA_RATE_COUNT = 5;

/** "命中", "闪避", "增伤", "减伤" before any bonus, in percent. */
export const BASE_RATES: readonly number[] = Object.freeze([100, 10, 100, 100]);
/** The value at which the saturating extra rates reach one half. */
export const EXTRA_RATE_SCALE = 1000;

/** What the rule reads of a general: aptitudes, class and worn pieces; each may be missing. */
export interface ValuedGeneral {
  _cczz?: readonly unknown[] | null;
  _sx?: readonly unknown[] | null;
  equips?(): readonly (DbRow | null | undefined)[];
}

/** What the rule reads of the party: its level (`_jysj`[1]) and the piece records. */
export interface ValueParty {
  _jysj?: readonly unknown[] | null;
  _wqsj?: readonly (EquipmentRecord | null | undefined)[] | null;
  _fjsj?: readonly (EquipmentRecord | null | undefined)[] | null;
}

/** One source's share; a missing list adds nothing. */
export interface ValueShare {
  /** Added to "体力"…"敏捷" before the combat values are derived from them. */
  attributes?: readonly number[];
  /** Added to "气血"…"出速" after they are derived. */
  param?: readonly number[];
  /** Added to "命中"…"减伤". */
  rates?: readonly number[];
}

/** One source's share as the result lists it: every list at its full length. */
export interface Contribution {
  name: string;
  attributes: number[];
  param: number[];
  rates: number[];
}

export interface GeneralValues {
  /** "气血", "攻击", "普防", "战防", "策防", "出速". */
  param: number[];
  /** "体力", "统帅", "武力", "智力", "敏捷". */
  param2: number[];
  /** "命中", "闪避", "增伤", "减伤", in percent. */
  paramRate: number[];
  /** The extra rates described above. */
  paramew: number[];
  /** The five attributes before any bonus. */
  attributeBase: number[];
  /** Each source's share, in the order they were counted. */
  contributions: Contribution[];
}

export interface ShareContext {
  party: ValueParty | null;
  /** Any general's values (this one's too) counting only the sources before the current one. */
  valuesBefore(general: ValuedGeneral): GeneralValues;
  /**
   * Any general's values counting only the sources before the one named
   * (a deputy's own values, before the bonds); an unknown name counts the
   * same sources as `valuesBefore`.
   */
  valuesBeforeSource(general: ValuedGeneral, name: string): GeneralValues;
}

/** A named bonus source: talents, towers, achievements, bonds, deputies, the worn pieces. */
export interface ValueSource {
  readonly name: string;
  share(general: ValuedGeneral, context: ShareContext): ValueShare;
}

/** A finite whole number, else 0 (a missing or damaged entry counts as nothing). */
export function wholeOrZero(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/** The party level the values are reckoned at; 1 without a party or with a damaged level. */
export function valueLevel(party: ValueParty | null | undefined): number {
  const level = wholeOrZero(party?._jysj?.[1]);
  return level > 0 ? level : 1;
}

/** The class 0, 1 or 2 (统帅, 武力, 智力); anything else counts as 0. */
export function generalClass(general: ValuedGeneral): number {
  const c = wholeOrZero(general._sx?.[0]);
  return c >= 0 && c <= 2 ? c : 0;
}

/** ⌊`_cczz`[i] × (L + 9) ÷ 10⌋ for the five attributes. */
export function attributeBaseOf(general: ValuedGeneral, party: ValueParty | null | undefined): number[] {
  const level = valueLevel(party);
  const base: number[] = [];
  for (let i = 0; i < ATTRIBUTE_COUNT; i++)
    base.push(Math.floor((wholeOrZero(general._cczz?.[i]) * (level + 9)) / 10));
  return base;
}

/** The combat values the attributes give before any source's share. */
export function derivedCombatValues(attributes: readonly number[], generalClassIndex: number): number[] {
  const [tl = 0, ts = 0, wl = 0, zl = 0, mj = 0] = attributes;
  return [
    10 * tl,
    attributes[1 + generalClassIndex] ?? 0,
    Math.floor(ts / 2),
    Math.floor(wl / 2),
    Math.floor(zl / 2),
    mj,
  ];
}

function saturating(x: number): number {
  return x > 0 ? x / (x + EXTRA_RATE_SCALE) : 0;
}

/** The extra rates from the combat values and rates. */
export function extraRates(param: readonly number[], rates: readonly number[]): number[] {
  const [, , pf = 0, wf = 0, ff = 0, speed = 0] = param;
  const [, , zsl = 0, jsl = 0] = rates;
  return [saturating(speed), saturating(pf), saturating((wf + ff) / 2), zsl / 100, 100 / Math.max(1, jsl)];
}

function fullList(values: readonly number[] | undefined, length: number): number[] {
  const list: number[] = [];
  for (let i = 0; i < length; i++) list.push(wholeOrZero(values?.[i]));
  return list;
}

function addInto(total: number[], share: readonly number[]): void {
  for (let i = 0; i < total.length; i++) total[i]! += share[i]!;
}

/** Checks an ordered source list: every name once (a source listed twice would count twice). */
export function defineValueSources(sources: readonly ValueSource[]): readonly ValueSource[] {
  const seen = new Set<string>();
  for (const source of sources) {
    if (seen.has(source.name)) throw new Error(`The value source "${source.name}" is listed twice`);
    seen.add(source.name);
  }
  return Object.freeze([...sources]);
}

/** The values from the contributions already counted. */
function assemble(
  general: ValuedGeneral,
  party: ValueParty | null,
  contributions: Contribution[],
): GeneralValues {
  const attributeBase = attributeBaseOf(general, party);
  const param2 = [...attributeBase];
  for (const c of contributions) addInto(param2, c.attributes);
  const param = derivedCombatValues(param2, generalClass(general));
  const paramRate = [...BASE_RATES];
  for (const c of contributions) {
    addInto(param, c.param);
    addInto(paramRate, c.rates);
  }
  return { param, param2, paramRate, paramew: extraRates(param, paramRate), attributeBase, contributions };
}

/**
 * What a source sees while it counts: the shares counted before it. One per
 * reckoning, whose two lookups serve every source in turn.
 */
class Reckoning implements ShareContext {
  readonly contributions: Contribution[] = [];
  index = 0;

  constructor(
    readonly general: ValuedGeneral,
    readonly party: ValueParty | null,
    readonly sources: readonly ValueSource[],
  ) {}

  /** Values counting the first `end` sources: this general's from the shares already counted. */
  private before(other: ValuedGeneral, end: number): GeneralValues {
    return other === this.general
      ? assemble(this.general, this.party, this.contributions.slice(0, end))
      : reckonValues(other, this.party, this.sources.slice(0, end));
  }

  readonly valuesBefore = (other: ValuedGeneral): GeneralValues => this.before(other, this.index);

  readonly valuesBeforeSource = (other: ValuedGeneral, name: string): GeneralValues => {
    let named = -1;
    for (let i = 0; i < this.index; i++) if (this.sources[i]!.name === name) named = i;
    return this.before(other, named >= 0 ? named : this.index);
  };
}

/**
 * The general's values at the party's level with the given sources counted in
 * their order. Pure: reads the general, the party and the sources, changes nothing.
 * A source asking for this same general's values before it gets them from the
 * shares already counted, without reckoning them again.
 */
export function reckonValues(
  general: ValuedGeneral,
  party: ValueParty | null | undefined,
  sources: readonly ValueSource[],
): GeneralValues {
  const reckoning = new Reckoning(general, party ?? null, sources);
  for (let index = 0; index < sources.length; index++) {
    const source = sources[index]!;
    reckoning.index = index;
    const share = source.share(general, reckoning);
    reckoning.contributions.push({
      name: source.name,
      attributes: fullList(share.attributes, ATTRIBUTE_COUNT),
      param: fullList(share.param, COMBAT_VALUE_COUNT),
      rates: fullList(share.rates, RATE_COUNT),
    });
  }
  return assemble(general, reckoning.party, reckoning.contributions);
}
