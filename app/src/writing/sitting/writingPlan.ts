/** What a sitting sets: one task for practice, or a Task 1 and a Task 2 for the writing test. */
export interface WritingPlan {
  taskIds: string[];
  /** The whole sitting's time, or null for practice without a clock. */
  limitSeconds: number | null;
}

/** The writing test's one clock for both tasks, as on exam day. */
export const WRITING_TEST_SECONDS = 60 * 60;

export const isWritingTest = (plan: WritingPlan) => plan.taskIds.length === 2;
