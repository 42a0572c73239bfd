/*
 * Checks that the wording of the instructions changes the labels a candidate sees but not the
 * values stored. Labels turn to True and False when both capitalised words occur in the
 * instructions, and otherwise stay Yes and No.
 */
import { trueFalseChoicesOf, trueFalseLabelOf } from './trueFalseLabels';

const TRUE_FALSE =
  '<p>Choose</p><p><strong>TRUE</strong> if the statement agrees<br/><strong>FALSE</strong> ' +
  'if it contradicts<br/><strong>NOT GIVEN</strong> if there is no information</p>';
/**
 * The closing sentence holds "true" and "false" in lower case, which the case-sensitive match must
 * ignore.
 */
const YES_NO =
  '<p>Write <strong>YES</strong> if the statement agrees with the views of the writer, ' +
  '<strong>NO</strong> if it contradicts them, <strong>NOT GIVEN</strong> if it is impossible ' +
  'to say. It is true that some statements are false.</p>';

describe('true/false labels', () => {
  it.each([
    ['TRUE/FALSE instructions', TRUE_FALSE, ['True', 'False', 'Not given']],
    [
      'YES/NO instructions, lower-case "true" and "false" aside',
      YES_NO,
      ['Yes', 'No', 'Not given'],
    ],
    ['no instructions', '', ['Yes', 'No', 'Not given']],
  ])('%s offer %j, storing Yes, No, Not given', (_, instructions, labels) => {
    expect(trueFalseChoicesOf(instructions)).toEqual(
      ['Yes', 'No', 'Not given'].map((value, index) => ({ value, label: labels[index] })),
    );
  });

  it.each([
    ['yes', TRUE_FALSE, 'True'],
    ['NO', TRUE_FALSE, 'False'],
    ['NOT GIVEN', TRUE_FALSE, 'Not given'],
    ['No', YES_NO, 'No'],
    ['', TRUE_FALSE, ''],
    ['Maybe', TRUE_FALSE, 'Maybe'],
  ])('stored %j shows as %j', (value, instructions, label) => {
    // "NO" matches the choice "No" whatever its case and then becomes "False". "Maybe" matches no
    // choice and comes back as it was.
    expect(trueFalseLabelOf(value, instructions)).toBe(label);
  });
});
