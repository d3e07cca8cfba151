/**
 * How long the battle scene takes to play a script back at speed 1, as an
 * estimate in frames (60 a second): the log waits 16 frames as each turn
 * starts; each record shows its name line and the actor's motion and
 * animation (40 frames); each target adds its hit, pop-up and result lines
 * (24 frames).
 */
import type { BattleScript } from "../types";

export const TURN_START_FRAMES = 16;
export const RECORD_FRAMES = 40;
export const TARGET_FRAMES = 24;

export function playbackFrames(script: BattleScript): number {
  let frames = 0;
  for (const turn of script.turns) {
    frames += TURN_START_FRAMES;
    const records = turn.opening ? [turn.opening] : [];
    for (const side of turn.records) for (const list of side) records.push(...list);
    for (const r of records) frames += RECORD_FRAMES + TARGET_FRAMES * r.targets.length;
  }
  return frames;
}
