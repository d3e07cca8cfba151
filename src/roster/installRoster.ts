/**
 * Installs the generals and formations subsystem: the formation, generals,
 * deputy, bond and talents screens (over the map's stand-ins of the same
 * names) and the script names of the bond, deputy and talent rules.
 */
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { jiban, szxtcq } from "./bonds/bondTable";
import { dcjb, nlfj, nljb } from "./bonds/liveBonds";
import { Scene_jiban } from "./bonds/Scene_jiban";
import { Scene_fujiang } from "./deputies/Scene_fujiang";
import { Scene_Skillgai } from "./talents/Scene_Skillgai";
import { chengjjc, zbpdtfdj } from "./talents/talentRules";
import { tianfu, xieliansj } from "./talents/talentTable";
import { Scene_wujiang } from "./wujiang/Scene_wujiang";
import { Scene_zhenxing } from "./zhenxing/Scene_zhenxing";

export function installRoster(): void {
  sceneRegistry.register("Scene_zhenxing", Scene_zhenxing);
  sceneRegistry.register("Scene_wujiang", Scene_wujiang);
  sceneRegistry.register("Scene_fujiang", Scene_fujiang);
  sceneRegistry.register("Scene_jiban", Scene_jiban);
  sceneRegistry.register("Scene_Skillgai", Scene_Skillgai);
  scriptScope.registerAll({ jiban, szxtcq, nljb, nlfj, dcjb, tianfu, xieliansj, chengjjc, zbpdtfdj });
}
