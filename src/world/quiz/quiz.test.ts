/*
 * Checks the quiz from the bottom up: first the bank's data, then the pure scoring and drawing
 * rules, then the whole screen driven by key taps and counted frames. The screen tests share
 * `gains`, `stop` and `scene`, which are rebuilt before each test, and `answer` reads the current
 * `scene`, so it works only after that setup. Payments are observed through the gain events, not
 * by reading the party's stock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import { type Gain, onGain } from "../../state/resources/gainEvents";
import { recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { frame, KEY, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { QUIZ_BANK } from "../../../content/world/quizBank";
import { isPerfectRun, jisuanjiangli, makeRandomArr, questionBank, scoreAfter } from "./quizRules";
import { Scene_dati } from "./Scene_dati";
import { OPTION_TEXT_INSET, QUESTION_CLOSING } from "./Window_dati";

/** Drawn width at 24 px: a full-width character 24 pixels, any other 12. */
const width = (text: string) => [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0xff ? 24 : 12), 0);

describe("the question bank", () => {
  it("holds 310 distinct questions of four lettered options and an answer 1 to 4", () => {
    expect(QUIZ_BANK).toHaveLength(310);
    expect(new Set(QUIZ_BANK.map((row) => row[0])).size).toBe(310);
    for (const row of QUIZ_BANK) {
      expect(
        (row.slice(1, 5) as string[]).map((o) => o.slice(0, 2)),
        row[0],
      ).toEqual(["A:", "B:", "C:", "D:"]);
      expect([1, 2, 3, 4], row[0]).toContain(row[5]);
      expect(new Set(row.slice(1, 5)).size, row[0]).toBe(4);
    }
  });

  it("fits every question on its one unwrapped line and every option in its cell", () => {
    // The closing text counts toward the 690 pixels: 28 full-width characters take 672 and fit, 29
    // take 696 and do not.
    const tooLong = QUIZ_BANK.filter(
      (row) =>
        width(row[0] + QUESTION_CLOSING) > 690 ||
        (row.slice(1, 5) as string[]).some((o) => width(o) > 330 - OPTION_TEXT_INSET),
    );
    // Comparing the texts instead of a count makes a failure list each question that is too long.
    expect(tooLong.map((row) => row[0])).toEqual([]);
  });

  it("is copied afresh for every draw", () => {
    // The draw splices 50 rows out of the array it is given, so handing out `QUIZ_BANK` itself
    // would leave 260 rows for the next run.
    const bank = questionBank();
    makeRandomArr(bank, 50);
    bank[0]![0] = "changed";
    expect(questionBank()).toHaveLength(310);
    expect(questionBank()[0]![0]).toBe(QUIZ_BANK[0]![0]);
  });
});

describe("the quiz's rules", () => {
  // First row traced: 250 s leave 1000 − 500 = 500, a factor of 1.5, so money is 20 × 1500 × 1.5 =
  // 45000. The 600 s row would reach −200 and is held at 0; the last row has fractions in all
  // three amounts, which are cut, not rounded.
  it.each([
    // right, seconds, level: score, rewards
    [20, 250, 10, 500, [45000, 1500, 4500]],
    [30, 125, 20, 750, [78750, 10500, 7875]],
    [30, 600, 30, 0, [45000, 13500, 4500]],
    [0, 10, 50, 980, [0, 0, 0]],
    [7, 3, 9, 994, [20937, 565, 2093]],
  ])("%i right after %i s at level %i: score %i, rewards %j", (right, seconds, level, score, rewards) => {
    expect(scoreAfter(seconds)).toBe(score);
    expect(jisuanjiangli(right, level, score)).toEqual(rewards);
  });

  // The limit is inclusive: 180 s still counts, 181 s does not.
  it.each([
    [30, 180, true],
    [30, 181, false],
    [29, 100, false],
  ])("%i right in %i s earns the perfect-run achievement: %s", (right, seconds, earned) => {
    expect(isPerfectRun(right, seconds)).toBe(earned);
  });

  it("draws distinct rows", () => {
    setRandomSource(seededRandom(5));
    const drawn = makeRandomArr(questionBank(), 50);
    expect(new Set(drawn.map((row) => row[0])).size).toBe(50);
  });
});

describe("the quiz screen", () => {
  let gains: Gain[];
  let stop: () => void;
  let scene: Scene_dati;
  beforeEach(() => {
    useTestImages();
    startTestGame();
    recordEffects();
    gains = [];
    stop = onGain((g) => gains.push(g));
    SceneManager.initialize();
    SceneManager.push(Scene_dati);
    // The pushed scene becomes the current one while frames are stepped, so `scene` is read only
    // afterwards.
    SceneManager.stepFrames(2);
    scene = SceneManager.scene as Scene_dati;
  });
  afterEach(() => {
    stop();
    Input.reset();
    resetStateForTests();
  });

  /** Answers the question shown, right or wrong, by keys. */
  function answer(right: boolean): void {
    const quiz = scene._dati;
    // The stored answer runs from 1 to 4 and the cells from 0 to 3. A wrong pick is the next cell,
    // wrapping from 3 to 0.
    const correct = quiz._sz[quiz._num]![5] - 1;
    const cell = right ? correct : (correct + 1) % 4;
    quiz.select(cell);
    tapKey(scene, KEY.ok);
  }

  it("counts a second every 60 frames, asks thirty distinct questions and pays once on the claim", () => {
    const quiz = scene._dati;
    // Setup may already have advanced the frame counter, so this runs just enough frames to bring
    // it to 59; the next frame completes the second.
    frame(scene, 59 - quiz._animatss);
    expect(quiz._sysj).toBe(0);
    frame(scene, 1);
    expect([quiz._sysj, quiz._dtjf]).toEqual([1, 998]);
    const asked = new Set<string>();
    for (let i = 0; i < 30; i++) {
      asked.add(quiz._sz[quiz._num]![0]);
      // Wrong at i = 0, 3, … 27, which is 10 times, leaving the 20 right answers expected below.
      answer(i % 3 !== 0);
    }
    expect(asked.size).toBe(30);
    expect([quiz._num, quiz._zqs, quiz.maxItems()]).toEqual([31, 20, 1]);
    const seconds = quiz._sysj;
    // Two seconds' worth of frames on the result page must not move the clock, or the shown reward
    // would keep falling.
    frame(scene, 120);
    expect(quiz._sysj).toBe(seconds);
    tapKey(scene, KEY.cancel);
    expect(SceneManager.scene).toBe(scene);
    const shown = quiz.rewards();
    tapKey(scene, KEY.ok);
    // The second confirm must pay nothing, or `paid` would hold more than one money and one grain
    // entry.
    tapKey(scene, KEY.ok);
    const paid = gains
      .filter((g) => g.kind === "money" || g.kind === "grain")
      .map((g) => (g as { amount: number }).amount);
    expect(paid).toEqual([shown[0], shown[2]]);
    expect(quiz.active).toBe(false);
  });

  it("grants achievement 31 for a perfect run within 180 seconds, on the result page", () => {
    const dccj = () => ($game.party as unknown as { _dccj: unknown[] })._dccj[31];
    // No claim key follows, so the achievement has to be granted by the thirtieth answer itself.
    for (let i = 0; i < 30; i++) answer(true);
    expect(dccj()).toBe(1);
  });

  it("grants nothing for 29 right answers", () => {
    const dccj = () => ($game.party as unknown as { _dccj: unknown[] })._dccj[31];
    for (let i = 0; i < 30; i++) answer(i !== 4);
    expect(dccj()).toBeFalsy();
  });
});
