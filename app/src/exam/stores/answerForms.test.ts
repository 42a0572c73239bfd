/*
 * Holds the table of answer forms against the contract's list of forms, then runs the same two
 * checks on each form's store. A write goes through the form's own operation, and the table row
 * tells which store and field to read it back from.
 */
import { QUESTION_FORMS, type QuestionForm } from '@velmora/contract/model';
import { autorun } from 'mobx';

import { testState } from '@/testing/readingFixtures';

import { ANSWER_FORMS, CHECK_ORDER } from './answerForms';
import { type AnswerStores, createAnswerStores } from './createAnswerStores';

const forms = QUESTION_FORMS.map(({ form }) => form);

it('gives every form of the contract one row and one place in the check', () => {
  expect(Object.keys(ANSWER_FORMS).sort()).toEqual([...forms].sort());
  // The type of CHECK_ORDER rejects an unknown form but not a missing or repeated one; comparing
  // the sorted lists catches both.
  expect([...CHECK_ORDER].sort()).toEqual([...forms].sort());
});

// Each form's control writes one answer through its own operation; the row says where it lands.
const WRITES: [QuestionForm, (stores: AnswerStores) => void, Record<string, string>][] = [
  ['selectbox', (stores) => stores.selectBoxStore.getSelectBox(1, 'ii', 4), { itemkey_4_1: 'ii' }],
  ['true_false', (stores) => stores.trueFalseStore.getTrueFalse(0, 'No', 2), { itemkey_2_0: 'No' }],
  ['textinput', (stores) => stores.inputStore.getInputData('', 2, 3), { itemkey_3_2: 'bosdur' }],
  ['radio', (stores) => stores.radioStore.chooseRadio(5, 'C'), { itemkey_5: 'C' }],
  ['checkbox', (stores) => stores.checkboxStore.setTicked(6, 3, 'D'), { itemkey_6_3: 'D' }],
];

describe.each(WRITES)('the %s store', (form, write, expected) => {
  const userField = ANSWER_FORMS[form].fields.user;
  const storeOf = (stores: AnswerStores) => stores[ANSWER_FORMS[form].store];

  it('keeps the answer under its own field name, and a screen reading it sees the change', () => {
    const stores = createAnswerStores(testState());
    const seen: Record<string, string>[] = [];
    const stop = autorun(() => {
      const answers = (storeOf(stores) as unknown as Record<string, Record<string, string>>)[
        userField
      ];
      // The copy reads each key, which makes the autorun follow them, and freezes the state of
      // that run; pushing the live object would make both entries look alike.
      seen.push({ ...answers });
    });
    write(stores);
    stop();
    // The autorun runs once on creation, giving the empty record, and once more for the write.
    expect(seen).toEqual([{}, expected]);
    expect(storeOf(stores).userAnswers).toEqual(expected);
  });

  it('holds its answer in its own store only, and a section start empties it', () => {
    const stores = createAnswerStores(testState());
    write(stores);
    // Catches an operation that writes into another form's store, or stores that share one answer
    // record.
    for (const other of forms.filter((name) => name !== form)) {
      expect(stores[ANSWER_FORMS[other].store].userAnswers).toEqual({});
    }
    stores.startSection(0);
    expect(storeOf(stores).userAnswers).toEqual({});
  });
});
