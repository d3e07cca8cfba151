/**
 * The game's general: the engine's actor with the general's records, filled
 * by the per-general set-up when the record is made. A thin class: its
 * methods hand over to the generals', skills' and values' rules, and a
 * subsystem that adds general behaviour adds its methods here, never another
 * layer.
 *
 * Saved under "Game_General", the name saves have always carried.
 */
import { JsonEx } from "../engine/data/JsonEx";
import { PARAM } from "../engine/game/battlers/codes";
import { Game_Actor } from "../engine/game/battlers/Game_Actor";
import { $game } from "../engine/game/globals";
import { emptyAptitudes, emptySx, freshJnsz, type GeneralFields } from "../state/generals/generalFields";
import { emptyItemSlots, emptyRuneSlots, type GeneralSlots } from "../state/generals/generalSlots";
import { setupGeneral } from "../state/generals/setupGeneral";
import type { SkillEntry } from "../state/party/partyRecords";
import { skillEntriesOf } from "../state/skills/skillList";
import { entryIds } from "../inventory/skills/skillIds";
import type { GeneralValues, ValueParty } from "../state/values/generalValues";
import { generalValues } from "../state/values/valueSources";
import { type BattleUnitLike, standInValues } from "../state/generals/standInUnit";

/** The name the game's generals are saved under. */
export const GENERAL_CLASS_NAME = "Game_General";

export class Game_General extends Game_Actor implements GeneralFields, GeneralSlots {
  _cczz: number[] = emptyAptitudes();
  _sx: GeneralFields["_sx"] = emptySx();
  _jnsz: GeneralFields["_jnsz"] = freshJnsz();
  _flid?: number;
  /** Items in equipment slots 10 and 11 (database item ids or null). */
  _zbyp: GeneralSlots["_zbyp"] = emptyItemSlots();
  /** Runes in equipment slots 8 and 9 (the party's rune records or null). */
  _runeSlots: GeneralSlots["_runeSlots"] = emptyRuneSlots();

  constructor(actorId: number) {
    super(actorId);
    setupGeneral(this, actorId);
    // The engine filled HP before the aptitudes were in place: fill it from "气血" now.
    this.recoverAll();
  }

  /**
   * The general's skills as entries [skill id, quality, kind]: his own skill,
   * the skills of the pieces he wears, then his base attack.
   */
  skillEntries(): SkillEntry[] {
    return skillEntriesOf(this);
  }

  /** His skill ids in the order of his skill entries, 0 for an empty own skill. */
  skillIdList(): number[] {
    return entryIds(this.skillEntries());
  }

  // ---- values (src/state/values/generalValues.ts has the formulas) ----------------

  /**
   * The battle unit this record stands in for (stand-ins 200 to 204 during a
   * battle), or null. While it is set, his values are the unit's.
   */
  _zdUnit: BattleUnitLike | null = null;
  /** The rage he keeps from his last battle; the battle's end rage until the battle ends. */
  carried = 0;
  carriedEnd = 0;

  /** He keeps his rage from one battle to the next (the battle writes what he ends with). */
  override isPreserveTp(): boolean {
    return true;
  }

  /** All his values at the running party's level, every bonus counted once; a stand-in's are his unit's. */
  values(): GeneralValues {
    if (this._zdUnit) return standInValues(this._zdUnit);
    return generalValues(this, $game.party as unknown as ValueParty | null);
  }

  /**
   * Makes this record the stand-in of a battle unit: its name, looks, values,
   * weapon, HP and TP, and no states; null gives the unit up.
   */
  takeBattleUnit(unit: BattleUnitLike | null): void {
    this._zdUnit = unit ? structuredClone(unit) : null;
    if (!unit) return;
    this.setName(String(unit.name ?? ""));
    this.setBattlerImage(String(unit.battlerImage ?? ""));
    (this as unknown as { _zbwq: unknown })._zbwq = unit.weapon ?? null;
    this.clearStates();
    this.setHp(Number(unit.hp ?? 0));
    this.setTp(Number(unit.carried ?? unit.tp ?? 0));
    this.carried = this.tp;
  }

  /** "气血", "攻击", "普防", "战防", "策防", "出速" for 0–5; 0 for any other index. "气血" is his maximum HP. */
  override param(index: number): number {
    return this.values().param[index] ?? 0;
  }

  /** "体力", "统帅", "武力", "智力", "敏捷" for 0–4; 0 for any other index. */
  param2(index: number): number {
    return this.values().param2[index] ?? 0;
  }

  /** "命中", "闪避", "增伤", "减伤" in percent for 0–3; 0 for any other index. */
  paramRate(index: number): number {
    return this.values().paramRate[index] ?? 0;
  }

  /** The extra rates 0–4 (0 the speed rate); 0 for any other index. */
  paramew(index: number): number {
    return this.values().paramew[index] ?? 0;
  }

  /** The five attributes before any bonus, for 0–4; 0 for any other index. */
  attributeBase(index: number): number {
    return this.values().attributeBase[index] ?? 0;
  }

  /** His maximum HP is his "气血" (0 for a record without aptitudes). */
  override get mhp(): number {
    return this.param(0);
  }
  // The engine's battle reads its own parameter names: they are the general's values.
  override get atk(): number {
    return this.param(1);
  }
  override get def(): number {
    return this.param(2);
  }
  override get mat(): number {
    return this.param(1);
  }
  override get mdf(): number {
    return this.param(4);
  }
  override get agi(): number {
    return this.param(5);
  }
  /** The game has no use for the engine's MP and luck: they stay the engine's own. */
  override get mmp(): number {
    return super.param(PARAM.MMP);
  }
  override get luk(): number {
    return super.param(PARAM.LUK);
  }
}

JsonEx.registerClass(Game_General, GENERAL_CLASS_NAME);
