/**
 * The resource getters: money, party level, experience and grain of the
 * running party, read straight from its resource record.
 */
import { experienceForNextLevel } from "../core/smallFunctions";
import { currentParty } from "./currentParty";

export function hqjqjm(): number {
  return currentParty()._jysj[0];
}

export function hqlvjm(): number {
  return currentParty()._jysj[1];
}

export function hqjyjm(): number {
  return currentParty()._jysj[2];
}

export function hqlsjm(): number {
  return currentParty()._jysj[5];
}

/** Experience the party needs for its next level. */
export function sjjyjs(): number {
  return experienceForNextLevel(hqlvjm());
}
