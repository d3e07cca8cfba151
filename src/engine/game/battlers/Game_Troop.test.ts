import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { setRandomSource } from "../../core/random";
import { installDefaultGameClasses } from "../defaultClasses";
import { CommandCode } from "../interpreter/CommandCode";
import { Game_Interpreter } from "../interpreter/Game_Interpreter";
import { $game } from "../globals";
import { type BattleEventInterpreter, Game_Troop, type TroopPage } from "./Game_Troop";
import { scriptedRandom, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

/** Records the lists it is given; runs each until `finish()`. */
class RecordingInterpreter implements BattleEventInterpreter {
  /**
   * Holds the very arrays passed in, not copies, so a test can check by identity which list was
   * started.
   */
  started: unknown[][] = [];
  running = false;
  isRunning(): boolean {
    return this.running;
  }
  setup(list: unknown[]): void {
    this.started.push(list);
    this.running = true;
  }
  update(): void {}
  finish(): void {
    this.running = false;
  }
}

let interpreter: RecordingInterpreter;

/**
 * The page's name travels as the first command's parameter, which is where `namesStarted()` finds
 * it again.
 */
function page(name: string, span: number, conditions: TroopPage["conditions"]): TroopPage {
  return { span, conditions, list: [{ code: 0, indent: 0, parameters: [name] }] };
}

function namesStarted(): string[] {
  return interpreter.started.map((list) => (list[0] as { parameters: string[] }).parameters[0] ?? "?");
}

/** Runs the event step `times` times, finishing each event at once. */
function runEvents(times: number, turnEnding = false): void {
  // Without `finish()` the second pass would return early because the interpreter is still busy;
  // with it, only conditions and span decide what starts.
  for (let i = 0; i < times; i++) {
    $game.troop.setupBattleEvent(turnEnding);
    interpreter.finish();
  }
}

beforeEach(() => {
  setupFixtureGame();
  interpreter = new RecordingInterpreter();
  // The factory is static and outlives a test, so it is set again each time, also after the test
  // that clears it.
  Game_Troop.interpreterFactory = () => interpreter;
  $game.troop.setup(1);
});

describe("set-up", () => {
  it("makes the members in the row's order, hidden ones hidden", () => {
    const members = $game.troop.members();
    expect(members.map((e) => e.enemyId())).toEqual([1, 2, 1, 2]);
    expect(members.map((e) => e.index())).toEqual([0, 1, 2, 3]);
    expect(members.map((e) => e.isHidden())).toEqual([false, false, false, true]);
    expect(members.map((e) => [e.screenX(), e.screenY()])[2]).toEqual([140, 380]);
    expect(members[0]!.hp).toBe(200);
  });

  it("letters enemies that share a name", () => {
    // Letters are counted per name, and the hidden fourth member takes one too: the second 恶狼 is B
    // although it is not yet on screen.
    expect($game.troop.members().map((e) => e.name())).toEqual(["黄巾贼A", "恶狼A", "黄巾贼B", "恶狼B"]);
  });

  it("names each living kind of enemy once", () => {
    expect($game.troop.enemyNames()).toEqual(["黄巾贼", "恶狼"]);
    // State 1 is the death state. The other 恶狼 is hidden, and the name is expected to drop out all
    // the same.
    $game.troop.members()[1]!.addState(1);
    expect($game.troop.enemyNames()).toEqual(["黄巾贼"]);
  });

  it("a new set-up starts again from turn 0", () => {
    $game.troop.increaseTurn();
    $game.troop.setup(1);
    expect($game.troop.turnCount()).toBe(0);
  });

  it("a member whose enemy row is missing is a mistake in the data", () => {
    db.$dataTroops![1]!.members[1].enemyId = 77;
    expect(() => $game.troop.setup(1)).toThrow(/enemy 77/);
  });
});

describe("turns and battle events", () => {
  it("counts one per turn", () => {
    $game.troop.increaseTurn();
    $game.troop.increaseTurn();
    expect($game.troop.turnCount()).toBe(2);
  });

  // Two event steps per turn, counted before the turn advances. Span 0 sets a flag that stays,
  // span 1 sets one that `increaseTurn()` clears, and span 2 sets none, hence 1, 1, 1 against 1,
  // 2, 3 and 2, 4, 6.
  it.each([
    ["once per battle", 0, [1, 1, 1]],
    ["once per turn", 1, [1, 2, 3]],
    ["whenever it holds", 2, [2, 4, 6]],
  ])("a page that runs %s", (_label, span, afterEachTurn) => {
    db.$dataTroops![1]!.pages = [page("p", span, { switchValid: true, switchId: 3 })];
    $game.switches.setValue(3, true);
    const counts: number[] = [];
    for (let turn = 0; turn < 3; turn++) {
      runEvents(2);
      counts.push(interpreter.started.length);
      $game.troop.increaseTurn();
    }
    expect(counts).toEqual(afterEachTurn);
  });

  // For 1 + 2x, turn 0 is refused because repeating turns start at 1; then 1, 3 and 5 match since
  // n % 2 equals 1 % 2. The turn-end page never runs here because `runEvents(1)` leaves
  // `turnEnding` false.
  it.each([
    ["turn 2 exactly", { turnValid: true, turnA: 2, turnB: 0 }, [2]],
    ["turn 1 + 2x", { turnValid: true, turnA: 1, turnB: 2 }, [1, 3, 5]],
    ["the turn's end only", { turnEnding: true }, []],
    ["no condition at all", {}, []],
  ])("turn conditions: %s", (_label, conditions, turns) => {
    db.$dataTroops![1]!.pages = [page("p", 2, conditions)];
    const ran: number[] = [];
    for (let turn = 0; turn <= 5; turn++) {
      const before = interpreter.started.length;
      runEvents(1);
      if (interpreter.started.length > before) ran.push(turn);
      $game.troop.increaseTurn();
    }
    expect(ran).toEqual(turns);
  });

  it("an enemy HP condition holds once the enemy is hurt enough", () => {
    db.$dataTroops![1]!.pages = [page("hurt", 0, { enemyValid: true, enemyIndex: 1, enemyHp: 50 })];
    runEvents(1);
    expect(namesStarted()).toEqual([]);
    $game.troop.members()[1]!.setHp(60);
    runEvents(1);
    expect(namesStarted()).toEqual(["hurt"]);
  });

  it("the first page that holds runs; a reserved common event goes before pages", () => {
    db.$dataTroops![1]!.pages = [
      page("first", 2, { turnEnding: true }),
      page("second", 2, { turnEnding: true }),
    ];
    $game.temp.reserveCommonEvent(8);
    // The first step takes the reserved common event and the second reaches the pages, where the
    // search stops at the first match, so "second" never starts.
    runEvents(2, true);
    expect(interpreter.started[0]).toBe(db.$dataCommonEvents![8]!.list);
    expect(namesStarted()[1]).toBe("first");
    expect($game.temp.isCommonEventReserved()).toBe(false);
  });

  it("runs its pages on the engine's interpreter unless the game sets another", () => {
    // The install step fills the factory only when it is null, so the recorder must be removed
    // first; the new `setup(1)` then drops any interpreter already made.
    Game_Troop.interpreterFactory = null;
    installDefaultGameClasses();
    $game.troop.setup(1);
    db.$dataTroops![1]!.pages = [
      {
        span: 0,
        conditions: { turnEnding: true },
        list: [
          { code: CommandCode.ControlSwitches, indent: 0, parameters: [4, 4, true] },
          { code: CommandCode.End, indent: 0, parameters: [] },
        ],
      },
    ];
    $game.troop.setupBattleEvent(true);
    expect($game.troop.interpreter()).toBeInstanceOf(Game_Interpreter);
    expect($game.troop.isEventRunning()).toBe(true);
    $game.troop.updateInterpreter();
    expect($game.switches.value(4)).toBe(true);
  });

  it("starts nothing while an event runs", () => {
    // Span 2 sets no run flag, so only the busy interpreter can hold back the second call.
    db.$dataTroops![1]!.pages = [page("p", 2, { turnEnding: true })];
    $game.troop.setupBattleEvent(true);
    $game.troop.setupBattleEvent(true);
    expect(interpreter.started).toHaveLength(1);
    expect($game.troop.isEventRunning()).toBe(true);
  });
});

describe("rewards", () => {
  it("counts only defeated enemies", () => {
    const [a, b, c] = $game.troop.members();
    a!.addState(1);
    b!.addState(1);
    // 16 is the first two enemies together; the third has the same enemy id as the first and adds
    // 10, so the second gives 6.
    expect($game.troop.expTotal()).toBe(16);
    expect($game.troop.goldTotal()).toBe(19);
    c!.addState(1);
    expect($game.troop.expTotal()).toBe(26);
  });

  it("draws each drop against its chance", () => {
    const [a, , c] = $game.troop.members();
    a!.addState(1);
    c!.addState(1);
    // 1 in 2: a draw below one half drops it.
    setRandomSource(scriptedRandom([0.4, 0.6]));
    // Defeated enemies are asked in member order: 0.4 makes the first one drop its item, 0.6
    // leaves the third with nothing.
    expect($game.troop.makeDropItems()).toEqual([db.$dataItems![1]]);
  });
});
