import type { Rect } from "../../engine/render/Rect";
import { hmsText } from "../../shell/resourceBar/hmsText";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { wccj, wcjcpd } from "../../state/achievements/achievements";
import { hqlvjm } from "../../state/party/resourceGetters";
import {
  isPerfectRun,
  jisuanjiangli,
  makeRandomArr,
  PERFECT_RUN_ACHIEVEMENT,
  QUESTIONS_PER_RUN,
  type QuizRow,
  questionBank,
  ROWS_DRAWN,
  scoreAfter,
} from "./quizRules";

const FRAMES_PER_SECOND = 60;
export const QUESTION_CLOSING = "（单选）";
export const OPTION_TEXT_INSET = 15;

/**
 * The quiz: thirty questions drawn from the bank, timed in frames, then the
 * result page with the rewards to claim. Options A to D are cells 0 to 3
 * (two to a row); the result page has one cell, the claim.
 */
export class Window_dati extends Window_Selectablegai {
  /** The run's rows; positions 1 to 30 are asked. */
  _sz: QuizRow[] = makeRandomArr(questionBank(), ROWS_DRAWN);
  /** The question shown, 1 to 30; 31 on the result page. */
  _num = 1;
  _zqs = 0;
  _sysj = 0;
  _animatss = 0;
  _dtjf = 1000;
  /** The questions a run asks: thirty, or fewer from a small bank. */
  readonly asked = Math.min(QUESTIONS_PER_RUN, Math.max(0, this._sz.length - 1));

  constructor() {
    super(290, 80, 700, 400);
    this.refresh();
    this.select(0);
  }

  override standardPadding(): number {
    return 0;
  }

  override standardFontSize(): number {
    return 24;
  }

  override maxCols(): number {
    return 2;
  }

  isResultPage(): boolean {
    return this._num > this.asked;
  }

  override maxItems(): number {
    return this.isResultPage() ? 1 : 4;
  }

  override itemRect(index: number): Rect {
    return { x: (index % 2) * 330, y: 204 + Math.floor(index / 2) * 50, width: 330, height: 40 };
  }

  drawHorzLine(y: number): void {
    this.contents.fillRect(0, y, this.contentsWidth(), 3, this.textColor(15));
  }

  /** The rewards of the run as it stands. */
  rewards(): [number, number, number] {
    return jisuanjiangli(this._zqs, hqlvjm(), this._dtjf);
  }

  /** Answers the question shown with option cell `cell`; true when it was right. */
  answer(cell: number): boolean {
    const right = this._sz[this._num]?.[5] === cell + 1;
    if (right) this._zqs += 1;
    this._num += 1;
    this.refresh();
    this.select(0);
    return right;
  }

  override refresh(): void {
    this.contents.clear();
    this.drawItem(0);
  }

  /** The whole page at once. */
  override drawItem(_index: number): void {
    if (this.isResultPage()) this.drawResult();
    else this.drawQuestion();
  }

  private drawQuestion(): void {
    const row = this._sz[this._num];
    if (!row) return;
    this.resetFontSettings();
    this.drawText(`第${this._num}题`, 270, 25, 200);
    this.drawHorzLine(80);
    this.drawHorzLine(192);
    this.drawHorzLine(300);
    this.drawTextEx(`\\c[20]${row[0]}${QUESTION_CLOSING}\\c[0]`, 10, 100);
    this.resetFontSettings();
    for (let i = 0; i < 4; i++) {
      const rect = this.itemRect(i);
      this.drawText(row[i + 1]!, rect.x + OPTION_TEXT_INSET, rect.y, rect.width - OPTION_TEXT_INSET);
    }
    this.drawText(`用时：${hmsText(this._sysj)}`, 20, 305, 400);
    this.drawTextEx("\\c[17]答题中请不要关闭游戏或重启游戏！\\c[0]", 20, 340);
  }

  private drawResult(): void {
    const [money, experience, grain] = this.rewards();
    if (wcjcpd(PERFECT_RUN_ACHIEVEMENT) && isPerfectRun(this._zqs, this._sysj)) wccj(PERFECT_RUN_ACHIEVEMENT);
    this.resetFontSettings();
    this.drawText("答题结束", 20, 20, 170);
    this.drawText(`本次答对：${this._zqs}题！`, 200, 20, 400);
    this.drawTextEx(`\\c[17]用时：${hmsText(this._sysj)}`, 20, 60);
    this.resetFontSettings();
    this.drawText(`获得金钱：${money}`, 20, 95, 600);
    this.drawText(`获得经验：${experience}`, 20, 130, 600);
    this.drawText(`获得粮食：${grain}`, 20, 165, 600);
    this.drawText("领取奖励", OPTION_TEXT_INSET, 204, 330);
  }

  override update(): void {
    super.update();
    if (this._num < 1 || this.isResultPage()) return;
    this._animatss += 1;
    if (this._animatss < FRAMES_PER_SECOND) return;
    this._sysj += 1;
    this._dtjf = scoreAfter(this._sysj);
    this._animatss = 0;
    this.refresh();
  }
}
