/**
 * What the rules do outside the party's records: sounds, message pages and
 * console warnings. They go through a port, so the rules stay testable on
 * plain records without the engine's screens.
 */
import type { AudioSpecLike } from "../../engine/audio/AudioManager";
import { gamePorts } from "../ports";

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

/** The effects in use: each call goes to the port `stateEffects`. */
export const stateEffects: StateEffects = {
  playSe: (spec) => gamePorts.stateEffects.get().playSe(spec),
  playMe: (spec) => gamePorts.stateEffects.get().playMe(spec),
  showMessage: (text) => gamePorts.stateEffects.get().showMessage(text),
  warn: (message) => gamePorts.stateEffects.get().warn(message),
};
