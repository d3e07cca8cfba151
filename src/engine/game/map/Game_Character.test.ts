/*
 * Checks how a character moves, using one event in a small test world that is advanced frame by
 * frame. The cases cover forced routes, movement the event starts by itself, the walking
 * animation, and a round trip of the map through its save text. Frame counts matter throughout: a
 * tile takes 16 frames at speed 4, and the event's cell coordinates change when a step starts, not
 * when it ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetRandomSource, setRandomSource } from "../../core/random";
import { JsonEx } from "../../data/JsonEx";
import { $game } from "../globals";
import { Game_Event } from "./Game_Event";
import { Game_Map } from "./Game_Map";
import { type MoveCommand, RouteCode as R } from "./RouteCode";
import { installTestWorld, mapEvent, page, stepWorld } from "../../../../test/kits/engine/testWorld";

// The random source is shared by the module, so a fixed draw set in one test would otherwise leak
// into the next.
afterEach(() => resetRandomSource());

/**
 * The end marker is appended here because the route code counts on it: a forced route is given
 * back only when `End` runs, and a repeating route wraps before its last entry. Without the
 * marker, a repeating route would skip its last real command.
 */
const route = (list: MoveCommand[], fields: { repeat?: boolean; skippable?: boolean } = {}) => ({
  list: [...list, { code: R.End }],
  repeat: fields.repeat ?? false,
  skippable: fields.skippable ?? false,
  wait: false,
});

/** Event 1 at (2, 2), fixed, moving at speed 4 (16 frames a tile); a wall at (4, 2). */
function eventWorld(fields: Parameters<typeof page>[0] = {}) {
  // `fields` is spread after `moveSpeed`, so a test may override the speed as well as add page
  // settings.
  const world = installTestWorld({
    walls: [[4, 2]],
    events: [mapEvent(1, 2, 2, [page({ moveSpeed: 4, ...fields })])],
  });
  return { world, event: world.map.event(1)! };
}

describe("forced move routes", () => {
  it("walks the route's steps one after the other and gives the own route back at its end", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(route([{ code: R.MoveDown }, { code: R.MoveDown }, { code: R.TurnLeft }]));
    // Two tiles take 32 frames, which leaves room for the turn and the end marker.
    stepWorld(world, 40);
    expect([event.x, event.y, event.direction()]).toEqual([2, 4, 4]);
    expect(event.isMoveRouteForcing()).toBe(false);
  });

  it("keeps trying a blocked step of a route that is not skippable", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(route([{ code: R.MoveRight }, { code: R.MoveRight }, { code: R.TurnUp }]));
    stepWorld(world, 60);
    // The first step reaches x 3 and the second meets the wall at x 4. The route index stays on
    // that step, so the turn up is never reached and the facing remains 6.
    expect([event.x, event.direction()]).toEqual([3, 6]);
    expect(event.isMoveRouteForcing()).toBe(true);
  });

  it("passes over a blocked step of a skippable route", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(
      route([{ code: R.MoveRight }, { code: R.MoveRight }, { code: R.TurnUp }], { skippable: true }),
    );
    stepWorld(world, 60);
    // The failed step still advances the index, so the turn gives facing 8 and the end marker then
    // releases the route.
    expect([event.x, event.direction()]).toEqual([3, 8]);
    expect(event.isMoveRouteForcing()).toBe(false);
  });

  it("walks through the wall with through on", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(
      route([{ code: R.ThroughOn }, { code: R.MoveRight }, { code: R.MoveRight }, { code: R.ThroughOff }]),
    );
    stepWorld(world, 40);
    expect([event.x, event.isThrough()]).toEqual([4, false]);
  });

  it("starts a repeating route over", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(route([{ code: R.MoveDown }, { code: R.MoveUp }], { repeat: true }));
    // Four steps use 64 frames and bring the event back to y 2; the 2 extra frames start the fifth
    // step, which already reads y 3.
    stepWorld(world, 16 * 4 + 2);
    expect(event.isMoveRouteForcing()).toBe(true);
    expect(event.y).toBe(3);
  });

  it("waits the given frames, changes speed, and turns switches", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(
      route([
        { code: R.Wait, parameters: [10] },
        { code: R.ChangeSpeed, parameters: [5] },
        { code: R.SwitchOn, parameters: [6] },
      ]),
    );
    // The wait command itself uses one frame and sets the count to 9, so a wait of 10 fills ten
    // frames. Speed and switch follow on frames of their own, which is why the switch is still off
    // after 9 frames and on after 13.
    stepWorld(world, 9);
    expect($game.switches.value(6)).toBe(false);
    stepWorld(world, 4);
    expect($game.switches.value(6)).toBe(true);
    expect(event.moveSpeed()).toBe(5);
  });
});

describe("moving on its own", () => {
  it("moves at random once it has rested for its frequency's frames", () => {
    setRandomSource(() => 0.3); // the second of down, left, right, up
    const { world, event } = eventWorld({ moveType: 1, moveFrequency: 3 });
    // The two checks bracket the rest period: no step within 60 frames, then one to the left by
    // frame 62.
    stepWorld(world, 60);
    expect(event.x).toBe(2);
    stepWorld(world, 2);
    expect(event.x).toBe(1);
  });

  it("approaches the player", () => {
    const { world, event } = eventWorld({ moveType: 2, moveFrequency: 5 });
    stepWorld(world, 3);
    expect([event.x, event.y]).toEqual([2, 3]);
    expect(event.direction()).toBe(2);
  });

  it("walks its page's own route, over and over", () => {
    const { world, event } = eventWorld({
      moveType: 3,
      moveFrequency: 5,
      moveRoute: route([{ code: R.MoveDown }, { code: R.MoveUp }], { repeat: true }),
    });
    const rows: number[] = [];
    for (let i = 0; i < 60; i++) {
      stepWorld(world);
      // Only changes are recorded, so each entry stands for a step begun. At 16 frames a tile, 60
      // frames have room for four starts.
      if (rows.at(-1) !== event.y) rows.push(event.y);
    }
    expect(rows).toEqual([3, 2, 3, 2]);
  });

  it("stays still while its list runs", () => {
    const { event } = eventWorld({ moveType: 1, moveFrequency: 5 });
    event.lock();
    // The event is updated directly, without stepping the world. At this frequency it would set
    // off almost at once if it were not locked.
    for (let i = 0; i < 10; i++) event.update();
    expect([event.x, event.y]).toEqual([2, 2]);
  });
});

describe("walking animation", () => {
  it("cycles the frame columns 1, 2, 1, 0 while walking and stands again after", () => {
    const { world, event } = eventWorld();
    event.forceMoveRoute(route([{ code: R.MoveDown }, { code: R.MoveDown }, { code: R.MoveDown }]));
    const seen: number[] = [];
    // Three tiles at 16 frames each keep the event walking for all 48 frames.
    for (let i = 0; i < 48; i++) {
      stepWorld(world);
      if (seen.at(-1) !== event.pattern()) seen.push(event.pattern());
    }
    expect(seen.slice(0, 5)).toEqual([1, 2, 1, 0, 1]);
    stepWorld(world, 40);
    expect(event.pattern()).toBe(1);
  });
});

describe("saving the map", () => {
  it("keeps the classes of the map, its events and interpreters through the save text", () => {
    const { world } = eventWorld({ trigger: 4 });
    const copy = JsonEx.parse(JsonEx.stringify(world.map)) as Game_Map;
    expect(copy).toBeInstanceOf(Game_Map);
    expect(copy.event(1)).toBeInstanceOf(Game_Event);
    expect(copy.event(1)!.pageIndex()).toBe(0);
    // Optional chaining gives undefined when there is no interpreter, which is not `false`, so
    // this also proves that one came through the save text.
    expect(copy.event(1)!._interpreter?.isRunning()).toBe(false);
  });
});
