/**
 * `computeBattle`: works a whole fight out from both sides' records, the
 * encounter flags, a seed and the rule data, into the action script `TMZD`
 * and everything the game reads after it. Pure: the same input gives the
 * same script, and the input is left as it was.
 */
import { act } from "./act";
import { Battle } from "./battle";
import { END_MARKER, MAX_TURNS, SCRIPT_VERSION, SLOW_SPEED } from "./constants";
import { battleRandom } from "./random";
import { list, num } from "./read";
import { gradeOf } from "./result";
import { indexRules } from "./rulesIndex";
import { openingRecord } from "./opening";
import type {
  ActionRecord,
  BattleInput,
  BattleOutcome,
  BattleScript,
  EndUnit,
  ScriptTurn,
  UnitRef,
} from "./types";
import { buildSide, type Unit } from "./unit";

/**
 * Percent bonuses add up before they multiply, and slow then scales the total. With cssd 200,
 * speedUp 10 and firstTurnSpeed 20, turn 1 gives 260 and turn 2 gives 220; a slowed unit has 182
 * on turn 1.
 */
function speedOf(u: Unit, turn: number): number {
  let pct = u.runes.speedUp;
  if (turn === 1) pct += u.runes.firstTurnSpeed;
  let speed = u.cssd * (1 + pct / 100);
  if (u.has("slow")) speed *= SLOW_SPEED;
  return speed;
}

/** Acting order of a turn: living units fastest first, 先机 before all; ties own side first, then by index. */
function orderOf(b: Battle, turn: number, skipOwn: boolean, skipEnemy: boolean): Unit[] {
  const units: Unit[] = [];
  if (!skipOwn) units.push(...b.sides[0].living());
  if (!skipEnemy) units.push(...b.sides[1].living());
  // Keys are worked out once for the turn. The 1e12 lifts units with initiative above ordinary
  // speeds, yet they still rank by speed among themselves.
  const keyed = units.map((u) => ({ u, key: speedOf(u, turn) + (u.has("initiative") ? 1e12 : 0) }));
  keyed.sort((a, c) => c.key - a.key || a.u.side - c.u.side || a.u.index - c.u.index);
  return keyed.map((k) => k.u);
}

function endUnits(units: Unit[]): EndUnit[] {
  // Each state entry is spread into a new object, so the outcome holds entries of its own.
  return units.map((u) => ({ hp: u.hp, tp: u.tp, states: u.snapshot().map((s) => ({ ...s })) }));
}

export function computeBattle(input: BattleInput): BattleOutcome {
  // Input that is no object reads as an empty record, and so as two sides without units.
  const source = (input && typeof input === "object" ? input : {}) as Partial<BattleInput>;
  // Brings the seed into unsigned 32 bits: 9.7 becomes 9, -1 becomes 4294967295, NaN becomes 0.
  // The script stores this value, so it replays the same draws.
  const seed = Math.trunc(num(source.seed)) >>> 0;
  const rules = indexRules(source.rules);
  const own = buildSide(0, source.own, source.ownSide, rules);
  const enemy = buildSide(1, source.enemy, source.enemySide, rules);
  const flags = list(source.encounter);
  const encounter: [boolean, boolean] = [flags[0] === true, flags[1] === true];
  const b = new Battle(battleRandom(seed), rules, [own, enemy]);
  const turns: ScriptTurn[] = [];
  let played = 0;
  if (!b.decided()) {
    for (let t = 1; t <= MAX_TURNS; t++) {
      b.turn = t;
      played = t;
      for (const u of [...own.units, ...enemy.units]) u.actedThisTurn = false;
      const records: [ActionRecord[][], ActionRecord[][]] = [
        own.units.map(() => []),
        enemy.units.map(() => []),
      ];
      const opening = openingRecord(b, t);
      // Must follow the opening, which can fell or revive units. The flags cross over:
      // encounter[1] holds back the own side, encounter[0] the enemy.
      const order = orderOf(b, t, t === 1 && encounter[1], t === 1 && encounter[0]);
      const refs: UnitRef[] = order.map((u) => [u.side, u.index]);
      // Pushed before anyone acts; the record lists fill up afterwards through the same arrays, so
      // a turn cut short is kept too.
      turns.push({ turn: t, order: refs, opening, records });
      let decided = b.decided();
      for (const u of order) {
        if (decided) break;
        // The order is fixed for the turn, so a unit felled before its place comes is passed over
        // here.
        if (!u.alive) continue;
        const mine = records[u.side][u.index]!;
        decided = act(b, u, { push: (r) => mine.push(r) }, () => mine[mine.length - 1]);
      }
      if (decided) break;
    }
  }
  const grade = gradeOf(own, enemy);
  const ownLeft = own.units.filter((u) => u.alive).length;
  const enemiesDown = enemy.units.filter((u) => !u.alive).length;
  // lost is indexed by the side that lost the HP, so lost[1] is the damage dealt and lost[0] the
  // damage taken.
  const result = [played, ownLeft, enemiesDown, grade, b.lost[1]!, b.lost[0]!];
  const script: BattleScript = {
    version: SCRIPT_VERSION,
    seed,
    sides: [own.units.length, enemy.units.length],
    encounter,
    turns,
    end: [END_MARKER, result],
  };
  let moneyBonusPct = 0;
  // Fallen own units count towards the bonus as well.
  for (const u of own.units) moneyBonusPct += u.runes.moneyUp;
  const enemyQxmEach = enemy.units.map((u) => u.qxm);
  return {
    script,
    result: [...result],
    units: [endUnits(own.units), endUnits(enemy.units)],
    rewards: {
      enemyQxm: enemyQxmEach.reduce((s, v) => s + v, 0),
      ownQxm: own.units.reduce((s, u) => s + u.qxm, 0),
      enemyQxmEach,
      damageTaken: b.lost[0]!,
      grade,
      moneyBonusPct,
    },
    YPXH: b.ypxh,
    carriedEnd: own.units.map((u) => u.tp),
  };
}
