import type { Window_Selectable } from "../../engine/ui/Window_Selectable";

/** A one-line notice bar a list can empty: `Window_fjbzck` is one. */
export interface SecondHelpWindow {
  settext(text: string): void;
}

/** Each list's second help window; lists without one are absent. */
const panels = new WeakMap<Window_Selectable, SecondHelpWindow>();

/**
 * Makes `panel` the second help window of `list`, replacing any earlier one; nothing else
 * changes. From then on every selection set on the list (select, reselect, activation,
 * deactivation, attaching a help window), active or not, empties the panel. A message the
 * screen writes into it stays until the list's selection is next set.
 */
export function setbzck(list: Window_Selectable, panel: SecondHelpWindow): void {
  panels.set(list, panel);
}

/** The list's second help window, or null. */
export function bzckOf(list: Window_Selectable): SecondHelpWindow | null {
  return panels.get(list) ?? null;
}

/** The help-update step every list runs: empty the second help window, if any. */
export function clearSecondHelp(list: Window_Selectable): void {
  panels.get(list)?.settext("");
}
