import type { AnswerEntry } from '@velmora/contract';
import type { QuestionForm } from '@velmora/contract/model';
import { makeAutoObservable } from 'mobx';

import {
  type CheckTarget,
  keysOfTest,
  type OutcomeMap,
  removeTestOutcomes,
} from './outcomeRecords';

/** Where a gap's answer is kept: its item key from the block number and the gap index. */
export type ItemKeyOf = (blockNumber: number, gapIndex: number) => string;

/** What a form's own operations work on: the user answers of its store. */
export interface AnswerSheet {
  readonly answers: Record<string, string>;
  /** Keeps the answer of a gap; no value takes the gap's answer out. */
  write(blockNumber: number, gapIndex: number, value: string | undefined): void;
}

/** One check of a form: its answers, and where its results and outcomes go. */
export interface MarkingCheck<Correct, Form extends QuestionForm> {
  form: Form;
  userAnswers: Record<string, string>;
  correct: Correct;
  correctOutcomes: OutcomeMap;
  wrongOutcomes: OutcomeMap;
  target: CheckTarget;
}

/** How a form keeps its correct answers and marks the user's answers against them. */
export interface Marking<Correct, Form extends QuestionForm> {
  none(): Correct;
  /** Loads one block's entries; damaged entries (null) are left out. */
  load(
    correct: Correct,
    blockNumber: number,
    answers: readonly (AnswerEntry | null)[],
    itemKeyOf: ItemKeyOf,
  ): void;
  mark(check: MarkingCheck<Correct, Form>): void;
}

/** The names a store shows its data under, as the rest of the app knows them. */
export interface FieldNames {
  user: string;
  correct: string;
  correctOutcomes: string;
  wrongOutcomes: string;
  correctKeys: string;
  wrongKeys: string;
}

/** One row of the table of forms: everything that sets a form's store apart from the others. */
export interface AnswerForm<Form extends QuestionForm, Correct> {
  /** The store's name among the answer stores. */
  store: string;
  fields: FieldNames;
  /** The name of the comparison that the checker runs. */
  compare: string;
  itemKeyOf: ItemKeyOf;
  marking: Marking<Correct, Form>;
  /** The operations by which the form's controls write their answers. */
  operations: (sheet: AnswerSheet) => object;
}

// The rows come from one `as const` table; their literal names become the stores' members.
type AnyAnswerForm = AnswerForm<any, any>;

type CorrectOf<Row extends AnyAnswerForm> =
  Row['marking'] extends Marking<infer Correct, any> ? Correct : never;

/** What every store offers under one name, for the operations over all five. */
export interface EveryAnswerStore {
  /** The user answers, under whatever name the form gives them. */
  userAnswers: Record<string, string>;
  readonly keyCounts: { corrects: number; wrongs: number };
  /** The correct and the wrong outcomes, for rebuilding them from saved attempts. */
  readonly outcomeMaps: [OutcomeMap, OutcomeMap];
  loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]): void;
  compare(): void;
  startSection(): void;
  resetOutcomes(testKey: string): void;
}

/** A form's store: its fields and operations under its own names, and the shared ones. */
export type AnswerStoreOf<Row extends AnyAnswerForm> = Record<
  Row['fields']['user'],
  Record<string, string>
> &
  Record<Row['fields']['correct'], CorrectOf<Row>> &
  Record<Row['fields']['correctOutcomes'] | Row['fields']['wrongOutcomes'], OutcomeMap> &
  Record<Row['fields']['correctKeys'] | Row['fields']['wrongKeys'], string[]> &
  Record<Row['compare'], () => void> &
  ReturnType<Row['operations']> &
  EveryAnswerStore;

/**
 * The store of one form, built from its row. Its data lives under the form's own names, so a
 * screen that reads `userInput` is drawn again when an answer is written.
 */
export function createAnswerStore<Row extends AnyAnswerForm>(
  form: QuestionForm,
  row: Row,
  target: CheckTarget,
): AnswerStoreOf<Row> {
  const { fields, marking, itemKeyOf } = row;
  const sheet: AnswerSheet = {
    get answers() {
      return store[fields.user];
    },
    write(blockNumber, gapIndex, value) {
      const key = itemKeyOf(blockNumber, gapIndex);
      if (value === undefined) delete store[fields.user][key];
      else store[fields.user][key] = value;
    },
  };
  const compare = () => {
    marking.mark({
      form,
      userAnswers: store[fields.user],
      correct: store[fields.correct],
      correctOutcomes: store[fields.correctOutcomes],
      wrongOutcomes: store[fields.wrongOutcomes],
      target,
    });
    store[fields.correctKeys] = keysOfTest(store[fields.correctOutcomes], target.testKey);
    store[fields.wrongKeys] = keysOfTest(store[fields.wrongOutcomes], target.testKey);
  };
  const store: Record<string, any> = {
    [fields.user]: {},
    [fields.correct]: marking.none(),
    [fields.correctOutcomes]: {},
    [fields.wrongOutcomes]: {},
    [fields.correctKeys]: [],
    [fields.wrongKeys]: [],
    get userAnswers() {
      return store[fields.user];
    },
    set userAnswers(answers: Record<string, string>) {
      store[fields.user] = answers;
    },
    get keyCounts() {
      return {
        corrects: store[fields.correctKeys].length,
        wrongs: store[fields.wrongKeys].length,
      };
    },
    get outcomeMaps() {
      return [store[fields.correctOutcomes], store[fields.wrongOutcomes]];
    },
    loadCorrectAnswers(blockNumber: number, answers: readonly (AnswerEntry | null)[]) {
      marking.load(store[fields.correct], blockNumber, answers, itemKeyOf);
    },
    compare,
    [row.compare]: compare,
    startSection() {
      store[fields.user] = {};
      store[fields.correct] = marking.none();
      store[fields.correctKeys] = [];
      store[fields.wrongKeys] = [];
    },
    resetOutcomes(testKey: string) {
      removeTestOutcomes(store[fields.correctOutcomes], testKey);
      removeTestOutcomes(store[fields.wrongOutcomes], testKey);
    },
    ...row.operations(sheet),
  };
  return makeAutoObservable(store) as AnswerStoreOf<Row>;
}
