/*
 * Builds one set of answer stores on the app-wide state as the module loads and hands out its
 * parts by name, so code importing them from here works on the same answers.
 */
import { appState } from '@/core/state';

import { createAnswerStores } from './stores/answerSession';

export { CheckboxStore, type CheckboxBlockAnswer } from './stores/CheckboxStore';
export { InputStore } from './stores/InputStore';
export { RadioStore } from './stores/RadioStore';
export { SelectBoxStore } from './stores/SelectBoxStore';
export { TrueFalseStore } from './stores/TrueFalseStore';
export { createAnswerStores, QUESTIONS_PER_TEST } from './stores/answerSession';

const answerStores = createAnswerStores(appState);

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
