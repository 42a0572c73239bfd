/*
 * Writes study goals to an emulator running the repository's rules and checks which ones they let
 * through. One complete goal serves as the base: the accepted writes vary it within its limits,
 * while each refused row spoils a single field, so a refusal points to that field. Ownership and
 * the document id are tested apart, with data that is valid in itself.
 */
import { describe, it } from 'node:test';

import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';

import { ALICE, BOB, rulesSuite, userDocumentPath } from './rulesEnvironment';

const GOAL = {
  version: 1,
  overall: 7,
  skillTargets: { writing: 6.5 },
  module: 'academic',
  examDate: '2027-03-14',
  daysPerWeek: 5,
  minutesPerDay: 60,
};

const goalPath = (account: { email: string }, id = 'current') =>
  `${userDocumentPath(account)}/goal/${id}`;

describe('the study goal', () => {
  const rules = rulesSuite('demo-velmora-goal');
  // `as` can be taken out here because it looks the environment up only when called. `environment`
  // is a getter that throws until the before hook has run, so the tests read it through `rules`.
  const { as } = rules;

  it('is written and read back by its own account, booked or not', async () => {
    const own = as(ALICE).doc(goalPath(ALICE));
    await assertSucceeds(own.set(GOAL));
    await assertSucceeds(own.get());
    await assertSucceeds(own.set({ ...GOAL, examDate: null, skillTargets: {} }));
    // These values sit on the limits: 9 overall, 4 for a skill, 7 days and 240 minutes. The
    // refused table steps just past them with 3.5, 9.5, 8 and 241.
    await assertSucceeds(
      own.set({
        ...GOAL,
        overall: 9,
        skillTargets: { listening: 4, reading: 8.5, writing: 5, speaking: 4.5 },
        daysPerWeek: 7,
        minutesPerDay: 240,
      }),
    );
    await assertSucceeds(own.delete());
  });

  it('is neither read nor written by another account, without one, or under another id', async () => {
    // Seeding past the rules makes Bob's read and write meet a document that exists.
    await rules.environment.withSecurityRulesDisabled((context) =>
      context.firestore().doc(goalPath(ALICE)).set(GOAL),
    );
    await assertFails(as(BOB).doc(goalPath(ALICE)).get());
    await assertFails(as(BOB).doc(goalPath(ALICE)).set(GOAL));
    const anonymous = rules.environment.unauthenticatedContext().firestore();
    await assertFails(anonymous.doc(goalPath(ALICE)).get());
    await assertFails(as(ALICE).doc(goalPath(ALICE, 'second')).set(GOAL));
  });

  const withoutField = (field: keyof typeof GOAL) =>
    Object.fromEntries(Object.entries(GOAL).filter(([key]) => key !== field));

  // The rows built from GOAL's keys expect every field to be required, so an optional field added
  // to GOAL would get a row that wrongly expects a refusal.
  const refused: [string, Record<string, unknown>][] = [
    ['an extra field', { ...GOAL, reminder: '07:00' }],
    ['another version', { ...GOAL, version: 2 }],
    ['a band off the half steps', { ...GOAL, overall: 6.3 }],
    ['a band below 4', { ...GOAL, overall: 3.5 }],
    ['a band as a text', { ...GOAL, overall: '7' }],
    ['a skill target above 9', { ...GOAL, skillTargets: { reading: 9.5 } }],
    ['an unknown skill', { ...GOAL, skillTargets: { maths: 7 } }],
    ['skill targets as a list', { ...GOAL, skillTargets: [7] }],
    ['an unknown module', { ...GOAL, module: 'business' }],
    ['a day the month lacks', { ...GOAL, examDate: '2027-02-30' }],
    ['a date in another shape', { ...GOAL, examDate: '14/03/2027' }],
    ['a long text as the date', { ...GOAL, examDate: '2027-03-14'.repeat(20) }],
    ['no study days', { ...GOAL, daysPerWeek: 0 }],
    ['eight study days', { ...GOAL, daysPerWeek: 8 }],
    ['days as a fraction', { ...GOAL, daysPerWeek: 4.5 }],
    ['too few minutes', { ...GOAL, minutesPerDay: 10 }],
    ['too many minutes', { ...GOAL, minutesPerDay: 241 }],
    ...(Object.keys(GOAL) as (keyof typeof GOAL)[]).map(
      (field): [string, Record<string, unknown>] => [`no ${field}`, withoutField(field)],
    ),
  ];

  for (const [label, goal] of refused) {
    it(`refuses ${label}`, async () => {
      await assertFails(as(ALICE).doc(goalPath(ALICE)).set(goal));
    });
  }
});
