/** Purchases on the running party: money and grain through `zjjq` and `zjls`, the towers' check value renewed. */
import { currentParty } from "../../state/party/currentParty";
import { towerCheckValue } from "../../state/party/partyRecords";
import { hqjqjm, hqlsjm } from "../../state/party/resourceGetters";
import { zjjq, zjls } from "../../state/resources/resourceFunctions";
import {
  buyTalent,
  buyTrack,
  canBuyTalent,
  canBuyTrack,
  type TalentParty,
  type TrackPurchase,
  zbpdtfdj,
} from "./talentRules";

export const livePurse: TrackPurchase = {
  money: hqjqjm,
  grain: hqlsjm,
  payMoney: zjjq,
  payGrain: zjls,
  renewCheck: () => {
    const party = currentParty();
    party._ta[5] = towerCheckValue(party._ta, party._shjn.lv);
  },
};

function party(): TalentParty {
  return currentParty() as unknown as TalentParty;
}

/** Whether entry `index` of page `page` (2 talents, 3 cultivation) can be bought now. */
export function canBuy(page: number, index: number): boolean {
  if (page === 2) return canBuyTalent(party(), index);
  if (page === 3) return canBuyTrack(party(), index, livePurse);
  return false;
}

/** Buys one level of entry `index` of page `page`; false when the test fails (nothing changed). */
export function buy(page: number, index: number): boolean {
  if (page === 2) return buyTalent(party(), index);
  if (page === 3) {
    zbpdtfdj();
    return buyTrack(party(), index, livePurse);
  }
  return false;
}
