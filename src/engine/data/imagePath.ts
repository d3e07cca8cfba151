/**
 * A picture's file name as it goes into an address. Names keep their "$"
 * (single-character sheets are named "$Hero"): some static servers do not
 * decode "%24" back, and "$" is allowed in a path as it stands.
 */
export function encodeFileName(filename: string): string {
  return encodeURIComponent(filename).replace(/%24/g, "$");
}
