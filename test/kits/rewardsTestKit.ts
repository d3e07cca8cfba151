/** Test helpers of the battle rewards: scripted draws, a counting random source and rebel records. */
import { setRandomSource } from "../../src/engine/core/random";

/** The random source gives these draws in order, then `rest` for ever; returns a counter of draws made. */
export function drawsThen(values: readonly number[], rest = 0.999): { count: number } {
  const queue = [...values];
  const counter = { count: 0 };
  setRandomSource(() => {
    counter.count++;
    return queue.length > 0 ? queue.shift()! : rest;
  });
  return counter;
}

/** A rebel army of kind `lx` at level `lv` and difficulty `nd`, with generals 31 to 35. */
export function rebelArmy(lx: number, lv = 10, nd = 1) {
  return {
    lx,
    dw: [31, 32, 33, 34, 35],
    cz: [31, 32, 33, 34, 35].map((id) => Array<number>(10).fill(id)),
    lv,
    nd,
  };
}
