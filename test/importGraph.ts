import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** The project's root folder (this file lives in test/). */
export const projectRoot = resolve(dirname(new URL(import.meta.url).pathname), "..");

/** One import of one source file: both paths relative to the project root, with forward slashes. */
export interface ImportEdge {
  from: string;
  to: string;
}

const specifierPattern =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Every TypeScript file under `folder` (relative to the project root), tests included. */
export function sourceFiles(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== "node_modules") walk(path);
      } else if (/\.tsx?$/.test(name) && !name.endsWith(".d.ts")) {
        found.push(relative(projectRoot, path).split("\\").join("/"));
      }
    }
  };
  const start = join(projectRoot, folder);
  if (existsSync(start)) walk(start);
  return found.sort();
}

/** The module specifiers a source text imports or re-exports (static and dynamic), comments left out. */
export function importSpecifiers(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
  const specifiers: string[] = [];
  for (const match of code.matchAll(specifierPattern)) {
    const specifier = match[1] ?? match[2];
    if (specifier !== undefined) specifiers.push(specifier);
  }
  return specifiers;
}

function resolveRelative(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = join(dirname(join(projectRoot, fromFile)), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")];
  const hit = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  const target = hit ?? base;
  return relative(projectRoot, target).split("\\").join("/");
}

/** The project-internal imports of every file under the given folders (packages left out). */
export function importEdges(folders: readonly string[]): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) {
      const text = readFileSync(join(projectRoot, file), "utf8");
      for (const specifier of importSpecifiers(text)) {
        const to = resolveRelative(file, specifier);
        if (to !== null) edges.push({ from: file, to });
      }
    }
  }
  return edges;
}
