/** The running game's generals as the deputy and bond screens draw and edit them. */
import { $game } from "../../engine/game/globals";
import type { RowGeneral } from "../../shell/widgets/generalRow";
import { currentParty } from "../../state/party/currentParty";
import { hasGeneral } from "../../state/values/partyGenerals";
import type { ValuedGeneral } from "../../state/values/generalValues";
import type { DeputyGeneral, DeputyWorld } from "./deputyRules";
import { lineUpIds } from "./deputyScreenRules";

export type ScreenGeneral = RowGeneral & DeputyGeneral & ValuedGeneral & { name(): string };

export function screenGeneral(id: number | null | undefined): ScreenGeneral | null {
  if (id === null || id === undefined) return null;
  return ($game.actors?.actor(id) as unknown as ScreenGeneral | null | undefined) ?? null;
}

/** The deployed formation's generals in cell order. */
export function lineUp(): ScreenGeneral[] {
  return lineUpIds(currentParty()._zhengfa, hasGeneral)
    .map(screenGeneral)
    .filter((g): g is ScreenGeneral => g !== null);
}

/** The squad's actor ids in squad order. */
export function squadIds(): number[] {
  return [...(currentParty()._wudl[0] ?? [])];
}

/** The running party as the deputy choice edits it. */
export function liveDeputyWorld(): DeputyWorld {
  return {
    squad: squadIds(),
    generalOf: (id) => screenGeneral(id),
    zhengwei: currentParty()._zhengfa.zhengwei as (number | null)[][],
  };
}
