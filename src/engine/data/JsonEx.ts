/**
 * JSON that keeps the classes of game objects, for saves and deep copies.
 *
 * Every class whose instances go into a save registers itself under a stable
 * name (`JsonEx.registerClass(Game_Actor, "Game_Actor")`). The name is written
 * into the object as `"@c"`, and reading the text rebuilds an object on that
 * class's prototype with the saved fields. A registry is used rather than
 * `constructor.name` because the production bundle renames classes.
 *
 * Contracts:
 * - Plain objects and arrays are written as they are; `undefined` fields and
 *   functions are dropped as JSON drops them.
 * - An instance of a class that is not registered cannot be written: that is a
 *   programmer's mistake and fails loudly, since it would come back without
 *   its methods.
 * - Shared references are NOT kept: an object reached twice is written twice
 *   and comes back as two objects. After a load the game links again what must
 *   be one object (for example the party's member list and the first squad).
 * - Nesting deeper than `JsonEx.maxDepth` fails loudly; this is how a cycle is
 *   caught.
 * - Only own enumerable fields are copied; constructors are not run on read.
 */

/** The field that carries a registered class name. */
export const CLASS_TAG = "@c";

// biome-ignore lint/suspicious/noExplicitAny: any class can register
type Constructor = abstract new (...args: any[]) => object;

const prototypesByName = new Map<string, object>();
const namesByPrototype = new Map<object, string>();

function fail(message: string): never {
  throw new Error(`JsonEx: ${message}`);
}

function isPlainPrototype(proto: object | null): boolean {
  return proto === null || proto === Object.prototype;
}

/** Sets a field without ever touching the prototype through a "__proto__" key from stored text. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

export class JsonEx {
  /** Deeper nesting than this fails loudly (a cycle, or data no save should hold). */
  static maxDepth = 100;

  /**
   * Registers a class under a stable name. The name defaults to the class's
   * own name, which is only safe in tests: anything saved by the game passes
   * its name, since bundling renames classes. Registering the same class under
   * the same name again is allowed; any other clash fails loudly.
   */
  static registerClass(ctor: Constructor, name?: string): void {
    const className = name ?? ctor.name;
    if (!className) fail("a class needs a name to be registered");
    const proto = ctor.prototype as object;
    const known = prototypesByName.get(className);
    if (known === proto) return;
    if (known !== undefined) fail(`the class name "${className}" is already registered for another class`);
    const otherName = namesByPrototype.get(proto);
    if (otherName !== undefined) fail(`this class is already registered as "${otherName}"`);
    prototypesByName.set(className, proto);
    namesByPrototype.set(proto, className);
  }

  /** Whether a class name is known to the reader. */
  static isRegistered(name: string): boolean {
    return prototypesByName.has(name);
  }

  /** The JSON text of a value, with class tags on instances of registered classes. */
  static stringify(value: unknown): string {
    return JSON.stringify(JsonEx.encode(value, 0));
  }

  /**
   * Rebuilds a value from text written by `stringify`. Throws on text that is
   * not JSON, and on a class tag that no class registered (the message names it).
   */
  static parse(text: string): unknown {
    return JsonEx.decode(JSON.parse(text), 0);
  }

  /** A deep copy that keeps classes (and methods); shared references become separate copies. */
  static makeDeepCopy<T>(value: T): T {
    return JsonEx.decode(JsonEx.encode(value, 0), 0) as T;
  }

  private static encode(value: unknown, depth: number): unknown {
    if (depth > JsonEx.maxDepth) fail(`nesting deeper than ${JsonEx.maxDepth} levels (a cycle?)`);
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) {
      // JSON writes holes and undefined entries of a list as null.
      return Array.from(value, (item) => (item === undefined ? null : JsonEx.encode(item, depth + 1)));
    }
    const proto = Object.getPrototypeOf(value) as object | null;
    const out: Record<string, unknown> = {};
    if (!isPlainPrototype(proto)) {
      const className = namesByPrototype.get(proto!);
      if (className === undefined) {
        const shown = (value as { constructor?: { name?: string } }).constructor?.name ?? "?";
        fail(`cannot write an instance of the unregistered class "${shown}"`);
      }
      out[CLASS_TAG] = className;
    } else if (Object.hasOwn(value, CLASS_TAG)) {
      fail(`a plain object must not carry the field "${CLASS_TAG}"`);
    }
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      if (field === undefined || typeof field === "function") continue;
      setField(out, key, JsonEx.encode(field, depth + 1));
    }
    return out;
  }

  private static decode(value: unknown, depth: number): unknown {
    if (depth > JsonEx.maxDepth) fail(`nesting deeper than ${JsonEx.maxDepth} levels`);
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((item) => JsonEx.decode(item, depth + 1));
    const source = value as Record<string, unknown>;
    let out: Record<string, unknown> = {};
    if (Object.hasOwn(source, CLASS_TAG)) {
      const className = source[CLASS_TAG];
      const proto = typeof className === "string" ? prototypesByName.get(className) : undefined;
      if (proto === undefined) fail(`unknown class "${String(className)}" in the stored data`);
      out = Object.create(proto) as Record<string, unknown>;
    }
    for (const key of Object.keys(source)) {
      if (key === CLASS_TAG) continue;
      setField(out, key, JsonEx.decode(source[key], depth + 1));
    }
    return out;
  }
}
