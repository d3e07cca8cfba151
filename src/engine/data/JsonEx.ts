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
 * - Shared references are kept only when asked (`{ keepShared: true }`, which
 *   saves use): an object or list reached more than once is written once with
 *   an `"@i"` number and later as `{"@r": number}`, and comes back as one
 *   object; a cycle is then allowed too. Without it an object reached twice is
 *   written twice and comes back as two, and a cycle fails by its depth.
 *   `parse` reads both forms.
 * - No object may carry the marker fields `"@c"`, `"@i"`, `"@r"` or `"@a"`
 *   itself: writing one fails loudly.
 * - Nesting deeper than `JsonEx.maxDepth` fails loudly.
 * - Only own enumerable fields are copied; constructors are not run on read.
 * - A class may be read under former names too (`registerAlias`): older saves
 *   keep working after a class is renamed, and writing always uses the
 *   class's one registered name.
 */

/** The field that carries a registered class name. */
export const CLASS_TAG = "@c";
/** The number of an object or list that is reached more than once (written where it is first reached). */
export const ID_TAG = "@i";
/** A later reach of a numbered object or list: `{"@r": number}`. */
export const REF_TAG = "@r";
/** The items of a numbered list, which is written as `{"@i": number, "@a": [...]}`. */
export const ARRAY_TAG = "@a";

const MARKERS = [CLASS_TAG, ID_TAG, REF_TAG, ARRAY_TAG];

export interface JsonExOptions {
  /** Write an object reached more than once once, and references to it after; see the contracts above. */
  keepShared?: boolean;
}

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

function isObject(value: unknown): value is object {
  return value !== null && typeof value === "object";
}

/** Sets a field without ever touching the prototype through a "__proto__" key from stored text. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * The objects and lists reached more than once from `root`. A shared object's
 * insides are walked only the first time, so cycles end.
 */
function findShared(root: unknown): Set<object> {
  const seen = new Set<object>();
  const shared = new Set<object>();
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (!isObject(value)) continue;
    if (seen.has(value)) {
      shared.add(value);
      continue;
    }
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) if (isObject(item)) stack.push(item);
    } else {
      for (const key of Object.keys(value)) {
        const field = (value as Record<string, unknown>)[key];
        if (isObject(field)) stack.push(field);
      }
    }
  }
  return shared;
}

/** One write: the shared objects found beforehand and the numbers given to them so far. */
class Writer {
  private readonly numbers = new Map<object, number>();

  constructor(private readonly shared: ReadonlySet<object> | null) {}

  encode(value: unknown, depth: number): unknown {
    if (depth > JsonEx.maxDepth) fail(`nesting deeper than ${JsonEx.maxDepth} levels (a cycle?)`);
    if (!isObject(value)) return value;
    let id: number | undefined;
    if (this.shared?.has(value)) {
      const known = this.numbers.get(value);
      if (known !== undefined) return { [REF_TAG]: known };
      id = this.numbers.size + 1;
      this.numbers.set(value, id);
    }
    if (Array.isArray(value)) {
      // JSON writes holes and undefined entries of a list as null.
      const items = Array.from(value, (item) => (item === undefined ? null : this.encode(item, depth + 1)));
      return id === undefined ? items : { [ID_TAG]: id, [ARRAY_TAG]: items };
    }
    for (const marker of MARKERS) {
      if (Object.hasOwn(value, marker)) fail(`an object must not carry the field "${marker}"`);
    }
    const out: Record<string, unknown> = {};
    const proto = Object.getPrototypeOf(value) as object | null;
    if (!isPlainPrototype(proto)) {
      const className = namesByPrototype.get(proto!);
      if (className === undefined) {
        const shown = (value as { constructor?: { name?: string } }).constructor?.name ?? "?";
        fail(`cannot write an instance of the unregistered class "${shown}"`);
      }
      out[CLASS_TAG] = className;
    }
    if (id !== undefined) out[ID_TAG] = id;
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      if (field === undefined || typeof field === "function") continue;
      setField(out, key, this.encode(field, depth + 1));
    }
    return out;
  }
}

/** One read: the numbered objects met so far. */
class Reader {
  private readonly byNumber = new Map<number, unknown>();

  decode(value: unknown, depth: number): unknown {
    if (depth > JsonEx.maxDepth) fail(`nesting deeper than ${JsonEx.maxDepth} levels`);
    if (!isObject(value)) return value;
    if (Array.isArray(value)) return value.map((item) => this.decode(item, depth + 1));
    const source = value as Record<string, unknown>;
    if (Object.hasOwn(source, REF_TAG)) {
      const target = this.byNumber.get(source[REF_TAG] as number);
      if (target === undefined) fail(`a reference to the unknown object ${String(source[REF_TAG])}`);
      return target;
    }
    const id = Object.hasOwn(source, ID_TAG) ? source[ID_TAG] : undefined;
    if (id !== undefined && (typeof id !== "number" || this.byNumber.has(id))) {
      fail(`a bad or repeated object number ${String(id)}`);
    }
    if (Object.hasOwn(source, ARRAY_TAG)) {
      const items = source[ARRAY_TAG];
      if (!Array.isArray(items)) fail(`"${ARRAY_TAG}" must hold a list`);
      const list: unknown[] = [];
      // Numbered before its items are read, so that an item may refer back to its own list.
      if (id !== undefined) this.byNumber.set(id as number, list);
      for (const item of items) list.push(this.decode(item, depth + 1));
      return list;
    }
    let out: Record<string, unknown> = {};
    if (Object.hasOwn(source, CLASS_TAG)) {
      const className = source[CLASS_TAG];
      const proto = typeof className === "string" ? prototypesByName.get(className) : undefined;
      if (proto === undefined) fail(`unknown class "${String(className)}" in the stored data`);
      out = Object.create(proto) as Record<string, unknown>;
    }
    if (id !== undefined) this.byNumber.set(id as number, out);
    for (const key of Object.keys(source)) {
      if (key === CLASS_TAG || key === ID_TAG) continue;
      setField(out, key, this.decode(source[key], depth + 1));
    }
    return out;
  }
}

export class JsonEx {
  /** Deeper nesting than this fails loudly (a cycle without `keepShared`, or data no save should hold). */
  static maxDepth = 100;

  /**
   * Registers a class under a stable name. The name defaults to the class's
   * own name, which is only safe in tests: anything saved by the game passes
   * its name, since bundling renames classes. Registering the same class under
   * the same name again is allowed; any other clash fails loudly, unless
   * `replace` is set: a class made by a factory (a subclass built over
   * whichever class is registered at install time) may be made again, and the
   * newest one is the one saves are read into.
   */
  static registerClass(ctor: Constructor, name?: string, options: { replace?: boolean } = {}): void {
    const className = name ?? ctor.name;
    if (!className) fail("a class needs a name to be registered");
    const proto = ctor.prototype as object;
    const known = prototypesByName.get(className);
    if (known === proto) return;
    if (known !== undefined && !options.replace)
      fail(`the class name "${className}" is already registered for another class`);
    const otherName = namesByPrototype.get(proto);
    if (otherName !== undefined) fail(`this class is already registered as "${otherName}"`);
    prototypesByName.set(className, proto);
    namesByPrototype.set(proto, className);
  }

  /**
   * Makes the reader take `formerName` (a name older saves carry) as the
   * registered class `ctor`. Read-only: instances are still written under the
   * class's own name. Fails loudly when `ctor` is not registered yet or the
   * former name already stands for another class.
   */
  static registerAlias(formerName: string, ctor: Constructor): void {
    const proto = ctor.prototype as object;
    if (!namesByPrototype.has(proto)) fail(`register the class before its former name "${formerName}"`);
    const known = prototypesByName.get(formerName);
    if (known === proto) return;
    if (known !== undefined) fail(`the class name "${formerName}" is already registered for another class`);
    prototypesByName.set(formerName, proto);
  }

  /** Whether a class name is known to the reader (a former name too). */
  static isRegistered(name: string): boolean {
    return prototypesByName.has(name);
  }

  /** The JSON text of a value, with class tags on instances of registered classes. */
  static stringify(value: unknown, options: JsonExOptions = {}): string {
    return JSON.stringify(JsonEx.encode(value, options));
  }

  /**
   * Rebuilds a value from text written by `stringify`, in either form. Throws
   * on text that is not JSON, on a class tag that no class registered (the
   * message names it) and on a reference to an object not met before.
   */
  static parse(text: string): unknown {
    return new Reader().decode(JSON.parse(text), 0);
  }

  /** A deep copy that keeps classes (and methods); shared references become separate copies unless `keepShared`. */
  static makeDeepCopy<T>(value: T, options: JsonExOptions = {}): T {
    return new Reader().decode(JsonEx.encode(value, options), 0) as T;
  }

  private static encode(value: unknown, options: JsonExOptions): unknown {
    const shared = options.keepShared ? findShared(value) : null;
    return new Writer(shared).encode(value, 0);
  }
}
