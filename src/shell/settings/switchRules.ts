import type { Settings } from "./SZCL";

/** The elements of `SZCL` the settings window switches. */
export type SwitchIndex = 0 | 1 | 2 | 3 | 4 | 5 | 10;

/**
 * Flips one switch of the settings and applies the one coupling rule that the switched element
 * and its new value call for (a rule never sets off another):
 * 3 off → 2 on; 3 on → 4 on; 2 off → 3 on; 2 on while 4 is off → 3 off; 4 off → 3 off.
 */
export function flipSwitch(settings: Settings, index: SwitchIndex): void {
  const value = !settings[index];
  settings[index] = value;
  if (index === 3) {
    if (value) settings[4] = true;
    else settings[2] = true;
  } else if (index === 2) {
    if (!value) settings[3] = true;
    else if (!settings[4]) settings[3] = false;
  } else if (index === 4 && !value) {
    settings[3] = false;
  }
}

/** Whether `index` is one of the switches of `SZCL`. */
export function isSwitchIndex(index: number): index is SwitchIndex {
  return [0, 1, 2, 3, 4, 5, 10].includes(index);
}
