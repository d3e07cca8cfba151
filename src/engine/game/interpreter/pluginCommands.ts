import { platform } from "../../platform/current";

/** A plugin-command handler: the words after the keyword, and the interpreter running the command. */
export type PluginCommandHandler<I = unknown> = (args: string[], interpreter: I) => void;

/**
 * Plugin commands of event lists, by keyword.
 *
 * A command's text is split at runs of spaces; the first word is the keyword
 * and picks the handler, the other words are its arguments. An unknown keyword
 * is a content fault that must not stop the event: it is reported once per
 * keyword on the console and the command does nothing.
 */
class PluginCommands {
  private readonly handlers = new Map<string, PluginCommandHandler>();
  private readonly warned = new Set<string>();

  /** Registers the handler of `keyword`; registering a keyword twice is a programmer's mistake. */
  register<I = unknown>(keyword: string, handler: PluginCommandHandler<I>): void {
    if (this.handlers.has(keyword)) throw new Error(`pluginCommands: "${keyword}" is already registered`);
    this.handlers.set(keyword, handler as PluginCommandHandler);
  }

  unregister(keyword: string): void {
    this.handlers.delete(keyword);
  }

  has(keyword: string): boolean {
    return this.handlers.has(keyword);
  }

  /** Runs a command text; false when its keyword has no handler (or the text is empty). */
  dispatch(text: string, interpreter: unknown): boolean {
    const words = text.split(" ").filter((word) => word !== "");
    const keyword = words[0];
    if (keyword === undefined) return false;
    const handler = this.handlers.get(keyword);
    if (!handler) {
      if (!this.warned.has(keyword)) {
        this.warned.add(keyword);
        platform().console.warn(`Unknown plugin command "${keyword}"`);
      }
      return false;
    }
    handler(words.slice(1), interpreter);
    return true;
  }

  /** Forgets every handler and warning (tests). */
  clear(): void {
    this.handlers.clear();
    this.warned.clear();
  }
}

/** The one plugin-command registry of the game. */
export const pluginCommands = new PluginCommands();
export type { PluginCommands };
