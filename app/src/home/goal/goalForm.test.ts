/*
 * Tests how goalOfDraft treats the exam date, against a fixed today so the results do not depend
 * on the clock.
 */
import { DATE_PROBLEM, draftOf, goalOfDraft } from './goalForm';

const TODAY = '2027-01-13';

describe('goalOfDraft', () => {
  it.each<[string, boolean, string, string | null]>([
    ['not booked, whatever the field holds', false, 'soon', null],
    ['a booked day ahead', true, '2027-03-14', '2027-03-14'],
    ['today', true, ' 2027-01-13 ', '2027-01-13'],
  ])('takes %s', (_, booked, examDate, kept) => {
    // Spaces around the date are trimmed, and today itself, 0 days ahead, still passes.
    const made = goalOfDraft({ ...draftOf(null), booked, examDate }, TODAY);
    expect(made).toMatchObject({ ok: true, goal: { examDate: kept } });
  });

  it.each([['2027-01-12'], ['2027-02-30'], ['14/03/2027'], ['']])(
    'refuses the booked date %j',
    (examDate) => {
      expect(goalOfDraft({ ...draftOf(null), booked: true, examDate }, TODAY)).toEqual({
        ok: false,
        problem: DATE_PROBLEM,
      });
    },
  );
});
