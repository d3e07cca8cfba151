/**
 * The browser tests' read-only views of the running game: the engine's probe
 * (scene, player, party, switches and variables) and the readers each
 * subsystem offers of itself.
 */
import { battleProbeReaders } from "../battle/probeReaders";
import { addProbeReader, installDebugHook } from "../engine/scenes/debugHook";
import { rosterProbeReaders } from "../roster/probeReaders";
import { shellProbeReaders } from "../shell/probeReaders";
import { stateProbeReaders } from "../state/probeReaders";
import { worldProbeReaders } from "../world/probeReaders";
import { questProbeReaders } from "../world/questProbeReaders";

/** Every reader by name; e2e/harness/probe.ts takes its types from here. */
export const probeReaders = {
  ...stateProbeReaders,
  ...shellProbeReaders,
  ...rosterProbeReaders,
  ...worldProbeReaders,
  ...questProbeReaders,
  ...battleProbeReaders,
};

export type ProbeReaderValues = { [K in keyof typeof probeReaders]: ReturnType<(typeof probeReaders)[K]> };

export function installProbeReaders(): void {
  installDebugHook();
  for (const [name, read] of Object.entries(probeReaders)) addProbeReader(name, read);
}
