/**
 * What the battle core reads and what it gives back. Everything here is plain
 * data: the input can come straight from the unit and side records, and the
 * script survives JSON text unchanged.
 */

/** Side 0 is the own side (`ZDHX_JS`), side 1 the enemy side (`ZDHX_DR`). */
export type Side = 0 | 1;
/** A battler by its side and its index in that side. */
export type UnitRef = [Side, number];

/** The three kinds of damage skill; each has its own attribute, defence, formation category and track. */
export type Category = "normal" | "art" | "stratagem";

/**
 * One unit record as the battle reads it (the fields of a unit record; every
 * field may be missing or broken: numbers read as 0, lists as empty).
 */
export interface UnitInput {
  name?: unknown;
  actorId?: unknown;
  /** HP stat (气血), the unit's maximum HP. */
  qxm?: unknown;
  hp?: unknown;
  tp?: unknown;
  /** The TP the general kept from his last battle; read in place of `tp` when it is a number. */
  carried?: unknown;
  /** [class 0/1/2, …]. */
  sx?: unknown;
  sh?: unknown;
  pf?: unknown;
  wf?: unknown;
  ff?: unknown;
  tl?: unknown;
  ts?: unknown;
  wl?: unknown;
  zl?: unknown;
  mj?: unknown;
  mzl?: unknown;
  sbl?: unknown;
  zsl?: unknown;
  jsl?: unknown;
  cssd?: unknown;
  /** [weapon kind 1–7, sheet row], or null. */
  weapon?: unknown;
  jnb?: unknown;
  jnblv?: unknown;
  runeIds?: unknown;
  zbyp?: unknown;
  /** The first deputy's own skill: a skill id, or [skill id, grade]. */
  deputy?: unknown;
  [field: string]: unknown;
}

/** A side record as the battle reads it. */
export interface SideInput {
  /** Levels by index: 0–47 talents, 70–77 cultivation tracks. */
  talents?: unknown;
  /** Deployed formation 1–12. */
  zwxd?: unknown;
  /** Nine cells: the ordinal (unit index + 1) standing there, or null. */
  cells?: unknown;
  /** Chosen stratagem id, 0 for none. */
  zjxd?: unknown;
  zwlv?: unknown;
  stratagemLv?: unknown;
  /** Side level (the party level, the troop's level). */
  lv?: unknown;
  /** Scripted actions by turn (1 = first turn): pairs [unit index, skill ids]. */
  script?: unknown;
  [field: string]: unknown;
}

/** A skill as the battle uses it (built from the database row). */
export interface SkillProfile {
  id: number;
  /** 1 marks a normal attack. */
  ptgj?: number;
  /** 0 certain, 1 physical, 2 magical. */
  hitType?: number;
  /** Damage power in percent of the attack value; 0 for none. */
  power?: number;
  /**
   * Targets, as the database numbers them: 1 one enemy, 2 all enemies, 3–6
   * one to four random enemies, 7 one ally, 8 all allies, 9 one fallen ally,
   * 10 all fallen allies, 11 the user.
   */
  scope?: number;
  /** States given to each target hit: chance 0–1, turns (0: the state's own). */
  states?: { id: number; chance?: number; turns?: number }[];
  /** Healing power in percent of the attack value. */
  heal?: number;
  /** Healing in percent of the target's maximum HP. */
  healRate?: number;
  /** The revive tag: the skill raises fallen allies. */
  fuhuo?: boolean;
  /** Fire damage (runes 33 and 56). */
  fire?: boolean;
}

/** A medicine a unit may carry in `zbyp`. */
export interface MedicineProfile {
  id: number;
  /** HP restored. */
  hp?: number;
  /** HP restored in percent of the maximum. */
  hpRate?: number;
}

/** How a state behaves in battle; the name of each kind is the talent or stratagem that names it. */
export type StateKind =
  | "burn"
  | "poison"
  | "armourBreak"
  | "guard"
  | "divineWeapon"
  | "disarm"
  | "regen"
  | "shadow"
  | "lifesteal"
  | "thorns"
  | "chain"
  | "zombie"
  | "absorb"
  | "immunity"
  | "block"
  | "healBan"
  | "counter"
  | "sealMagic"
  | "itemBan"
  | "stun"
  | "discord"
  | "lowMorale"
  | "highMorale"
  | "fury"
  | "hidden"
  | "standIn"
  | "initiative"
  | "slow"
  | "fear"
  | "confusion"
  | "dodgeUp"
  | "imprison"
  | "breach"
  | "charm"
  | "rooted"
  | "invincible"
  | "damageUp"
  | "damageDown"
  | "buffBan"
  | "silence"
  | "wound"
  | "attackDown"
  | "attackUp"
  | "other";

/** One state of the database as the battle reads it. */
export interface StateProfile {
  id: number;
  kind: StateKind;
  /** Turns when a skill or stratagem gives none. */
  turns?: number;
}

/** The four state groups of the set-up. */
export interface StateGroups {
  /** Harmful states: control and weakening together. */
  YCZT: number[];
  /** Strengthening states. */
  ZYZT: number[];
  /** Control states: the bearer skips its action. */
  KCZT: number[];
  /** Weakening states. */
  JYZT: number[];
}

/** What a talent or a cultivation track does in battle. */
export type TalentEffect =
  | { stat: "qxm" | "sh" | "defence" | "tl" | "ts" | "wl" | "zl" | "mj" | "cssd" | "gauge" }
  | { state: StateKind }
  | { track: "damage"; category: Category }
  | { track: "defence"; category: Category }
  | { track: "hp" }
  | { track: "heal" };

/** One talent or track row: value = base + perLevel × level. */
export interface TalentRow {
  /** Index in the side's `talents` list (0–47 talents, 70–77 tracks). */
  index: number;
  base: number;
  perLevel: number;
  effect: TalentEffect;
}

/** The numbers of a stratagem effect that grow with the stratagem's level. */
export type StratagemEffect =
  | { op: "state"; to: "allies" | "enemies" | "lowestAlly"; kind: StateKind; turns: number }
  | { op: "tp"; to: "allies" | "enemies"; amount: number }
  | { op: "heal"; perLevel: number; base: number }
  | { op: "healRate"; rate: number }
  | { op: "damage"; perLevel: number; base: number; execute?: number; split?: boolean }
  | { op: "revive"; rate: number }
  | { op: "dispel" }
  | { op: "selfCost"; rate: number }
  | { op: "extendBuffs"; turns: number };

/** One effect of a rune; every number is the one its text gives. */
export type RuneEffect =
  | { k: "damageUp"; cat: Category | "rage"; pct: number }
  | {
      k: "inflict";
      cat: Category | "any";
      kind: StateKind;
      turns: number;
      chance: number;
      perTarget?: "divide" | "multiply";
    }
  | { k: "extraAttack"; chance: number }
  | { k: "shrugControl"; chance: number }
  | { k: "reviveEachTurn"; chance: number; hpPct: number }
  | { k: "turnStartTeamTp"; amount: number }
  | { k: "cheatDeath"; chance: number }
  | { k: "lowHpDodge"; below: number; pct: number }
  | { k: "missingHpGuard"; perPct: number }
  | { k: "forceOne"; cat: Category; chance: number }
  | { k: "hitUp"; cat: Category; pct: number }
  | { k: "medicineUp"; pct: number }
  | { k: "variance"; min: number; max: number }
  | { k: "immuneGroup"; group: "KCZT" | "JYZT" }
  | { k: "turnEndHeal"; pct: number; team: boolean }
  | { k: "lowHpFury"; maxPct: number }
  | { k: "killTp"; amount: number }
  | { k: "healUp"; pct: number }
  | { k: "healAllyExtra"; pct: number }
  | { k: "turnStartHealLowest"; pct: number }
  | { k: "counterChance"; chance: number }
  | { k: "damageToHeal"; chance: number }
  | { k: "coverFatal"; chance: number }
  | { k: "deathStrike"; pct: number }
  | { k: "executeUp"; below: number; pct: number }
  | { k: "hitTpDrain"; amount: number }
  | { k: "firstTurnSpeed"; pct: number }
  | { k: "fireGuard"; pct: number; neighbours: number }
  | { k: "fireWeak"; pct: number }
  | { k: "speedUp"; pct: number }
  | { k: "lifesteal"; cat: Category; pct: number }
  | { k: "levelSuppress"; pct: number }
  | { k: "tpDamage"; perTen: number }
  | { k: "missingHpDrain"; perPct: number }
  | { k: "fullTpNormalUp"; pct: number }
  | { k: "lowHpGuard"; below: number; pct: number }
  | { k: "takenDown"; cat: Category; pct: number }
  | { k: "luckyDodge"; chance: number }
  | { k: "battleStartEnemyTp"; amount: number }
  | { k: "hitTakenTp"; amount: number }
  | { k: "turnEndTp"; amount: number }
  | { k: "notYetActedUp"; pct: number }
  | { k: "ignoreDefence"; cat: Category; pct: number }
  | { k: "moneyUp"; pct: number }
  | { k: "gaugeGainUp"; pct: number }
  | { k: "gaugeBreak"; amount: number }
  | { k: "statPct"; stat: "sh" | "pf" | "wf" | "ff" | "ts" | "wl" | "zl"; pct: number }
  | { k: "mercy"; below: number; damagePct: number; healPct: number }
  | { k: "dispelChance"; chance: number }
  | { k: "refundTp"; chance: number }
  | { k: "weakerUp"; pct: number }
  | { k: "deathEnemyTp"; amount: number }
  | { k: "critUp"; cat: Category; pct: number }
  | { k: "heavyBlow"; cat: Category; chance: number; mult: number }
  | { k: "allyDeathAttackUp"; pct: number; turns: number }
  | { k: "debuffShorter"; turns: number }
  | { k: "copySkill"; chance: number }
  | { k: "assistAttack"; chance: number }
  | { k: "dodgeHitUp"; pct: number }
  | { k: "critTakenTp"; amount: number }
  | { k: "deathTeamTp"; amount: number }
  | { k: "killHeal"; pct: number }
  | { k: "outsideBattle" };

/** The base attack of a unit without a rage skill to use. */
export interface BaseAttackRule {
  /** Own side: first base attack per class 0/1/2; the attack is that id plus the weapon kind. */
  byClass: number[];
  /** Own side without a weapon (or of an unknown class). */
  plain: number;
  /** Enemy side: weapon kind plus this. */
  enemyOffset: number;
  /** Enemy side without a weapon. */
  enemyPlain: number;
  /** Weapon kinds that reach any column (bows). */
  ranged: number[];
}

/** The rule data of the database and the game's tables. */
export interface BattleRules {
  skills: SkillProfile[];
  medicines: MedicineProfile[];
  states: StateProfile[];
  groups: StateGroups;
  /** `ZHENG_XING`: per formation 1–12 the nine cells, a fighter number 1–5 or null. */
  formations: (number | null)[][];
  talents: TalentRow[];
  /** By stratagem id. */
  stratagems: Record<number, StratagemEffect[]>;
  /** By rune id. */
  runes: Record<number, RuneEffect[]>;
  baseAttack: BaseAttackRule;
}

export interface BattleInput {
  own: UnitInput[];
  enemy: UnitInput[];
  ownSide: SideInput;
  enemySide: SideInput;
  /** `ZDXZSZ`: [first strike, ambush]. */
  encounter: [boolean, boolean] | unknown;
  /** A whole number; the same input and seed give the same script. */
  seed: number;
  rules: BattleRules;
}

/** A state on a unit as the playback reads it: id and remaining turns. */
export interface StateEntry {
  id: number;
  hh: number;
}

/** What an action did to one unit. */
export interface TargetOutcome {
  /** The unit aimed at. */
  target: UnitRef;
  /** "effect" for healing, states, TP and ticks that no roll decides. */
  result: "hit" | "miss" | "evasion" | "counter" | "effect";
  critical?: boolean;
  block?: boolean;
  /** Index in the target's side of the unit that stepped in and took the hit. */
  cover?: number;
  /** HP change of the unit that took it (the coverer when covered): negative damage, positive healing. */
  hp: number;
  /** HP the acting unit drained back. */
  drain?: number;
  /** HP change of the acting unit from the target's thorns. */
  reflect?: number;
  /** The acting unit fell to the thorns. */
  reflectDown?: boolean;
  /** TP change of the unit that took it. */
  tp?: number;
  added?: number[];
  removed?: number[];
  /** The target struck back instead of being hit: the acting unit's HP change, one or two blows. */
  counter?: { hp: number; times: number; down?: boolean };
  /** The unit fell. */
  down?: boolean;
  /** The unit rose again. */
  revived?: boolean;
}

/** Kinds of record: what the acting unit does. */
export type RecordKind =
  "opening" | "tick" | "skip" | "stratagem" | "item" | "attack" | "rage" | "assist" | "followUp" | "scripted";

/** One action record of the script. */
export interface ActionRecord {
  kind: RecordKind;
  subject: UnitRef;
  skill?: number;
  item?: number;
  stratagem?: number;
  targets: TargetOutcome[];
  /** [own TP list, enemy TP list] after the record. */
  _tpsz: [number[], number[]];
  /** [own gauge, enemy gauge] after the record, 0–100. */
  _zfz: [number, number];
  /** [own lists, enemy lists]: per unit its states after the record. */
  _stateLists: [StateEntry[][], StateEntry[][]];
}

/** The end record: [end marker, result record]. */
export type EndRecord = [string, number[]];

export interface ScriptTurn {
  turn: number;
  /** Acting order, fastest first. */
  order: UnitRef[];
  /** The record the first enemy gives as the turn's input phase opens, or null. */
  opening: ActionRecord | null;
  /** By side, by unit index: the unit's records of this turn in order. */
  records: [ActionRecord[][], ActionRecord[][]];
}

/** `TMZD`: the whole fight. */
export interface BattleScript {
  version: number;
  seed: number;
  /** Unit count of each side. */
  sides: [number, number];
  encounter: [boolean, boolean];
  turns: ScriptTurn[];
  /** Given at the opening of the turn after the last one. */
  end: EndRecord;
}

/** A unit as the battle left it. */
export interface EndUnit {
  hp: number;
  tp: number;
  states: StateEntry[];
}

/** What the rewards read. */
export interface RewardInputs {
  /** Sum of the enemies' HP stats (a). */
  enemyQxm: number;
  /** Sum of the own units' HP stats (b). */
  ownQxm: number;
  /** Each enemy's HP stat, by index. */
  enemyQxmEach: number[];
  /** Damage the own side took (d). */
  damageTaken: number;
  grade: number;
  /** Extra battle money in percent from the own side's runes. */
  moneyBonusPct: number;
}

export interface BattleOutcome {
  script: BattleScript;
  /** [turns, own left, enemies down, grade, damage dealt, damage taken]. */
  result: number[];
  units: [EndUnit[], EndUnit[]];
  rewards: RewardInputs;
  /** Medicines used: by actor id, per medicine slot the item id or null. */
  YPXH: Record<string, (number | null)[]>;
  /** Each own unit's TP at the end, by index. */
  carriedEnd: number[];
}
