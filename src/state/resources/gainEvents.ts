/**
 * The one channel on which the party's gains announce themselves: money,
 * experience, grain, runes, stratagems and items. The rule that makes a
 * change announces it once the change is stored, with what was held before
 * it, so that a listener can judge the gain as the holding stood (a loss of
 * money while none was held shows no tip). The world log and the map's gain
 * tips listen; each subscribes at its install.
 *
 * Listeners run in the order they subscribed, at the moment of the change;
 * a listener that throws is a programming error and stops the gain's caller.
 */
import type { DbRow } from "../../engine/data/database";

/** A change of one of the party's three counted resources. */
export interface ResourceGain {
  kind: "money" | "experience" | "grain";
  /** The change asked for (signed). */
  amount: number;
  /** The resource before and after the change, within its cap (experience before any level-up). */
  before: number;
  after: number;
}

/** A change of a rune's count; a change asked to stay silent is not announced. */
export interface RuneGain {
  kind: "rune";
  /** The rune's table entry (id, name, icon). */
  rune: DbRow;
  amount: number;
  before: number;
  after: number;
}

/** One scroll's worth of a stratagem: learnt (before 0), a point gained, or a level risen. */
export interface StratagemGain {
  kind: "stratagem";
  id: number;
  name: string;
  /** The stratagem's level before and after (0 before: not learnt yet). */
  before: number;
  after: number;
}

/** A change through the game's item gain (every call, whatever it changed). */
export interface ItemGain {
  kind: "item";
  item: DbRow;
  /** The change asked for (signed). */
  amount: number;
  /** The change the bag saw when a unique piece was granted or taken ("dl"), else the amount. */
  shown: number;
  /** The log kind: "wq" a weapon, "fj" an armour piece, "wp" anything else. */
  logKind: "wq" | "fj" | "wp";
  /** The count in the bag before the change. */
  before: number;
  /** Whether the party held the entry before the change (worn pieces counted when the gain counts them). */
  heldBefore: boolean;
}

export type Gain = ResourceGain | RuneGain | StratagemGain | ItemGain;

export type GainListener = (gain: Gain) => void;

const listeners: GainListener[] = [];

/** Subscribes to every gain from now on; the result unsubscribes (a second call does nothing). */
export function onGain(listener: GainListener): () => void {
  const entry: GainListener = (gain) => listener(gain);
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Announces a stored change to every listener. */
export function announceGain(gain: Gain): void {
  for (const listener of [...listeners]) listener(gain);
}
