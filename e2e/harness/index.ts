/**
 * The browser tests' one harness: open the game (failing on page and console
 * errors), press keys, play on the map, save and continue after a reload,
 * and read the game through its read-only probe.
 */
export * from "./battle";
export * from "./flows";
export * from "./keys";
export * from "./page";
export * from "./player";
export * from "./probe";
export * from "./saveList";
