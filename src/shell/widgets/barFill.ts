import { gaugeRate } from "../../engine/ui/Window_Base";

/**
 * Width of the fill of a picture bar (HP on the target cards, stratagem
 * points, aptitudes): `full` × value ÷ max, clamped to 0 – `full`. A maximum
 * of 0 or less, or a value that is no number (a damaged record), gives an
 * empty bar, never a NaN width.
 */
export function barFillWidth(value: number, max: number, full: number): number {
  return full * gaugeRate(value, max);
}
