import { AudioManager } from "../audio/AudioManager";
import { platform } from "../platform/current";
import { StorageManager } from "./StorageManager";

/** The options as stored (id −1). */
export interface ConfigData {
  alwaysDash: boolean;
  commandRemember: boolean;
  bgmVolume: number;
  bgsVolume: number;
  meVolume: number;
  seVolume: number;
}

type VolumeName = "bgmVolume" | "bgsVolume" | "meVolume" | "seVolume";
const VOLUME_NAMES: readonly VolumeName[] = ["bgmVolume", "bgsVolume", "meVolume", "seVolume"];

/** A stored volume: a number limited to 0..100; anything else (missing, text, NaN) reads 100. */
function readVolume(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return 100;
  return Math.min(100, Math.max(0, value));
}

/**
 * The player's options. The four volumes live in the audio manager (so a
 * change is heard at once); the two flags live here. Options are read at boot
 * and written when the settings screen closes.
 */
export class ConfigManager {
  /** Dash without holding the dash key. */
  static alwaysDash = false;
  /** Menus and battle commands open on the command chosen last time. */
  static commandRemember = false;

  /** Music volume 0–100. */
  static get bgmVolume(): number {
    return AudioManager.bgmVolume;
  }
  static set bgmVolume(value: number) {
    AudioManager.bgmVolume = readVolume(value);
  }
  /** Ambience volume 0–100. */
  static get bgsVolume(): number {
    return AudioManager.bgsVolume;
  }
  static set bgsVolume(value: number) {
    AudioManager.bgsVolume = readVolume(value);
  }
  /** Jingle volume 0–100. */
  static get meVolume(): number {
    return AudioManager.meVolume;
  }
  static set meVolume(value: number) {
    AudioManager.meVolume = readVolume(value);
  }
  /** Sound-effect volume 0–100. */
  static get seVolume(): number {
    return AudioManager.seVolume;
  }
  static set seVolume(value: number) {
    AudioManager.seVolume = readVolume(value);
  }

  /** Reads the stored options; a missing or unreadable entry gives the defaults. */
  static load(): void {
    const text = StorageManager.load(-1);
    let data: unknown = {};
    if (text !== null) {
      try {
        data = JSON.parse(text);
      } catch (error) {
        platform().console.warn("The stored options could not be read; using the defaults", error);
      }
    }
    ConfigManager.applyData(data);
  }

  /** Stores the options; false when the storage refused (the previous entry stays). */
  static save(): boolean {
    return StorageManager.save(-1, JSON.stringify(ConfigManager.makeData()));
  }

  static makeData(): ConfigData {
    return {
      alwaysDash: ConfigManager.alwaysDash,
      commandRemember: ConfigManager.commandRemember,
      bgmVolume: ConfigManager.bgmVolume,
      bgsVolume: ConfigManager.bgsVolume,
      meVolume: ConfigManager.meVolume,
      seVolume: ConfigManager.seVolume,
    };
  }

  /**
   * Takes options from stored data of any shape: a flag is on only when stored
   * as true, a volume is clamped to 0..100 and reads 100 when missing or not a
   * number. Data that is not an object gives the defaults.
   */
  static applyData(data: unknown): void {
    const config = (data !== null && typeof data === "object" ? data : {}) as Record<string, unknown>;
    ConfigManager.alwaysDash = config.alwaysDash === true;
    ConfigManager.commandRemember = config.commandRemember === true;
    for (const name of VOLUME_NAMES) ConfigManager[name] = readVolume(config[name]);
  }
}
