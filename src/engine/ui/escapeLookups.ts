import { db } from "../data/database";
import { $game } from "../game/globals";

/**
 * Where escape codes in window text find the values they stand for. The defaults read the
 * running game objects by shape only (variables, actors, party) and the system table's currency
 * unit, and give 0 or "" while those do not exist; the game may replace any of them through
 * the port `escapeLookups`.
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

interface Named {
  name(): string;
}

/** The parts of the game objects the defaults read, each possibly missing. */
interface RunningGame {
  variables?: { value(id: number): unknown } | null;
  actors?: { actor(id: number): Named | null } | null;
  party?: { members(): readonly Named[] } | null;
}

function running(): RunningGame {
  return $game as unknown as RunningGame;
}

/** The engine's lookups, the default of the port `escapeLookups`. */
export function engineEscapeLookups(): EscapeLookups {
  return {
    variable: (id) => {
      const value = running().variables?.value(id) ?? 0;
      return typeof value === "number" || typeof value === "string" ? value : String(value);
    },
    actorName: (id) => running().actors?.actor(id)?.name() ?? "",
    partyMemberName: (position) => running().party?.members()[position - 1]?.name() ?? "",
    currencyUnit: () => db.$dataSystem?.currencyUnit ?? "",
  };
}
