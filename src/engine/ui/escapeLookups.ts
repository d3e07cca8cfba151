/**
 * Where escape codes in window text find the values they stand for. The engine knows no game
 * objects; the game fills these in its install step. Until then every lookup gives "" (or 0).
 */
export interface EscapeLookups {
  /** `\v[n]`: the value of game variable n. */
  variable(id: number): number | string;
  /** `\n[n]`: the name of actor n. */
  actorName(id: number): string;
  /** `\p[n]`: the name of the n-th party member, counted from 1. */
  partyMemberName(position: number): string;
  /** `\g`: the currency unit. */
  currencyUnit(): string;
}

function defaults(): EscapeLookups {
  return {
    variable: () => 0,
    actorName: () => "",
    partyMemberName: () => "",
    currencyUnit: () => "",
  };
}

const lookups: EscapeLookups = defaults();

/** Replaces the given lookups; the others stay as they are. */
export function setEscapeLookups(replacements: Partial<EscapeLookups>): void {
  Object.assign(lookups, replacements);
}

/** Back to the defaults (tests). */
export function resetEscapeLookups(): void {
  Object.assign(lookups, defaults());
}

export function escapeLookups(): Readonly<EscapeLookups> {
  return lookups;
}
