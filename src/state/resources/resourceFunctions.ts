/** The resource functions the game's rules and event scripts call by name, on the running party. */
import { currentParty } from "../party/currentParty";
import { changeExperience, changeGrain, changeMoney } from "./resourceGains";
import { changeRunes } from "./runeGains";
import { gainStratagem, giveScroll } from "./stratagemGains";

/** Money change through the party's `gainGoldgg` (which the gain tips wrap), negative to pay. */
export function zjjq(amount: number): void {
  const party = currentParty();
  if (party.gainGoldgg) party.gainGoldgg(amount);
  else changeMoney(party, amount);
}

/** Experience change, with the level-ups it earns; negative to take experience. */
export function zjjy(amount: number): void {
  changeExperience(currentParty(), amount);
}

/** Grain change, negative to pay. */
export function zjls(amount: number): void {
  changeGrain(currentParty(), amount);
}

/** Rune change: rune id 0–85 or null for the pool's next rune; `show` false stays silent. */
export function zjfw(id: number | null | undefined, amount: number, show?: boolean): void {
  changeRunes(currentParty(), id, amount, show);
}

/** One scroll's worth for stratagem 1–36 (none given: a random one). */
export function zjzf(id?: number | null): void {
  gainStratagem(currentParty(), id);
}

/** One stratagem scroll item, 250 + id (none given: the pool's next, 1–35). */
export function zjzfs(id?: number | null): void {
  giveScroll(currentParty(), id);
}
