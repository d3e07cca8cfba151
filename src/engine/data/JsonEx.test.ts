/*
 * Checks that JsonEx carries object graphs through JSON and back with their classes intact, and
 * that it throws on input it cannot represent. Test classes are registered at module level, inside
 * a describe body or within a test, and they all land in one registry that outlives each test.
 * Names are therefore shared state: the refusal and alias tests count on "Test_Actor" being taken
 * already. Round trips go through stringify and parse, or through makeDeepCopy, which runs the
 * same encode and decode steps without producing text.
 */
import { describe, expect, it } from "vitest";
import { CLASS_TAG, JsonEx } from "./JsonEx";

class TestActor {
  name = "";
  hp = 10;
  equips: TestItem[] = [];
  heal(amount: number): void {
    this.hp += amount;
  }
}

class TestItem {
  constructor(public id = 0) {}
  describe(): string {
    return `item ${this.id}`;
  }
}

/**
 * Must stay out of the registry: the write refusal and the alias refusal below both depend on its
 * prototype being unknown there.
 */
class Unregistered {
  x = 1;
}

JsonEx.registerClass(TestActor, "Test_Actor");
JsonEx.registerClass(TestItem, "Test_Item");

describe("JsonEx round trip", () => {
  it("rebuilds registered classes with their fields and methods, nested in plain data", () => {
    const actor = new TestActor();
    actor.name = "关羽";
    // Zero differs from the initializer's 10, so a reader that lost falsy fields or ran the
    // constructor would show up. It also makes heal(5) below end at 5, not 15.
    actor.hp = 0;
    actor.equips.push(new TestItem(7), new TestItem(0));
    const saved = { party: [actor], gold: 0, flag: false, note: "", missing: null };

    const text = JsonEx.stringify(saved);
    expect(JSON.parse(text).party[0][CLASS_TAG]).toBe("Test_Actor");
    const loaded = JsonEx.parse(text) as typeof saved;

    // toEqual ignores classes, so the toBeInstanceOf checks that follow are what prove the
    // prototypes came back.
    expect(loaded).toEqual(saved);
    expect(loaded.party[0]).toBeInstanceOf(TestActor);
    expect(loaded.party[0]!.equips[0]).toBeInstanceOf(TestItem);
    expect(loaded.party[0]!.equips[0]!.describe()).toBe("item 7");
    loaded.party[0]!.heal(5);
    expect(loaded.party[0]!.hp).toBe(5);
    // The reader uses the tag to pick the prototype and skips it when copying fields. If it stayed
    // as an own field, writing the loaded actor again would fail the marker check.
    expect(Object.hasOwn(loaded.party[0]!, CLASS_TAG)).toBe(false);
  });

  it("does not keep shared references: one object reached twice comes back as two", () => {
    const list = [1, 2];
    const copy = JsonEx.makeDeepCopy({ a: list, b: list });
    expect(copy.a).toEqual([1, 2]);
    expect(copy.a).not.toBe(copy.b);
  });

  it("makes a deep copy that keeps classes and shares nothing with the original", () => {
    const actor = new TestActor();
    actor.equips.push(new TestItem(3));
    const copy = JsonEx.makeDeepCopy(actor);
    expect(copy).toBeInstanceOf(TestActor);
    copy.equips[0]!.id = 9;
    expect(actor.equips[0]!.id).toBe(3);
  });

  it("never sets a prototype from a stored __proto__ field", () => {
    // JSON.parse creates "__proto__" as an ordinary own field. Copying it by plain assignment
    // would replace the prototype of the result, so setField defines it as a property instead.
    const loaded = JsonEx.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(loaded.a).toBe(1);
  });
});

describe("JsonEx refusals", () => {
  it("fails loudly on an unknown class tag, naming it", () => {
    expect(() => JsonEx.parse('{"hero": {"@c": "Game_Vanished", "hp": 1}}')).toThrow(
      /unknown class "Game_Vanished"/,
    );
  });

  it("refuses to write an instance of an unregistered class", () => {
    expect(() => JsonEx.stringify({ thing: new Unregistered() })).toThrow(
      /unregistered class "Unregistered"/,
    );
  });

  it("catches a cycle by its depth", () => {
    const node: Record<string, unknown> = {};
    // Without keepShared each pass through self adds one level, so encoding stops at depth 101,
    // one past the default maxDepth of 100.
    node.self = node;
    expect(() => JsonEx.stringify(node)).toThrow(/deeper than/);
  });

  it("refuses a second class under a name already taken, and allows registering the same class again", () => {
    class Other {}
    expect(() => JsonEx.registerClass(Other, "Test_Actor")).toThrow(/already registered/);
    expect(() => JsonEx.registerClass(TestActor, "Test_Actor")).not.toThrow();
    // The new name is free, so this is refused by the lookup from prototype to name, which allows
    // a class only one written name.
    expect(() => JsonEx.registerClass(TestActor, "Test_Actor2")).toThrow(
      /already registered as "Test_Actor"/,
    );
  });
});

describe("JsonEx classes made by a factory", () => {
  it("lets a remade class replace its name when asked, and reads saves into the newest", () => {
    // Every call evaluates the class expression anew, giving a distinct prototype even though the
    // source is the same.
    const make = () =>
      class Made {
        n = 1;
        twice(): number {
          return this.n * 2;
        }
      };
    const First = make();
    const Second = make();
    JsonEx.registerClass(First, "Test_Made", { replace: true });
    expect(() => JsonEx.registerClass(Second, "Test_Made")).toThrow(/already registered/);
    JsonEx.registerClass(Second, "Test_Made", { replace: true });
    // First still maps to "Test_Made" for writing, while that name now leads to Second for
    // reading, so an old instance comes back in the newer class.
    const back = JsonEx.parse(JsonEx.stringify(new First())) as InstanceType<typeof Second>;
    expect(back).toBeInstanceOf(Second);
    expect(back.twice()).toBe(2);
  });
});

describe("JsonEx former names", () => {
  class Renamed {
    n = 2;
    twice(): number {
      return this.n * 2;
    }
  }
  JsonEx.registerClass(Renamed, "Test_Renamed");
  // Aliases need the class registered first, since registerAlias looks up its prototype.
  JsonEx.registerAlias("Test_OldName", Renamed);
  JsonEx.registerAlias("Test_OlderName", Renamed);

  it.each(["Test_OldName", "Test_OlderName", "Test_Renamed"])(
    "reads %s into the class and writes it back under its one name",
    (stored) => {
      const back = JsonEx.parse(`{"a": {"@c": "${stored}", "n": 5}}`) as { a: Renamed };
      expect(back.a).toBeInstanceOf(Renamed);
      // The stored 5 gives 10; the initializer's 2 would give 4.
      expect(back.a.twice()).toBe(10);
      expect(JSON.parse(JsonEx.stringify(back)).a[CLASS_TAG]).toBe("Test_Renamed");
    },
  );

  it("refuses a former name of an unregistered class or one that names another class", () => {
    expect(() => JsonEx.registerAlias("Test_Nowhere", Unregistered)).toThrow(/register the class before/);
    expect(() => JsonEx.registerAlias("Test_Actor", Renamed)).toThrow(/already registered for another class/);
    expect(() => JsonEx.registerAlias("Test_OldName", TestItem)).toThrow(
      /already registered for another class/,
    );
    JsonEx.registerAlias("Test_OldName", Renamed);
    expect(JsonEx.isRegistered("Test_OldName")).toBe(true);
  });
});

describe("JsonEx with shared references kept", () => {
  const keep = { keepShared: true };

  it("brings an object or list reached from two places back as one", () => {
    const actor = new TestActor();
    const squad = [actor];
    const saved = { members: squad, squads: [squad, []], leader: actor, other: new TestActor() };

    const loaded = JsonEx.parse(JsonEx.stringify(saved, keep)) as typeof saved;

    expect(loaded.squads[0]).toBe(loaded.members);
    expect(loaded.leader).toBe(loaded.members[0]);
    expect(loaded.leader).toBeInstanceOf(TestActor);
    expect(loaded.other).not.toBe(loaded.leader);
    loaded.members.push(new TestActor());
    expect(loaded.squads[0]).toHaveLength(2);
  });

  it("keeps a list and an object that refer back to themselves", () => {
    const list: unknown[] = [1];
    list.push(list);
    const node: Record<string, unknown> = { name: "n" };
    node.self = node;
    // This works because the reader records a numbered list or object before decoding its
    // contents, so the inner reference finds its target.
    const loaded = JsonEx.makeDeepCopy({ list, node }, keep);
    expect(loaded.list[1]).toBe(loaded.list);
    expect(loaded.node.self).toBe(loaded.node);
    expect(loaded.node).not.toBe(node);
  });

  it("writes objects reached once exactly as without the option", () => {
    const value = { a: [1, { b: new TestItem(2) }], c: null };
    expect(JsonEx.stringify(value, keep)).toBe(JsonEx.stringify(value));
  });

  it.each([
    ["a reference to an object not met before", '{"a": {"@r": 4}}', /unknown object 4/],
    ["a number given twice", '{"a": {"@i": 1}, "b": {"@i": 1}}', /repeated object number 1/],
    ["a numbered list without a list", '{"a": {"@i": 1, "@a": 3}}', /must hold a list/],
  ])("refuses %s", (_label, text, message) => {
    expect(() => JsonEx.parse(text)).toThrow(message);
  });

  it.each(["@c", "@i", "@r", "@a"])(
    "refuses to write an object that carries the field %s itself",
    (marker) => {
      expect(() => JsonEx.stringify({ inner: { [marker]: 1 } }, keep)).toThrow(/must not carry the field/);
    },
  );
});
