/**
 * The gain tips shown on the map: every resource gain queues one record here.
 * The map's tip layer installs the real queue with `setGainTipQueue`; until
 * then records are dropped.
 */

/** A tip: `item` 0 money, 1 experience, 2 grain, 3 rune; `num` the amount; `mc` the rune's name. */
export interface GainTip {
  item: 0 | 1 | 2 | 3;
  num: number;
  mc?: string;
}

type TipQueue = (tip: GainTip) => void;

let queue: TipQueue = () => {};

/** Queues a gain tip for the map. */
export function queueGainTip(tip: GainTip): void {
  queue(tip);
}

/** Installs the function that takes the tips (the map's tip layer). */
export function setGainTipQueue(next: TipQueue): void {
  queue = next;
}
