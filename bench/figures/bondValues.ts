/**
 * The squad's values with every bonus: 28 generals, each with a deputy,
 * eight complete bonds in the bond team, and the value talents (2, 3, 4,
 * 15–22) at level 50; one reckoning per general, as the combat power and the
 * battle's records read them, against the 16.7 ms frame budget. Also
 * printed: one redraw of the deputy screen's status panel (its six deputy
 * and bond bonuses and the general's bonds).
 */
import { db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import type { Game_General } from "../../src/game/Game_General";
import { jiban } from "../../src/roster/bonds/bondTable";
import { Window_fjStatus } from "../../src/roster/deputies/Window_fjStatus";
import type { ScreenGeneral } from "../../src/roster/deputies/screenGenerals";
import { lateGameSaveWorkload } from "../workloads/saveWorkload";
import type { Figure } from "../figure";
import { timedMedian } from "../measure";

const BUDGET_MS = 1000 / 60;
const SQUAD = 28;
const BONDS = 8;
const ROUNDS = 21;
const SAMPLE_MS = 20;
const VALUE_TALENTS = [2, 3, 4, 15, 16, 17, 18, 19, 20, 21, 22];

interface BenchParty {
  _wudl: number[][];
  _shjn: { lv: number[] };
  _jiban: [unknown, (number | null)[]];
  _zhengfa: { xuanding: number[]; zhengwei: (number | null)[][] };
}

/** Eight two-member bonds with no member in common, all of whose members the database holds. */
function eightBonds(): number[][] {
  const picked: number[][] = [];
  const used = new Set<number>();
  for (let position = 1; position <= 120 && picked.length < BONDS; position++) {
    const bond = jiban(0, position);
    if (bond?.cy.length !== 2 || bond.cy.some((id) => used.has(id) || !db.$dataActors?.[id])) continue;
    picked.push(bond.cy);
    for (const id of bond.cy) used.add(id);
  }
  if (picked.length < BONDS) throw new Error("The sample holds fewer than eight two-member bonds");
  return picked;
}

function squadWithBonuses(): Game_General[] {
  lateGameSaveWorkload();
  const party = $game.party as unknown as BenchParty;
  for (const t of VALUE_TALENTS) party._shjn.lv[t] = 50;
  const team = eightBonds().flat();
  // The bond members first, so that their bonds count for squad generals.
  const squad = party._wudl[0]!;
  const rest = squad.filter((id) => !team.includes(id));
  squad.splice(0, squad.length, ...team, ...rest);
  squad.length = SQUAD;
  party._zhengfa.zhengwei[party._zhengfa.xuanding[0]!] = team.slice(0, 9);
  party._jiban[1] = team.slice(9);
  const deputies = Array.from({ length: 200 }, (_, id) => id).filter(
    (id) => id > 1 && db.$dataActors?.[id] && !squad.includes(id),
  );
  if (deputies.length < SQUAD) throw new Error("Too few generals outside the squad to serve as deputies");
  const generals = squad.map((id) => $game.actors.actor(id) as unknown as Game_General);
  generals.forEach((g, n) => {
    g._sx[3] = 1;
    g._jnsz[3] = [deputies[n]!];
  });
  return generals;
}

function timed(work: () => unknown): number {
  return timedMedian(work, ROUNDS, SAMPLE_MS);
}

export const bondValues: Figure = {
  title: "Squad values with deputies, bonds and talents (28 generals)",
  run() {
    const squad = squadWithBonuses();
    const bonded = squad.filter((g) =>
      g.values().contributions.some((c) => c.name === "bonds" && c.param.some((x) => x > 0)),
    );
    if (bonded.length < 2 * BONDS) throw new Error(`Only ${bonded.length} generals have a bond bonus`);
    let sink = 0;
    const oncePerGeneral = () => {
      for (const g of squad) sink += g.values().param[0]!;
    };
    const squadMs = timed(oncePerGeneral);
    const panel = new Window_fjStatus();
    const shown = squad[0] as unknown as ScreenGeneral;
    panel.setActor(shown);
    const panelMs = timed(() => panel.refresh());
    if (!Number.isFinite(sink)) throw new Error("A value was not a number");
    return [
      `ratio ${(squadMs / BUDGET_MS).toFixed(4)} of the frame budget — one reckoning of each of ${SQUAD} generals, each with a deputy, ${BONDS} complete bonds (${bonded.length} generals bonded), value talents at 50: ${squadMs.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
      `one deputy-screen status panel redraw: ${panelMs.toFixed(4)} ms, ratio ${(panelMs / BUDGET_MS).toFixed(5)}`,
    ];
  },
};
