/**
 * Ports: the named places where one subsystem plugs what another one calls.
 * Each port is declared once, with its type, what it is for and who fills it,
 * in its layer's list of ports (src/engine/ports.ts, src/state/ports.ts); the
 * filler fills it in its install step, and callers reach it with `get()`.
 *
 * A port may declare a default: the engine's own way (image manager, sound
 * manager), or a stand-in that keeps the game working until the subsystem
 * that owns the port lands; the declaration says which and why. A port with
 * no default that is still unfilled when it is called is a programmer's
 * mistake: it throws, or, once the game has booted (`reportUnfilledPorts`),
 * it writes a console error and the call gets the port's declared refusal.
 */

/** How a port is declared. */
export interface PortSpec<T> {
  /** Unique among all ports, as in `battleStart`. */
  name: string;
  /** What callers get from the port. */
  doc: string;
  /** Who fills the port, and in which install. */
  filledBy: string;
  /**
   * What the port holds until it is filled, and after a test's `reset`; `defaultIs`
   * says what it is (the engine's own way, or a stand-in and why the game works with it).
   */
  byDefault?: () => T;
  defaultIs?: string;
  /** For a port without a default: what a call gets in the running game while the port is unfilled. */
  refusal?: T;
}

/** What the list of ports shows of each. */
export interface PortInfo {
  readonly name: string;
  readonly doc: string;
  readonly filledBy: string;
  readonly defaultIs: string | null;
  /** Whether a call would get something other than a refusal. */
  isFilled(): boolean;
}

export class Port<T> implements PortInfo {
  private value: T | undefined;
  private filled = false;

  constructor(private readonly spec: PortSpec<T>) {
    if (spec.byDefault === undefined && spec.refusal === undefined) {
      throw new Error(`The port "${spec.name}" needs a default or a refusal`);
    }
    if ((spec.byDefault === undefined) !== (spec.defaultIs === undefined)) {
      throw new Error(`The port "${spec.name}" must say what its default is`);
    }
    this.reset();
  }

  get name(): string {
    return this.spec.name;
  }

  get doc(): string {
    return this.spec.doc;
  }

  get filledBy(): string {
    return this.spec.filledBy;
  }

  get defaultIs(): string | null {
    return this.spec.defaultIs ?? null;
  }

  /** Puts the filler's implementation in place of whatever the port held. */
  fill(implementation: T): void {
    this.value = implementation;
    this.filled = true;
  }

  /** Replaces some members of an object port, keeping the others (tests, mostly). */
  fillPart(members: Partial<T>): void {
    this.fill({ ...this.get(), ...members });
  }

  /** Back to the declared default, or unfilled (tests). */
  reset(): void {
    this.filled = this.spec.byDefault !== undefined;
    this.value = this.spec.byDefault?.();
  }

  isFilled(): boolean {
    return this.filled;
  }

  /** What the port holds. Unfilled: throws, or after boot writes a console error and gives the refusal. */
  get(): T {
    if (this.filled) return this.value as T;
    const message = `The port "${this.spec.name}" is not filled; ${this.spec.filledBy} fills it`;
    if (!registry.afterBoot) throw new Error(message);
    registry.afterBoot.error(message);
    return this.spec.refusal as T;
  }
}

const registry = {
  ports: new Map<string, Port<unknown>>(),
  /** Where unfilled ports are reported once the game has booted; null before. */
  afterBoot: null as { error(message: string): void } | null,
};

/** Declares a port. Its name must be new. */
export function definePort<T>(spec: PortSpec<T>): Port<T> {
  if (registry.ports.has(spec.name)) throw new Error(`A port "${spec.name}" is already declared`);
  const port = new Port(spec);
  registry.ports.set(spec.name, port as Port<unknown>);
  return port;
}

/** Every port declared so far, in the order declared. */
export function allPorts(): readonly PortInfo[] {
  return [...registry.ports.values()];
}

/** Throws, naming each, when a declared port has neither fill nor default (tests, after the installs). */
export function checkPortsFilled(): void {
  const unfilled = allPorts().filter((port) => !port.isFilled());
  if (unfilled.length > 0) {
    throw new Error(
      `Ports not filled: ${unfilled.map((port) => `"${port.name}" (${port.filledBy} fills it)`).join(", ")}`,
    );
  }
}

/**
 * The running game's check after its installs: each unfilled port is written
 * to the console as an error, and from now on a call to one writes an error
 * and gets its refusal instead of throwing.
 */
export function reportUnfilledPorts(console: { error(message: string): void }): void {
  registry.afterBoot = console;
  for (const port of allPorts()) {
    if (!port.isFilled()) console.error(`The port "${port.name}" is not filled; ${port.filledBy} fills it`);
  }
}

/** Every port back to its default, and calls to unfilled ones throwing again (tests). */
export function resetPorts(): void {
  registry.afterBoot = null;
  for (const port of registry.ports.values()) port.reset();
}
