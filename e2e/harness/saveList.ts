/** What the system scene's save list wrote: the save time and play time lines of saved slots. */
import type { Page } from "playwright-core";
import { drawnTexts } from "./page";

const SAVE_TIME = /^存档时间：(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;
const PLAY_TIME = /^游戏时长：(\d\d+):(\d\d):(\d\d)$/;

/** Frames of one second of play time (the probe's `playtime` counts frames). */
export const FRAMES_PER_SECOND = 60;

export interface SaveListTimes {
  /** Each save time drawn, as a moment (the page and the test share the machine's local time). */
  savedAt: number[];
  /** Each play time drawn, in seconds. */
  playSeconds: number[];
}

/** The time lines among the texts drawn since the page loaded (or since `forgetDrawnTexts`). */
export async function saveListTimes(page: Page): Promise<SaveListTimes> {
  const drawn = await drawnTexts(page);
  const savedAt: number[] = [];
  const playSeconds: number[] = [];
  for (const text of drawn) {
    const save = SAVE_TIME.exec(text)?.slice(1).map(Number);
    if (save) savedAt.push(new Date(save[0]!, save[1]! - 1, save[2], save[3], save[4], save[5]).getTime());
    const play = PLAY_TIME.exec(text)?.slice(1).map(Number);
    if (play) playSeconds.push(play[0]! * 3600 + play[1]! * 60 + play[2]!);
  }
  return { savedAt, playSeconds };
}
