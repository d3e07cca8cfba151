/**
 * Installs the map screen: the game's map scene in place of the engine's,
 * stand-ins for the screens it opens that the game does not have yet, the
 * gain-tip settings, the tip queue on the temporary object and in the shared
 * rules, and the wrapping of the party's money and item gains. Run once,
 * after the shared rules and the item rules (the tips wrap their gains) and
 * after the shell.
 */
import { JsonEx } from "../engine/data/JsonEx";
import { gameClasses } from "../engine/game/globals";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { setGainTipQueue } from "../state/resources/gainTips";
import { Scene_Map } from "./map/Scene_Map";
import { registerStandInScreens } from "./map/standInScenes";
import { TIP_PARTY_CLASS_NAME, withGainTips } from "./tips/gainTipChecks";
import { addPcTip, withPcTips } from "./tips/pcTipQueue";
import { configurePcTips } from "./tips/tipSettings";

let installed = false;

/**
 * Installs everything once; a second call does nothing. Fails loudly when the
 * party or temporary class is not registered yet, or the party lacks the
 * gains the tips wrap.
 */
export function installMapScreen(): void {
  if (installed) return;
  const party = gameClasses.Game_Party;
  const temp = gameClasses.Game_Temp;
  if (!party || !temp) throw new Error("installMapScreen needs the party and temporary classes registered first");
  sceneRegistry.register("Scene_Map", Scene_Map);
  registerStandInScreens();
  configurePcTips();
  const TipParty = withGainTips(party);
  JsonEx.registerClass(TipParty, TIP_PARTY_CLASS_NAME);
  gameClasses.Game_Party = TipParty as unknown as typeof party;
  gameClasses.Game_Temp = withPcTips(temp) as unknown as typeof temp;
  setGainTipQueue(addPcTip);
  installed = true;
}
