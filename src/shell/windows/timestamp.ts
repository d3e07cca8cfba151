/** "0" before a number below 10; the number itself, unchanged, otherwise. */
export function add0(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/**
 * A moment (milliseconds since 1970-01-01 00:00 UTC) as "YYYY-MM-DD HH:MM:SS" in the player's
 * local time, as the save-slot list shows a save's time.
 */
export function format(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${add0(d.getMonth() + 1)}-${add0(d.getDate())}`;
  const time = `${add0(d.getHours())}:${add0(d.getMinutes())}:${add0(d.getSeconds())}`;
  return `${date} ${time}`;
}

/**
 * A new array of length b + 1 holding i at every index i from a to b, with the indexes below a
 * left absent (holes, not zeros); an empty array when b is below a.
 */
export function huanweishuzhu(a: number, b: number): number[] {
  if (b < a) return [];
  const run: number[] = new Array(b + 1);
  for (let i = Math.max(0, a); i <= b; i++) run[i] = i;
  return run;
}
