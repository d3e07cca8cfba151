/**
 * The town maps and their events: at each arrival tile a touch event that
 * marks the place reached (`jinchengsj`), beside it a rebel camp that shows
 * while rebels hold the place (switch 200 + k) and announces them
 * (`panjun_zhand`), and at the ends of the road the gates to the
 * neighbouring towns.
 */
import { DDT } from "../../src/world/worldMap/placeTable";
import { cue } from "../database/system";
import { commands } from "../events/commands";
import { conditions, eventPage, gameMap, MapCanvas, mapEvent, pageImage } from "../maps/make";
import type { GameMapData, MapEvent } from "../maps/types";
import { campTile, gateArrivals, TOWN_CHAIN, type TownPlan, townPlan, paintTown } from "./townLayout";

/** Where map 1's east road comes out, and where one arrives back on it. */
export const MAP001_EAST_ROAD = { x: 29, ys: [11, 12], arrival: { x: 28, y: 11 } } as const;
/** Switch 200 + k is on while rebels hold place k. */
export const REBEL_SWITCH_BASE = 200;

function transferEvent(
  id: number,
  name: string,
  x: number,
  y: number,
  to: { mapId: number; x: number; y: number },
  direction: 4 | 6,
): MapEvent {
  return mapEvent(id, name, x, y, [
    eventPage({
      priorityType: 0,
      trigger: 1,
      list: commands().transfer(to.mapId, to.x, to.y, direction).build(),
    }),
  ]);
}

/** The events of one place: the arrival's touch and the rebel camp. */
export function placeEvents(plan: TownPlan, firstId: number): MapEvent[] {
  return plan.arrivals.flatMap((a, i): MapEvent[] => {
    const name = DDT[a.place]!.mc;
    const camp = campTile(plan, a);
    return [
      mapEvent(firstId + 2 * i, `${name}`, a.x, a.y, [
        eventPage({
          priorityType: 0,
          trigger: 1,
          list: commands().script(`jinchengsj(${a.place});`).build(),
        }),
      ]),
      mapEvent(firstId + 2 * i + 1, `${name}叛军营`, camp.x, camp.y, [
        eventPage({ priorityType: 0 }),
        eventPage({
          conditions: conditions({ switch1Valid: true, switch1Id: REBEL_SWITCH_BASE + a.place }),
          image: pageImage({ characterName: "Evil", characterIndex: 0 }),
          stepAnime: true,
          list: commands().script(`panjun_zhand(${a.place});`).build(),
        }),
      ]),
    ];
  });
}

function neighbour(mapId: number, step: -1 | 1): number | null {
  const i = TOWN_CHAIN.indexOf(mapId as (typeof TOWN_CHAIN)[number]);
  if (i < 0) return null;
  return TOWN_CHAIN[i + step] ?? null;
}

/** The two gates of a town in the chain. */
export function gateEvents(plan: TownPlan, firstId: number): MapEvent[] {
  const events: MapEvent[] = [];
  const west = neighbour(plan.mapId, -1);
  const east = neighbour(plan.mapId, 1);
  if (plan.mapId === TOWN_CHAIN[0]) {
    events.push(transferEvent(firstId, "西门", 0, plan.roadY, { mapId: 1, ...MAP001_EAST_ROAD.arrival }, 4));
  } else if (west !== null) {
    const to = gateArrivals(townPlan(west)).east;
    events.push(transferEvent(firstId, "西门", 0, plan.roadY, { mapId: west, ...to }, 4));
  }
  if (east !== null) {
    const to = gateArrivals(townPlan(east)).west;
    events.push(
      transferEvent(firstId + events.length, "东门", plan.width - 1, plan.roadY, { mapId: east, ...to }, 6),
    );
  }
  return events;
}

function displayName(plan: TownPlan): string {
  const names = plan.arrivals.map((a) => DDT[a.place]!.mc);
  return names.length <= 2 ? names.join("·") : `${names.slice(0, 2).join("·")}等地`;
}

/** A whole town map of the chain. */
export function townMap(mapId: number): GameMapData {
  const plan = townPlan(mapId);
  const m = new MapCanvas(plan.width, plan.height);
  paintTown(plan, m);
  const gates = gateEvents(plan, 1);
  const places = placeEvents(plan, gates.length + 1);
  return gameMap(m, {
    displayName: displayName(plan),
    autoplayBgm: true,
    bgm: cue("town"),
    battleback1Name: "Grassland",
    battleback2Name: "Town",
    events: [null, ...gates, ...places],
  });
}

/** The town maps of the chain by id. */
export function townMaps(): { id: number; map: GameMapData }[] {
  return TOWN_CHAIN.map((id) => ({ id, map: townMap(id) }));
}

/** Map 1's east road: its two end tiles lead to 洛阳 (map 5). */
export function map001EastRoad(firstId: number): MapEvent[] {
  const to = gateArrivals(townPlan(TOWN_CHAIN[0])).west;
  return MAP001_EAST_ROAD.ys.map((y, i) =>
    transferEvent(firstId + i, "东门", MAP001_EAST_ROAD.x, y, { mapId: TOWN_CHAIN[0], ...to }, 6),
  );
}
