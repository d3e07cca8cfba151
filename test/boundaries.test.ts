/*
 * Reads the imports of the whole project once into a list of edges, then checks each boundary by
 * filtering that list. Small predicates on paths describe the two sides, and `violations` returns
 * the edges that run from one to the other, which should be none. The predicates rely on paths
 * relative to the project root with forward slashes, as `importEdges` gives them. The reader has
 * tests of its own because an empty graph would let nearly every boundary pass.
 */
import { describe, expect, it } from "vitest";
import { type ImportEdge, importEdges, importSpecifiers } from "./importGraph";

/**
 * The direction of the code, read from the imports themselves: the engine knows
 * nothing of the game, the battle core knows nothing of the engine, rules know
 * no screens, and the engine's game objects know no scenes or battle.
 */
const edges = importEdges(["src", "content", "bench", "test", "e2e", "tools"]);

/**
 * An exact match lets a single file such as "src/main.ts" be listed. The added slash keeps
 * "src/game" from also taking in a folder like "src/gameplay".
 */
const under =
  (...folders: string[]) =>
  (path: string): boolean =>
    folders.some((folder) => path === folder || path.startsWith(`${folder}/`));

const isTest = (path: string): boolean => /\.test\.ts$/.test(path);
const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);
/**
 * The capital or dot after "install" matters: "installShell.ts" and "install.ts" match,
 * "installed.ts" does not.
 */
const isInstall = (path: string): boolean => /^install[A-Z.]/.test(baseName(path));

/** A picture and a rectangle are plain values that rules may make (the picture loader does); not screens. */
const isPicture = (path: string): boolean =>
  path === "src/engine/render/Bitmap.ts" || path === "src/engine/render/Rect.ts";

/**
 * The name prefix counts in whatever folder the file lies; the picture exception applies only to
 * the folder test.
 */
const isScreenWindowOrSprite = (path: string): boolean =>
  /^(Scene_|Window_|Sprite_|Spriteset_)/.test(baseName(path)) ||
  (under("src/shell", "src/engine/ui", "src/engine/render", "src/engine/scenes", "src/engine/battle")(path) &&
    !isPicture(path));

/** Everything of the game (not the engine), its test kits included. */
const gameCode = (path: string): boolean =>
  under(
    "src/state",
    "src/shell",
    "src/roster",
    "src/battle",
    "src/inventory",
    "src/world",
    "src/game",
    "src/main.ts",
    "content",
    "test/kits",
  )(path) && !under("test/kits/engine")(path);

/**
 * Returns readable "from -> to" lines, so a failed comparison with the empty list names the
 * offending imports.
 */
function violations(from: (path: string) => boolean, to: (path: string) => boolean): string[] {
  return edges.filter((edge) => from(edge.from) && to(edge.to)).map((edge) => `${edge.from} -> ${edge.to}`);
}

describe("the import reader", () => {
  it.each([
    ['import { a } from "./a";', ["./a"]],
    ['import type { B } from "../b";', ["../b"]],
    ['export { c } from "./c";', ["./c"]],
    ['export * from "./d";', ["./d"]],
    ['import "./e";', ["./e"]],
    ['const f = await import("./f");', ["./f"]],
    ['import {\n  g,\n  type H,\n} from "./g";', ["./g"]],
    ['// import { x } from "./commented";\n/* import "./block"; */', []],
  ])("reads %j", (text, expected) => {
    expect(importSpecifiers(text)).toEqual(expected);
  });

  it("sees the engine's own imports (the graph is not empty)", () => {
    expect(edges.some((edge: ImportEdge) => edge.from === "src/main.ts")).toBe(true);
    expect(edges.filter((edge) => under("src/engine")(edge.from)).length).toBeGreaterThan(100);
  });
});

describe("the boundaries of the code", () => {
  it("the engine and its test kits import no game code", () => {
    expect(violations(under("src/engine", "test/kits/engine"), gameCode)).toEqual([]);
  });

  it("the battle core imports nothing outside itself", () => {
    const core = under("src/battle/core");
    expect(violations(core, (to) => under("src")(to) && !core(to))).toEqual([]);
  });

  it("rule modules import no screen, window or sprite", () => {
    // Install modules and tests under src/state are exempt, so they may reach screens.
    const rules = (path: string): boolean => under("src/state")(path) && !isInstall(path) && !isTest(path);
    expect(violations(rules, isScreenWindowOrSprite)).toEqual([]);
  });

  it("the engine's game objects import no scenes and no battle", () => {
    expect(violations(under("src/engine/game"), under("src/engine/scenes", "src/engine/battle"))).toEqual([]);
  });

  it("the game's state and the content sources do not import each other both ways", () => {
    const stateToContent = violations(under("src/state"), under("content"));
    const contentToState = violations(under("content"), under("src/state"));
    // Imports in one direction are accepted, whichever it is; only both at once fail, and the
    // message then lists both sides.
    expect(
      stateToContent.length === 0 || contentToState.length === 0,
      [...stateToContent, ...contentToState].join("\n"),
    ).toBe(true);
  });

  it("no source file of the game imports a test kit", () => {
    const shipped = (path: string): boolean => under("src")(path) && !isTest(path);
    expect(violations(shipped, under("test"))).toEqual([]);
  });

  it("only the composition root calls the subsystems' installs", () => {
    const root = "src/game/installGame.ts";
    // The list comes from the root's own imports, so a newly added subsystem is covered without a
    // change here. The engine's installs are left out and may be imported elsewhere.
    const installs = edges
      .filter((edge) => edge.from === root && isInstall(edge.to) && !under("src/engine")(edge.to))
      .map((edge) => edge.to);
    // Guards the next check, which would pass for no reason if the list were empty.
    expect(installs.length).toBeGreaterThanOrEqual(10);
    const shipped = (path: string): boolean => under("src")(path) && !isTest(path) && path !== root;
    expect(violations(shipped, (to) => installs.includes(to))).toEqual([]);
  });
});
