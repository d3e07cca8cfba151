/**
 * The town maps the world map's places lead into, generated: each town has
 * an east–west road across it with a gate at each end, a spur from the road
 * to every arrival tile, a small paved square at each arrival with a house
 * or two, and woods around. The towns are linked gate to gate in a chain
 * that starts at 洛阳 (map 5, reached from map 1's east road), so every
 * place can be reached on foot.
 */
import { DDT } from "../../src/world/worldMap/placeTable";
import { seededRandom, seedOf } from "../../tools/art/seeded";
import { LAYER, type MapCanvas } from "../maps/make";

const { GROUND, OBJECTS } = LAYER;

/** A place's arrival tile on its town map. */
export interface Arrival {
  place: number;
  x: number;
  y: number;
}

export interface TownPlan {
  mapId: number;
  width: number;
  height: number;
  /** The row of the east–west road. */
  roadY: number;
  arrivals: Arrival[];
  /** Further roads: a column from the road up or down to a tile (the fields' way in). */
  spurs: { x: number; y: number }[];
  /** Tiles kept clear for events of their own (the field boss). */
  reserved: { x: number; y: number }[];
}

/** The towns in the order their gates link them: 洛阳 first (map 1's east road leads to it). */
export const TOWN_CHAIN = [5, 3, 4, 6, 8, 9, 43, 132, 171, 205, 248, 254, 274, 316, 636, 650] as const;
/** Map 2, the fields south of 洛阳城, also holds three places; it grows to take them in. */
export const FIELDS_MAP = 2;
/** The fields' own painting stays in their top-left corner, above this row. */
export const FIELDS_KEPT_HEIGHT = 18;

export function arrivalsOf(mapId: number): Arrival[] {
  return DDT.filter((p) => p.yd[0] === mapId).map((p) => ({ place: p.id, x: p.yd[1], y: p.yd[2] }));
}

/** The plan of a town: large enough for its arrival tiles, a screen at least. */
export function townPlan(mapId: number): TownPlan {
  const arrivals = arrivalsOf(mapId);
  if (arrivals.length === 0) throw new Error(`No place leads into map ${mapId}`);
  const width = Math.max(30, ...arrivals.map((a) => a.x + 4));
  const height = Math.max(20, ...arrivals.map((a) => a.y + 3));
  const top = mapId === FIELDS_MAP ? FIELDS_KEPT_HEIGHT + 2 : 2;
  const roadY = Math.max(top, Math.min(...arrivals.map((a) => a.y)));
  const fields = mapId === FIELDS_MAP;
  return {
    mapId,
    width,
    height,
    roadY,
    arrivals,
    spurs: fields ? [FIELDS_WAY_IN] : [],
    reserved: fields ? [FIELD_BOSS_TILE] : [],
  };
}

/** The fields' clearing joins the road down this column. */
export const FIELDS_WAY_IN = { x: 12, y: 15 } as const;
/** The field boss stands beside that way, east of it. */
export const FIELD_BOSS_TILE = { x: 13, y: 24 } as const;

/** Cells the roads and squares cover, as "x,y". */
function roadCells(plan: TownPlan): Set<string> {
  const cells = new Set<string>();
  const add = (x: number, y: number) => cells.add(`${x},${y}`);
  for (let x = 0; x < plan.width; x++) add(x, plan.roadY);
  for (const a of [...plan.arrivals, ...plan.spurs]) {
    const [from, to] = a.y < plan.roadY ? [a.y, plan.roadY] : [plan.roadY, a.y];
    for (let y = from; y <= to; y++) add(a.x, y);
  }
  return cells;
}

/** The camp beside an arrival: the tile east of it (west at the map's east edge). */
export function campTile(plan: TownPlan, a: Arrival): { x: number; y: number } {
  return { x: a.x + 2 < plan.width ? a.x + 2 : a.x - 2, y: a.y };
}

function inside(plan: TownPlan, x: number, y: number): boolean {
  return x >= 0 && y >= 0 && x < plan.width && y < plan.height;
}

/**
 * Paints the town. `keep` says which cells already carry a painting of
 * their own (the fields of map 2) and are left as they are.
 */
export function paintTown(
  plan: TownPlan,
  m: MapCanvas,
  keep: (x: number, y: number) => boolean = () => false,
): void {
  const free = (x: number, y: number) => inside(plan, x, y) && !keep(x, y);
  for (let y = 0; y < plan.height; y++)
    for (let x = 0; x < plan.width; x++) if (free(x, y)) m.set(GROUND, x, y, "grass");
  const roads = roadCells(plan);
  const busy = new Set<string>();
  const mark = (x: number, y: number, r = 1) => {
    for (let j = y - r; j <= y + r; j++) for (let i = x - r; i <= x + r; i++) busy.add(`${i},${j}`);
  };
  for (const cell of roads) {
    const [x, y] = cell.split(",").map(Number) as [number, number];
    if (free(x, y)) m.set(GROUND, x, y, "dirt");
    mark(x, y);
  }
  for (const r of plan.reserved) mark(r.x, r.y, 1);
  // A paved square around each arrival, a signpost and houses facing it from the north.
  for (const a of plan.arrivals) {
    for (let j = a.y - 1; j <= a.y + 1; j++)
      for (let i = a.x - 2; i <= a.x + 2; i++)
        if (free(i, j)) m.set(GROUND, i, j, i === a.x && j === a.y ? "pavingWorn" : "paving");
    mark(a.x, a.y, 3);
    const camp = campTile(plan, a);
    mark(camp.x, camp.y, 1);
    const hx = a.x - 6;
    const hy = a.y - 6;
    const houseFits = (x: number, y: number, w: number, h: number) => {
      for (let j = y; j <= y + h; j++)
        for (let i = x; i < x + w; i++) if (!free(i, j) || roads.has(`${i},${j}`)) return false;
      return true;
    };
    if (houseFits(hx, hy, 5, 3)) {
      m.house(hx, hy, 5, 3, a.place % 2 === 0 ? "red" : "grey");
      for (let j = hy; j <= hy + 3; j++) for (let i = hx; i < hx + 5; i++) busy.add(`${i},${j}`);
    }
    if (houseFits(a.x + 2, hy, 5, 3)) {
      m.house(a.x + 2, hy, 5, 3, a.place % 2 === 0 ? "grey" : "red");
      for (let j = hy; j <= hy + 3; j++) for (let i = a.x + 2; i < a.x + 7; i++) busy.add(`${i},${j}`);
    }
    if (free(a.x - 2, a.y + 2) && !roads.has(`${a.x - 2},${a.y + 2}`))
      m.set(OBJECTS, a.x - 2, a.y + 2, "signpost");
  }
  // Woods and a few rocks and flowers, never on a road or beside one.
  const rand = seededRandom(seedOf(`town-${plan.mapId}`));
  for (let y = 1; y < plan.height; y++) {
    for (let x = 0; x < plan.width; x++) {
      if (!free(x, y) || !free(x, y - 1) || busy.has(`${x},${y}`) || busy.has(`${x},${y - 1}`)) continue;
      const roll = rand();
      if (roll < 0.06) {
        m.tree(x, y);
        mark(x, y, 0);
        busy.add(`${x},${y - 1}`);
      } else if (roll < 0.07) m.set(OBJECTS, x, y, "rock");
      else if (roll < 0.1) m.set(GROUND, x, y, "flowers");
      else if (roll < 0.12) m.set(GROUND, x, y, "grassDark");
    }
  }
}

/** The tile where one arrives through a town's west gate (from the east) and through its east gate. */
export function gateArrivals(plan: TownPlan): {
  west: { x: number; y: number };
  east: { x: number; y: number };
} {
  return { west: { x: 1, y: plan.roadY }, east: { x: plan.width - 2, y: plan.roadY } };
}
