/**
 * `XITONGKG`, the gates of the system scene's commands, written by whoever opens the scene just
 * before opening it: [0] saving allowed, [1] loading allowed, [3] the settings allowed. The other
 * elements are written but never read. Changed in place, never replaced.
 */
export const XITONGKG: boolean[] = [];

/** Sets the gates for the next opening of the system scene. */
export function setXITONGKG(gates: readonly boolean[]): void {
  XITONGKG.splice(0, XITONGKG.length, ...gates);
}

/** Gate `index`; a gate the opener did not write counts as closed. */
export function isGateOpen(index: number): boolean {
  return XITONGKG[index] === true;
}

/** The gates of the title's continue command. */
export const TITLE_CONTINUE_GATES: readonly boolean[] = [false, true, true, true, true, true, true];
/** The gates of the title's settings command. */
export const TITLE_SETTINGS_GATES: readonly boolean[] = [false, false, true, true, true, true, true];
/** The map's gates: everything open. */
export const MAP_GATES: readonly boolean[] = [true, true, true, true, true, true, true];
/** The menu hub's gates. */
export const MENU_GATES: readonly boolean[] = [true, true, true, true, true, true, true, true];
