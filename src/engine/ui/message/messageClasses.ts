import type { Window_ChoiceList } from "./Window_ChoiceList";
import type { Window_EventItem } from "./Window_EventItem";
import type { Window_MapName } from "./Window_MapName";
import type { Window_Message } from "./Window_Message";
import type { Window_NumberInput } from "./Window_NumberInput";
import type { Window_ScrollText } from "./Window_ScrollText";

/** The classes of the message family that the game may replace with subclasses of its own. */
export interface MessageClasses {
  Window_Message: new () => Window_Message;
  Window_ChoiceList: new (messageWindow: Window_Message) => Window_ChoiceList;
  Window_NumberInput: new (messageWindow: Window_Message) => Window_NumberInput;
  Window_EventItem: new (messageWindow: Window_Message) => Window_EventItem;
  Window_ScrollText: new () => Window_ScrollText;
  Window_MapName: new () => Window_MapName;
}

/**
 * Replacements for the message family, filled by the game's install steps. An entry left
 * empty means the engine's own class; screens and the message box build through `messageClass`.
 * This module holds no class itself, so every window may read it without import cycles.
 */
export const messageClasses: Partial<MessageClasses> = {};

/** The class to build for `name`: the game's replacement, else `engineClass`. */
export function messageClass<K extends keyof MessageClasses>(
  name: K,
  engineClass: MessageClasses[K],
): MessageClasses[K] {
  return messageClasses[name] ?? engineClass;
}

/** Forgets every replacement (tests). */
export function resetMessageClasses(): void {
  for (const key of Object.keys(messageClasses) as (keyof MessageClasses)[]) delete messageClasses[key];
}
