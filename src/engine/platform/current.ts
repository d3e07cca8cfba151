import type { Platform } from "./Platform";

let installed: Platform | null = null;

/** Installs the platform every engine module will use. Called once by the entry point or a test set-up. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; fails loudly when the entry point forgot to install one. */
export function platform(): Platform {
  if (!installed) throw new Error("No platform installed: call installPlatform() first");
  return installed;
}

export function hasPlatform(): boolean {
  return installed !== null;
}
