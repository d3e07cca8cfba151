/*
 * Runs short event lists through a `Game_Interpreter` in a small test world and checks what they
 * leave behind. A test builds its list with `command`, hands it to `run`, and reads the outcome
 * from game variables, the party, the message, the map or the next scene. Variables serve as
 * tracers: variable 1 usually tells which branch ran, and variable 2 or 3 tells whether the list
 * got past it. Where a command waits, the test itself plays the part of the windows, map, screen
 * or battle, and then calls `update` again. Hooks around each test renew the world and reset the
 * shared registries, scene manager, random source and battle port.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../../test/setup";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import { resetRandomSource, setRandomSource } from "../../core/random";
import { db } from "../../data/database";
import { sceneRegistry } from "../../core/sceneRegistry";
import { $game } from "../globals";
import { RouteCode } from "../map/RouteCode";
import {
  command,
  installTestWorld,
  mapEvent,
  page,
  type TestWorld,
} from "../../../../test/kits/engine/testWorld";
import { type BattleOutcomeCallback } from "./battleStart";
import { enginePorts } from "../../ports";
import { CommandCode as C, ConditionKind as K, type EventCommand } from "./CommandCode";
import { Game_Interpreter } from "./Game_Interpreter";
import { pluginCommands } from "./pluginCommands";
import { scriptScope } from "./scriptScope";

/**
 * Not constant, because the hook renews it for each test and the scroll tests put a larger map in
 * its place. Closures in the tables must therefore read it when they run.
 */
let world: TestWorld;

beforeEach(() => {
  // Event 1 stands at (2, 2) on map 1. The self switch, movement route and erase tests depend on
  // that id, and the route test on that position.
  world = installTestWorld({ events: [mapEvent(1, 2, 2, [page()])] });
  // Names and keywords registered by one test would otherwise stay visible to the next, such as
  // the replaced `$gameParty`.
  scriptScope.clear();
  pluginCommands.clear();
  SceneManager.reset();
});

afterEach(() => {
  // The random range test installs a source that holds three draws and yields undefined
  // afterwards, so it must not outlive its test.
  resetRandomSource();
  enginePorts.battleStart.reset();
});

/** Starts `list` as event 1's and runs `frames` updates; returns the interpreter. */
function run(list: EventCommand[], frames = 1): Game_Interpreter {
  const interpreter = new Game_Interpreter();
  // The closing command 0 is `End`, so callers leave it out of their lists. The second argument
  // makes event 1 the owner, which decides whose self switches are used and which character id 0
  // means.
  interpreter.setup([...list, command(0)], 1);
  // One update runs commands until something waits, a scene opens or the list ends, so most tests
  // need a single frame. Extra frames show that a wait really holds.
  for (let i = 0; i < frames; i++) interpreter.update();
  return interpreter;
}

const v = (id: number) => $game.variables.value(id);
/**
 * The same id as first and last makes a range of one variable; the two zeros after it are
 * operation `Set` and a constant operand. `indent` must match the nesting depth at which the
 * command stands.
 */
const setVar = (id: number, value: number, indent = 0) =>
  command(C.ControlVariables, [id, id, 0, 0, value], indent);
/** Marks a branch as taken: variable 1 = n. */
const mark = (n: number, indent = 1) => setVar(1, n, indent);

describe("conditional branch", () => {
  // A function rather than a value, since the world and the database are installed by the hook
  // after this table is built.
  const held = () => world.party.gainItem(db.$dataItems![2]!, 1);
  it.each([
    {
      name: "switch on",
      params: [K.Switch, 4, true],
      prepare: () => $game.switches.setValue(4, true),
      holds: true,
    },
    {
      name: "switch off asked, switch on",
      params: [K.Switch, 4, false],
      prepare: () => $game.switches.setValue(4, true),
      holds: false,
    },
    {
      name: "variable ≥ constant",
      params: [K.Variable, 5, 0, 10, 1],
      // Comparison 1 is at least, tried at its boundary: 10 ≥ 10 holds. The next row uses the same
      // numbers with comparison 3, greater, where 10 > 10 fails.
      prepare: () => $game.variables.setValue(5, 10),
      holds: true,
    },
    {
      name: "variable > constant",
      params: [K.Variable, 5, 0, 10, 3],
      prepare: () => $game.variables.setValue(5, 10),
      holds: false,
    },
    {
      name: "variable = other variable",
      params: [K.Variable, 5, 1, 6, 0],
      // Operand type 1 makes 6 a variable id. Both variables hold 3, so they are equal; read as a
      // constant, the operand would compare 3 with 6 and fail.
      prepare: () => {
        $game.variables.setValue(5, 3);
        $game.variables.setValue(6, 3);
      },
      holds: true,
    },
    { name: "variable ≠ constant", params: [K.Variable, 5, 0, 1, 5], prepare: () => {}, holds: true },
    {
      name: "self switch of the event",
      params: [K.SelfSwitch, "C", true],
      // A self switch key is map id, event id and letter, so this is switch C of event 1 on map 1,
      // the event `run` uses.
      prepare: () => $game.selfSwitches.setValue([1, 1, "C"], true),
      holds: true,
    },
    {
      name: "self switch of another event",
      params: [K.SelfSwitch, "C", true],
      // Same map and letter but event 2, which must not count for a list owned by event 1.
      prepare: () => $game.selfSwitches.setValue([1, 2, "C"], true),
      holds: false,
    },
    { name: "item held", params: [K.Item, 2], prepare: held, holds: true },
    { name: "item not held", params: [K.Item, 3], prepare: held, holds: false },
    { name: "gold at least", params: [K.Gold, 50, 0], prepare: () => world.party.gainGold(50), holds: true },
    {
      name: "gold less than",
      params: [K.Gold, 50, 2],
      // Exactly 50 gold is not less than 50, so the boundary falls on the `Else` side.
      prepare: () => world.party.gainGold(50),
      holds: false,
    },
    {
      name: "actor in the party",
      params: [K.Actor, 2, 0],
      prepare: () => world.party.addActor(2),
      holds: true,
    },
    {
      name: "actor out of the party",
      params: [K.Actor, 3, 0],
      // The party is not empty here: actor 2 is in it while the condition asks for actor 3.
      prepare: () => world.party.addActor(2),
      holds: false,
    },
    { name: "enemy appeared", params: [K.Enemy, 1, 0], prepare: () => {}, holds: true },
    {
      name: "enemy fallen",
      params: [K.Enemy, 1, 0],
      prepare: () => (world.troop.enemies[1]!.alive = false),
      holds: false,
    },
    { name: "timer stopped", params: [K.Timer, 0, 0], prepare: () => {}, holds: false },
    { name: "timer at least", params: [K.Timer, 0, 5], prepare: () => $game.timer.start(600), holds: true },
    { name: "script true", params: [K.Script, "1 + 1 === 2"], prepare: () => {}, holds: true },
    { name: "script false", params: [K.Script, "[].length > 0"], prepare: () => {}, holds: false },
    { name: "aboard a vehicle", params: [K.Vehicle, 0], prepare: () => {}, holds: false },
  ])("$name → $holds", ({ params, prepare, holds }) => {
    prepare();
    run([
      command(C.ConditionalBranch, params),
      mark(1),
      command(C.Else),
      mark(2),
      command(C.BranchEnd),
      setVar(2, 9),
    ]);
    // Both sides write a value, so a branch that ran neither side leaves 0 and fails, whichever
    // outcome is expected.
    expect(v(1)).toBe(holds ? 1 : 2);
    // Variable 2 is set after `BranchEnd`, which shows that the list goes on from either side.
    expect(v(2)).toBe(9);
  });

  it("runs nested branches by their own outcomes", () => {
    // Switch 1 is on and switch 2 stays off, so the outer condition holds and the inner one fails.
    // The inner `Else` writes 2, and the outer body goes on to set variable 3 to 7. If the inner
    // failure leaked to the outer level, the outer `Else` would overwrite variable 1 with 3.
    $game.switches.setValue(1, true);
    run([
      command(C.ConditionalBranch, [K.Switch, 1, true]),
      command(C.ConditionalBranch, [K.Switch, 2, true], 1),
      mark(1, 2),
      command(C.Else, [], 1),
      mark(2, 2),
      command(C.BranchEnd, [], 1),
      setVar(3, 7, 1),
      command(C.Else),
      mark(3),
      command(C.BranchEnd),
    ]);
    expect([v(1), v(3)]).toEqual([2, 7]);
  });

  it("counts a failing script as false, reports it and goes on", () => {
    run([
      command(C.ConditionalBranch, [K.Script, "noSuchThing.x"]),
      mark(1),
      command(C.Else),
      mark(2),
      command(C.BranchEnd),
    ]);
    expect(v(1)).toBe(2);
    // The test platform keeps the console output, so the report can be checked without printing
    // it.
    const errors = testPlatform().consoleLines.filter((line) => line.level === "error");
    expect(String(errors[0]?.args[0])).toContain("noSuchThing");
  });
});

describe("show text and choices", () => {
  // Choices 0 and 1 write 1 and 2 to variable 1, the cancel branch writes 3, and variable 2
  // becomes 9 once the list is past `ChoicesEnd`.
  const choiceList = (cancelType: number) => [
    command(C.ShowText, ["", 0, 0, 2]),
    command(C.TextLine, ["Which way?"]),
    command(C.ShowChoices, [["East", "West"], cancelType, 0, 2, 0]),
    command(C.When, [0, "East"]),
    mark(1),
    command(C.When, [1, "West"]),
    mark(2),
    command(C.WhenCancel),
    mark(3),
    command(C.ChoicesEnd),
    setVar(2, 9),
  ];

  /** The message windows' part: the player answers, the windows empty the message. */
  function answer(n: number): void {
    // The answer is given while the choices are still up. Emptying the message then ends the
    // interpreter's wait, which it notices at its next update.
    $game.message.onChoice(n);
    $game.message.clear();
  }

  it("puts the lines and the choices in one message and waits for it", () => {
    // Three updates without an answer: the message must stay as it is, and variable 2 must still
    // be 0.
    const interpreter = run(choiceList(-1), 3);
    expect($game.message.texts()).toEqual(["Which way?"]);
    expect($game.message.choices()).toEqual(["East", "West"]);
    expect($game.message.choiceCancelType()).toBe(-1);
    expect(interpreter.isRunning()).toBe(true);
    expect(v(2)).toBe(0);
  });

  it.each([
    { picked: 0, branch: 1 },
    { picked: 1, branch: 2 },
    { picked: -2, branch: 3 },
  ])("runs the branch of answer $picked", ({ picked, branch }) => {
    // Cancel type −2 lets a cancel take the `WhenCancel` branch, which the row with answer −2
    // needs.
    const interpreter = run(choiceList(-2));
    answer(picked);
    interpreter.update();
    expect(v(1)).toBe(branch);
    expect(v(2)).toBe(9);
    expect(interpreter.isRunning()).toBe(false);
  });

  it("waits for a busy message before showing the next text", () => {
    // A text already in the message makes it busy before the interpreter starts.
    $game.message.add("Earlier");
    const interpreter = run([command(C.ShowText, ["", 0, 1, 0]), command(C.TextLine, ["Later"])], 2);
    expect($game.message.texts()).toEqual(["Earlier"]);
    $game.message.clear();
    interpreter.update();
    expect($game.message.texts()).toEqual(["Later"]);
    // The settings come from the `ShowText` parameters: background 1 is dim and position 0 is top.
    expect([$game.message.background(), $game.message.positionType()]).toEqual([1, 0]);
  });

  it("joins a number input to the text before it", () => {
    run([
      command(C.ShowText, ["", 0, 0, 2]),
      command(C.TextLine, ["How many?"]),
      command(C.InputNumber, [4, 3]),
    ]);
    // The input belongs to variable 4 with at most 3 digits, and it was set in the same frame as
    // the text, without waiting for that text to be read.
    expect([$game.message.numInputVariableId(), $game.message.numInputMaxDigits()]).toEqual([4, 3]);
  });

  it("collects scrolling text lines", () => {
    run([
      command(C.ScrollText, [3, true]),
      command(C.ScrollTextLine, ["a"]),
      command(C.ScrollTextLine, ["b"]),
    ]);
    expect($game.message.texts()).toEqual(["a", "b"]);
    expect([$game.message.scrollMode(), $game.message.scrollSpeed(), $game.message.scrollNoFast()]).toEqual([
      true,
      3,
      true,
    ]);
  });
});

describe("loops and labels", () => {
  it("repeats a loop until a break", () => {
    // Each pass adds 1 to variable 1, and the break runs once it is at least 3: passes one and two
    // repeat, pass three leaves. `BreakLoop` sits at indent 2 inside the condition, so it has to
    // leave the branch as well as the loop around it.
    run([
      command(C.Loop),
      command(C.ControlVariables, [1, 1, 1, 0, 1], 1),
      command(C.ConditionalBranch, [K.Variable, 1, 0, 3, 1], 1),
      command(C.BreakLoop, [], 2),
      command(C.BranchEnd, [], 1),
      command(C.RepeatAbove),
      setVar(2, 9),
    ]);
    expect([v(1), v(2)]).toEqual([3, 9]);
  });

  it("breaks only the inner of two loops", () => {
    // Variable 2 counts outer passes. In pass one the inner break leads to the outer condition, 1
    // ≥ 2 fails, and the loop repeats; in pass two 2 ≥ 2 holds and the outer break runs. A break
    // that left both loops would stop the count at 1.
    run([
      command(C.Loop),
      command(C.ControlVariables, [2, 2, 1, 0, 1], 1),
      command(C.Loop, [], 1),
      command(C.BreakLoop, [], 2),
      command(C.RepeatAbove, [], 1),
      command(C.ConditionalBranch, [K.Variable, 2, 0, 2, 1], 1),
      command(C.BreakLoop, [], 2),
      command(C.BranchEnd, [], 1),
      command(C.RepeatAbove),
    ]);
    expect(v(2)).toBe(2);
  });

  it("yields the frame in a loop without a wait instead of freezing", () => {
    const interpreter = run([
      command(C.Loop),
      command(C.ControlVariables, [1, 1, 1, 0, 1], 1),
      command(C.RepeatAbove),
    ]);
    expect(interpreter.isRunning()).toBe(true);
    // The loop must get through many passes in its one update before yielding. The exact number is
    // left open, so the test does not pin the interpreter's limit.
    expect(v(1)).toBeGreaterThan(1000);
  });

  it("jumps to a label, forward and back", () => {
    // The order is: jump to `later`, set variable 3, jump to `back`, set variable 2, exit. The
    // exit is needed, since going on past it would reach `later` again and circle for ever.
    // Variable 1 stays 0 because the first jump passes over its command.
    run([
      command(C.JumpToLabel, ["later"]),
      mark(1, 0),
      command(C.Label, ["back"]),
      setVar(2, 9),
      command(C.ExitEvent),
      command(C.Label, ["later"]),
      setVar(3, 9),
      command(C.JumpToLabel, ["back"]),
    ]);
    expect([v(1), v(2), v(3)]).toEqual([0, 9, 9]);
  });

  it("ends the list at exit event", () => {
    const interpreter = run([command(C.ExitEvent), mark(1, 0)]);
    expect(v(1)).toBe(0);
    expect(interpreter.isRunning()).toBe(false);
  });

  it("runs a called common event, then goes on", () => {
    // Entry 0 is null so that a common event's index equals its id.
    db.$dataCommonEvents = [
      null,
      { id: 1, name: "c", trigger: 0, switchId: 1, list: [command(C.Wait, [2]), setVar(3, 5), command(0)] },
    ];
    const interpreter = run(
      [command(C.CallCommonEvent, [1]), command(C.ControlVariables, [3, 3, 1, 0, 1])],
      2,
    );
    // The child is still in its wait after two updates, and the parent's addition must not have
    // run ahead of it.
    expect(v(3)).toBe(0);
    interpreter.update();
    interpreter.update();
    // The child sets 5 and the parent then adds 1, giving 6. Had the parent gone first, the
    // child's set would have left 5.
    expect(v(3)).toBe(6);
  });
});

describe("variables", () => {
  // The negative row separates rounding down from cutting off: −7 / 2 is −3.5, which must give −4
  // and not −3.
  it.each([
    { op: 0, start: 7, operand: 3, result: 3, name: "set" },
    { op: 1, start: 7, operand: 3, result: 10, name: "add" },
    { op: 2, start: 7, operand: 3, result: 4, name: "subtract" },
    { op: 3, start: 7, operand: 3, result: 21, name: "multiply" },
    { op: 4, start: 7, operand: 2, result: 3, name: "divide rounding down" },
    { op: 4, start: -7, operand: 2, result: -4, name: "divide a negative rounding down" },
    { op: 4, start: 7, operand: 0, result: 0, name: "divide by 0" },
    { op: 5, start: 7, operand: 3, result: 1, name: "remainder" },
    { op: 5, start: 7, operand: 0, result: 0, name: "remainder of 0" },
  ])("$name: $start with $operand gives $result", ({ op, start, operand, result }) => {
    $game.variables.setValue(1, start);
    run([command(C.ControlVariables, [1, 1, op, 0, operand])]);
    expect(v(1)).toBe(result);
  });

  it("sets a range of variables, each from its own random draw within both bounds", () => {
    // The range 5 to 8 has four values, so the draws land at 5 + floor(0 × 4) = 5, 5 +
    // floor(3.996) = 8 and 5 + floor(2) = 7. One shared draw would give the three variables the
    // same value.
    const values = [0, 0.999, 0.5];
    setRandomSource(() => values.shift()!);
    run([command(C.ControlVariables, [1, 3, 0, 2, 5, 8])]);
    expect([v(1), v(2), v(3)]).toEqual([5, 8, 7]);
  });

  // `params` starts at the operand type; the test puts variable 1 and operation `Set` in front of
  // it.
  it.each([
    { name: "another variable", params: [1, 4], prepare: () => $game.variables.setValue(4, 12), result: 12 },
    {
      name: "an item count",
      params: [3, 0, 2],
      prepare: () => world.party.gainItem(db.$dataItems![2]!, 4),
      result: 4,
    },
    { name: "the gold", params: [3, 7, 2], prepare: () => world.party.gainGold(250), result: 250 },
    { name: "the map id", params: [3, 7, 0], prepare: () => {}, result: 1 },
    { name: "the player's x", params: [3, 5, -1, 0], prepare: () => {}, result: 5 },
    {
      name: "a party member's id",
      params: [3, 6, 1],
      // Positions count from 0 in joining order, so position 1 is actor 2, the second to join.
      prepare: () => {
        world.party.addActor(4);
        world.party.addActor(2);
      },
      result: 2,
    },
    { name: "a script", params: [4, "6 * 7"], prepare: () => {}, result: 42 },
    { name: "a failing script", params: [4, "nope()"], prepare: () => {}, result: 0 },
  ])("reads $name", ({ params, prepare, result }) => {
    prepare();
    run([command(C.ControlVariables, [1, 1, 0, ...params])]);
    expect(v(1)).toBe(result);
  });
});

describe("switches, self switches, timer, menu", () => {
  it("turns a range of switches and the event's own switch", () => {
    // The later command switches 3 off again within the range 2 to 4, which shows that both bounds
    // are included and that a range of one touches no neighbour.
    run([
      command(C.ControlSwitches, [2, 4, true]),
      command(C.ControlSwitches, [3, 3, false]),
      command(C.ControlSelfSwitch, ["D", true]),
    ]);
    expect([2, 3, 4].map((id) => $game.switches.value(id))).toEqual([true, false, true]);
    expect($game.selfSwitches.value([1, 1, "D"])).toBe(true);
  });

  it("refuses a switch value that is not true or false", () => {
    // The number 0 is refused instead of being taken as false, and unlike a failing script the
    // error comes out of `update`.
    expect(() => run([command(C.ControlSwitches, [1, 1, 0])])).toThrow(/true or false/);
  });

  it("starts the timer in seconds and stops it", () => {
    run([command(C.ControlTimer, [0, 3])]);
    // 3 seconds at 60 frames per second are 180 frames.
    expect($game.timer.frames()).toBe(180);
    run([command(C.ControlTimer, [1])]);
    expect($game.timer.isWorking()).toBe(false);
  });

  it("closes and opens the menu", () => {
    run([command(C.ChangeMenuAccess, [false])]);
    expect($game.system.isMenuEnabled()).toBe(false);
    run([command(C.ChangeMenuAccess, [true])]);
    expect($game.system.isMenuEnabled()).toBe(true);
  });
});

describe("gold, items and party through the party's own gains", () => {
  it("changes gold by a constant or a variable, up or down", () => {
    // Operand type 1 in the second command reads variable 3, so the party gains 100 and loses 40.
    $game.variables.setValue(3, 40);
    run([command(C.ChangeGold, [0, 0, 100]), command(C.ChangeGold, [1, 1, 3])]);
    expect(world.party.gold()).toBe(60);
  });

  it("passes each kind of piece, the amount and include-equipment to the party", () => {
    // A decrease reaches the party as a negative amount, and items carry no equipment flag, so it
    // arrives as false. Item 99 is not in the database and must leave no entry at all.
    run([
      command(C.ChangeItems, [1, 0, 0, 2]),
      command(C.ChangeWeapons, [3, 1, 0, 1, true]),
      command(C.ChangeArmors, [4, 0, 0, 5, false]),
      command(C.ChangeItems, [99, 0, 0, 1]),
    ]);
    expect(world.party.gains).toEqual([
      { item: db.$dataItems![1], amount: 2, includeEquip: false },
      { item: db.$dataWeapons![3], amount: -1, includeEquip: true },
      { item: db.$dataArmors![4], amount: 5, includeEquip: false },
    ]);
  });

  it("adds and removes party members", () => {
    run([
      command(C.ChangePartyMember, [2, 0, true]),
      command(C.ChangePartyMember, [3, 0, false]),
      command(C.ChangePartyMember, [2, 1, false]),
    ]);
    expect(world.party._actors).toEqual([3]);
  });
});

describe("scripts and plugin commands", () => {
  it("runs joined script lines with the game's names in scope and the interpreter as this", () => {
    const calls: unknown[] = [];
    scriptScope.register("zjjq", (n: number) => calls.push(n));
    let rate = 1;
    // A live name reads and writes through these two functions, so the script's assignment changes
    // the local `rate` and not a copy inside the scope.
    scriptScope.registerLive("YWbslv", { get: () => rate, set: (value) => (rate = value as number) });
    const interpreter = run([
      command(C.Script, ["zjjq(3);"]),
      command(C.ScriptMore, ["YWbslv = 2;"]),
      command(C.ScriptMore, ["$gameVariables.setValue(8, this.eventId());"]),
    ]);
    expect(calls).toEqual([3]);
    expect(rate).toBe(2);
    // `this` inside the script is the interpreter, whose event id is 1 from `run`.
    expect(v(8)).toBe(1);
    expect(interpreter.isRunning()).toBe(false);
  });

  it.each([
    { script: "$game.party === $gameParty", name: "the holder and the party" },
    { script: "$gameMap.mapId() === 1 && $gamePlayer.x === 5", name: "the map and the player" },
    { script: "$dataItems[2].name === 'Item2'", name: "a database table" },
    { script: "typeof SceneManager.push === 'function'", name: "the scene manager" },
  ])("lets a script see $name", ({ script }) => {
    // There is no `Else`, so a script that is false or throws leaves variable 1 at 0.
    run([command(C.ConditionalBranch, [K.Script, script]), mark(1), command(C.BranchEnd)]);
    expect(v(1)).toBe(1);
  });

  it("leaves a name the game registered as the game set it", () => {
    scriptScope.register("$gameParty", "the game's own");
    // Writes 1 or 2 rather than a bare truth value, so a script that failed to run shows up as 0.
    run([command(C.Script, ["$gameVariables.setValue(1, $gameParty === 'the game\\'s own' ? 1 : 2);"])]);
    expect(v(1)).toBe(1);
  });

  it("reports a failing script and goes on with the list", () => {
    run([command(C.Script, ["throw new Error('broken quest')"]), setVar(1, 5)]);
    expect(v(1)).toBe(5);
    const errors = testPlatform().consoleLines.filter((line) => line.level === "error");
    // The report names the map and event as well as the error. The `s` flag lets the pattern match
    // across line breaks.
    expect(String(errors[0]?.args[0])).toMatch(/map 1, event 1.*broken quest/s);
  });

  it("dispatches a plugin command by its keyword with the words after it", () => {
    const seen: unknown[] = [];
    pluginCommands.register("AutoBattle", (args, interpreter) =>
      seen.push(args, interpreter instanceof Game_Interpreter),
    );
    run([
      command(C.PluginCommand, ["AutoBattle  speed 3"]),
      command(C.PluginCommand, ["Nobody here"]),
      setVar(1, 5),
    ]);
    // The two spaces after the keyword produce no empty argument, and words stay strings, so 3
    // arrives as "3". The second command's keyword has no handler and is passed over.
    expect(seen).toEqual([["speed", "3"], true]);
    expect(v(1)).toBe(5);
  });
});

describe("waiting", () => {
  it("runs the command after a wait of n frames n frames later", () => {
    // The first update starts the wait; the next two must not get past it, and the third after the
    // start runs the following command.
    const interpreter = run([command(C.Wait, [3]), setVar(1, 1)]);
    interpreter.update();
    interpreter.update();
    expect(v(1)).toBe(0);
    interpreter.update();
    expect(v(1)).toBe(1);
  });

  it("waits 24 frames for a screen fade", () => {
    const interpreter = run([command(C.FadeoutScreen), setVar(1, 1)]);
    // The screen is updated before the interpreter, as in the step after the loop. With the 24th
    // screen update the fade is complete, but the interpreter has had 23 further updates and goes
    // on at its 24th.
    for (let i = 0; i < 23; i++) {
      $game.screen.update();
      interpreter.update();
    }
    $game.screen.update();
    expect(v(1)).toBe(0);
    expect($game.screen.brightness()).toBe(0);
    interpreter.update();
    expect(v(1)).toBe(1);
  });

  it("waits for a tint only when asked", () => {
    run([command(C.TintScreen, [[10, 0, 0, 0], 30, false]), setVar(1, 1)]);
    expect(v(1)).toBe(1);
  });

  it("reserves a transfer and waits until it is performed", () => {
    // Designation 0 takes map 1 and place (7, 8) directly, facing 4, left, with no fade. Three
    // updates show that the list stays put until the transfer is performed.
    const interpreter = run([command(C.TransferPlayer, [0, 1, 7, 8, 4, 2]), setVar(1, 1)], 3);
    expect(world.player.isTransferring()).toBe(true);
    expect(v(1)).toBe(0);
    world.player.performTransfer();
    interpreter.update();
    expect([world.player.x, world.player.y, world.player.direction()]).toEqual([7, 8, 4]);
    expect(v(1)).toBe(1);
  });

  it("transfers to the place held in variables", () => {
    // Fills variables 10, 11 and 12 with map 1, x 3 and y 4. The command names those ids, and the
    // test checks the reserved place without performing the transfer.
    for (const [i, value] of [1, 3, 4].entries()) $game.variables.setValue(10 + i, value);
    run([command(C.TransferPlayer, [1, 10, 11, 12, 0, 0])]);
    expect([world.player.newMapId(), world.player._newX, world.player._newY]).toEqual([1, 3, 4]);
  });

  it("scrolls the map and waits for the scroll when asked", () => {
    // A larger map with the player near its middle leaves room to scroll in the direction asked.
    world = installTestWorld({
      width: 60,
      height: 40,
      playerAt: [30, 20],
      events: [mapEvent(1, 2, 2, [page()])],
    });
    const startX = world.map.displayX();
    const interpreter = run([command(C.ScrollMap, [6, 2, 4, true]), setVar(1, 1)]);
    // Two tiles at speed 4 take 32 scroll updates, 1/16 tile each. After 31 the interpreter must
    // still be waiting, and the 32nd lets it go on.
    for (let i = 0; i < 31; i++) {
      world.map.updateScroll();
      interpreter.update();
    }
    expect(v(1)).toBe(0);
    world.map.updateScroll();
    interpreter.update();
    expect(world.map.displayX()).toBeCloseTo(startX + 2);
    expect(v(1)).toBe(1);
  });

  it("stops a scroll at the map's edge", () => {
    world = installTestWorld({
      width: 60,
      height: 40,
      playerAt: [30, 20],
      events: [mapEvent(1, 2, 2, [page()])],
    });
    // 50 tiles up is more than the map's 40 rows, so the scroll must stop at display row 0 and
    // also count as finished, or a later command would wait on it.
    run([command(C.ScrollMap, [8, 50, 6, false])]);
    for (let i = 0; i < 80; i++) world.map.updateScroll();
    expect([world.map.displayY(), world.map.isScrolling()]).toEqual([0, false]);
  });

  it("waits for a movement route that asks for it", () => {
    const route = {
      list: [{ code: RouteCode.MoveRight }, { code: 0 }],
      repeat: false,
      skippable: false,
      wait: true,
    };
    // Character 0 is the event that runs the list, here event 1 at x 2.
    const interpreter = run([command(C.SetMovementRoute, [0, route]), setVar(1, 1)]);
    const event = world.map.event(1)!;
    for (let i = 0; i < 10; i++) {
      world.map.updateEvents();
      interpreter.update();
    }
    // The event's x is already 3 after ten frames, yet the list is still held: the wait covers the
    // whole route, not just the change of tile.
    expect(event.x).toBe(3);
    expect(v(1)).toBe(0);
    for (let i = 0; i < 30; i++) {
      world.map.updateEvents();
      interpreter.update();
    }
    expect(v(1)).toBe(1);
  });
});

describe("battle processing", () => {
  let opened: number;
  let started: {
    troopId: number;
    canEscape: boolean;
    canLose: boolean;
    onEnd: BattleOutcomeCallback | null;
  }[];

  beforeEach(() => {
    started = [];
    opened = 0;
    // Stands in for the battle side: it records what the interpreter asks for and keeps `onEnd`,
    // so a test can decide the outcome itself.
    enginePorts.battleStart.fill({
      setup: (troopId, canEscape, canLose, onEnd) => {
        // False tells the interpreter that no battle was set up, so it must neither open the scene
        // nor wait for a result.
        if (!db.$dataTroops?.[troopId]) return false;
        started.push({ troopId, canEscape, canLose, onEnd });
        return true;
      },
      onEncounter: () => {},
      openScene: () => opened++,
    });
  });

  const battle = (troopId: number) => [
    command(C.BattleProcessing, [0, troopId, true, true]),
    command(C.IfWin),
    mark(1),
    command(C.IfEscape),
    mark(2),
    command(C.IfLose),
    mark(3),
    command(C.BattleEnd),
    setVar(2, 9),
  ];

  it.each([
    { result: 0, branch: 1 },
    { result: 1, branch: 2 },
    { result: 2, branch: 3 },
  ])("waits for the outcome, then runs branch $branch for result $result", ({ result, branch }) => {
    // Over three updates the battle must be set up and opened once, and nothing after it may run
    // before the result comes.
    const interpreter = run(battle(2), 3);
    expect(started.map((s) => [s.troopId, s.canEscape, s.canLose])).toEqual([[2, true, true]]);
    expect(opened).toBe(1);
    expect(v(2)).toBe(0);
    started[0]!.onEnd!(result);
    interpreter.update();
    expect([v(1), v(2)]).toEqual([branch, 9]);
  });

  it("passes over every outcome branch when the troop does not exist", () => {
    run(battle(99));
    expect([started, opened]).toEqual([[], 0]);
    // With no result none of the branches may match, so variable 1 stays 0, while the commands
    // after `BattleEnd` still run.
    expect([v(1), v(2)]).toEqual([0, 9]);
  });

  it("takes the troop from a variable", () => {
    $game.variables.setValue(6, 3);
    // Designation 1 makes 6 a variable id, and that variable holds troop 3. There are no outcome
    // branches here, which the command allows.
    run([command(C.BattleProcessing, [1, 6, false, false])]);
    expect(started[0]!.troopId).toBe(3);
  });
});

describe("scenes", () => {
  // Keeps the arguments it was prepared with in a static field, because the scene manager is given
  // the class and the test holds no instance.
  class FakeShop extends Scene_Base {
    static prepared: unknown[] = [];
    override prepare(...args: unknown[]): void {
      FakeShop.prepared = args;
    }
  }

  it("opens the shop with its goods and the purchase-only flag", () => {
    sceneRegistry.register("Scene_Shop", FakeShop);
    run([command(C.ShopProcessing, [0, 1, 0, 0, true]), command(C.ShopItem, [1, 2, 1, 500])]);
    expect(SceneManager.isNextScene(FakeShop)).toBe(true);
    // The first good comes from the opening command's first four parameters and the next from
    // `ShopItem`. The purchase-only flag is split off and passed as a second argument.
    expect(FakeShop.prepared).toEqual([
      [
        [0, 1, 0, 0],
        [1, 2, 1, 500],
      ],
      true,
    ]);
  });

  it("stops the frame's run when a scene opens", () => {
    sceneRegistry.register("Scene_Shop", FakeShop);
    run([command(C.ShopProcessing, [0, 1, 0, 0, false]), setVar(1, 1)]);
    // The command after the shop must wait for a later update, so it cannot act while the scene
    // change is pending.
    expect(v(1)).toBe(0);
  });

  it.each([
    { code: C.GameOver, name: "Scene_Gameover" },
    { code: C.ReturnToTitle, name: "Scene_Title" },
  ])("goes to $name", ({ code, name }) => {
    // A new class for each row, so the check cannot match a scene registered by the row before.
    class Target extends Scene_Base {}
    sceneRegistry.register(name, Target);
    run([command(code)]);
    expect(SceneManager.isNextScene(Target)).toBe(true);
  });

  it("erases the running event", () => {
    run([command(C.EraseEvent)]);
    expect(world.map.event(1)!.isErased()).toBe(true);
  });
});
