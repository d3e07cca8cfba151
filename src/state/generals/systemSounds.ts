/**
 * The engine's system sounds that the roster changes and saves play, in one
 * replaceable object so the rules stay testable without an audio device.
 */
import { SoundManager } from "../../engine/audio/SoundManager";

export interface SystemSounds {
  playEquip(): void;
  playSave(): void;
  playBuzzer(): void;
}

function engineSounds(): SystemSounds {
  return {
    playEquip: () => SoundManager.playEquip(),
    playSave: () => SoundManager.playSave(),
    playBuzzer: () => SoundManager.playBuzzer(),
  };
}

export const systemSounds: SystemSounds = engineSounds();

/** Replaces some sounds (tests); `resetSystemSounds` puts the engine's back. */
export function setSystemSounds(sounds: Partial<SystemSounds>): void {
  Object.assign(systemSounds, sounds);
}

export function resetSystemSounds(): void {
  Object.assign(systemSounds, engineSounds());
}
