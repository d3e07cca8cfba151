/*
 * Builds small game worlds and checks which page an event shows, what starts its list and how
 * common events run alongside. Tests install a world, change `$game` state or emit key events,
 * then advance frames with `stepWorld` or re-choose pages with `map.refresh()`. The lists under
 * test leave their mark in a switch or a variable, which is read back as proof that they ran.
 * Positions assume the player begins at (5, 5) facing down, and the frame counts are part of what
 * is tested, since steps and waits take time.
 */
import { describe, expect, it } from "vitest";
import { testPlatform } from "../../../../test/setup";
import { db } from "../../data/database";
import { $game } from "../globals";
import { CommandCode } from "../interpreter/CommandCode";
import { RouteCode } from "./RouteCode";
import {
  command,
  installTestWorld,
  mapEvent,
  noConditions,
  page,
  stepWorld,
} from "../../../../test/kits/engine/testWorld";

const KEY_OK = 90;
const KEY_DOWN = 40;
const KEY_RIGHT = 39;

/** A list that turns switch `id` on: the test's proof that the list ran. */
function turnsOn(id: number) {
  // The command before the end marker matters: `Game_Event.start()` ignores a list that holds
  // nothing but code 0.
  return [command(CommandCode.ControlSwitches, [id, id, true]), command(0)];
}

describe("event page choice", () => {
  // Setters that just meet the matching condition below; the variable gets exactly 7, so equality
  // has to be enough.
  const set = {
    switch1: () => $game.switches.setValue(3, true),
    switch2: () => $game.switches.setValue(4, true),
    variable: () => $game.variables.setValue(5, 7),
    // The key is map, event and letter, in the order `conditionState()` builds it.
    selfSwitch: () => $game.selfSwitches.setValue([1, 1, "B"], true),
    item: () =>
      ($game.party as unknown as { gainItem(i: unknown, n: number): void }).gainItem(db.$dataItems![2], 1),
    // Actor 4 must not already be in the party, or the later page would show before `meet()` is
    // called.
    actor: () => ($game.party as unknown as { addActor(id: number): void }).addActor(4),
  };
  it.each([
    { name: "switch 1", cond: { switch1Valid: true, switch1Id: 3 }, meet: set.switch1 },
    { name: "switch 2", cond: { switch2Valid: true, switch2Id: 4 }, meet: set.switch2 },
    {
      name: "variable at least the value",
      cond: { variableValid: true, variableId: 5, variableValue: 7 },
      meet: set.variable,
    },
    { name: "self switch", cond: { selfSwitchValid: true, selfSwitchCh: "B" }, meet: set.selfSwitch },
    { name: "item held", cond: { itemValid: true, itemId: 2 }, meet: set.item },
    { name: "actor in the party", cond: { actorValid: true, actorId: 4 }, meet: set.actor },
  ])("shows the later page only while its $name condition holds", ({ cond, meet }) => {
    const world = installTestWorld({
      events: [mapEvent(1, 2, 2, [page(), page({ conditions: noConditions(cond) })])],
    });
    const event = world.map.event(1)!;
    // Pages are tried from the last to the first, so the unconditional first page shows only
    // because the second one fails.
    expect(event.pageIndex()).toBe(0);
    meet();
    stepWorld(world);
    expect(event.pageIndex()).toBe(1);
  });

  it("fails a variable condition one below the value, and one holding text", () => {
    const { map } = installTestWorld({
      events: [
        mapEvent(1, 2, 2, [
          page(),
          page({ conditions: noConditions({ variableValid: true, variableId: 5, variableValue: 7 }) }),
        ]),
      ],
    });
    $game.variables.setValue(5, 6);
    map.refresh();
    expect(map.event(1)!.pageIndex()).toBe(0);
    // As a number this text would pass the minimum of 7, so staying on page 0 shows that text is
    // not converted for the comparison.
    $game.variables.setValue(5, "99");
    map.refresh();
    expect(map.event(1)!.pageIndex()).toBe(0);
  });

  it("needs every valid condition, and shows nothing when no page holds", () => {
    const { map } = installTestWorld({
      events: [
        mapEvent(1, 2, 2, [
          page({
            conditions: noConditions({ switch1Valid: true, switch1Id: 1, switch2Valid: true, switch2Id: 2 }),
          }),
        ]),
      ],
    });
    $game.switches.setValue(1, true);
    map.refresh();
    const event = map.event(1)!;
    // `_pageIndex` starts at -2, so even a first result of -1 counts as a change and runs
    // `clearPageSettings()`. That call empties the image and makes the event passable, as the next
    // two checks expect.
    expect(event.pageIndex()).toBe(-1);
    expect(event.characterName()).toBe("");
    expect(event.isThrough()).toBe(true);
    $game.switches.setValue(2, true);
    map.refresh();
    expect(event.pageIndex()).toBe(0);
  });

  it("takes the look and movement of its page", () => {
    const { map } = installTestWorld({
      events: [
        mapEvent(1, 2, 2, [
          page({
            image: { characterName: "People2", characterIndex: 3, direction: 8, pattern: 0, tileId: 0 },
            moveSpeed: 5,
            priorityType: 2,
            trigger: 1,
          }),
        ]),
      ],
    });
    // The page's values differ from the character defaults (direction 2, pattern 1, speed 4,
    // priority 1), so a setting that was not copied would show up here.
    const event = map.event(1)!;
    expect([event.characterName(), event.characterIndex(), event.direction(), event.pattern()]).toEqual([
      "People2",
      3,
      8,
      0,
    ]);
    expect([event.moveSpeed(), event.priorityType(), event.trigger()]).toEqual([5, 2, 1]);
  });

  it("is gone after erase until the map is set up again", () => {
    const { map } = installTestWorld({ events: [mapEvent(1, 2, 2, [page()])] });
    map.eraseEvent(1);
    // No method of `Game_Event` clears `_erased`, so the event is looked up again after `setup`
    // instead of being held in a variable.
    expect(map.event(1)!.pageIndex()).toBe(-1);
    map.setup(1);
    expect(map.event(1)!.pageIndex()).toBe(0);
  });
});

describe("event triggers", () => {
  it("starts an action-button event in front of the player, turned to face the player while it runs", () => {
    const world = installTestWorld({
      events: [
        mapEvent(1, 5, 6, [page({ trigger: 0, list: [command(CommandCode.Wait, [5]), ...turnsOn(1)] })]),
      ],
    });
    const event = world.map.event(1)!;
    testPlatform().emitKey("down", KEY_OK);
    stepWorld(world);
    testPlatform().emitKey("up", KEY_OK);
    expect(world.map.isEventRunning()).toBe(true);
    // The event is one cell below the player, so sy = 6 − 5 = 1 and it turns up (8). The wait at
    // the head of the list keeps it locked long enough to see this; unlocking then restores the
    // facing saved by `lock()`.
    expect(event.direction()).toBe(8);
    stepWorld(world, 6);
    expect($game.switches.value(1)).toBe(true);
    expect(event.direction()).toBe(2);
  });

  it.each([
    { name: "behind the player", at: [5, 4] },
    { name: "diagonally in front", at: [6, 6] },
  ])("does not start an action-button event $name", ({ at }) => {
    const world = installTestWorld({
      events: [mapEvent(1, at[0]!, at[1]!, [page({ trigger: 0, list: turnsOn(1) })])],
    });
    testPlatform().emitKey("down", KEY_OK);
    stepWorld(world, 2);
    expect($game.switches.value(1)).toBe(false);
  });

  it("starts an action-button event below the player on its own cell", () => {
    // Priority 0 puts the event below characters, so it does not block the cell it shares with the
    // player.
    const world = installTestWorld({
      events: [mapEvent(1, 5, 5, [page({ trigger: 0, priorityType: 0, list: turnsOn(1) })])],
    });
    testPlatform().emitKey("down", KEY_OK);
    stepWorld(world, 2);
    expect($game.switches.value(1)).toBe(true);
  });

  it("starts a player-touch event when the player walks into it, and not one needing the button", () => {
    const world = installTestWorld({
      events: [
        mapEvent(1, 5, 6, [page({ trigger: 1, list: turnsOn(1) })]),
        mapEvent(2, 6, 5, [page({ trigger: 0, list: turnsOn(2) })]),
      ],
    });
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world, 2);
    testPlatform().emitKey("up", KEY_DOWN);
    expect($game.switches.value(1)).toBe(true);
    // These frames let the first list finish. While it ran the player would be held, and switch 2
    // staying off would prove nothing about the second event.
    stepWorld(world, 2);
    testPlatform().emitKey("down", KEY_RIGHT);
    stepWorld(world, 2);
    expect($game.switches.value(2)).toBe(false);
  });

  it("starts a player-touch event below characters when the player steps onto it", () => {
    const world = installTestWorld({
      events: [mapEvent(1, 5, 6, [page({ trigger: 1, priorityType: 0, list: turnsOn(1) })])],
    });
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world);
    testPlatform().emitKey("up", KEY_DOWN);
    // At speed 4 a tile takes 16 frames. `_y` is already 6 when the step begins, but after 9
    // frames the player is still being drawn between cells and the event must not have started; 10
    // more frames complete the step.
    stepWorld(world, 8);
    expect($game.switches.value(1)).toBe(false);
    stepWorld(world, 10);
    expect(world.player.y).toBe(6);
    expect($game.switches.value(1)).toBe(true);
  });

  it("starts an event-touch event when it walks into the player", () => {
    const world = installTestWorld({ events: [mapEvent(1, 5, 7, [page({ trigger: 2, list: turnsOn(1) })])] });
    const event = world.map.event(1)!;
    // The first move reaches (5, 6). The second is blocked by the player at (5, 5), and that
    // failed step calls `checkEventTriggerTouch`, which starts the list while y stays 6.
    event.forceMoveRoute({
      list: [{ code: RouteCode.MoveUp }, { code: RouteCode.MoveUp }, { code: 0 }],
      repeat: false,
      skippable: false,
      wait: false,
    });
    stepWorld(world, 40);
    expect(event.y).toBe(6);
    expect($game.switches.value(1)).toBe(true);
  });

  it("runs an autorun page at once and keeps the player still until it ends", () => {
    const world = installTestWorld({
      events: [
        mapEvent(1, 1, 1, [
          page({
            trigger: 3,
            list: [
              command(CommandCode.Wait, [10]),
              command(CommandCode.ControlSelfSwitch, ["A", true]),
              command(0),
            ],
          }),
          page({ trigger: 0, conditions: noConditions({ selfSwitchValid: true, selfSwitchCh: "A" }) }),
        ]),
      ],
    });
    // The key stays down for the whole test, so the player sets off as soon as the autorun lets
    // go. Self switch A brings up the second page, whose trigger is not autorun; otherwise the
    // list would start again.
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world, 5);
    expect(world.player.canMove()).toBe(false);
    expect(world.player.y).toBe(5);
    stepWorld(world, 8);
    expect(world.map.event(1)!.pageIndex()).toBe(1);
    stepWorld(world, 20);
    expect(world.player.y).toBeGreaterThan(5);
  });

  it("runs a parallel page over and over while the player keeps walking", () => {
    const world = installTestWorld({
      events: [
        mapEvent(1, 1, 1, [
          page({
            trigger: 4,
            list: [
              command(CommandCode.ControlVariables, [1, 1, 1, 0, 1]),
              command(CommandCode.Wait, [3]),
              command(0),
            ],
          }),
        ]),
      ],
    });
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world, 12);
    // One pass adds 1, so a total of 3 shows the list starting over after it ends.
    expect($game.variables.value(1)).toBe(3);
    expect(world.player.canMove()).toBe(true);
    expect(world.player.y).toBeGreaterThan(5);
  });
});

describe("common events on the map", () => {
  const list = [
    command(CommandCode.ControlVariables, [1, 1, 1, 0, 1]),
    command(CommandCode.Wait, [1]),
    command(0),
  ];

  it("runs a parallel common event only while its switch is on", () => {
    const world = installTestWorld({
      commonEvents: [null, { id: 1, name: "tick", trigger: 2, switchId: 9, list }],
    });
    world.map.setup(1);
    stepWorld(world, 4);
    expect($game.variables.value(1)).toBe(0);
    $game.switches.setValue(9, true);
    stepWorld(world, 4);
    // A pass adds 1 and then waits, taking two frames, so four frames give 2. With the switch off
    // again the interpreter is dropped and the total stands still.
    expect($game.variables.value(1)).toBe(2);
    $game.switches.setValue(9, false);
    stepWorld(world, 4);
    expect($game.variables.value(1)).toBe(2);
  });

  it("runs an autorun common event with the map's interpreter, holding the player", () => {
    const world = installTestWorld({
      commonEvents: [null, { id: 1, name: "auto", trigger: 1, switchId: 9, list }],
    });
    $game.switches.setValue(9, true);
    stepWorld(world);
    // `Game_CommonEvent` makes an interpreter only for the parallel trigger, so a running event
    // here comes from the map's own.
    expect(world.map.isEventRunning()).toBe(true);
    expect(world.player.canMove()).toBe(false);
  });

  it("runs a reserved common event before the map's own events", () => {
    const world = installTestWorld({
      commonEvents: [null, { id: 1, name: "called", trigger: 0, switchId: 1, list: turnsOn(7) }],
      events: [
        mapEvent(1, 1, 1, [page({ trigger: 3, list: [command(CommandCode.Wait, [30]), command(0)] })]),
      ],
    });
    // The autorun event waits 30 frames. Had it gone first, switch 7 would still be off after the
    // single frame stepped here.
    ($game.temp as unknown as { reserveCommonEvent(id: number): void }).reserveCommonEvent(1);
    stepWorld(world);
    expect($game.switches.value(7)).toBe(true);
  });
});
