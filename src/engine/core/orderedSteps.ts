/**
 * A list of named steps whose order is declared by the steps themselves: each
 * may say that it runs before or after another named step. Subsystems add
 * their steps in their install, in any order; where a step lands never
 * depends on which install ran first, and nobody edits the list by position.
 *
 * Steps without an order relation keep the order they were added in. A
 * duplicate name, an order relation to a step nobody added, or relations that
 * contradict each other are programmer's mistakes and fail loudly.
 */

/** Where a step goes relative to another named step of the same list. */
export interface StepOrder {
  /** Runs before the step of this name. */
  before?: string;
  /** Runs after the step of this name. */
  after?: string;
}

/** What every entry of a step list carries. */
export interface NamedStep extends StepOrder {
  /** The step's name, unique within its list. */
  name: string;
}

export class OrderedSteps<S extends NamedStep> {
  private readonly entries: S[] = [];
  private resolved: readonly S[] | null = null;

  /** `listName` names the list in error messages ("load", "new game"). */
  constructor(readonly listName: string) {}

  /** Adds a step. Throws when a step of the same name is already there. */
  add(step: S): void {
    if (this.has(step.name)) {
      throw new Error(`The ${this.listName} steps already hold a step "${step.name}"`);
    }
    this.entries.push(step);
    this.resolved = null;
  }

  has(name: string): boolean {
    return this.entries.some((entry) => entry.name === name);
  }

  /** Takes a step out (tests, and a subsystem that withdraws its own step); false when there was none. */
  remove(name: string): boolean {
    const index = this.entries.findIndex((entry) => entry.name === name);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    this.resolved = null;
    return true;
  }

  /** Empties the list (tests). */
  clear(): void {
    this.entries.length = 0;
    this.resolved = null;
  }

  /** The steps in the order they run. Throws on an unknown anchor or a contradiction. */
  ordered(): readonly S[] {
    this.resolved ??= this.resolve();
    return this.resolved;
  }

  /** The names in the order they run. */
  names(): string[] {
    return this.ordered().map((step) => step.name);
  }

  private resolve(): readonly S[] {
    const byName = new Map(this.entries.map((entry) => [entry.name, entry]));
    // For every step, the steps that must run before it.
    const earlier = new Map<string, Set<string>>(this.entries.map((entry) => [entry.name, new Set()]));
    for (const entry of this.entries) {
      for (const anchor of [entry.before, entry.after]) {
        if (anchor !== undefined && !byName.has(anchor)) {
          throw new Error(
            `The ${this.listName} step "${entry.name}" is ordered against "${anchor}", which no install added`,
          );
        }
      }
      if (entry.after !== undefined) earlier.get(entry.name)!.add(entry.after);
      if (entry.before !== undefined) earlier.get(entry.before)!.add(entry.name);
    }
    const done = new Set<string>();
    const order: S[] = [];
    while (order.length < this.entries.length) {
      // The first step, in the order added, whose earlier steps have all run.
      const next = this.entries.find(
        (entry) => !done.has(entry.name) && [...earlier.get(entry.name)!].every((name) => done.has(name)),
      );
      if (!next) {
        const left = this.entries.filter((entry) => !done.has(entry.name)).map((entry) => entry.name);
        throw new Error(
          `The ${this.listName} steps ${left.join(", ")} are ordered against each other in a circle`,
        );
      }
      done.add(next.name);
      order.push(next);
    }
    return order;
  }
}
