import {
  keptAnswerOf,
  ListeningAttempt,
  type ListeningDocument,
  questionTypesByNumber,
} from '@velmora/contract';
import { makeAutoObservable, observable } from 'mobx';
import { Value } from 'typebox/value';

import { listeningBandFor } from '@/core/listeningBands';
import { attemptAnswersOf, isAnswerGiven } from '@/exam/attempts/attemptRecord';
import { sortResults } from '@/exam/checker/resultOrder';
import {
  isAnswered,
  type NavigatorEntry,
  questionsOfSection,
} from '@/exam/sitting/sittingQuestions';
import { noAnswers, type UserAnswers } from '@/exam/sitting/userAnswers';
import { createAnswerStores } from '@/exam/stores/createAnswerStores';

import { listeningBook, partsOfBlocks } from './listeningBook';

type SessionState = Parameters<typeof createAnswerStores>[0];

/** The whole test is one section of the stores: its answers stay in them while parts change. */
const ONLY_SECTION = 0;

/** What a checked listening sitting scored. */
export interface ListeningScore {
  correct: number;
  /** Null below the band table's lowest count, shown as "below 4". */
  band: number | null;
}

/**
 * One listening sitting over answer stores of its own: the question forms, the flags for review
 * and the marking are the reading test's, the test is the listening document.
 */
export class ListeningSession {
  readonly stores;
  readonly state: SessionState;
  private readonly blockParts: Map<number, number>;
  score: ListeningScore | null = null;

  /** The parts of the sitting: all four in the exam, one in practice. */
  readonly partIndexes: number[];

  constructor(
    readonly testNumber: number,
    readonly document: ListeningDocument,
    practicePart: number | null = null,
  ) {
    this.partIndexes =
      practicePart === null ? document.parts.map((_, index) => index) : [practicePart];
    this.state = makeAutoObservable(
      {
        testKey: `listening_${testNumber}`,
        type: 'academic',
        bookNumber: testNumber,
        passageNumber: 1,
        finalResult: [],
        totalResult: {},
        textInterval: ONLY_SECTION,
        CheckerPageStatus: false,
        finishExamStatus: false,
        book: listeningBook(document, this.partIndexes),
        SetTime: 0,
      } as SessionState,
      { book: observable.ref },
    );
    this.stores = createAnswerStores(this.state);
    this.blockParts = partsOfBlocks(document);
    makeAutoObservable<ListeningSession, 'blockParts'>(this, {
      stores: false,
      state: false,
      document: false,
      partIndexes: false,
      blockParts: false,
    });
  }

  /** A fresh sitting, with the flags for review of the exam; or the answers and flags kept. */
  open(kept?: { answers: UserAnswers; flagged: number[] }) {
    this.score = null;
    this.stores.startFullTest();
    if (kept === undefined) return;
    this.stores.resumeSitting({
      version: 1,
      kind: 'fullTest',
      type: this.state.type,
      bookNumber: this.testNumber,
      passageNumber: 1,
      sectionIndex: ONLY_SECTION,
      parts: [kept.answers, noAnswers(), noAnswers()],
      flagged: kept.flagged,
      highlights: {},
      limitSeconds: null,
      secondsLeft: null,
    });
  }

  /** The question blocks of one part. */
  blocksOfPart(partIndex: number) {
    return this.document.parts[partIndex]?.questions ?? [];
  }

  /** The number of questions the sitting marks: 40, or the ten of a practised part. */
  get questionCount(): number {
    return this.navigatorParts.reduce((count, part) => count + part.length, 0);
  }

  /** The navigator's numbers 1–40, by part, each answered or not and flagged or not. */
  get navigatorParts(): NavigatorEntry[][] {
    const answers = this.stores.answersOfPart(ONLY_SECTION);
    const flagged = this.stores.sitting.flagged;
    const parts: NavigatorEntry[][] = this.document.parts.map(() => []);
    for (const question of questionsOfSection(this.state.book, ONLY_SECTION)) {
      const partIndex = this.blockParts.get(question.blockNumber) ?? 0;
      parts[partIndex].push({
        question,
        answered: isAnswered(question, answers),
        flagged: flagged.includes(question.number),
      });
    }
    return parts;
  }

  /** The answers and flags as the device keeps them while the sitting is open. */
  get kept(): { answers: UserAnswers; flagged: number[] } {
    return {
      answers: this.stores.answersOfPart(ONLY_SECTION),
      flagged: [...this.stores.sitting.flagged],
    };
  }

  /** Marks every answer once and ends the sitting; the cards are in `results`. */
  check(): ListeningScore {
    if (this.score !== null) return this.score;
    this.stores.checkSitting();
    const correct = this.state.totalResult[this.state.testKey]?.corrects ?? 0;
    this.score = { correct, band: listeningBandFor(correct) };
    return this.score;
  }

  /**
   * The attempt the check leaves, or null when nothing was answered (or an answer does not fit
   * the attempt's bounds): only a sitting with an answer given is kept.
   */
  attemptOf(takenAt: Date): ListeningAttempt | null {
    const score = this.score;
    if (score === null) return null;
    const answers = attemptAnswersOf(
      this.state.finalResult,
      questionTypesByNumber(this.document.parts.flatMap((part) => part.questions)),
    );
    if (!answers.some(isAnswerGiven)) return null;
    const whole = this.partIndexes.length === this.document.parts.length;
    const attempt = {
      skill: 'listening',
      test: this.testNumber,
      part: whole ? 0 : this.partIndexes[0] + 1,
      takenAt: takenAt.toISOString(),
      corrects: score.correct,
      wrongs: this.state.totalResult[this.state.testKey]?.wrongs ?? 0,
      band: whole ? score.band : null,
      answers: answers.map(keptAnswerOf),
    };
    return Value.Check(ListeningAttempt, attempt) ? (attempt as ListeningAttempt) : null;
  }

  get results() {
    return sortResults(this.state.finalResult);
  }

  /** The part of the block that answers a question number, for "Why" and the transcript. */
  partOfBlock(blockNumber: number): number {
    return this.blockParts.get(blockNumber) ?? 0;
  }
}
