/**
 * The quest and roster operations the rewards call, which other parts of the
 * game provide: quest progress (main and side lines) and the capture of a
 * general. Each starts as a stand-in that changes nothing; the quest log and
 * the roster put their own here when they install.
 */

/** Quest progress: (mode 1 accept / 2 finish / 3 add, quest id, step, amount, notify). */
export type QuestProgress = (mode: number, id: number, step: number, amount?: number, notify?: number) => void;
/** Quest step test: ("lq" accepted / "wc" finished, quest id, step). */
export type QuestTest = (state: "lq" | "wc", id: number, step: number) => boolean;

export interface RewardServices {
  /** Main-line progress. */
  zxrwzr: QuestProgress;
  /** Side-line progress. */
  zxrwzr2: QuestProgress;
  zxrwzr_pd: QuestTest;
  zxrwzr2_pd: QuestTest;
  /** Files a captured general with these aptitudes; true when a captive record took him. */
  fulu: (id: number, aptitudes: number[]) => boolean;
  /** The capture achievements of a captured general's aptitudes. */
  fulucj: (aptitudes: number[]) => void;
}

function standIns(): RewardServices {
  return {
    zxrwzr: () => {},
    zxrwzr2: () => {},
    zxrwzr_pd: () => false,
    zxrwzr2_pd: () => false,
    fulu: () => false,
    fulucj: () => {},
  };
}

/** The operations in use. */
export const rewardServices: RewardServices = standIns();

/** Puts some operations in place (the quest log, the roster, tests). */
export function setRewardServices(services: Partial<RewardServices>): void {
  Object.assign(rewardServices, services);
}

/** Back to the stand-ins (tests). */
export function resetRewardServices(): void {
  Object.assign(rewardServices, standIns());
}
