/** The words and sounds of the roster changes. */
import type { AudioSpecLike } from "../../engine/audio/AudioManager";

/** Played when a general joins (volume 90, pitch 100, pan 0). */
export const JOIN_SOUND: AudioSpecLike = { name: "recovery", volume: 90, pitch: 100, pan: 0 };
/** Played when a general leaves. */
export const LEAVE_SOUND: AudioSpecLike = { name: "escape", volume: 90, pitch: 100, pan: 0 };

export const joinText = (name: string): string => `\\c[17]${name}\\c[0]加入了我军！`;
export const leaveText = (name: string): string => `\\c[0]武将\\c[17]${name}\\c[0]离开了队伍。`;
export const equipmentReturnedText = (name: string): string => `\\c[17]${name}\\c[0]的装备已全部放回背包。`;

export const captureNotice = (name: string): string => `敌将【${name}】被俘虏，已押入俘虏营。`;
/** The three lines of the notice when 28 captives are held already. */
export const captivesFullNotice = (name: string): string =>
  `敌将【${name}】被俘虏，\n俘虏数已达上限（28位俘虏武将），\n【${name}】趁乱逃走了。`;

/**
 * The two characters of the studio's short name, which no player name may
 * hold. A setting of the game.
 */
export const RESERVED_NAME_CHARACTERS: readonly string[] = ["星", "辰"];
/** The longest name, in UTF-16 code units. */
export const MAX_NAME_LENGTH = 5;
/** How many answers the naming prompt asks for before it gives up and keeps the name. */
export const MAX_NAME_ATTEMPTS = 5;

export const namePrompt = "请输入武将的名字（1至5个字）：";
export const reservedCharacterAlert = (): string =>
  `名字中不能含有“${RESERVED_NAME_CHARACTERS.join("”或“")}”字，请重新输入。`;
export const nameLengthAlert = "名字须为1至5个字，请重新输入。";
