/*
 * Checks what the repository's `firestore.rules` let an account do with the user document at its
 * own address. One valid document is the baseline: tests write it as it is, or with one deliberate
 * change, through clients bound to an identity. `seedAlice` puts it in place past the rules where
 * a test needs an existing document, and since the store is emptied before each test, every test
 * seeds for itself.
 */
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

const ALICE_DOCUMENT = {
  name: 'Alice',
  surname: 'Liddell',
  email: ALICE.email,
  uid: ALICE.uid,
};

describe('the user document', () => {
  const rules = rulesSuite('demo-velmora-users');
  // Only `as` can be taken out here: the `environment` getter throws until the `before` hook has
  // started the emulator, which is after this callback has run.
  const { as } = rules;

  const seedAlice = () =>
    rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(userDocumentPath(ALICE)).set(ALICE_DOCUMENT),
    );

  it('is written whole and read back by its own account', async () => {
    const own = as(ALICE).doc(userDocumentPath(ALICE));
    await assertSucceeds(own.set(ALICE_DOCUMENT));
    await assertSucceeds(own.get());
    // The longest name accepted, 100 characters, and an empty surname; the table below holds the
    // refused 101.
    await assertSucceeds(own.set({ ...ALICE_DOCUMENT, name: 'n'.repeat(100), surname: '' }));
    await assertSucceeds(own.delete());
  });

  it('is neither read nor written by another account or without one', async () => {
    await seedAlice();
    const byBob = as(BOB).doc(userDocumentPath(ALICE));
    await assertFails(byBob.get());
    // The first write carries Bob's own identity at Alice's path, the second Alice's data under
    // Bob's sign-in, so matching either side alone must not be enough.
    await assertFails(byBob.set({ ...ALICE_DOCUMENT, email: BOB.email, uid: BOB.uid }));
    await assertFails(byBob.set(ALICE_DOCUMENT));
    await assertFails(byBob.delete());
    const anonymous = rules.environment.unauthenticatedContext().firestore();
    await assertFails(anonymous.doc(userDocumentPath(ALICE)).get());
    await assertFails(anonymous.doc(userDocumentPath(ALICE)).set(ALICE_DOCUMENT));
  });

  const withoutField = (field: keyof typeof ALICE_DOCUMENT) =>
    Object.fromEntries(Object.entries(ALICE_DOCUMENT).filter(([key]) => key !== field));

  // Each row departs from the valid document in one field, so a refusal points to that field.
  const refused: [string, Record<string, unknown>][] = [
    ['an extra field', { ...ALICE_DOCUMENT, admin: true }],
    ['another e-mail address', { ...ALICE_DOCUMENT, email: BOB.email }],
    ['another user id', { ...ALICE_DOCUMENT, uid: BOB.uid }],
    ['a name that is a number', { ...ALICE_DOCUMENT, name: 7 }],
    ['a surname that is a list', { ...ALICE_DOCUMENT, surname: ['Liddell'] }],
    ['a name of 101 characters', { ...ALICE_DOCUMENT, name: 'n'.repeat(101) }],
    ['a surname of 101 characters', { ...ALICE_DOCUMENT, surname: 's'.repeat(101) }],
    ...(['name', 'surname', 'email', 'uid'] as const).map(
      (field): [string, Record<string, unknown>] => [`no ${field}`, withoutField(field)],
    ),
  ];

  for (const [label, document] of refused) {
    it(`refuses ${label}, on creation and on update`, async () => {
      // A refused write stores nothing, so this is a creation; after seeding, the same `set` is an
      // update that replaces the whole document, leaving a missing field missing.
      await assertFails(as(ALICE).doc(userDocumentPath(ALICE)).set(document));
      await seedAlice();
      await assertFails(as(ALICE).doc(userDocumentPath(ALICE)).set(document));
    });
  }

  it('refuses an update that changes the e-mail address or the user id', async () => {
    await seedAlice();
    const own = as(ALICE).doc(userDocumentPath(ALICE));
    await assertFails(own.update({ email: BOB.email }));
    await assertFails(own.update({ uid: BOB.uid }));
    // Shows that partial updates as such are allowed, so the two refusals above come from the
    // changed fields.
    await assertSucceeds(own.update({ surname: 'Hargreaves' }));
  });
});
