import type { QuestionForm } from '@velmora/contract/model';

import type { AnswerForm, AnswerSheet } from './answerStore';
import {
  blockItemKey,
  gapItemKey,
  isRightChoice,
  isRightInput,
  storedInputOf,
} from './markingRules';
import { groupMarking, gapMarking, tickedIn } from './markings';

/**
 * The answer store of each question form: its name, the names of its fields and comparison, where
 * an answer is kept, how it is marked, and the operations its controls write through. A form the
 * contract adds has no store until it has a row here.
 */
export const ANSWER_FORMS = {
  selectbox: {
    store: 'selectBoxStore',
    fields: {
      user: 'userSelectBox',
      correct: 'SelectBoxCorrectAnswer',
      correctOutcomes: 'countCorrectSelectboxObj',
      wrongOutcomes: 'countFalseSelectboxObj',
      correctKeys: 'countSelectboxCorrect',
      wrongKeys: 'countSelectboxFalse',
    },
    compare: 'compareAnswersSelectbox',
    itemKeyOf: gapItemKey,
    marking: gapMarking(isRightChoice),
    operations: (sheet: AnswerSheet) => ({
      getSelectBox: (gapIndex: number, value: string, blockNumber: number) =>
        sheet.write(blockNumber, gapIndex, value),
    }),
  },
  true_false: {
    store: 'trueFalseStore',
    fields: {
      user: 'userTrueFalse',
      correct: 'TrueFalseCorrectAnswer',
      correctOutcomes: 'countCorrectTrueFalseObj',
      wrongOutcomes: 'countFalseTrueFalseObj',
      correctKeys: 'countTrueFalseCorrect',
      wrongKeys: 'countTrueFalseFalse',
    },
    compare: 'compareAnswersTrueFalse',
    itemKeyOf: gapItemKey,
    marking: gapMarking(isRightChoice),
    operations: (sheet: AnswerSheet) => ({
      getTrueFalse: (gapIndex: number, value: string, blockNumber: number) =>
        sheet.write(blockNumber, gapIndex, value),
    }),
  },
  textinput: {
    store: 'inputStore',
    fields: {
      user: 'userInput',
      correct: 'inputCorrectAnswer',
      correctOutcomes: 'countCorrectInputObj',
      wrongOutcomes: 'countFalseInputObj',
      correctKeys: 'countInputCorrect',
      wrongKeys: 'countInputFalse',
    },
    compare: 'compareAnswerInput',
    itemKeyOf: gapItemKey,
    marking: gapMarking(isRightInput),
    operations: (sheet: AnswerSheet) => ({
      /** The field's whole text, untrimmed; an emptied field keeps the marker instead. */
      getInputData: (text: string, gapIndex: number, blockNumber: number) =>
        sheet.write(blockNumber, gapIndex, storedInputOf(text)),
    }),
  },
  radio: {
    store: 'radioStore',
    fields: {
      user: 'userRadio',
      correct: 'RadioCorrectAnswer',
      correctOutcomes: 'countCorrectRadioObj',
      wrongOutcomes: 'countFalseRadioObj',
      correctKeys: 'countRadioCorrect',
      wrongKeys: 'countRadioFalse',
    },
    compare: 'compareAnswersRadio',
    // One chosen option per block: a block with several entries is answered by its last one.
    itemKeyOf: blockItemKey,
    marking: gapMarking(isRightChoice),
    operations: (sheet: AnswerSheet) => ({
      /** The block's choice replaces its earlier one. */
      chooseRadio: (blockNumber: number, variant: string) => sheet.write(blockNumber, 0, variant),
    }),
  },
  checkbox: {
    store: 'checkboxStore',
    fields: {
      user: 'userCheckbox',
      correct: 'correctAnswerCheckbox',
      correctOutcomes: 'countCorrectCheckboxObj',
      wrongOutcomes: 'countFalseCheckboxObj',
      correctKeys: 'countCheckboxCorrect',
      wrongKeys: 'countCheckboxFalse',
    },
    compare: 'compareAnswersCheckbox',
    itemKeyOf: gapItemKey,
    marking: groupMarking,
    operations: (sheet: AnswerSheet) => ({
      /** Ticks option gapIndex of the block with its variant, or unticks it when there is none. */
      setTicked: (blockNumber: number, gapIndex: number, variant: string | undefined) =>
        sheet.write(blockNumber, gapIndex, variant),
      /** How many options of the block are ticked. */
      tickedCountIn: (blockNumber: number) => tickedIn(sheet.answers, blockNumber).length,
    }),
  },
} as const satisfies { [Form in QuestionForm]: AnswerForm<Form, any> };

export type AnswerForms = typeof ANSWER_FORMS;

/** The order in which a check runs the comparisons, and so the order of the result cards. */
export const CHECK_ORDER = [
  'radio',
  'selectbox',
  'textinput',
  'true_false',
  'checkbox',
] as const satisfies readonly QuestionForm[];
