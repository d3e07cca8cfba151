/**
 * Naming the hero (or actor record 12) through the page's prompt. The typed
 * text is only ever stored as a name: it is trimmed, cleared of backslashes
 * (names are drawn through escape codes) and held to five characters.
 */
import { platform } from "../../engine/platform/current";
import { dropControlCharacters } from "../core/controlCharacters";
import { stateEffects } from "../resources/effects";
import { general } from "./rosterParty";
import {
  MAX_NAME_ATTEMPTS,
  MAX_NAME_LENGTH,
  nameLengthAlert,
  namePrompt,
  RESERVED_NAME_CHARACTERS,
  reservedCharacterAlert,
} from "./rosterTexts";

/** The record `qumin` names: actor 12 for who = 1, the hero otherwise. */
export function namedActorId(who: unknown): number {
  return who === 1 ? 12 : 1;
}

/** The typed text as a name: trimmed, with every backslash and every control character removed. */
export function cleanName(typed: string): string {
  return dropControlCharacters(typed).replace(/\\/g, "").trim();
}

/** Why a cleaned name is refused: "reserved", "length", or null when it is good. */
export function nameProblem(name: string): "reserved" | "length" | null {
  if (RESERVED_NAME_CHARACTERS.some((ch) => name.includes(ch))) return "reserved";
  if (name.length < 1 || name.length > MAX_NAME_LENGTH) return "length";
  return null;
}

/**
 * Asks for a name and sets it. A cancelled or empty answer keeps the current
 * name; a name with a reserved character or longer than five characters
 * (UTF-16 units) is refused with an alert and asked again, at most
 * `MAX_NAME_ATTEMPTS` times. True when a name was set.
 */
export function qumin(who: unknown): boolean {
  const target = general(namedActorId(who));
  if (!target) {
    stateEffects.warn(`qumin: there is no actor ${namedActorId(who)} to name`);
    return false;
  }
  const dialogs = platform().dialogs;
  for (let attempt = 0; attempt < MAX_NAME_ATTEMPTS; attempt++) {
    const answer = dialogs.prompt(namePrompt, target.name());
    if (answer === null) return false;
    const name = cleanName(String(answer));
    if (name === "") return false;
    const problem = nameProblem(name);
    if (problem === null) {
      target.setName(name);
      return true;
    }
    dialogs.alert(problem === "reserved" ? reservedCharacterAlert() : nameLengthAlert);
  }
  return false;
}
