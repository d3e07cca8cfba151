/**
 * Installs the items, equipment and shop subsystem (its screens, over the
 * item rules of src/state/items). Nothing of it exists yet, so there is
 * nothing to install; the composition root (src/game/installGame.ts) already
 * calls it in its place in the start-up order.
 */
export function installInventory(): void {}
