/**
 * The quiz's rules: drawing the run's questions, the score that falls with
 * the time used, the rewards and the perfect-run achievement.
 */
import { random } from "../../engine/core/random";
import { QUIZ_BANK } from "../../../content/world/quizBank";

/** [question, "A:…", "B:…", "C:…", "D:…", answer 1 to 4] */
export type QuizRow = [string, string, string, string, string, number];

/** Questions asked in a run, drawn rows, the score at the start and what a second costs. */
export const QUESTIONS_PER_RUN = 30;
export const ROWS_DRAWN = 50;
export const START_SCORE = 1000;
export const SCORE_PER_SECOND = 2;
/** A perfect run within this many seconds earns achievement 31. */
export const PERFECT_RUN_SECONDS = 180;
export const PERFECT_RUN_ACHIEVEMENT = 31;

/** A fresh copy of the whole bank, so that drawing rows never shrinks it. */
export function questionBank(): QuizRow[] {
  return QUIZ_BANK.map((row) => [...row] as QuizRow);
}

/** n distinct rows of `rows` in random order (fewer when the list has fewer); the list is emptied of them. */
export function makeRandomArr<T>(rows: T[], n: number): T[] {
  const picked: T[] = [];
  for (let i = 0; i < n && rows.length > 0; i++) {
    const index = Math.floor(random() * rows.length);
    picked.push(rows.splice(index, 1)[0]!);
  }
  return picked;
}

/** The score after `seconds`: 1000 less 2 a second, never below 0. */
export function scoreAfter(seconds: number): number {
  return Math.max(0, START_SCORE - SCORE_PER_SECOND * seconds);
}

/**
 * [money, experience, grain] for `right` answers at party level `level` with
 * the score left: the factor is score ÷ 1000 + 1, and each amount is rounded
 * down (worked on whole numbers, so that no amount rounds wrong).
 */
export function jisuanjiangli(right: number, level: number, score: number): [number, number, number] {
  const factor = score + START_SCORE; // the factor × 1000
  return [
    Math.floor((right * 1500 * factor) / 1000),
    Math.floor((level * level * right * factor) / 2000),
    Math.floor((right * 150 * factor) / 1000),
  ];
}

/** Whether the run earns achievement 31: every question right within 180 seconds. */
export function isPerfectRun(right: number, seconds: number): boolean {
  return right === QUESTIONS_PER_RUN && seconds <= PERFECT_RUN_SECONDS;
}
