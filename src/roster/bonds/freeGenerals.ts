/** The squad's free generals: those who serve as nobody's deputy, in squad order. */
import { deputiesOf, type DeputyGeneral } from "../deputies/deputyRules";

export function freeGenerals(
  squad: readonly number[],
  generalOf: (id: number) => DeputyGeneral | null,
): number[] {
  const deputies = new Set<number>();
  for (const id of squad) for (const d of deputiesOf(generalOf(id))) deputies.add(d);
  return squad.filter((id) => !deputies.has(id));
}
