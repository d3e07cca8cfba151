function two(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Seconds as "HH:MM:SS", each part at least two digits; hours are not bounded
 * (3725 → "01:02:05", 360000 → "100:00:00"). A fraction of a second is not
 * shown (a countdown from a damaged save may hold one: 90.7 → "00:01:30").
 * Negative or non-finite input is a programming error.
 */
export function hmsText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) throw new RangeError(`hmsText needs seconds, got ${seconds}`);
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor(whole / 60) % 60;
  const s = whole % 60;
  return `${two(h)}:${two(m)}:${two(s)}`;
}
