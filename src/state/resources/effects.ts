/**
 * What the rules do outside the party's records: sounds, message pages and
 * console warnings. One replaceable object, so the rules stay testable on
 * plain records without the engine's screens.
 */
import { AudioManager, type AudioSpecLike } from "../../engine/audio/AudioManager";
import { $game } from "../../engine/game/globals";
import { platform } from "../../engine/platform/current";

/** The part of the engine's message queue the rules use. */
export interface MessageQueueLike {
  newPage(): void;
  add(text: string): void;
  /** 0 window, 1 dimmed, 2 transparent. */
  setBackground(background: number): void;
  /** 0 top, 1 middle, 2 bottom. */
  setPositionType(positionType: number): void;
}

export interface StateEffects {
  playSe(spec: AudioSpecLike): void;
  playMe(spec: AudioSpecLike): void;
  /** Queues a message page: a new page, dimmed background, middle of the screen. */
  showMessage(text: string): void;
  warn(message: string): void;
}

function engineEffects(): StateEffects {
  return {
    playSe: (spec) => AudioManager.playSe(spec),
    playMe: (spec) => AudioManager.playMe(spec),
    showMessage: (text) => {
      const message = $game.message as unknown as MessageQueueLike | null;
      if (!message) return;
      message.newPage();
      message.add(text);
      message.setBackground(1);
      message.setPositionType(1);
    },
    warn: (text) => platform().console.warn(text),
  };
}

/** The effects in use. */
export const stateEffects: StateEffects = engineEffects();

/** Replaces some effects (tests); `resetStateEffects` puts the engine's back. */
export function setStateEffects(effects: Partial<StateEffects>): void {
  Object.assign(stateEffects, effects);
}

export function resetStateEffects(): void {
  Object.assign(stateEffects, engineEffects());
}
