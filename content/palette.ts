/**
 * The 32 text colours of the game, by index.
 *
 * The window skin carries them as its palette cells; the engine falls back on
 * this table when the skin has not loaded. Colour n of a text code `\c[n]` is
 * entry n. Quality colours read 0, 3, 1, 14, 18 and 31.
 */
export const TEXT_PALETTE: readonly string[] = [
  "#ffffff", // 0 normal text
  "#20a0d6", // 1 light blue
  "#ff784c", // 2 orange-red
  "#66cc40", // 3 green
  "#99ccff", // 4
  "#ccc0ff", // 5
  "#ffffa0", // 6
  "#808080", // 7
  "#c0c0c0", // 8
  "#2080cc", // 9
  "#ff3810", // 10
  "#00a010", // 11
  "#3e9ade", // 12
  "#a098ff", // 13
  "#ffcc20", // 14 gold
  "#000000", // 15
  "#84aaff", // 16 system
  "#ffff40", // 17 crisis
  "#ff2020", // 18 death
  "#202040", // 19
  "#e08040", // 20
  "#f0c040", // 21
  "#4080c0", // 22
  "#40c0f0", // 23
  "#80ff80", // 24
  "#c08080", // 25
  "#8080ff", // 26
  "#ff80ff", // 27
  "#00a040", // 28
  "#00e060", // 29
  "#a060e0", // 30
  "#c080ff", // 31 purple
];

/** Palette indices with a fixed role in the engine's text drawing. */
export const PALETTE_ROLE = {
  normal: 0,
  system: 16,
  crisis: 17,
  death: 18,
  gaugeBack: 19,
  hpGauge1: 20,
  hpGauge2: 21,
  mpGauge1: 22,
  mpGauge2: 23,
  mpCost: 23,
  powerUp: 24,
  powerDown: 25,
  tpGauge1: 28,
  tpGauge2: 29,
  tpCost: 2,
} as const;
