/*
 * Checks that registering a second class under a name takes over the lookup in both directions,
 * and that an unknown name throws.
 */
import { describe, expect, it } from "vitest";
import { sceneRegistry } from "./sceneRegistry";

class First {}
class Second {}

describe("scene registry", () => {
  it("replaces a shell of the same name and names the replacement", () => {
    sceneRegistry.register("Scene_TestOnly", First as never);
    sceneRegistry.register("Scene_TestOnly", Second as never);
    expect(sceneRegistry.get("Scene_TestOnly")).toBe(Second);
    expect(sceneRegistry.nameOf(Second as never)).toBe("Scene_TestOnly");
    // Replacing First also dropped its reverse entry, so `nameOf` falls back to the class's own
    // name.
    expect(sceneRegistry.nameOf(First as never)).toBe("First");
  });

  it("fails loudly for a scene nobody registered", () => {
    expect(() => sceneRegistry.get("Scene_Nowhere")).toThrow(/Scene_Nowhere/);
  });
});
