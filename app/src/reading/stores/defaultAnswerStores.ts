/*
 * Builds one set of answer stores over the app's default state, so every importer shares the same
 * answers and outcomes.
 */
import { appState } from '@/core/defaultAppState';

import { createAnswerStores } from './createAnswerStores';

export { CheckboxStore, type CheckboxBlockAnswer } from './CheckboxStore';
export { InputStore } from './InputStore';
export { RadioStore } from './RadioStore';
export { SelectBoxStore } from './SelectBoxStore';
export { TrueFalseStore } from './TrueFalseStore';
export { createAnswerStores, QUESTIONS_PER_TEST } from './createAnswerStores';

const answerStores = createAnswerStores(appState);

/**
 * The operations are closures and use no "this", so they work when taken off the object.
 */
export const {
  selectBoxStore,
  trueFalseStore,
  inputStore,
  radioStore,
  checkboxStore,
  startSection,
  resetScore,
  loadCorrectAnswers,
  needsResetQuestion,
  checkSection,
} = answerStores;
