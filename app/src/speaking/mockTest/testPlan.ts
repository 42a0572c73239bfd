import type { SpeakingTopic, TopicBank } from '@velmora/contract';

import type { TopicBanks } from '@/data/topicBanks';

export type TestPart = 1 | 2 | 3;

/** A cue card as the candidate holds it: the task, the lead-in and every point to cover. */
export interface CueCard {
  task: string;
  leadIn: string;
  points: string[];
}

/** One question the candidate answers on a recording of its own. */
export interface AnswerStep {
  kind: 'answer';
  part: TestPart;
  /** What the examiner says before the candidate answers. */
  examinerLine: string;
  /** The question as the review lists it. */
  question: string;
  modelAnswers: string[];
  /** The examiner moves on once this much time has passed. */
  limitMs: number;
  cueCard?: CueCard;
}

/** The minute the candidate has to prepare a cue card, with notes. */
export interface PrepareStep {
  kind: 'prepare';
  part: 2;
  examinerLine: string;
  cueCard: CueCard;
  limitMs: number;
}

export type TestStep = AnswerStep | PrepareStep;

export const EXAMINER_NAME = 'Ruth Calder';
export const PART_1_ANSWER_MS = 40_000;
export const PREPARATION_MS = 60_000;
export const TALK_MS = 120_000;
const CLOSING_ANSWER_MS = 30_000;
/** Part 3's share of the test, shared between the questions of its topic. */
const PART_3_MS = 270_000;
const PART_1_QUESTIONS = 6;
const QUESTIONS_PER_PART_1_TOPIC = 3;

export const INTRODUCTION = `Good morning. My name is ${EXAMINER_NAME}. Can you tell me your full name, please?`;
const CUE_CARD_LINE =
  "Now I'm going to give you a topic and I'd like you to talk about it for one to two minutes. You have one minute to think about what you are going to say, and you can make some notes if you wish. Here is your topic.";
const TALK_LINE =
  "All right? Remember, you have one to two minutes for this, so don't worry if I stop you. I'll tell you when the time is up. Please start speaking now.";
const CLOSING_LINE = 'Thank you. Is this something you would like to talk about with your friends?';

/** A topic's title: its name without the note on the test dates it is current for. */
export function topicTitle(name: string): string {
  return name.replace(/\s*\([^)]*\)\s*$/, '');
}

/** The main wording of a question: the text before its first "#". */
const mainWording = (text: string) => text.split('#')[0];

const PART_3_LINK = /^Part 3:\s*/;

/** Every point of a cue card, without the note that names its Part 3 topic. */
export function cueCardOf(topic: SpeakingTopic): CueCard {
  const [task = '', leadIn = '', points = ''] = topic.questions.map((question) => question.text);
  return {
    task,
    leadIn,
    points: points.split('#').filter((point) => point !== '' && !PART_3_LINK.test(point)),
  };
}

/**
 * The Part 3 topic of a cue card: the one its last point names, else one whose title shares a
 * word with that name, else the topic in the same place of its bank.
 */
export function discussionTopicOf(card: SpeakingTopic, cardIndex: number, part3: TopicBank) {
  const topics = Object.values(part3.content);
  const link = card.questions[2]?.text.split('#').find((point) => PART_3_LINK.test(point));
  if (link !== undefined) {
    const named = link.replace(PART_3_LINK, '').trim().toLowerCase();
    const exact = topics.find((topic) => topicTitle(topic.name).toLowerCase() === named);
    if (exact) return exact;
    const words = named.split(/\W+/).filter((word) => word.length > 3);
    const near = topics.find((topic) =>
      words.some((word) => topicTitle(topic.name).toLowerCase().includes(word)),
    );
    if (near) return near;
  }
  return topics[cardIndex % topics.length];
}

const answersOf = (question: SpeakingTopic['questions'][number]) =>
  (question.answer ?? []).map((answer) => answer.text);

function part1Questions(topic: SpeakingTopic, count: number): AnswerStep[] {
  return topic.questions.slice(0, count).map((question, index) => {
    const wording = mainWording(question.text);
    const lead =
      index === 0 ? `Now let's talk about ${topicTitle(topic.name).toLowerCase()}. ` : '';
    return {
      kind: 'answer',
      part: 1,
      examinerLine: lead + wording,
      question: wording,
      modelAnswers: answersOf(question),
      limitMs: PART_1_ANSWER_MS,
    };
  });
}

function part2Steps(card: SpeakingTopic): TestStep[] {
  const cueCard = cueCardOf(card);
  const talks = (card.answer ?? []).map((answer) => answer.text);
  return [
    { kind: 'prepare', part: 2, examinerLine: CUE_CARD_LINE, cueCard, limitMs: PREPARATION_MS },
    {
      kind: 'answer',
      part: 2,
      examinerLine: TALK_LINE,
      question: cueCard.task,
      modelAnswers: talks,
      limitMs: TALK_MS,
      cueCard,
    },
    {
      kind: 'answer',
      part: 2,
      examinerLine: CLOSING_LINE,
      question: CLOSING_LINE,
      modelAnswers: [],
      limitMs: CLOSING_ANSWER_MS,
    },
  ];
}

function part3Steps(topic: SpeakingTopic): AnswerStep[] {
  const limitMs = Math.floor(PART_3_MS / Math.max(topic.questions.length, 1));
  return topic.questions.map((question, index) => {
    const wording = mainWording(question.text);
    const lead =
      index === 0
        ? `We've been talking about one example. Now I'd like to discuss some more general questions about ${topicTitle(topic.name).toLowerCase()}. `
        : '';
    return {
      kind: 'answer',
      part: 3,
      examinerLine: lead + wording,
      question: wording,
      modelAnswers: answersOf(question),
      limitMs,
    };
  });
}

/** Picks a whole number below `count`; tests hand in a fixed one. */
export type Pick = (count: number) => number;

export const randomPick: Pick = (count) => Math.floor(Math.random() * count);

/** The whole test: the introduction, two or three Part 1 topics, a cue card and its discussion. */
export function fullTestPlan([part1, part2, part3]: TopicBanks, pick: Pick = randomPick) {
  const part1Topics = Object.values(part1.content);
  const steps: TestStep[] = [
    {
      kind: 'answer',
      part: 1,
      examinerLine: INTRODUCTION,
      question: 'Can you tell me your full name, please?',
      modelAnswers: [],
      limitMs: PART_1_ANSWER_MS,
    },
  ];
  const start = pick(part1Topics.length);
  for (let offset = 0; offset < 3 && steps.length <= PART_1_QUESTIONS; offset += 1) {
    const topic = part1Topics[(start + offset) % part1Topics.length];
    const wanted = Math.min(QUESTIONS_PER_PART_1_TOPIC, PART_1_QUESTIONS + 1 - steps.length);
    steps.push(...part1Questions(topic, wanted));
  }
  const cards = Object.values(part2.content);
  const cardIndex = pick(cards.length);
  const card = cards[cardIndex];
  steps.push(...part2Steps(card), ...part3Steps(discussionTopicOf(card, cardIndex, part3)));
  return steps;
}

/** One part alone, on one topic of its bank. */
export function practicePlan(part: TestPart, topic: SpeakingTopic): TestStep[] {
  if (part === 1) return part1Questions(topic, topic.questions.length);
  if (part === 2) return part2Steps(topic);
  return part3Steps(topic);
}

/** The longest the plan can run, with every answer taken to its limit. */
export function longestRunMs(steps: TestStep[]): number {
  return steps.reduce((total, step) => total + step.limitMs, 0);
}
