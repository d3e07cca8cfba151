/**
 * Installs the battle subsystem: the battle core (src/battle/core, plain
 * TypeScript that knows nothing of the engine) and the screens and steps that
 * put it in place of the engine's battle. Nothing of it exists yet, so there
 * is nothing to install; the composition root (src/game/installGame.ts)
 * already calls it in its place in the start-up order.
 */
export function installBattle(): void {}
