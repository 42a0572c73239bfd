/** The user answers of one part of a sitting, as the five answer stores hold them. */
export interface UserAnswers {
  userSelectBox: Record<string, string>;
  userTrueFalse: Record<string, string>;
  userInput: Record<string, string>;
  userRadio: Record<string, string>;
  userCheckbox: Record<string, string>;
}

export const USER_ANSWER_FIELDS = [
  'userSelectBox',
  'userTrueFalse',
  'userInput',
  'userRadio',
  'userCheckbox',
] as const satisfies readonly (keyof UserAnswers)[];

export function noAnswers(): UserAnswers {
  return { userSelectBox: {}, userTrueFalse: {}, userInput: {}, userRadio: {}, userCheckbox: {} };
}

export function copyOfAnswers(answers: UserAnswers): UserAnswers {
  const copy = noAnswers();
  for (const field of USER_ANSWER_FIELDS) copy[field] = { ...answers[field] };
  return copy;
}
