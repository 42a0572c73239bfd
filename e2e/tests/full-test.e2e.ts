/*
 * Takes the full reading test in a browser as a guest: one score over three parts, the countdown
 * with its automatic hand-in, highlights that outlast a change of part, and a section resumed
 * after a reload. Every test enters as a guest and opens the `cambridge` test before going on to
 * the full test or to one section. `answerSection` fills in a part and returns the cards expected
 * for it, which are gathered and compared with the results. Where the countdown has to move, the
 * clock is installed before entering and the limit set before the test opens.
 */
import { expect, type Frame, test, type Page } from '@playwright/test';
import { evidenceExcerpts } from '@velmora/contract/passageText';

import { enterAsGuest } from '../support/journeys';
import {
  answerSection,
  dialog,
  type ExpectedCard,
  expectCards,
  openSection,
  openTest,
  press,
  scoreLine,
  seededTest,
  showQuestions,
} from '../support/readingTest';

// Tests here may run at the same time in separate workers, so none may lean on state left behind
// by another.
test.describe.configure({ mode: 'parallel' });

const part = (page: Page, n: number) => page.getByRole('tab', { name: `Part ${n}` });
/**
 * The comma in the pattern closes the number: without it, question 2 would also match "Question
 * 23, unanswered" and the locator would find several buttons.
 */
const navigatorNumber = (page: Page, number: number) =>
  page.getByRole('navigation', { name: 'Question navigator' }).getByRole('button', {
    name: new RegExp(`^Question ${number},`),
  });
/** On a phone a part that is not open stands in the navigator as one control. */
const navigatorPart = (page: Page, n: number) =>
  page.getByRole('navigation', { name: 'Question navigator' }).getByRole('button', {
    name: new RegExp(`^Part ${n},`),
  });

/**
 * Waits for "Submit", so that callers act on an open test. A limit from `setTimer` has to be set
 * before this call.
 */
async function openFullTest(page: Page) {
  await page.getByRole('button', { name: 'Full test' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

/**
 * The tab is awaited as selected before "Questions" is pressed, so that the questions shown are
 * those of part `n` and not of the part being left.
 */
async function showPartQuestions(page: Page, n: number) {
  await part(page, n).click();
  await expect(part(page, n)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Questions' }).click();
}

/** Sets the timer panel's limit, which the full test takes over when it is set. */
async function setTimer(page: Page, minutes: number) {
  await page
    .getByRole('button', { name: 'If you want to set time in your test, click here' })
    .click();
  await page.getByRole('textbox', { name: 'Set a timer' }).fill(String(minutes));
  await page.getByRole('button', { name: 'Apply' }).click();
  await dialog(page, 'Setted').getByRole('button', { name: 'ok' }).click();
}

/**
 * Runs inside the passage's own frame, because a selection belongs to the window of its document.
 * The selected word is returned so that the caller can look for its highlight later.
 */
async function selectWord(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const paragraph = document.querySelector('.select--highlight--active p')!;
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    // Passes over text nodes without a run of five letters. The word is sought within one node, so
    // both ends of the range lie in that node: in "The old canal" the match starts at 8 and the
    // range runs from 8 to 13.
    while (node && !/[A-Za-z]{5,}/.test(node.textContent ?? '')) node = walker.nextNode();
    const match = /[A-Za-z]{5,}/.exec(node!.textContent!)!;
    const range = document.createRange();
    range.setStart(node!, match.index);
    range.setEnd(node!, match.index + match[0].length);
    // An earlier selection is cleared first, since Chromium ignores an added range while another
    // one is present.
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    return match[0];
  });
}

test('a full test with blanks and two flags: the navigator, the confirmation, one score for 40', async ({
  page,
}) => {
  const seeded = seededTest('cambridge');
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openFullTest(page);
  // The real clock runs in this test, so the pattern allows the first minute of the 60 to be
  // partly used.
  await expect(page.getByRole('timer', { name: /^Time left (60:00|59:[0-5]\d)$/ })).toBeVisible();

  await showPartQuestions(page, 1);
  const cards: ExpectedCard[] = [];
  // `null` leaves a card blank. Over the three parts these are 2 and 13, then 23, 24 and 25, then
  // 35: six questions on five cards.
  cards.push(...(await answerSection(page, seeded, 0, { '2': null, '13': null })));
  await press(page.getByRole('switch', { name: 'Review question 5' }));
  await showPartQuestions(page, 2);
  cards.push(...(await answerSection(page, seeded, 1, { '23-24': null, '25': null })));
  await showPartQuestions(page, 3);
  cards.push(...(await answerSection(page, seeded, 2, { '35': null })));
  await press(page.getByRole('switch', { name: 'Review question 30' }));

  // A phone's navigator shows the open part's numbers, and each other part as one control that
  // tells how much of it is answered and opens it.
  await expect(navigatorNumber(page, 35)).toHaveAccessibleName('Question 35, unanswered');
  await expect(navigatorNumber(page, 30)).toHaveAccessibleName(
    'Question 30, answered, flagged for review',
  );
  await expect(navigatorNumber(page, 40)).toHaveAccessibleName('Question 40, answered');
  // Part 1 has 13 questions, and leaving 2 and 13 blank makes 11 answered.
  await expect(navigatorPart(page, 1)).toHaveAccessibleName('Part 1, 11 of 13 answered');
  await navigatorPart(page, 2).click();
  await expect(part(page, 2)).toHaveAttribute('aria-selected', 'true');
  // The card "23-24" was left blank as one, but the navigator gives each of its questions a number
  // of its own.
  for (const number of [23, 24, 25]) {
    await expect(navigatorNumber(page, number)).toHaveAccessibleName(
      `Question ${number}, unanswered`,
    );
  }
  await navigatorPart(page, 1).click();
  await expect(part(page, 1)).toHaveAttribute('aria-selected', 'true');
  for (const number of [2, 13]) {
    await expect(navigatorNumber(page, number)).toHaveAccessibleName(
      `Question ${number}, unanswered`,
    );
  }
  await expect(navigatorNumber(page, 5)).toHaveAccessibleName(
    'Question 5, answered, flagged for review',
  );

  // The navigator goes to a question and gives it the focus; the part's answers are still there.
  await navigatorNumber(page, 13).click();
  await expect(part(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('switch', { name: 'Review question 13' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Question 7', exact: true })).toHaveValue(
    'central disc',
  );

  await page.getByRole('button', { name: 'Submit' }).click();
  const confirmation = dialog(page, 'Submit');
  // Both flagged questions were answered, so they are listed for review without adding to the six
  // unanswered.
  await expect(confirmation).toContainText(
    '6 questions are unanswered. Flagged for review: 5, 30. Submit your answers now?',
  );
  await confirmation.getByRole('button', { name: 'Submit' }).click();

  await expectCards(page, cards);
  // Questions are summed instead of cards counted, because a card such as "23-24" stands for more
  // than one.
  const questions = cards.reduce((sum, card) => sum + card.questions, 0);
  expect(questions).toBe(40);
  // Blanks count as wrong: 40 less 6 gives 34.
  await expect(scoreLine(page)).toHaveText('correct:34 | wrong:6 | total score:7.5');

  // "Why" on a card of the third part opens that part's passage, each excerpt marked.
  const card = page.getByRole('listitem').filter({ has: page.getByText('35', { exact: true }) });
  // Question 35 was left blank, so this also shows that an unanswered card offers its explanation.
  await press(card.getByRole('button', { name: 'Why' }));
  await expect(page.getByRole('heading', { name: 'Why: question 35' })).toBeVisible();
  const marks = page.frameLocator('iframe[title="Passage"]').locator('mark.evidence');
  const evidence = cards.find((expected) => expected.number === '35')!.evidence!;
  // Given a list, the check asks for the same number of marks as excerpts, in the same order.
  await expect(marks).toHaveText(evidenceExcerpts(evidence));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(scoreLine(page)).toHaveText('correct:34 | wrong:6 | total score:7.5');
});

test('a short clock warns at 10 and at 5 minutes, hides and shows, and hands in at the end', async ({
  page,
}) => {
  // Installed before entering, so that the app's timers are made on this clock. It still runs on
  // with real time, which is why the timer patterns below accept a range of seconds.
  await page.clock.install();
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  // Eleven minutes put the start above the first warning, so the 10-minute mark is crossed during
  // the test.
  await setTimer(page, 11);
  await openFullTest(page);
  await expect(page.getByRole('timer', { name: /^Time left (11:00|10:[0-5]\d)$/ })).toBeVisible();

  // The jump fires a due timer at most once, so a countdown that merely counted its ticks would
  // still stand near 11:00 here.
  await page.clock.fastForward('01:00');
  await expect(page.getByRole('alert')).toHaveText('10 minutes remaining');
  await expect(page.getByRole('timer', { name: /^Time left (10:00|09:[0-5]\d)$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Hide time' }).click();
  await expect(page.getByRole('timer')).toBeHidden();
  // The 5-minute mark is crossed while the time is hidden, which shows that the warning does not
  // depend on the timer being displayed.
  await page.clock.fastForward('05:00');
  await expect(page.getByRole('alert')).toHaveText('5 minutes remaining');
  await page.getByRole('button', { name: 'Show time' }).click();
  await expect(page.getByRole('timer', { name: /^Time left 0[45]:[0-5]\d$/ })).toBeVisible();

  // The jumps add up to 1 + 5 + 5 = 11 minutes, the whole limit. Nobody presses "Submit", and the
  // results must still open.
  await page.clock.fastForward('05:00');
  await expect(page.getByRole('heading', { name: 'Check your answer' })).toBeVisible();
  // The 40 questions stand on 38 cards, since some cards hold more than one.
  await expect(page.getByRole('listitem')).toHaveCount(38);
  await expect(scoreLine(page)).toHaveText('correct:0 | wrong:40 | total score:0');
});

test('a highlight stays while the candidate switches parts', async ({ page }) => {
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await openFullTest(page);

  // The passages of the parts shown before stay in the document, hidden.
  const passageFrame = async () => {
    // Several passage frames share this title, and without the filter the locator would match all
    // of them and fail. A real `Frame` is returned because `selectWord` needs `evaluate`.
    const element = page.locator('iframe[title="Passage"]').filter({ visible: true });
    await expect(element).toBeVisible();
    return (await (await element.elementHandle()).contentFrame())!;
  };
  let frame = await passageFrame();
  await expect(frame.locator('.head')).toContainText('READING PASSAGE 1');
  const word = await selectWord(frame);
  await frame.getByRole('button', { name: 'red' }).click();

  await part(page, 2).click();
  // Fetched again after each change of part, since a frame object stays tied to the part it came
  // from.
  frame = await passageFrame();
  await expect(frame.locator('.head')).toContainText('READING PASSAGE 2');
  await page.getByRole('tab', { name: 'Questions' }).click();
  await page.getByRole('tab', { name: 'Text' }).click();
  await part(page, 1).click();
  frame = await passageFrame();
  await expect(frame.locator('.head')).toContainText('READING PASSAGE 1');
  // A count of one shows that the highlight was neither lost nor applied twice.
  await expect(
    frame.locator('.select--highlight--active [style*="background-color"]', { hasText: word }),
  ).toHaveCount(1);
});

test('a reload in the middle of a section offers "Resume" and brings back answers and time', async ({
  page,
}) => {
  await page.clock.install();
  await enterAsGuest(page);
  await openTest(page, 'cambridge');
  await setTimer(page, 20);
  await openSection(page, 1);
  await showQuestions(page);
  await page.getByRole('textbox', { name: 'Question 8', exact: true }).fill('rings');
  await page.getByRole('combobox', { name: 'Question 1', exact: true }).selectOption('i');
  await page.clock.fastForward('02:00');
  await expect(page.getByRole('timer', { name: /^Time left 1[78]:[0-5]\d$/ })).toBeVisible();
  // One more second lets short timers set by the last changes fall due before the page goes away.
  await page.clock.fastForward(1000);

  await page.reload();
  await page.getByRole('button', { name: 'Go as guest' }).click();
  await dialog(page, 'Message').getByRole('button', { name: 'cancel' }).click();
  const offer = dialog(page, 'Unfinished test');
  await expect(offer).toContainText('You left section 1 of Cambridge book 1, test 1 unfinished.');
  await offer.getByRole('button', { name: 'Resume' }).click();

  // The same range as before the reload: a countdown started afresh would read close to 20:00 and
  // fail.
  await expect(page.getByRole('timer', { name: /^Time left 1[78]:[0-5]\d$/ })).toBeVisible();
  await showQuestions(page);
  // One typed and one chosen answer, so that both kinds of field are seen to be restored.
  await expect(page.getByRole('textbox', { name: 'Question 8', exact: true })).toHaveValue('rings');
  await expect(page.getByRole('combobox', { name: 'Question 1', exact: true })).toHaveValue('i');
});
