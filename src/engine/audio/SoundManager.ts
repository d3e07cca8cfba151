/*
 * Maps named game events to entries of the system table's sound list and hands the entry found to
 * the audio manager. Every named method passes its constant index to one common lookup, which
 * reads the table anew at each call, so a table loaded or replaced later takes effect without any
 * setup. No state is kept here; volume, loading and stopping are left to the audio manager.
 */
import { db } from "../data/database";
import { AudioManager } from "./AudioManager";

/** Positions of the system sounds in the system table's sound list. */
export const SystemSound = {
  cursor: 0,
  ok: 1,
  cancel: 2,
  buzzer: 3,
  equip: 4,
  save: 5,
  load: 6,
  battleStart: 7,
  escape: 8,
  enemyAttack: 9,
  enemyDamage: 10,
  enemyCollapse: 11,
  bossCollapse1: 12,
  bossCollapse2: 13,
  actorDamage: 14,
  actorCollapse: 15,
  recovery: 16,
  miss: 17,
  evasion: 18,
  magicEvasion: 19,
  reflection: 20,
  shop: 21,
  useItem: 22,
  useSkill: 23,
} as const;

/**
 * The system sounds named by the system table. Before the table is loaded,
 * or for an entry it does not have, nothing plays.
 * They play as static effects, so stopping the effects of a scene does not cut them.
 */
export class SoundManager {
  /** Plays system sound `index` of the system table. */
  static playSystemSound(index: number): void {
    // The optional steps cover a table not yet loaded, a table without a sound list and an index
    // past its end; all three give undefined.
    const spec = db.$dataSystem?.sounds?.[index];
    // An entry with an empty name still gets this far: the call is recorded in the history, but
    // the audio manager starts no sound for it.
    if (spec) AudioManager.playStaticSe(spec);
  }

  /**
   * The path is the same for all the methods below: here index 0 is looked up, and that entry's
   * name, volume, pitch and pan are used as they stand.
   */
  static playCursor(): void {
    SoundManager.playSystemSound(SystemSound.cursor);
  }
  static playOk(): void {
    SoundManager.playSystemSound(SystemSound.ok);
  }
  static playCancel(): void {
    SoundManager.playSystemSound(SystemSound.cancel);
  }
  static playBuzzer(): void {
    SoundManager.playSystemSound(SystemSound.buzzer);
  }
  static playEquip(): void {
    SoundManager.playSystemSound(SystemSound.equip);
  }
  static playSave(): void {
    SoundManager.playSystemSound(SystemSound.save);
  }
  static playLoad(): void {
    SoundManager.playSystemSound(SystemSound.load);
  }
  static playBattleStart(): void {
    SoundManager.playSystemSound(SystemSound.battleStart);
  }
  static playEscape(): void {
    SoundManager.playSystemSound(SystemSound.escape);
  }
  static playEnemyAttack(): void {
    SoundManager.playSystemSound(SystemSound.enemyAttack);
  }
  static playEnemyDamage(): void {
    SoundManager.playSystemSound(SystemSound.enemyDamage);
  }
  static playEnemyCollapse(): void {
    SoundManager.playSystemSound(SystemSound.enemyCollapse);
  }
  /**
   * The two boss collapse sounds are separate entries, 12 and 13; neither method triggers the
   * other, so the caller decides when each is heard.
   */
  static playBossCollapse1(): void {
    SoundManager.playSystemSound(SystemSound.bossCollapse1);
  }
  static playBossCollapse2(): void {
    SoundManager.playSystemSound(SystemSound.bossCollapse2);
  }
  static playActorDamage(): void {
    SoundManager.playSystemSound(SystemSound.actorDamage);
  }
  static playActorCollapse(): void {
    SoundManager.playSystemSound(SystemSound.actorCollapse);
  }
  static playRecovery(): void {
    SoundManager.playSystemSound(SystemSound.recovery);
  }
  static playMiss(): void {
    SoundManager.playSystemSound(SystemSound.miss);
  }
  static playEvasion(): void {
    SoundManager.playSystemSound(SystemSound.evasion);
  }
  static playMagicEvasion(): void {
    SoundManager.playSystemSound(SystemSound.magicEvasion);
  }
  static playReflection(): void {
    SoundManager.playSystemSound(SystemSound.reflection);
  }
  static playShop(): void {
    SoundManager.playSystemSound(SystemSound.shop);
  }
  static playUseItem(): void {
    SoundManager.playSystemSound(SystemSound.useItem);
  }
  /**
   * This is the highest index, 23, so a sound list needs 24 entries for every method here to find
   * one.
   */
  static playUseSkill(): void {
    SoundManager.playSystemSound(SystemSound.useSkill);
  }
}
