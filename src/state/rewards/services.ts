/**
 * The quest and roster operations the rewards call, which other parts of the
 * game provide through two ports: quest progress (main and side lines) and
 * the capture of a general (see src/state/ports.ts for who fills each).
 */
import { gamePorts } from "../ports";

/** Quest progress: (mode 1 accept / 2 finish / 3 add, quest id, step, amount, notify). */
export type QuestProgress = (
  mode: number,
  id: number,
  step: number,
  amount?: number,
  notify?: number,
) => void;
/** Quest step test: ("lq" accepted / "wc" finished, quest id, step). */
export type QuestTest = (state: "lq" | "wc", id: number, step: number) => boolean;

export interface QuestServices {
  /** Main-line progress. */
  zxrwzr: QuestProgress;
  /** Side-line progress. */
  zxrwzr2: QuestProgress;
  zxrwzr_pd: QuestTest;
  zxrwzr2_pd: QuestTest;
}

export interface CaptureServices {
  /** Files a captured general with these aptitudes; true when a captive record took him. */
  fulu: (id: number, aptitudes: number[]) => boolean;
  /** The capture achievements of a captured general's aptitudes. */
  fulucj: (aptitudes: number[]) => void;
}

export type RewardServices = QuestServices & CaptureServices;

/** The operations in use: each call goes to the port that holds it. */
export const rewardServices: RewardServices = {
  zxrwzr: (...args) => gamePorts.questProgress.get().zxrwzr(...args),
  zxrwzr2: (...args) => gamePorts.questProgress.get().zxrwzr2(...args),
  zxrwzr_pd: (...args) => gamePorts.questProgress.get().zxrwzr_pd(...args),
  zxrwzr2_pd: (...args) => gamePorts.questProgress.get().zxrwzr2_pd(...args),
  fulu: (...args) => gamePorts.captures.get().fulu(...args),
  fulucj: (...args) => gamePorts.captures.get().fulucj(...args),
};
