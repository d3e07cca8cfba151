/**
 * Builds the start-up figure's baseline page (dataOnly.html) into a folder of
 * its own beside a copy of the built game's data files, so that it is served
 * the same way as the game.
 */
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";

const HERE = import.meta.dirname;

export interface BuiltPage {
  dir: string;
  remove(): void;
}

export async function buildDataOnlyPage(distDir: string): Promise<BuiltPage> {
  const dir = mkdtempSync(join(tmpdir(), "data-only-"));
  await build({
    configFile: false,
    root: HERE,
    base: "./",
    publicDir: false,
    logLevel: "silent",
    build: {
      outDir: dir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: join(HERE, "dataOnly.html") },
    },
  });
  cpSync(resolve(distDir, "data"), join(dir, "data"), { recursive: true });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
