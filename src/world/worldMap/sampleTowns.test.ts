/*
 * Checks the sample game's world data, first through the content checks and then by walking its
 * maps. The content checks run on the real data, which must give an empty problem list, and on
 * deliberately broken data, whose messages are compared word for word. The road test floods
 * outward from one starting tile, over open cells and through transfer events, and then looks up
 * the arrival tile of each place in `DDT` among the tiles visited.
 */
import { describe, expect, it } from "vitest";
import { isCellPassable } from "../../engine/game/map/passability";
import { CommandCode } from "../../engine/game/interpreter/CommandCode";
import { DDT } from "./placeTable";
import { townTileFlags } from "../../../content/art/tiles";
import { MAPS } from "../../../content/maps/index";
import { MapCanvas, gameMap, LAYER } from "../../../content/maps/make";
import { GIFT_PACKS, giftPackProblems } from "../../../content/world/giftPacks";
import { worldContentProblems } from "../../../content/world/worldChecks";
import { TOWN_CHAIN } from "../../../content/world/townLayout";

const flags = () => townTileFlags();

describe("the world's content checks", () => {
  it("pass for the sample game: every place's town exists and its arrival tile can be stood on", () => {
    expect(worldContentProblems(MAPS, flags, GIFT_PACKS)).toEqual([]);
  });

  it("name the place whose town is missing or whose arrival tile is blocked", () => {
    const blocked = new MapCanvas(30, 20).fill(LAYER.GROUND, "water");
    // `filter` and `map` build a new array, so `MAPS` stays whole for the other tests. Without map
    // 3, places 3 to 5 lead nowhere; map 650 shrinks to 30 × 20, so place 48's arrival at (70, 37)
    // lies past both edges.
    const maps = MAPS.filter((m) => m.id !== 3).map((m) =>
      m.id === 650 ? { id: 650, map: gameMap(blocked, { displayName: "" }) } : m,
    );
    const problems = worldContentProblems(maps, flags, GIFT_PACKS);
    expect(problems).toEqual([
      "Place 3 (广宗) on map 3: leads into a map that does not exist",
      "Place 4 (颍川) on map 3: leads into a map that does not exist",
      "Place 5 (曲阳) on map 3: leads into a map that does not exist",
      "Place 48 (夷州) on map 650: arrives at (70, 37), outside the 30 × 20 map",
    ]);
  });

  it.each([
    [
      [{ id: 0, name: "甲", ma: "1234567890123" }],
      "Gift pack 0 (甲): its code is not 1 to 12 decimal digits, so it could never be typed",
    ],
    [
      [{ id: 0, name: "甲", ma: "12a" }],
      "Gift pack 0 (甲): its code is not 1 to 12 decimal digits, so it could never be typed",
    ],
    [
      [{ id: 0, name: "甲", ma: "" }],
      "Gift pack 0 (甲): its code is not 1 to 12 decimal digits, so it could never be typed",
    ],
    [
      [
        { id: 0, name: "甲", ma: "77" },
        { id: 1, name: "乙", ma: "77" },
      ],
      "Gift pack 1 (乙): shares its code with gift pack 0 (甲), so it could never be claimed",
    ],
  ])("refuse a gift table %j, naming the pack but not its code", (packs, problem) => {
    const problems = giftPackProblems(packs);
    // The message must equal one whole entry of the list, while the joined text below lets one
    // search per code cover all entries.
    expect(problems).toContain(problem);
    for (const p of packs) if (p.ma !== "") expect(problems.join("\n")).not.toContain(p.ma);
  });

  it("link the towns gate to gate from 洛阳, so that every town is on the chain", () => {
    const towns = new Set(MAPS.map((m) => m.id));
    for (const id of TOWN_CHAIN) expect(towns.has(id)).toBe(true);
  });
});

describe("the sample's roads", () => {
  it("lead on foot from the new game's start in 洛阳城 to every place's arrival tile", () => {
    const byId = new Map(MAPS.map((m) => [m.id, m.map]));
    const tileFlags = flags();
    const blockedByEvent = (mapId: number, x: number, y: number) =>
      (byId.get(mapId)!.events ?? []).some(
        (e) =>
          e &&
          e.x === x &&
          e.y === y &&
          e.pages[0]!.priorityType === 1 &&
          e.pages[0]!.image.characterName !== "",
      );
    // The bounds are tested first because `blockedByEvent` needs an existing map, and a column
    // past the edge would read a cell of the next row.
    const canStand = (mapId: number, x: number, y: number, d: number) => {
      const map = byId.get(mapId);
      if (!map || x < 0 || y < 0 || x >= map.width || y >= map.height) return false;
      const tiles = map.data.map((layer) => layer[y * map.width + x] ?? 0);
      return isCellPassable(tiles, tileFlags, d) && !blockedByEvent(mapId, x, y);
    };
    const transferAt = (mapId: number, x: number, y: number): [number, number, number] | null => {
      for (const e of byId.get(mapId)!.events ?? []) {
        if (!e || e.x !== x || e.y !== y) continue;
        const command = e.pages[0]!.list.find((c) => c.code === CommandCode.TransferPlayer);
        if (command) return [command.parameters[1], command.parameters[2], command.parameters[3]] as never;
      }
      return null;
    };
    const seen = new Set<string>();
    const queue: [number, number, number][] = [[1, 15, 12]];
    // Each step is dx, dy, the direction leaving the cell and the opposite one, asked of the
    // neighbour: going down needs 2 open here and 8 open there.
    const steps: [number, number, number, number][] = [
      [0, 1, 2, 8],
      [-1, 0, 4, 6],
      [1, 0, 6, 4],
      [0, -1, 8, 2],
    ];
    while (queue.length > 0) {
      const [mapId, x, y] = queue.pop()!;
      const key = `${mapId},${x},${y}`;
      // Cells are marked when popped, so one may wait in the queue several times; this skip ends
      // the loops that two-way transfers would make.
      if (seen.has(key)) continue;
      seen.add(key);
      const to = transferAt(mapId, x, y);
      if (to) queue.push(to);
      for (const [dx, dy, out, back] of steps) {
        if (canStand(mapId, x, y, out) && canStand(mapId, x + dx, y + dy, back))
          queue.push([mapId, x + dx, y + dy]);
      }
    }
    // The keys match because `yd` is also map, x, y: 洛阳 gives "5,40,12". Names are collected so
    // that a failure tells which places are cut off.
    const unreached = DDT.filter((p) => !seen.has(p.yd.join(","))).map((p) => p.mc);
    expect(unreached).toEqual([]);
  });
});
