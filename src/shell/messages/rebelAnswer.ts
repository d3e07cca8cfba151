/**
 * The rebel question's answer, `panjun_zhand_s(row)`: row 0 fights the rebels of the place in
 * `PJID`, row 1 exiles them, any other row leaves. The rebel armies fill the port
 * `rebelAnswer` in their install step (see src/state/ports.ts).
 */
import { gamePorts } from "../../state/ports";

export type RebelAnswer = (row: number) => void;

export function panjun_zhand_s(row: number): void {
  gamePorts.rebelAnswer.get()(row);
}
