import type { Catalogue, Dictionary, ReadingDocument, ReadingFamily } from '@velmora/contract';
import { makeAutoObservable, observable } from 'mobx';

import type { Settings } from './buildSettings';
import type { ContentClient } from './contentClient';
import { passesLetterFilter } from './letterFilter';
import { testKeyOf, type ResultEntry, type TestTotal } from './readingResults';

type Credentials = Pick<Settings, 'contentServerUser' | 'contentServerPassword'>;

/** The selection a reading test was fetched for. */
interface ReadingSelection {
  type: string;
  bookNumber: number;
  passageNumber: number;
}

/**
 * Why the test of the current selection is not there: the server has no such test, or the
 * request failed on the way (no connection, another error status, a reply that does not parse).
 */
export type ReadingFailure = 'missing' | 'unreachable';

/**
 * Everything more than one screen needs. Screens read the fields while they draw and their
 * handlers write them directly; the request operations write the replies when they arrive.
 */
export class AppState {
  token = '';
  buttonStatus = true;
  loginStatus = false;
  message = '';
  registerStatus: unknown = false;
  /**
   * True once the start-up message has closed, or is known not to come: the start's other
   * alerts wait for it, so that they come in one order whichever reply arrives first.
   */
  startupMessageDone = false;
  email = '';
  password = '';
  DarkMode = false;
  type = '';
  bookNumber = 0;
  passageNumber = 0;
  book: ReadingDocument | null = null;
  /** What `book` was fetched for; a reply for an earlier selection is dropped. */
  bookSelection: ReadingSelection | null = null;
  avatarStatus = true;
  /** The last reading fetch that failed, and why; a later fetch clears it. */
  bookFailure: { selection: ReadingSelection; reason: ReadingFailure } | null = null;
  /** Which tests the server holds; null until it has answered. */
  catalogue: Catalogue | null = null;
  textInterval = 0;
  SetTime = 0;
  /** The candidate's text size in the reading test, a factor of the readable size; 1 at first. */
  readingTextScale = 1;
  backStatus = true;
  CheckerPageStatus = true;
  finishExamStatus = false;
  finalResult: ResultEntry[] = [];
  totalResult: Record<string, TestTotal> = {};
  dictionary: Dictionary = [];
  filterKeyword = '';
  googleTranslate = false;
  selectedWord = '';
  SpeakingPart = 0;

  constructor(
    /** The content server's requests; screens that fetch lists of their own use it too. */
    readonly client: ContentClient,
    private readonly credentials: Credentials,
  ) {
    makeAutoObservable<AppState, 'credentials'>(this, {
      client: false,
      credentials: false,
      book: observable.ref,
      bookFailure: observable.ref,
      catalogue: observable.ref,
      dictionary: observable.ref,
    });
  }

  get filteredDictionary(): Dictionary {
    return this.dictionary.filter((entry) => passesLetterFilter(entry.word, this.filterKeyword));
  }

  /** The test key of the selected test, under which its running total is kept. */
  get testKey(): string {
    return testKeyOf(this.type, this.bookNumber, this.passageNumber);
  }

  /** True once the test of the current selection has arrived. */
  get selectedBookLoaded(): boolean {
    return this.isSelected(this.bookSelection);
  }

  /** Why the test of the current selection could not be had, while it has not arrived. */
  get selectedBookFailure(): ReadingFailure | null {
    const failure = this.bookFailure;
    if (failure === null || this.selectedBookLoaded || !this.isSelected(failure.selection)) {
      return null;
    }
    return failure.reason;
  }

  // The request operations answer when their reply has been written, so that a test can wait for
  // it; no screen waits, it draws again when the fields change.

  getToken(): Promise<void> {
    return this.signIn().then((token) => {
      if (token === null) return;
      this.buttonStatus = false;
      this.loginStatus = false;
    });
  }

  /**
   * Signs in to the content server with the built-in login and keeps the token; answers it, or
   * null when the sign-in failed (the token then stays as it was).
   */
  signIn(): Promise<string | null> {
    return this.client
      .login(this.credentials.contentServerUser, this.credentials.contentServerPassword)
      .then((result) => {
        if (!result.ok) return null;
        this.token = result.data.token;
        return this.token;
      });
  }

  getData(): Promise<void> {
    return this.fetchReading('cambridge');
  }

  getGeneralReading(): Promise<void> {
    return this.fetchReading('general');
  }

  getAcademicReading(): Promise<void> {
    return this.fetchReading('academic');
  }

  getCatalogue(): Promise<void> {
    return this.client.catalogue(this.token).then((result) => {
      if (result.ok) this.catalogue = result.data;
    });
  }

  getDictionary(): Promise<void> {
    return this.client.dictionary(this.token).then((result) => {
      if (result.ok) this.dictionary = result.data;
    });
  }

  openTranslator() {
    this.googleTranslate = !this.googleTranslate;
  }

  private isSelected(selection: ReadingSelection | null): boolean {
    return (
      selection !== null &&
      selection.type === this.type &&
      selection.bookNumber === this.bookNumber &&
      selection.passageNumber === this.passageNumber
    );
  }

  private fetchReading(family: ReadingFamily): Promise<void> {
    const selection = {
      type: this.type,
      bookNumber: this.bookNumber,
      passageNumber: this.passageNumber,
    };
    this.bookFailure = null;
    return this.client
      .reading(family, selection.bookNumber, selection.passageNumber, this.token)
      .then((result) => {
        if (!this.isSelected(selection)) return;
        if (!result.ok) {
          // A failure is kept so the candidate is told, instead of tiles that wait for nothing.
          const reason = result.status === 404 ? 'missing' : 'unreachable';
          this.bookFailure = { selection, reason };
          return;
        }
        this.avatarStatus = false;
        this.book = result.data;
        this.bookSelection = selection;
      });
  }
}
