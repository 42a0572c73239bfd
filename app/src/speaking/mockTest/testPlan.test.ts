/*
 * Checks the test planner against the real topic banks as well as small made-up cards. One full
 * plan is built for each cue card in the bank, so the time limits are tested for every card and
 * the discussion it leads to, while the other tests fix the random pick at 0 to get a repeatable
 * plan. The made-up cards cover how the points text is split and how it leads to a Part 3 topic.
 */
import type { SpeakingTopic } from '@velmora/contract';

import { topicBanks } from '@/data/topicBanks';

import {
  cueCardOf,
  discussionTopicOf,
  fullTestPlan,
  longestRunMs,
  PREPARATION_MS,
  TALK_MS,
  type TestStep,
} from './testPlan';

const BANKS = topicBanks();
const [PART_1, PART_2, PART_3] = BANKS;
const CARDS = Object.values(PART_2.content);

const partMs = (steps: TestStep[], part: number) =>
  longestRunMs(steps.filter((step) => step.part === part));

describe('fullTestPlan', () => {
  // The planner picks twice, once among the Part 1 topics and once among the cards, and tells the
  // picker only how many there are. The stub returns the card's own index when the count matches
  // the cards and wraps it otherwise, so it stays in range and each card gets a plan.
  const plans = CARDS.map((_, index) =>
    fullTestPlan(BANKS, (count) => (count === CARDS.length ? index : index % count)),
  );

  it.each(plans.map((plan, index) => [index, plan]))(
    'with card %i runs 11 to 14 minutes, Part 1 and Part 3 four to five',
    (_, plan) => {
      // With three questions from each of two Part 1 topics, Part 1 takes 7 × 40 s = 280 s
      // including the introduction, Part 2 takes 60 + 120 + 30 = 210 s and Part 3 at most 270 s,
      // which makes about 12 min 40 s.
      expect(longestRunMs(plan)).toBeGreaterThanOrEqual(11 * 60_000);
      expect(longestRunMs(plan)).toBeLessThanOrEqual(14 * 60_000);
      for (const part of [1, 3]) {
        expect(partMs(plan, part)).toBeGreaterThanOrEqual(4 * 60_000);
        expect(partMs(plan, part)).toBeLessThanOrEqual(5 * 60_000);
      }
    },
  );

  it('opens with the introduction and asks on two or three Part 1 topics', () => {
    const plan = fullTestPlan(BANKS, () => 0);
    expect(plan[0].examinerLine).toMatch(
      /^Good morning\. My name is .+\. Can you tell me your full name, please\?$/,
    );
    // Only the first question of a topic carries this lead, so counting the leads counts the
    // topics. A third topic is reached only when the first two give fewer than six questions.
    const topicsAsked = plan.filter((step) => /^Now let's talk about/.test(step.examinerLine));
    expect(topicsAsked.length).toBeGreaterThanOrEqual(2);
    expect(topicsAsked.length).toBeLessThanOrEqual(3);
  });

  it('prepares for a minute and talks for up to two', () => {
    const plan = fullTestPlan(BANKS, () => 0);
    const part2 = plan.filter((step) => step.part === 2);
    // The order matters here as well as the limits: preparation, long talk, closing question. The
    // closing limit is private to the planner, so any number passes.
    expect(part2.map((step) => [step.kind, step.limitMs])).toEqual([
      ['prepare', PREPARATION_MS],
      ['answer', TALK_MS],
      ['answer', expect.any(Number)],
    ]);
  });

  it('discusses the Part 3 topic that the card names', () => {
    const plan = fullTestPlan(BANKS, () => 0);
    const part3 = plan.flatMap((step) =>
      step.part === 3 && step.kind === 'answer' ? [step.question] : [],
    );
    // The pick of 0 chose the first card, so the same card and index must lead to the same topic.
    const linked = discussionTopicOf(CARDS[0], 0, PART_3);
    expect(part3).toEqual(linked.questions.map((question) => question.text.split('#')[0]));
  });
});

/**
 * The points have to be the third question, because both functions under test read them from that
 * place; the other fields are borrowed from a real topic to satisfy the type.
 */
const card = (points: string): SpeakingTopic => ({
  ...Object.values(PART_1.content)[0],
  questions: [{ text: 'Describe a place.' }, { text: 'You should say:' }, { text: points }],
});

describe('cueCardOf', () => {
  it.each([
    ['five points and the link', 'where#when#who#what you did#and explain why#Part 3: Places', 5],
    ['four points, no link', 'where#when#who#and explain why', 4],
  ])('keeps every point of a card with %s', (_, points, count) => {
    const whole = cueCardOf(card(points));
    expect(whole.points).toHaveLength(count);
    expect(whole.points.at(-1)).toBe('and explain why');
    expect(whole).toMatchObject({ task: 'Describe a place.', leadIn: 'You should say:' });
  });
});

describe('discussionTopicOf', () => {
  const titles = Object.values(PART_3.content).map((topic) => topic.name);
  // In the second row no title has to equal the link: "and" is too short to count, so "travel"
  // finds the topic. The last row has no link and falls back to the card's index, 2.
  it.each([
    ['the exact title', 'a#b#Part 3: Films and cinema', 5, /^Films and cinema/],
    ['a word of the title', 'a#b#Part 3: Travel and transport', 5, /^Travel and tourism/],
    ['no link: the same place', 'a#b#and explain why', 2, new RegExp(`^${titles[2].slice(0, 8)}`)],
  ])('finds it by %s', (_, points, index, name) => {
    expect(discussionTopicOf(card(points), index, PART_3).name).toMatch(name);
  });
});
