/**
 * The figures `npm run bench` prints, in order. A new hot path adds its own
 * module in this folder and one entry here.
 */
import type { Figure } from "../figure";
import { dataLoading } from "./dataLoading";

export const FIGURES: readonly Figure[] = [dataLoading];
