/**
 * The engine's system sounds that the roster changes and saves play, through
 * a port so the rules stay testable without an audio device.
 */
import { gamePorts } from "../ports";

export interface SystemSounds {
  playEquip(): void;
  playSave(): void;
  playBuzzer(): void;
}

/** The sounds in use: each call goes to the port `systemSounds`. */
export const systemSounds: SystemSounds = {
  playEquip: () => gamePorts.systemSounds.get().playEquip(),
  playSave: () => gamePorts.systemSounds.get().playSave(),
  playBuzzer: () => gamePorts.systemSounds.get().playBuzzer(),
};
