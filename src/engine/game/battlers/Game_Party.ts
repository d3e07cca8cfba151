import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { $game } from "../globals";
import { Game_Item } from "../objects/Game_Item";
import { isArmor, isItem, isWeapon } from "../objects/itemKinds";
import { requestMapRefresh } from "../objects/requestMapRefresh";
import type { Game_Actor } from "./Game_Actor";
import { Game_Unit } from "./Game_Unit";

/** Counts by database id. */
export type ItemCounts = Record<number, number>;

/**
 * The player's side: its actors (by id, in order), what it carries, its gold
 * and steps. Saved.
 *
 * Every read of a count goes through `numItems`, and every change through
 * `gainItem`, so the game can change how counts are kept in one place.
 */
export class Game_Party extends Game_Unit<Game_Actor> {
  _gold = 0;
  _steps = 0;
  _lastItem: Game_Item = new Game_Item();
  _menuActorId = 0;
  _targetActorId = 0;
  /**
   * Actor ids in party order. Changed in place and never replaced, so that a
   * list the game links to it stays the same list.
   */
  _actors: number[] = [];
  _items: ItemCounts = {};
  _weapons: ItemCounts = {};
  _armors: ItemCounts = {};

  // ---- members ------------------------------------------------------------------

  /** Every actor of the party, in order (ids the database lacks are skipped). */
  allMembers(): Game_Actor[] {
    return this._actors.map((id) => $game.actors.actor(id)).filter((a): a is Game_Actor => !!a);
  }

  /** The first `maxBattleMembers()` actors that are not hidden. */
  battleMembers(): Game_Actor[] {
    return this.allMembers()
      .slice(0, this.maxBattleMembers())
      .filter((a) => a.isAppeared());
  }

  /** In battle the battle members, elsewhere everyone. */
  members(): Game_Actor[] {
    return this.inBattle() ? this.battleMembers() : this.allMembers();
  }

  /** The battle line holds five. */
  maxBattleMembers(): number {
    return 5;
  }

  /** The actor the map shows, or null for an empty party. */
  leader(): Game_Actor | null {
    return this.battleMembers()[0] ?? null;
  }

  size(): number {
    return this.members().length;
  }
  isEmpty(): boolean {
    return this.size() === 0;
  }
  exists(): boolean {
    return this._actors.length > 0;
  }

  /** Party name for messages: the leader's name ("" for an empty party). */
  name(): string {
    return this.leader()?.name() ?? "";
  }

  /** The start party of the system row. */
  setupStartingMembers(): void {
    this._actors.length = 0;
    for (const actorId of (db.$dataSystem?.partyMembers as number[] | undefined) ?? []) {
      if ($game.actors.actor(actorId)) this._actors.push(actorId);
    }
  }

  /** Adds an actor at the end; an actor already in the party or missing from the database is ignored. */
  addActor(actorId: number): void {
    if (this._actors.includes(actorId) || !$game.actors.actor(actorId)) return;
    this._actors.push(actorId);
    this.onMembersChanged();
  }

  removeActor(actorId: number): void {
    const index = this._actors.indexOf(actorId);
    if (index < 0) return;
    this._actors.splice(index, 1);
    this.onMembersChanged();
  }

  /** After a member change: the map's events and the leader's graphics follow. */
  onMembersChanged(): void {
    ($game.player as { refresh?: () => void } | null)?.refresh?.();
    requestMapRefresh();
  }

  highestLevel(): number {
    return Math.max(0, ...this.members().map((a) => a.level));
  }

  /** [character name, index] of each battle member, for the save list. */
  charactersForSavefile(): [string, number][] {
    return this.battleMembers().map((a) => [a.characterName(), a.characterIndex()]);
  }
  /** [face name, index] of each battle member, for the save information. */
  facesForSavefile(): [string, number][] {
    return this.battleMembers().map((a) => [a.faceName(), a.faceIndex()]);
  }

  // ---- the bag -----------------------------------------------------------------

  /** The count map an item belongs in (items, weapons or armour); null for anything else. */
  itemContainer(item: DbRow | null | undefined): ItemCounts | null {
    if (isItem(item)) return this._items;
    if (isWeapon(item)) return this._weapons;
    if (isArmor(item)) return this._armors;
    return null;
  }

  /** How many of the item the bag holds (0 for anything not held). */
  numItems(item: DbRow | null | undefined): number {
    const container = this.itemContainer(item);
    return (container && item ? container[item.id] : undefined) ?? 0;
  }

  /** The most of one item the bag holds. */
  maxItems(_item: DbRow): number {
    return 99;
  }

  hasMaxItems(item: DbRow): boolean {
    return this.numItems(item) >= this.maxItems(item);
  }

  /** Whether the bag holds one; with `includeEquip`, a member wearing it counts too. */
  hasItem(item: DbRow | null | undefined, includeEquip = false): boolean {
    if (!item) return false;
    if (this.numItems(item) > 0) return true;
    return includeEquip && this.isAnyMemberEquipped(item);
  }

  isAnyMemberEquipped(item: DbRow): boolean {
    return this.allMembers().some((a) => a.isEquipped(item));
  }

  /**
   * Adds `amount` (negative to take away) of an item, kept within 0…max; a
   * count of 0 leaves the bag. With `includeEquip`, a loss beyond what the bag
   * holds is taken off the members' equipment. The map re-checks its events.
   */
  gainItem(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
    const container = this.itemContainer(item);
    if (!container || !item) return;
    const newNumber = this.numItems(item) + amount;
    const stored = Math.max(0, Math.min(newNumber, this.maxItems(item)));
    if (stored === 0) delete container[item.id];
    else container[item.id] = stored;
    if (includeEquip && newNumber < 0) this.discardMembersEquip(item, -newNumber);
    requestMapRefresh();
  }

  loseItem(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
    this.gainItem(item, -amount, includeEquip);
  }

  /** Takes up to `amount` worn copies of the piece off the members, in party order. */
  discardMembersEquip(item: DbRow, amount: number): void {
    let n = amount;
    for (const actor of this.allMembers()) {
      while (n > 0 && actor.isEquipped(item)) {
        actor.discardEquip(item);
        n--;
      }
    }
  }

  /** Using an item: a consumable item-table row loses one. */
  consumeItem(item: DbRow): void {
    if (isItem(item) && item.consumable) this.loseItem(item, 1);
  }

  /** Whether any member could use the item now. */
  canUse(item: DbRow): boolean {
    return this.members().some((a) => a.canUse(item));
  }

  /**
   * An actor's equipment change with the bag: refused (false, nothing
   * changed) when a new piece is given and the bag holds none; otherwise the
   * old piece (if any) goes into the bag and one new piece (if any) comes out.
   */
  tradeItemWithActor(_actor: Game_Actor, newItem: DbRow | null, oldItem: DbRow | null): boolean {
    if (newItem && !this.hasItem(newItem)) return false;
    if (oldItem) this.gainItem(oldItem, 1);
    if (newItem) this.loseItem(newItem, 1);
    return true;
  }

  private rowsOf(counts: ItemCounts, table: (DbRow | null)[] | null): DbRow[] {
    return Object.keys(counts)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => table?.[id])
      .filter((row): row is DbRow => !!row);
  }

  /** Held rows of each kind, by id. */
  items(): DbRow[] {
    return this.rowsOf(this._items, db.$dataItems);
  }
  weapons(): DbRow[] {
    return this.rowsOf(this._weapons, db.$dataWeapons);
  }
  armors(): DbRow[] {
    return this.rowsOf(this._armors, db.$dataArmors);
  }
  equipItems(): DbRow[] {
    return [...this.weapons(), ...this.armors()];
  }
  /** Items, then weapons, then armour. */
  allItems(): DbRow[] {
    return [...this.items(), ...this.equipItems()];
  }

  lastItem(): DbRow | null {
    return this._lastItem.object();
  }
  setLastItem(item: DbRow | null): void {
    this._lastItem.setObject(item);
  }

  // ---- gold and steps ---------------------------------------------------------------

  gold(): number {
    return this._gold;
  }
  maxGold(): number {
    return 99_999_999;
  }
  /** Adds gold (negative to spend), kept within 0…max. */
  gainGold(amount: number): void {
    this._gold = Math.max(0, Math.min(this._gold + Math.floor(amount), this.maxGold()));
  }
  loseGold(amount: number): void {
    this.gainGold(-amount);
  }

  steps(): number {
    return this._steps;
  }
  increaseSteps(): void {
    this._steps++;
  }

  /** One step of the player on the map: each member takes the step (states that wear off by walking). */
  onPlayerWalk(): void {
    for (const actor of this.members()) actor.onPlayerWalk();
  }

  // ---- menu and targets ------------------------------------------------------------

  /** The actor the menu screens show: the one set, or the first member. */
  menuActor(): Game_Actor | null {
    const actor = $game.actors.actor(this._menuActorId);
    const members = this.members();
    return actor && members.includes(actor) ? actor : (members[0] ?? null);
  }
  setMenuActor(actor: Game_Actor | null): void {
    this._menuActorId = actor ? actor.actorId() : 0;
  }
  makeMenuActorNext(): void {
    this.stepMenuActor(1);
  }
  makeMenuActorPrevious(): void {
    this.stepMenuActor(-1);
  }
  private stepMenuActor(step: number): void {
    const members = this.members();
    if (members.length === 0) return;
    const current = this.menuActor();
    const index = current ? members.indexOf(current) : 0;
    this.setMenuActor(members[(index + step + members.length) % members.length]!);
  }

  targetActor(): Game_Actor | null {
    const actor = $game.actors.actor(this._targetActorId);
    const members = this.members();
    return actor && members.includes(actor) ? actor : (members[0] ?? null);
  }
  setTargetActor(actor: Game_Actor | null): void {
    this._targetActorId = actor ? actor.actorId() : 0;
  }

  // ---- battle ------------------------------------------------------------------------

  /** An empty party outside battle is not "all dead"; in battle an empty side has lost. */
  override isAllDead(): boolean {
    if (super.isAllDead()) return this.inBattle() || !this.isEmpty();
    return false;
  }

  canInput(): boolean {
    return this.members().some((a) => a.canInput());
  }

  removeBattleStates(): void {
    for (const actor of this.members()) actor.removeBattleStates();
  }

  reviveBattleMembers(): void {
    for (const actor of this.battleMembers()) {
      if (actor.isDead()) actor.setHp(1);
    }
  }

  performVictory(): void {
    for (const actor of this.members()) actor.performVictory();
  }

  performEscape(): void {
    for (const actor of this.members()) actor.performEscape();
  }
}

JsonEx.registerClass(Game_Party, "Game_Party");
