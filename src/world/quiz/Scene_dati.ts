import { Scene_MenuBase } from "../../shell/scenes/Scene_MenuBase";
import { zjjq, zjjy, zjls } from "../../state/resources/resourceFunctions";
import { Window_dati } from "./Window_dati";

/**
 * The quiz screen. Cancel does nothing during a run; the back button leaves
 * it, granting nothing. Confirming the result page closes it and pays.
 */
export class Scene_dati extends Scene_MenuBase {
  _dati!: Window_dati;

  override create(): void {
    super.create();
    this._dati = new Window_dati();
    this._dati.setHandler("ok", () => this.onItemOkdt());
    this._dati.activate();
    this.addWindow(this._dati);
  }

  onItemOkdt(): void {
    const quiz = this._dati;
    if (!quiz.isResultPage()) {
      quiz.answer(quiz.index());
      quiz.activate();
      return;
    }
    // The claim: once, for the amounts shown; the window stays inactive.
    this.popScene();
    const [money, experience, grain] = quiz.rewards();
    zjjq(money);
    zjjy(experience);
    zjls(grain);
  }
}
