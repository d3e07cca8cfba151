/**
 * The repeated side quests whose step 0 counts the foes a victory fells: in
 * the sample game each foe is met in a map's random battles, the quest's
 * texts name what is counted, someone in 洛阳皇城 offers the quest, and a won
 * battle against the fields' troop counts it until the giver pays.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../../content/database/index";
import type { EventCommand } from "../../content/database/types";
import { MAPS } from "../../content/maps/index";
import type { MapEvent } from "../../content/maps/types";
import { BANDIT_TROOP, GHOST_TROOP, STRONGMAN_TROOP } from "../../content/world/worldContent";
import { QUEST_KILLS } from "../../src/battle/flow/questKills";
import { resetRandomSource, seededRandom, setRandomSource } from "../../src/engine/core/random";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { CommandCode } from "../../src/engine/game/interpreter/CommandCode";
import { battleStart } from "../../src/engine/game/interpreter/battleStart";
import { createInterpreter } from "../../src/engine/game/interpreter/interpreterFactory";
import { $game } from "../../src/engine/game/globals";
import { rwsj2 } from "../../src/world/quests/questTables";
import { playSetUpBattle, startSampleBattleWorld } from "../kits/battleWorld";

type Row = { id: number; name?: string } | null;
const enemies = DATABASE["Enemies.json"] as Row[];
const troops = DATABASE["Troops.json"] as ({ id: number; members: { enemyId: number }[] } | null)[];
const CITY = 319;
/** The side quests that repeat: their names end in "(重复)" and their givers empty them after the pay. */
const REPEATED = new Set([2, 7, 14]);

function memberNames(troopId: number): string[] {
  return (troops[troopId]?.members ?? []).map((m) => enemies[m.enemyId]?.name ?? "");
}

/** "map m, troop t" for every encounter entry that may be drawn and holds a foe of this name. */
function encountersWith(name: string): string[] {
  return MAPS.flatMap(({ id, map }) =>
    map.encounterList
      .filter((entry) => entry.weight > 0 && memberNames(entry.troopId).includes(name))
      .map((entry) => `map ${id}, troop ${entry.troopId}`),
  );
}

function cityEvents(): MapEvent[] {
  const city = MAPS.find((m) => m.id === CITY)?.map;
  return (city?.events ?? []).filter((e): e is MapEvent => e !== null);
}

function scriptLines(list: readonly EventCommand[]): string[] {
  return list
    .filter((c) => c.code === CommandCode.Script || c.code === CommandCode.ScriptMore)
    .map((c) => String(c.parameters[0]));
}

/** The one person of 洛阳皇城 whose talk accepts side quest `quest`. */
function giverOf(quest: number): MapEvent[] {
  return cityEvents().filter((e) =>
    e.pages.some((p) => scriptLines(p.list).includes(`zxrwzr2(1, ${quest}, 0, 0, 1);`)),
  );
}

describe("the kill-count quests in the sample", () => {
  it.each(QUEST_KILLS)("side $quest: $name is met in random battles and the texts name it", (row) => {
    expect(enemies.some((e) => e?.name === row.name)).toBe(true);
    expect(encountersWith(row.name)).not.toEqual([]);
    const record = rwsj2(row.quest)!;
    expect(record.name).toContain(row.name);
    expect(record.rws[0]).toBe(row.target);
    expect(record.rwlc[0]).toContain(row.name);
    expect(record.rwlc[0]).toContain(`(%1/${row.target})`);
    // Only the counted step shows a count.
    expect(record.rwlc.filter((step) => step.includes("%1"))).toHaveLength(1);
    const givers = giverOf(row.quest);
    expect(givers.map((g) => g.name)).toEqual([record.fbr]);
    const lines = givers[0]!.pages.flatMap((p) => scriptLines(p.list));
    expect(lines).toContain(`zxrwzr2(2, ${row.quest}, 1, 0, 2);`);
    const repeated = REPEATED.has(row.quest);
    expect(record.name.endsWith("(重复)")).toBe(repeated);
    expect(lines.includes(`zxrwzr2("cz", ${row.quest}, 0);`)).toBe(repeated);
  });
});

interface SideEntry {
  rwlc: number[];
  rwcs: number[];
}

function entry(quest: number): SideEntry | undefined {
  return ($game.party as unknown as { _zxrw2: (SideEntry | null)[] })._zxrw2[quest] ?? undefined;
}

/** Runs the giver's talk to its end, as the map would; returns every text it showed. */
function talkTo(giver: MapEvent): string {
  const interpreter = createInterpreter();
  interpreter.setup(giver.pages[0]!.list as never);
  let shown = "";
  for (let frame = 0; frame < 200 && interpreter.isRunning(); frame++) {
    interpreter.update();
    shown += $game.message.allText();
    $game.message.clear();
  }
  expect(interpreter.isRunning()).toBe(false);
  return shown;
}

/**
 * Fights the troop through the real battle flow until a seed wins it (the
 * victory counts the kills), then lets the map scene come back.
 */
function winAgainst(troopId: number): void {
  for (let seed = 1; seed <= 20; seed++) {
    setRandomSource(seededRandom(seed));
    battleStart().setup(troopId, true, true, null);
    const won = playSetUpBattle().results[0] === 0;
    for (let frame = 0; frame < 10 && SceneManager.isSceneChanging(); frame++) SceneManager.stepFrames(1);
    if (won) return;
  }
  throw new Error(`troop ${troopId} was never beaten`);
}

describe("a kill-count quest from its giver to its pay", () => {
  beforeEach(() => startSampleBattleWorld());
  afterEach(() => {
    resetRandomSource();
    SceneManager.reset();
  });

  it.each([
    [2, 1],
    [7, BANDIT_TROOP],
    [12, STRONGMAN_TROOP],
    [14, GHOST_TROOP],
  ])(
    "side %i: accepted, counted by won battles against troop %i, paid, and offered again if it repeats",
    (quest, troopId) => {
      const target = QUEST_KILLS.find((row) => row.quest === quest)!;
      const [giver] = giverOf(quest);
      const kills = memberNames(troopId).filter((name) => name === target.name).length;
      expect(kills).toBeGreaterThan(0);

      talkTo(giver!);
      expect(entry(quest)).toMatchObject({ rwlc: [1], rwcs: [0] });
      winAgainst(troopId);
      expect(entry(quest)).toMatchObject({ rwlc: [1], rwcs: [kills] });
      // While the count runs the giver only says how it stands.
      talkTo(giver!);
      expect(entry(quest)).toMatchObject({ rwlc: [1], rwcs: [kills] });

      // One short of the target: the next victory fills the count and opens the report to the giver.
      entry(quest)!.rwcs[0] = target.target - 1;
      winAgainst(troopId);
      expect(entry(quest)).toMatchObject({ rwlc: [2, 1], rwcs: [target.target, 0] });

      const gold = $game.party.gold();
      talkTo(giver!);
      expect($game.party.gold()).toBeGreaterThan(gold);
      if (REPEATED.has(quest)) {
        expect(entry(quest)?.rwlc ?? []).toEqual([]);
        talkTo(giver!);
        expect(entry(quest)).toMatchObject({ rwlc: [1], rwcs: [0] });
      } else {
        // Done for good: the giver thanks the player and pays no more.
        expect(entry(quest)?.rwlc).toEqual([2, 2]);
        const paid = $game.party.gold();
        expect(talkTo(giver!)).toContain("再也不敢");
        expect(entry(quest)?.rwlc).toEqual([2, 2]);
        expect($game.party.gold()).toBe(paid);
      }
    },
  );
});
