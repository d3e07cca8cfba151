/**
 * The party's three countdowns `_jingshui`, in seconds, lowered once per
 * second of game time by every screen. Countdown 1 and countdown 2 stand
 * still while the double-bonus freeze flag `_ewsj.shuang_bei_dong_jie` is set
 * (the game's one freeze flag serves both). A party that has not been through
 * the set-up yet (the title runs before any game) may lack `_ewsj` or the
 * flag: they read as 0. No countdown goes below 0.
 */
export interface CountdownParty {
  _jingshui?: number[];
  _ewsj?: { shuang_bei_dong_jie?: number | boolean | null } | null;
}

/** The freeze flag as a number: 0 when missing. */
export function freezeFlag(party: CountdownParty): number {
  const flag = Number(party._ewsj?.shuang_bei_dong_jie ?? 0);
  return Number.isNaN(flag) ? 0 : flag;
}

/** One second of game time for the party's countdowns. */
export function tickCountdowns(party: CountdownParty): void {
  const timers = party._jingshui;
  if (!timers) return;
  const frozen = freezeFlag(party) !== 0;
  if ((timers[0] ?? 0) > 0) timers[0]! -= 1;
  if ((timers[1] ?? 0) > 0 && !frozen) timers[1]! -= 1;
  if ((timers[2] ?? 0) > 0 && !frozen) timers[2]! -= 1;
}
