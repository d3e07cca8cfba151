/**
 * The rebel question's answer, `panjun_zhand_s(row)`: row 0 fights the rebels of the place in
 * `PJID`, row 1 exiles them, any other row leaves. The rebel armies fill it in their install
 * step; until then it does nothing.
 */
export type RebelAnswer = (row: number) => void;

const doNothing: RebelAnswer = () => {};
let answer: RebelAnswer = doNothing;

/** Puts in the rebel armies' answer. */
export function setPanjunZhandS(handler: RebelAnswer): void {
  answer = handler;
}

/** Back to the answer that does nothing (tests). */
export function resetPanjunZhandS(): void {
  answer = doNothing;
}

export function panjun_zhand_s(row: number): void {
  answer(row);
}
