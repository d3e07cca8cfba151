/**
 * Installs the world and activities subsystem. Nothing of it exists yet, so
 * there is nothing to install; the composition root (src/game/installGame.ts)
 * already calls it in its place in the start-up order.
 */
export function installWorld(): void {}
