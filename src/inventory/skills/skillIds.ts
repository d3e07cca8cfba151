/** The skill-id lists of a general, as the status sheet and the skill list read them. */

/** A skill id, or 0 for an empty or damaged entry. */
function idOrZero(value: unknown): number {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** The ids of skill entries [id, level, kind] in order, 0 for an empty entry. */
export function entryIds(entries: readonly (readonly unknown[] | null | undefined)[]): number[] {
  return entries.map((entry) => idOrZero(entry?.[0]));
}

/**
 * The skill list's ids: the learned skill ids (`_jnsz`[0]), then the id of
 * the general's own skill entry (`_jnsz`[2] is [id, level, kind]; 0 when it
 * is empty). Nothing for a general without the record.
 */
export function skillListIds(jnsz: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(jnsz)) return [];
  const learned = Array.isArray(jnsz[0]) ? (jnsz[0] as unknown[]).map(idOrZero) : [];
  const own = jnsz[2];
  return Array.isArray(own) ? [...learned, idOrZero(own[0])] : learned;
}
