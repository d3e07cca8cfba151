/** The talents overview's date: one day per ten seconds of play, ten days a month, twelve months a year, from year 180. */
export interface GameDate {
  year: number;
  month: number;
  day: number;
}

export function gameDate(playSeconds: number): GameDate {
  const s = Math.floor(Math.max(0, playSeconds) / 10);
  return { year: Math.floor(s / 120) + 180, month: (Math.floor(s / 10) % 12) + 1, day: (s % 10) + 1 };
}
