function two(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Seconds as "HH:MM:SS", each part at least two digits; hours are not bounded
 * (3725 → "01:02:05", 360000 → "100:00:00"). Negative or fractional input is
 * a programming error.
 */
export function hmsText(seconds: number): string {
  if (!Number.isInteger(seconds) || seconds < 0)
    throw new RangeError(`hmsText needs whole seconds, got ${seconds}`);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) % 60;
  const s = seconds % 60;
  return `${two(h)}:${two(m)}:${two(s)}`;
}
