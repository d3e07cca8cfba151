/**
 * Two facts about the party object that the set-up needs: whether new game
 * made it (rather than a load), and the link of its member list to the squad.
 */

/** Parties built by new game in this session (a loaded party is rebuilt without its constructor). */
const freshParties = new WeakSet<object>();

/** Whether the party was made by new game rather than read from a save. */
export function isFreshParty(party: object): boolean {
  return freshParties.has(party);
}

/** Marks a party as made by new game (the party class does it; tests on plain records too). */
export function markFreshParty(party: object): void {
  freshParties.add(party);
}

/**
 * Makes the party's member list the squad list itself, so a change to one is
 * a change to the other. The squad is the truth: a loaded party whose two
 * lists came apart takes the squad's.
 */
export function linkSquadToMembers(party: object): void {
  const linked = party as { _actors?: unknown; _wudl?: number[][] };
  if (Array.isArray(linked._actors) && linked._wudl?.[0]) linked._actors = linked._wudl[0];
}
