/**
 * Installs the generals and formations subsystem (the roster screens and
 * their rules, which build on src/state/generals). Nothing of it exists yet,
 * so there is nothing to install; the composition root (src/game/installGame.ts)
 * already calls it in its place in the start-up order.
 */
export function installRoster(): void {}
