/**
 * The world-log lines of the party's gains, written as each gain is
 * announced: the gain or loss word, the icon and the amount that actually
 * changed (experience signed, the others as a size), a rune's name in
 * brackets, an item in its quality colour, and a stratagem's outcome.
 */
import { logItemChange } from "../items/gainLog";
import { logLine } from "../runtime";
import { type Gain, onGain } from "./gainEvents";
import {
  ICON_EXPERIENCE,
  ICON_GRAIN,
  ICON_MONEY,
  icon,
  RUNE_CLOSING,
  RUNE_OPENING,
  wordFor,
} from "./resourceTexts";
import { stratagemLine } from "./stratagemGains";

/** Writes the log line of one gain. */
export function logGain(gain: Gain): void {
  switch (gain.kind) {
    case "money":
      logLine(wordFor(gain.amount) + icon(ICON_MONEY) + Math.abs(gain.after - gain.before));
      return;
    case "experience":
      logLine(wordFor(gain.amount) + icon(ICON_EXPERIENCE) + (gain.after - gain.before));
      return;
    case "grain":
      logLine(wordFor(gain.amount) + icon(ICON_GRAIN) + Math.abs(gain.after - gain.before));
      return;
    case "rune": {
      const { rune } = gain;
      const size = Math.abs(gain.after - gain.before);
      const text = `${wordFor(gain.amount)}${RUNE_OPENING}${icon(Number(rune.iconIndex))}${rune.name}X${size}${RUNE_CLOSING}`;
      logLine(text, "fw", rune);
      return;
    }
    case "stratagem":
      logLine(stratagemLine(gain));
      return;
    case "item":
      logItemChange(gain.item, gain.amount, gain.shown, gain.logKind);
      return;
  }
}

let subscribed = false;

/** Makes the world log listen to the gains; once only (a second call does nothing). */
export function subscribeGainLog(): void {
  if (subscribed) return;
  onGain(logGain);
  subscribed = true;
}
