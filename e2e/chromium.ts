import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * Finds the Chromium to drive: the CHROMIUM_PATH setting first, then the
 * usual names on PATH. Tests never download a browser of their own.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Flags for a quiet headless run on a closed network. */
export function chromiumArgs(): string[] {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root without this; normal users keep the sandbox.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}
