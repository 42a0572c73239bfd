import type {
  Catalogue,
  Channels,
  CloseReply,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
  ListeningDocument,
  LoginReply,
  MessageReply,
  ReadingDocument,
  ReadingFamily,
  SpeakingTopicRecords,
  TestList,
  TranscriptFeedback,
  WritingFeedback,
  WritingFeedbackRequest,
  WritingTask,
} from '@velmora/contract';
import {
  isCatalogue,
  isChannels,
  isCloseReply,
  isCueCardGroups,
  isCurrentSpeakings,
  isDictionary,
  isListeningDocument,
  isLoginReply,
  isMessageReply,
  isReadingDocument,
  isSpeakingTopicRecords,
  isTestList,
  isTranscriptFeedback,
  isWritingFeedback,
  isWritingTask,
} from '@velmora/contract/replyChecks';

/** The problem of a reply that is not JSON or not of the shape its contract describes. */
export const BAD_DATA = 'bad-data';

/**
 * A failed request. `status` is there when the server answered with an error status, so a 404 (the
 * server has no such thing) can be told from a lost connection or a reply that does not parse.
 */
export interface ContentFailure {
  ok: false;
  problem: string;
  status?: number;
}

export type ContentResult<T> = { ok: true; data: T } | ContentFailure;

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

type ReplyCheck<T> = (value: unknown) => value is T;

export interface ContentClientOptions {
  fetchImpl?: FetchLike;
  /**
   * Signs in anew once the server has refused a token, as it does when a day has passed since
   * the sign-in; answers the new token, or null when that failed too.
   */
  renewToken?: () => Promise<string | null>;
}

/**
 * The content server's requests. Each answers a typed result and never throws: a lost
 * connection, an error status or a reply that does not parse all come back as a problem. Every
 * reply is checked against its contract here, so what a caller gets is what the type says.
 * No time-out is set; a request refused for its token is repeated once, with a new one.
 */
export function createContentClient(
  baseUrl: string,
  { fetchImpl = fetch, renewToken }: ContentClientOptions = {},
) {
  async function request<T>(
    path: string,
    isReply: ReplyCheck<T>,
    init?: RequestInit,
  ): Promise<ContentResult<T>> {
    let response: Response;
    try {
      response = await fetchImpl(baseUrl + path, init);
    } catch (error) {
      return { ok: false, problem: error instanceof Error ? error.message : String(error) };
    }
    if (!response.ok) {
      return { ok: false, problem: `status ${response.status}`, status: response.status };
    }
    try {
      const body: unknown = await response.json();
      return isReply(body) ? { ok: true, data: body } : { ok: false, problem: BAD_DATA };
    } catch {
      return { ok: false, problem: BAD_DATA };
    }
  }

  // One sign-in serves every request refused with the same token, also one refused after the
  // sign-in has answered; a failed sign-in is forgotten, so the next refusal tries again.
  let renewal: { refused: string; token: Promise<string | null> } | null = null;
  function tokenAfter(refused: string, renew: () => Promise<string | null>) {
    if (renewal === null || renewal.refused !== refused) {
      const attempt = { refused, token: renew() };
      renewal = attempt;
      void attempt.token.then((token) => {
        if (token === null && renewal === attempt) renewal = null;
      });
    }
    return renewal.token;
  }

  const withToken = (path: string, token: string) => `${path}?token=${encodeURIComponent(token)}`;

  async function withRenewal<T>(
    path: string,
    isReply: ReplyCheck<T>,
    token: string,
    init?: RequestInit,
  ) {
    const result = await request(withToken(path, token), isReply, init);
    if (result.ok || result.status !== 401 || renewToken === undefined) return result;
    const renewed = await tokenAfter(token, renewToken);
    return renewed === null ? result : request(withToken(path, renewed), isReply, init);
  }

  const get = <T>(path: string, isReply: ReplyCheck<T>, token: string) =>
    withRenewal(path, isReply, token);

  const post = <T>(path: string, isReply: ReplyCheck<T>, body: unknown, token: string) =>
    withRenewal(path, isReply, token, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  return {
    login: (user: string, password: string) =>
      request<LoginReply>('/login', isLoginReply, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user, password }),
      }),
    message: () => request<MessageReply>('/message', isMessageReply),
    close: () => request<CloseReply>('/close', isCloseReply),
    reading: (family: ReadingFamily, bookNumber: number, passageNumber: number, token: string) =>
      get<ReadingDocument>(
        `/api/${family}/reading/number/${bookNumber}/passage/${passageNumber}`,
        isReadingDocument,
        token,
      ),
    catalogue: (token: string) => get<Catalogue>('/api/catalogue', isCatalogue, token),
    listening: (test: number, token: string) =>
      get<ListeningDocument>(`/api/listening/${test}`, isListeningDocument, token),
    testList: (family: 'general' | 'academic', token: string) =>
      get<TestList>(`/api/${family}/reading`, isTestList, token),
    dictionary: (token: string) => get<Dictionary>('/api/dictionary', isDictionary, token),
    cueCards: (token: string) => get<CueCardGroups>('/api/speakings', isCueCardGroups, token),
    currentSpeakings: (token: string) =>
      get<CurrentSpeakings>('/api/speakings/current', isCurrentSpeakings, token),
    ieltsSpeakings: (part: 1 | 2, token: string) =>
      get<SpeakingTopicRecords>(`/api/ielts/speakings/${part}`, isSpeakingTopicRecords, token),
    youtube: (token: string) => get<Channels>('/api/youtube', isChannels, token),
    writingTask: (id: string, token: string) =>
      get<WritingTask>(`/api/writing/${encodeURIComponent(id)}`, isWritingTask, token),
    writingFeedback: (essay: WritingFeedbackRequest, token: string) =>
      post<WritingFeedback>('/api/writing/feedback', isWritingFeedback, essay, token),
    /** The findings of what the recogniser heard in one spoken answer: its text, never audio. */
    transcriptFeedback: (text: string, token: string) =>
      post<TranscriptFeedback>(
        '/api/writing/feedback/transcript',
        isTranscriptFeedback,
        { text },
        token,
      ),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
