/**
 * Row shapes of the sample game's database tables.
 *
 * They are type aliases (not interfaces) so that every row is also a `DbRow`
 * of the engine's database, which keeps its rows open for game fields.
 */

/** A trait: `code` names the kind (see codes.ts), `dataId` what it applies to. */
export type Trait = { code: number; dataId: number; value: number };

/** An item or skill effect: `code` names the kind (see codes.ts). */
export type Effect = { code: number; dataId: number; value1: number; value2: number };

/** Damage of a skill or item. `type` 0 none, 1 HP damage, 3 HP recovery (see codes.ts). */
export type Damage = {
  type: number;
  elementId: number;
  formula: string;
  variance: number;
  critical: boolean;
};

/** A sound or music cue; a name without a file plays nothing. */
export type AudioCue = { name: string; volume: number; pitch: number; pan: number };

/** One command of an event list; `code` 0 ends the list. */
export type EventCommand = { code: number; indent: number; parameters: unknown[] };

export type ActorRow = {
  id: number;
  name: string;
  nickname: string;
  note: string;
  classId: number;
  initialLevel: number;
  maxLevel: number;
  /** Walking sheet in img/characters and the character's block on it (0 to 7). */
  characterName: string;
  characterIndex: number;
  /** Kept for captures; faces are never drawn. */
  faceName: string;
  faceIndex: number;
  /** Side-view sheet in img/sv_actors (9 × 6 cells); its cell (0, 0) is the portrait. */
  battlerName: string;
  /** Starting equipment by slot (see the system's `equipSlots`), 0 = empty. */
  equips: number[];
  profile: string;
  traits: Trait[];
};

export type ClassLearning = { level: number; skillId: number; note: string };

export type ClassRow = {
  id: number;
  name: string;
  note: string;
  /** Base, extra, acceleration A, acceleration B of the experience curve. */
  expParams: number[];
  /** Eight engine parameters, each a list by level 0 to 99. */
  params: number[][];
  learnings: ClassLearning[];
  traits: Trait[];
};

export type UsableFields = {
  id: number;
  name: string;
  note: string;
  description: string;
  iconIndex: number;
  /** 0 none, 1 one enemy, 7 one ally, 11 the user (see codes.ts). */
  scope: number;
  /** 0 always, 1 battle only, 2 menu only, 3 never. */
  occasion: number;
  speed: number;
  successRate: number;
  repeats: number;
  tpGain: number;
  /** 0 certain, 1 physical, 2 magical. */
  hitType: number;
  animationId: number;
  damage: Damage;
  effects: Effect[];
};

export type SkillRow = UsableFields & {
  stypeId: number;
  mpCost: number;
  tpCost: number;
  message1: string;
  message2: string;
  requiredWtypeId1: number;
  requiredWtypeId2: number;
  /** 1 marks a normal attack (the plain attack, the weapon kinds' and the generals' base attacks). */
  ptgj: number;
  /** The battle's power of a damage or recovery skill, in percent of the attack value (100 when absent). */
  power?: number;
};

export type ItemRow = UsableFields & {
  /** 1 normal, 2 key item. */
  itypeId: number;
  price: number;
  consumable: boolean;
};

export type EquipFields = {
  id: number;
  name: string;
  note: string;
  description: string;
  iconIndex: number;
  /** Equipment type, an index into the system's `equipTypes`. */
  etypeId: number;
  price: number;
  /** The 22 attribute numbers of a piece (0 to 14 attributes, 15 level, 16 quality, 17 strengthening, 18 price). */
  params: number[];
  traits: Trait[];
};

export type WeaponRow = EquipFields & { wtypeId: number; animationId: number };

export type ArmorRow = EquipFields & { atypeId: number };

export type EnemyAction = {
  skillId: number;
  rating: number;
  conditionType: number;
  conditionParam1: number;
  conditionParam2: number;
};

export type EnemyDrop = { kind: number; dataId: number; denominator: number };

export type EnemyRow = {
  id: number;
  name: string;
  note: string;
  /** Picture in img/sv_enemies (and img/enemies). */
  battlerName: string;
  battlerHue: number;
  /** Side-view sheet in img/sv_actors that windows and battle sprites cut cells from. */
  battlerNamess: string;
  params: number[];
  exp: number;
  gold: number;
  actions: EnemyAction[];
  dropItems: EnemyDrop[];
  traits: Trait[];
};

export type TroopMember = { enemyId: number; x: number; y: number; hidden: boolean };

export type TroopPage = {
  conditions: Record<string, unknown>;
  /** 0 battle, 1 turn, 2 moment. */
  span: number;
  list: EventCommand[];
};

/** A troop's side in battle: formation, its cells (ordinals by cell), level, stratagem, talents, scripted turns. */
export type TroopBattle = {
  zwxd: number;
  cells?: (number | null)[];
  zwlv: number;
  zjxd: number;
  stratagemLv: number;
  /** Talent levels by index (0–47 talents, 70–77 tracks). */
  talents?: number[];
  /** Scripted turns: [turn, [[enemy index, [skill ids]], …]]. */
  script?: [number, [number, number[]][]][];
};

export type TroopRow = {
  id: number;
  name: string;
  members: TroopMember[];
  pages: TroopPage[];
  battle?: TroopBattle;
};

export type StateRow = {
  id: number;
  name: string;
  note: string;
  iconIndex: number;
  priority: number;
  /** 0 none, 1 attack an enemy, 2 attack anyone, 3 attack an ally, 4 cannot move. */
  restriction: number;
  /** 0 none, 1 at action end, 2 at turn end. */
  autoRemovalTiming: number;
  minTurns: number;
  maxTurns: number;
  removeAtBattleEnd: boolean;
  removeByDamage: boolean;
  chanceByDamage: number;
  removeByRestriction: boolean;
  removeByWalking: boolean;
  stepsToRemove: number;
  /** Messages, each put after the battler's name: an ally gains it, an enemy gains it, it continues, it is removed. */
  message1: string;
  message2: string;
  message3: string;
  message4: string;
  /** 0 normal, 1 abnormal, 2 sleep, 3 dead (side-view motion rows). */
  motion: number;
  overlay: number;
  traits: Trait[];
};

export type AnimationTiming = {
  frame: number;
  se: AudioCue | null;
  flashScope: number;
  flashColor: number[];
  flashDuration: number;
};

export type AnimationRow = {
  id: number;
  name: string;
  /** Sheets in img/animations, "" for none. */
  animation1Name: string;
  animation1Hue: number;
  animation2Name: string;
  animation2Hue: number;
  /** 0 head, 1 centre, 2 feet, 3 screen. */
  position: number;
  /** One list of cells per frame: [pattern, x, y, scale, rotation, mirror, opacity, blend]. */
  frames: number[][][];
  timings: AnimationTiming[];
};

export type TilesetRow = {
  id: number;
  name: string;
  note: string;
  /** One image in img/tilesets: a grid of 48 × 48 tiles, 8 columns; tile id n is cell n. */
  tilesetNames: string[];
  /** Passability flags by tile id (see content/README.md). */
  flags: number[];
};

export type CommonEventRow = {
  id: number;
  name: string;
  /** 0 none (called), 1 autorun, 2 parallel while the switch is on. */
  trigger: number;
  switchId: number;
  list: EventCommand[];
};

export type MapInfoRow = {
  id: number;
  name: string;
  parentId: number;
  order: number;
  expanded: boolean;
  scrollX: number;
  scrollY: number;
};

/** A database table as stored: index 0 is null and row n has id n. */
export type Table<T> = (T | null)[];
