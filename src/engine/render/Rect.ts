/** An axis-aligned rectangle in pixels. Plain data so that it can be reused without allocation. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function makeRect(x = 0, y = 0, width = 0, height = 0): Rect {
  return { x, y, width, height };
}

/** True when the point lies inside the rectangle; the left and top edges are inside, the far edges outside. */
export function rectContains(rect: Rect, px: number, py: number): boolean {
  return px >= rect.x && py >= rect.y && px < rect.x + rect.width && py < rect.y + rect.height;
}
