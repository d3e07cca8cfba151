/** The battle's own numbers; docs/BATTLE.md states each of them. */

export const SCRIPT_VERSION = 1;
/** End marker of the end record, shared with the battle flow. */
export const END_MARKER = "TMZD_END";
/** Knock-out: adding it is a fall, removing it revives. Its entries carry one turn, one unit-down line per fall. */
export const KNOCK_OUT = 1;
export const KNOCK_OUT_TURNS = 1;

export const MAX_TURNS = 30;

export const TP_MAX = 100;
export const TP_PER_ACTION = 20;
export const TP_PER_HIT_TAKEN = 10;

export const GAUGE_MAX = 100;
export const GAUGE_PER_ACTION = 4;
export const GAUGE_PER_HIT_TAKEN = 2;

/** Attack value = attack × (1 + attribute ÷ ATTRIBUTE_SCALE). */
export const ATTRIBUTE_SCALE = 200;
/** Damage taken × 1 ÷ (1 + 体力 ÷ STAMINA_SCALE). */
export const STAMINA_SCALE = 400;
/** Critical chance in percent: CRIT_BASE + 敏捷 × CRIT_PER_AGILITY, at most CRIT_MAX. */
export const CRIT_BASE = 5;
export const CRIT_PER_AGILITY = 0.1;
export const CRIT_MAX = 60;
export const CRIT_MULTIPLIER = 1.5;
/** Hit threshold never below this percent. */
export const MIN_HIT = 5;
/** Damage varies evenly between these fractions. */
export const VARIANCE_LOW = 0.9;
export const VARIANCE_HIGH = 1.1;
/** Damage factor of the attacker's 增伤 against the target's 减伤, bounded. */
export const RATE_FACTOR_MIN = 0.1;
export const RATE_FACTOR_MAX = 3;
/** A blocked hit does this share of its damage. */
export const BLOCK_FACTOR = 0.5;
/** Per skill grade: power and state chance + this share. */
export const GRADE_STEP = 0.1;
/** Per formation level: its category + this percent. */
export const FORMATION_STEP = 1;
/** Per stratagem level above 1: its amounts + this share. */
export const STRATAGEM_STEP = 0.1;
/** Below this share of HP a carried medicine is used. */
export const MEDICINE_BELOW = 0.5;

// State behaviour; v is the talent value of the side that gave the state.
/** Burn and regen: this percent of the bearer's maximum HP per tick, × (1 + v ÷ 100). */
export const BURN_TICK = 5;
export const REGEN_TICK = 5;
export const BLOCK_BASE = 30;
export const IMMUNITY_BASE = 60;
export const COUNTER_BASE = 50;
export const ITEM_BAN_BASE = 50;
export const HEAL_BAN_BASE = 50;
export const DISCORD_BASE = 30;
export const LOW_MORALE_BASE = 20;
export const HIGH_MORALE_BASE = 50;
export const FURY_BASE = 30;
export const FURY_MULTIPLIER = 1.5;
export const CHAIN_BASE = 20;
export const SLOW_SPEED = 0.7;
export const DODGE_UP = 30;
export const BREACH_TAKEN = 30;
export const DAMAGE_UP = 20;
export const DAMAGE_DOWN = 20;
export const WOUND_HEAL = 20;
export const ATTACK_DOWN = 10;
export const ATTACK_UP = 15;
/** 变通: the share of the spent TP given back. */
export const REFUND_SHARE = 0.5;
