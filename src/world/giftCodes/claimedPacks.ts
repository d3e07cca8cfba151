/** The claimed packs `lblq` of the party's extra record: pack indices in the order claimed. */

interface ClaimParty {
  _ewsj?: { lblq?: unknown };
}

/** The party's claimed list, made an empty list when it is missing or damaged. */
export function claimedPacks(party: ClaimParty): number[] {
  const extra = (party._ewsj ??= {} as NonNullable<ClaimParty["_ewsj"]>);
  if (!Array.isArray(extra.lblq)) extra.lblq = [];
  return extra.lblq as number[];
}
