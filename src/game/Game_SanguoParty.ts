/**
 * The game's party: the engine's party with the game's records, its money
 * and resources, and its item rules. A thin class: every method hands over
 * to the rule that owns it, and a subsystem that adds party behaviour adds
 * its methods here, never another class layer.
 *
 * Saved under "Game_SanguoParty" for good. Saves made before the party was
 * one class carry the names of its former layers ("Game_PartyState",
 * "Game_PartyItems", "Game_PartyTips"); they are read into this class.
 */
import { type DbRow, db } from "../engine/data/database";
import { JsonEx } from "../engine/data/JsonEx";
import { Game_Party } from "../engine/game/battlers/Game_Party";
import { carriedEquipmentCount } from "../state/items/capacity";
import { heldRunes } from "../state/items/heldRunes";
import type { ItemParty } from "../state/items/itemParty";
import { countOf } from "../state/items/itemRules";
import {
  consumeItem,
  gainItemgai,
  gainItemOKdl,
  loseItemgai,
  plainGain,
  setNewtb,
  tradeWithParty,
} from "../state/items/itemGains";
import { makeFjsj, makeWqsj } from "../state/items/uniquePieces";
import { type DeployingParty, deployedGenerals } from "../state/generals/deployedGenerals";
import { battleMembersOf } from "../state/generals/battleMembers";
import type { Game_Actor } from "../engine/game/battlers/Game_Actor";
import type { GeneralActor } from "../state/generals/generalFields";
import type { RunningParty } from "../state/party/currentParty";
import type { PartyRecords } from "../state/party/partyRecords";
import { linkSquadToMembers, markFreshParty } from "../state/party/partyLinks";
import { createConstructionRecords, type PartyRecordsBeforeSetUp } from "../state/party/partyRecords";
import { changeMoney } from "../state/resources/resourceGains";
import { rt } from "../state/runtime";
import { initZhengfa } from "../state/setup/zhengfa";

/** The name the game's party is saved under. */
export const PARTY_CLASS_NAME = "Game_SanguoParty";
/** The names saves of older builds carry for the party; read as the party class, never written. */
export const FORMER_PARTY_CLASS_NAMES = ["Game_PartyState", "Game_PartyItems", "Game_PartyTips"] as const;

function items(party: Game_SanguoParty): ItemParty {
  return party as unknown as ItemParty;
}

function heldOnly(party: Game_SanguoParty, rows: DbRow[]): DbRow[] {
  return rows.filter((row) => countOf(items(party), row) > 0);
}

export class Game_SanguoParty extends Game_Party {
  /** A new game's party: the game's records, the starting members as the squad itself. */
  constructor() {
    super();
    const starting = (db.$dataSystem?.partyMembers ?? [1]).filter((id) => id > 0);
    Object.assign(this, createConstructionRecords(starting.length > 0 ? starting : [1]));
    linkSquadToMembers(this);
    markFreshParty(this);
  }

  /** The engine's starting members, which then are the squad itself. */
  override setupStartingMembers(): void {
    super.setupStartingMembers();
    (this as unknown as { _wudl: number[][] })._wudl[0] = this._actors;
  }

  // ---- money ------------------------------------------------------------------

  /** Money change: kept within 0 to 99,999,999, announced as a gain, and copied into `JQ`. */
  gainGoldgg(amount: number): void {
    changeMoney(this as unknown as RunningParty, amount);
  }

  /** The game's money is the party's resource record; the engine's gold reads it. */
  override gold(): number {
    return (this as unknown as RunningParty)._jysj[0];
  }

  /** The engine's gold changes (event commands, shop, battle) go through the game's money change. */
  override gainGold(amount: number): void {
    this.gainGoldgg(amount);
  }

  /** The amount that pays the generals' skill costs: the third resource `JL`. */
  skillAmount(): number {
    return rt.JL;
  }

  /** The deployed formation's generals in cell order, at most five: the ones who fight. */
  deployedGenerals(): GeneralActor[] {
    return deployedGenerals(this as unknown as DeployingParty);
  }

  /**
   * Who fights: the deployed generals in cell order (at most five); during a
   * battle, the stand-ins that show a unit of the own side.
   */
  override battleMembers(): Game_Actor[] {
    return battleMembersOf(this as unknown as DeployingParty, this._actors, () => super.battleMembers());
  }

  /** The generals behind the stand-ins, in unit order: the deployed formation's. */
  realBattleMembers(): GeneralActor[] {
    return this.deployedGenerals();
  }

  /** Creates the formation record when the party has none. */
  initZhengfa(): void {
    initZhengfa(this as unknown as PartyRecordsBeforeSetUp);
  }

  // ---- items ------------------------------------------------------------------

  /** The held count: guarded kinds decoded, 0 when none is held. */
  override numItems(item: DbRow | null | undefined): number {
    return countOf(items(this), item);
  }

  /** The plain gain: no log line, no mark, records of unique pieces kept; each item in its own form. */
  override gainItem(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
    plainGain(items(this), item, amount, includeEquip);
  }

  /** The game's item gain; mode "dl" grants weapons and armour as unique pieces. */
  gainItemgai(item: DbRow | null | undefined, amount: number, includeEquip = false, mode?: string): void {
    gainItemgai(items(this), item, amount, includeEquip, mode);
  }

  /** Grants or removes unique pieces; the change the bag saw is returned. */
  gainItemOKdl(item: DbRow | null | undefined, amount: number, includeEquip = false): number {
    return gainItemOKdl(items(this), item, amount, includeEquip);
  }

  loseItemgai(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
    loseItemgai(items(this), item, amount, includeEquip);
  }

  /** Consumption: nothing is taken during a battle. */
  override consumeItem(item: DbRow): void {
    consumeItem(items(this), item);
  }

  /** A general's trade with the bag (the general's own trade calls this). */
  override tradeItemWithActor(_actor: unknown, newItem: DbRow | null, oldItem: DbRow | null): boolean {
    return tradeWithParty(items(this), newItem, oldItem);
  }

  setNewtb(item: DbRow, amount: number): void {
    setNewtb(items(this), item, amount);
  }

  makeWqsj(id: number, piece: DbRow): void {
    makeWqsj(items(this), id, piece);
  }

  makeFjsj(id: number, piece: DbRow): void {
    makeFjsj(items(this), id, piece);
  }

  /** Held items only: a guarded count of 0 stays stored but is not held. */
  override items(): DbRow[] {
    return heldOnly(this, super.items());
  }

  override weapons(): DbRow[] {
    return heldOnly(this, super.weapons());
  }

  override armors(): DbRow[] {
    return heldOnly(this, super.armors());
  }

  /** The runes the party has a record of, as rune-table rows with their icons, in id order. */
  _fuwens(): DbRow[] {
    return heldRunes(this as unknown as PartyRecords);
  }

  /** Weapons and armour pieces in the bag (worn pieces do not count). */
  carriedEquipmentCount(): number {
    return carriedEquipmentCount(items(this));
  }
}

JsonEx.registerClass(Game_SanguoParty, PARTY_CLASS_NAME);
for (const former of FORMER_PARTY_CLASS_NAMES) JsonEx.registerAlias(former, Game_SanguoParty);
