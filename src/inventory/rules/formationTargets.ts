/**
 * Who an item used in the menu can reach: the generals of the deployed
 * formation, never the rest of the squad; and who uses it.
 */
/** What the target rule reads of an item's action. */
export interface ScopeLike {
  isForFriend(): boolean;
  isForAll(): boolean;
}

/**
 * The generals an item reaches: none when it does not aim at allies; every
 * deployed general when it aims at all allies; otherwise the one picked
 * (none when nothing is picked).
 */
export function formationTargets<T>(action: ScopeLike, deployed: readonly T[], picked: T | null): T[] {
  if (!action.isForFriend()) return [];
  if (action.isForAll()) return [...deployed];
  return picked ? [picked] : [];
}

/** What the user rule reads of a squad member. */
export interface UserCandidate {
  canMove(): boolean;
  readonly pha: number;
}

/**
 * The user of items in the menu: the movable member with the highest
 * pharmacology, the first on ties; the first movable member when none has
 * more than 0; null when no member can move.
 */
export function itemUser<T extends UserCandidate>(members: readonly T[]): T | null {
  const movable = members.filter((m) => m.canMove());
  let best: T | null = null;
  for (const member of movable) if (member.pha > (best?.pha ?? 0)) best = member;
  return best ?? movable[0] ?? null;
}
