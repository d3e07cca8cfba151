/**
 * The names an event script sees, and the compiler that runs script text.
 *
 * Script text comes only from the game's own data files (map events, common
 * events, troop pages) that the game ships; text the player types never
 * reaches this module. It is compiled with `new Function(...names, body)`,
 * where `names` are the registered scope names, so a script reads the game's
 * functions and runtime names as plain identifiers (`zjjq()`, `YWbslv`).
 *
 * A name registered with `registerLive` is read afresh at every run, and when
 * it also has a setter, a script that assigns the name (`YWbslv = 3`) writes
 * the new value back through that setter when the script ends.
 *
 * Each distinct text is compiled once per set of names and cached; registering
 * a new name recompiles on the next run, changing a value does not.
 */

interface LiveName {
  get: () => unknown;
  set?: (value: unknown) => void;
}

type Entry = { kind: "value"; value: unknown } | ({ kind: "live" } & LiveName);

// biome-ignore lint/complexity/noBannedTypes: compiled script bodies are plain functions
type Compiled = Function;

const WRITE_BACK = "__scriptScopeWriteBack";
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

class ScriptScope {
  private readonly entries = new Map<string, Entry>();
  /** Raised whenever the set of names changes, so cached code is rebuilt. */
  private generation = 0;
  private readonly cache = new Map<string, { generation: number; fn: Compiled }>();

  /** Makes `name` a plain identifier in every script, holding `value`. Re-registering replaces the value. */
  register(name: string, value: unknown): void {
    this.put(name, { kind: "value", value });
  }

  /** Registers every own field of `names` as a scope name. */
  registerAll(names: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(names)) this.register(name, value);
  }

  /** A name read through `get` at every run; with `set`, assignments in scripts are written back. */
  registerLive(name: string, access: LiveName): void {
    this.put(name, { kind: "live", ...access });
  }

  unregister(name: string): void {
    if (this.entries.delete(name)) this.generation++;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The registered names, in registration order. */
  names(): string[] {
    return [...this.entries.keys()];
  }

  /** Forgets every name and every compiled script (tests). */
  clear(): void {
    this.entries.clear();
    this.cache.clear();
    this.generation++;
  }

  /**
   * Runs script text with `self` as `this` and returns what the body returns.
   * A syntax error or an exception thrown by the script is passed to the caller.
   */
  run(body: string, self: unknown): unknown {
    const fn = this.compile(body);
    const names = this.names();
    const values = names.map((name) => this.read(name));
    return fn.call(self, ...values, (...finals: unknown[]) => this.writeBack(names, values, finals));
  }

  /** Evaluates one expression of the game's data (a script condition, a script operand). */
  evaluate(expression: string, self: unknown): unknown {
    return this.run(`return (${expression}\n);`, self);
  }

  private put(name: string, entry: Entry): void {
    if (!IDENTIFIER.test(name) || name === WRITE_BACK) {
      throw new Error(`scriptScope: "${name}" cannot be a script name`);
    }
    if (!this.entries.has(name)) this.generation++;
    this.entries.set(name, entry);
  }

  private read(name: string): unknown {
    const entry = this.entries.get(name)!;
    return entry.kind === "value" ? entry.value : entry.get();
  }

  private writeBack(names: string[], before: unknown[], finals: unknown[]): void {
    names.forEach((name, i) => {
      const entry = this.entries.get(name);
      if (entry?.kind === "live" && entry.set && !Object.is(before[i], finals[i])) entry.set(finals[i]);
    });
  }

  private compile(body: string): Compiled {
    const cached = this.cache.get(body);
    if (cached && cached.generation === this.generation) return cached.fn;
    const names = this.names();
    const live = names.filter((name) => this.entries.get(name)?.kind === "live");
    // The finally block reports the live names' last values, so an assignment in the script is kept.
    const source =
      live.length > 0 ? `try {\n${body}\n} finally { ${WRITE_BACK}(${names.join(", ")}); }` : body;
    const fn = new Function(...names, WRITE_BACK, source);
    this.cache.set(body, { generation: this.generation, fn });
    return fn;
  }
}

/** The one script scope of the game; subsystems register their names in their install step. */
export const scriptScope = new ScriptScope();
export type { ScriptScope };
