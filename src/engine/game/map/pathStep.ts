import { dirDx, dirDy } from "./direction";

/** What the step search asks of the walker. */
export interface Walker {
  x: number;
  y: number;
  canPass(x: number, y: number, d: number): boolean;
}

/** Cells searched at most from the walker, so a far touch never costs a frame. */
export const SEARCH_RANGE = 12;

const DIRECTIONS = [2, 4, 6, 8] as const;

/**
 * The first step of a shortest open path from the walker to (goalX, goalY),
 * searched within `SEARCH_RANGE` steps. When the goal cannot be reached (a
 * wall, a person standing there, too far) the step leads to the searched cell
 * nearest the goal, so the walker ends next to a touched person. 0 when the
 * walker already stands at the best cell.
 */
export function findDirectionTo(walker: Walker, goalX: number, goalY: number): number {
  const startKey = `${walker.x},${walker.y}`;
  const firstStep = new Map<string, number>([[startKey, 0]]);
  const queue: { x: number; y: number; steps: number }[] = [{ x: walker.x, y: walker.y, steps: 0 }];
  let best = {
    x: walker.x,
    y: walker.y,
    distance: Math.abs(walker.x - goalX) + Math.abs(walker.y - goalY),
    steps: 0,
  };
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head]!;
    if (cell.x === goalX && cell.y === goalY) {
      best = { x: cell.x, y: cell.y, distance: 0, steps: cell.steps };
      break;
    }
    if (cell.steps >= SEARCH_RANGE) continue;
    for (const d of DIRECTIONS) {
      const x = cell.x + dirDx(d);
      const y = cell.y + dirDy(d);
      const key = `${x},${y}`;
      if (firstStep.has(key) || !walker.canPass(cell.x, cell.y, d)) continue;
      firstStep.set(key, cell.steps === 0 ? d : firstStep.get(`${cell.x},${cell.y}`)!);
      queue.push({ x, y, steps: cell.steps + 1 });
      const distance = Math.abs(x - goalX) + Math.abs(y - goalY);
      if (distance < best.distance || (distance === best.distance && cell.steps + 1 < best.steps)) {
        best = { x, y, distance, steps: cell.steps + 1 };
      }
    }
  }
  return firstStep.get(`${best.x},${best.y}`) ?? 0;
}
