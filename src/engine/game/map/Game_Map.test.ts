/*
 * Runs `Game_Map` in worlds built by `installTestWorld`, each test choosing the size, walls,
 * events or player cell it needs. Passage is asked through `player.canPass`, so that tiles and
 * events both count. The scroll tests also go through the player: `locate` centres the view,
 * `update` drags it along, and the map clamps the result. Their numbers assume a screen of 26⅔ ×
 * 15 tiles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../audio/AudioManager";
import { FENCE, installTestWorld, mapEvent, page } from "../../../../test/kits/engine/testWorld";

describe("Game_Map set-up", () => {
  it("takes the name, note tags, size and tiles from the map data", () => {
    const { map } = installTestWorld({ width: 12, height: 8, walls: [[3, 4]] });
    expect(map.mapId()).toBe(1);
    expect(map.displayName()).toBe("Test Town");
    expect(map.meta()).toEqual({ lv: "20" });
    expect([map.width(), map.height()]).toEqual([12, 8]);
    // The wall's id sits on layer 0 at index 4 × 12 + 3 = 51; a cell outside the map reads as 0.
    expect(map.tileId(3, 4, 0)).toBe(2);
    expect(map.tileId(3, 4, 1)).toBe(0);
    expect(map.tileId(-1, 0, 0)).toBe(0);
  });

  it("builds one event object per event of the data, at its cell", () => {
    const { map } = installTestWorld({ events: [mapEvent(1, 2, 3, [page()]), mapEvent(3, 7, 1, [page()])] });
    expect(map.events().map((e) => [e.eventId(), e.x, e.y])).toEqual([
      [1, 2, 3],
      [3, 7, 1],
    ]);
    expect(map.event(2)).toBeNull();
    expect(map.eventIdXy(7, 1)).toBe(3);
  });
});

describe("map music", () => {
  // The play history is shared between tests, so without a reset the sounds of the first case
  // would still be there for the second, which expects none.
  afterEach(() => AudioManager.reset());
  const town = { name: "town", volume: 90, pitch: 100, pan: 0 };
  const wind = { name: "wind", volume: 60, pitch: 100, pan: 0 };

  it.each([
    {
      name: "plays the music and ambience the map asks for",
      autoplayBgm: true,
      autoplayBgs: true,
      heard: ["bgm town", "bgs wind"],
    },
    {
      name: "leaves the music alone when the map does not ask",
      autoplayBgm: false,
      autoplayBgs: false,
      heard: [],
    },
  ])("$name", ({ autoplayBgm, autoplayBgs, heard }) => {
    const { map } = installTestWorld({ map: { autoplayBgm, bgm: town, autoplayBgs, bgs: wind } });
    map.autoplay();
    expect(AudioManager.history.map((r) => `${r.kind} ${r.name}`)).toEqual(heard);
  });
});

describe("passage on the map", () => {
  it.each([
    { from: [5, 5], d: 6, open: true, why: "floor to floor" },
    { from: [5, 5], d: 4, open: false, why: "into a wall" },
    { from: [0, 0], d: 8, open: false, why: "off the top edge" },
    { from: [9, 9], d: 6, open: false, why: "off the right edge" },
    { from: [7, 4], d: 2, open: true, why: "along a fence" },
    { from: [6, 5], d: 6, open: false, why: "across a fence" },
  ])("$why", ({ from, d, open }) => {
    const world = installTestWorld({ walls: [[4, 5]], playerAt: from as [number, number] });
    // Index 5 × 10 + 7 is cell (7, 5) on layer 1 of a map 10 tiles wide: entering it from above is
    // open, from the left it is blocked.
    world.map.data()[1]![5 * 10 + 7] = FENCE;
    expect(world.player.canPass(from[0]!, from[1]!, d)).toBe(open);
  });

  it("is blocked by an event of normal priority but not by one below characters or one passed through", () => {
    const { player } = installTestWorld({
      events: [
        mapEvent(1, 6, 5, [page({ priorityType: 1 })]),
        mapEvent(2, 4, 5, [page({ priorityType: 0 })]),
        mapEvent(3, 5, 6, [page({ priorityType: 1, through: true })]),
      ],
    });
    // Directions 6, 4 and 2 lead to events 1, 2 and 3 in turn.
    expect(player.canPass(5, 5, 6)).toBe(false);
    expect(player.canPass(5, 5, 4)).toBe(true);
    expect(player.canPass(5, 5, 2)).toBe(true);
  });
});

describe("scroll", () => {
  it("centres the display on the player and keeps it inside the map", () => {
    const { map, player } = installTestWorld({ width: 60, height: 40, playerAt: [30, 20] });
    // 26⅔ × 15 tiles on screen: the player's tile sits at (12.83, 7) on it.
    expect(map.displayX()).toBeCloseTo(30 - (1280 / 48 - 1) / 2);
    expect(map.displayY()).toBe(13);
    player.locate(1, 1);
    expect([map.displayX(), map.displayY()]).toEqual([0, 0]);
    // Unclamped, the origin would be (46.17, 32); the last full screen starts at (33⅓, 25).
    player.locate(59, 39);
    expect(map.displayX()).toBeCloseTo(60 - 1280 / 48);
    expect(map.displayY()).toBe(25);
  });

  it("centres a map smaller than the screen", () => {
    const { map } = installTestWorld({ width: 10, height: 10 });
    expect(map.displayX()).toBeCloseTo((10 - 1280 / 48) / 2);
    expect(map.displayY()).toBe(-2.5);
  });

  it("follows the player as it walks past the centre", () => {
    const { map, player } = installTestWorld({ width: 60, height: 40, playerAt: [30, 20] });
    const before = map.displayX();
    player.moveStraight(6);
    // Sixteen frames of 1/16 tile finish the step, and `false` keeps input from starting another.
    // The player begins at the screen's centre, so the whole tile goes into the scroll.
    for (let i = 0; i < 16; i++) player.update(false);
    expect(map.displayX()).toBeCloseTo(before + 1);
  });

  it("turns a screen pixel into the map tile under it", () => {
    const { map } = installTestWorld({ width: 60, height: 40, playerAt: [30, 20] });
    expect(map.canvasToMapX(0)).toBe(Math.floor(map.displayX()));
    // Pixel 145 lies 3.02 tiles below the origin at 13, and 16.02 is floored to 16.
    expect(map.canvasToMapY(48 * 3 + 1)).toBe(16);
  });
});
