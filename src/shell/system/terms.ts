import { db } from "../../engine/data/database";

/** Places of the database's command terms that the shell's screens show. */
export const COMMAND_TERM = { newGame: 18, continue: 19, toTitle: 21, cancel: 22 } as const;

/** A command term of the database, or `fallback` when the database has none there. */
export function commandTerm(index: number, fallback: string): string {
  return db.$dataSystem?.terms?.commands?.[index] ?? fallback;
}

/** A message term of the database (the save list's file label, for one), or `fallback`. */
export function messageTerm(name: string, fallback: string): string {
  return db.$dataSystem?.terms?.messages?.[name] ?? fallback;
}
