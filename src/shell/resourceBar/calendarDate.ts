/**
 * The in-game calendar: one day for every 10 seconds of play, ten days a
 * month, twelve months a year, from the year 180. A new game starts on
 * 180年1月1日; twenty minutes later it is 181年1月1日.
 */
export function calendarDateText(playSeconds: number): string {
  const t = Math.floor(Math.max(0, playSeconds) / 10);
  const year = Math.floor(t / 120) + 180;
  const month = (Math.floor(t / 10) % 12) + 1;
  const day = (t % 10) + 1;
  return `${year}年${month}月${day}日`;
}
