/*
 * Tests the rules behind the registration button in two parts. The first replays sequences of
 * field edits and looks at the final enabled state, since the confirmation rule depends on the
 * state before it and so on the order of edits. The second changes one complete set of fields at a
 * time and checks whether a press would go ahead.
 */
import {
  enabledAfterConfirmationChange,
  enabledAfterPasswordChange,
  registrationComplete,
} from './registerEnable';

/**
 * One edit: the field touched and its whole new text, not just the characters added.
 */
type Edit = ['password' | 'confirmation', string];

/** Replays edits of the two fields from a freshly opened screen, as the screen applies them. */
function enabledAfter(edits: Edit[]): boolean {
  let enabled = false;
  let password = '';
  for (const [field, text] of edits) {
    if (field === 'password') {
      password = text;
      // The previous state is ignored here, so a password edit can switch the button off: "abcde"
      // gives true, and shortening it to "abcd" gives false.
      enabled = enabledAfterPasswordChange(text);
    } else {
      // The previous state is passed in because this rule can only turn the button on: after
      // "abcdef" in both fields, a confirmation of "abcdeX" returns the earlier true.
      enabled = enabledAfterConfirmationChange(enabled, password, text);
    }
  }
  return enabled;
}

describe('the enable rule of "Register"', () => {
  // Length is counted by code points: five emoji take 10 UTF-16 units but count as 5 and pass,
  // while four take 8 units, count as 4 and fail. Spaces count like other characters.
  it.each<[string, Edit[], boolean]>([
    ['nothing typed', [], false],
    ['a password of 4 characters', [['password', 'abcd']], false],
    ['a password of 5 characters', [['password', 'abcde']], true],
    ['5 characters counted as the user sees them', [['password', '😀😀😀😀😀']], true],
    ['4 emoji, 8 UTF-16 units', [['password', '😀😀😀😀']], false],
    ['5 spaces', [['password', '     ']], true],
    [
      'a matching confirmation of a short password',
      [
        ['password', 'abcd'],
        ['confirmation', 'abcd'],
      ],
      false,
    ],
    [
      'a confirmation typed first, then a matching long password',
      [
        ['confirmation', 'abcdef'],
        ['password', 'abcdef'],
      ],
      true,
    ],
    [
      'a short matching confirmation after the password was shortened',
      [
        ['password', 'abcdef'],
        ['password', 'abc'],
        ['confirmation', 'abc'],
      ],
      false,
    ],
    [
      'a confirmation edited to differ after the button was enabled',
      [
        ['password', 'abcdef'],
        ['confirmation', 'abcdef'],
        ['confirmation', 'abcdeX'],
      ],
      true,
    ],
    [
      'a password shortened to 4 after a match',
      [
        ['password', 'abcde'],
        ['confirmation', 'abcde'],
        ['password', 'abcd'],
      ],
      false,
    ],
    [
      'a differing confirmation after the password was shortened',
      [
        ['password', 'abcde'],
        ['password', 'abcd'],
        ['confirmation', 'zzzzzz'],
      ],
      false,
    ],
    [
      'a matching long confirmation re-enables after a short password edit',
      [
        ['password', 'abcd'],
        ['password', 'abcdefg'],
        ['confirmation', 'abcdefg'],
      ],
      true,
    ],
    [
      'a long confirmation that matches only an earlier password',
      [
        ['password', 'Abcdef'],
        ['password', 'abc'],
        ['confirmation', 'abcdef'],
      ],
      false,
    ],
  ])('%s → enabled: %p', (_, edits, enabled) => {
    expect(enabledAfter(edits)).toBe(enabled);
  });
});

describe('registrationComplete', () => {
  // The baseline passes, so a false result in a case comes from the fields that case overrides.
  const complete = {
    name: 'Ada',
    surname: 'Lovelace',
    email: 'ada@example.com',
    password: 'secret',
    confirmation: 'secret',
  };

  // Fields are compared as typed, without trimming: a name of two spaces counts as filled, and
  // "secret " does not match "secret".
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['every field filled and matching', {}, true],
    ['no name', { name: '' }, false],
    ['no surname', { surname: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no password', { password: '', confirmation: '' }, false],
    ['a confirmation in another case', { confirmation: 'Secret' }, false],
    ['a confirmation with a trailing space', { confirmation: 'secret ' }, false],
    ['a name of spaces only', { name: '  ' }, true],
  ])('%s → %p', (_, change, expected) => {
    expect(registrationComplete({ ...complete, ...change })).toBe(expected);
  });
});
