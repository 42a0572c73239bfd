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
  WritingFeedback,
  WritingFeedbackRequest,
  WritingTask,
} from '@velmora/contract';

type ReplyChecks = typeof import('@velmora/contract/replyChecks');

// The checks of every reply the app knows are a sizeable module that the first screen never
// needs: they load with the first reply to check.
const loadReplyChecks = (): Promise<ReplyChecks> => import('@velmora/contract/replyChecks');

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

/** Which of the contract's reply checks a request's reply must pass. */
type CheckOf<T> = (checks: ReplyChecks) => ReplyCheck<T>;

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
    checkOf: CheckOf<T>,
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
      const isReply = checkOf(await loadReplyChecks());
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
    checkOf: CheckOf<T>,
    token: string,
    init?: RequestInit,
  ) {
    const result = await request(withToken(path, token), checkOf, init);
    if (result.ok || result.status !== 401 || renewToken === undefined) return result;
    const renewed = await tokenAfter(token, renewToken);
    return renewed === null ? result : request(withToken(path, renewed), checkOf, init);
  }

  const get = <T>(path: string, checkOf: CheckOf<T>, token: string) =>
    withRenewal(path, checkOf, token);

  const post = <T>(path: string, checkOf: CheckOf<T>, body: unknown, token: string) =>
    withRenewal(path, checkOf, token, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  return {
    login: (user: string, password: string) =>
      request<LoginReply>('/login', (checks) => checks.isLoginReply, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user, password }),
      }),
    message: () => request<MessageReply>('/message', (checks) => checks.isMessageReply),
    close: () => request<CloseReply>('/close', (checks) => checks.isCloseReply),
    reading: (family: ReadingFamily, bookNumber: number, passageNumber: number, token: string) =>
      get<ReadingDocument>(
        `/api/${family}/reading/number/${bookNumber}/passage/${passageNumber}`,
        (checks) => checks.isReadingDocument,
        token,
      ),
    catalogue: (token: string) =>
      get<Catalogue>('/api/catalogue', (checks) => checks.isCatalogue, token),
    listening: (test: number, token: string) =>
      get<ListeningDocument>(
        `/api/listening/${test}`,
        (checks) => checks.isListeningDocument,
        token,
      ),
    testList: (family: 'general' | 'academic', token: string) =>
      get<TestList>(`/api/${family}/reading`, (checks) => checks.isTestList, token),
    dictionary: (token: string) =>
      get<Dictionary>('/api/dictionary', (checks) => checks.isDictionary, token),
    cueCards: (token: string) =>
      get<CueCardGroups>('/api/speakings', (checks) => checks.isCueCardGroups, token),
    currentSpeakings: (token: string) =>
      get<CurrentSpeakings>('/api/speakings/current', (checks) => checks.isCurrentSpeakings, token),
    ieltsSpeakings: (part: 1 | 2, token: string) =>
      get<SpeakingTopicRecords>(
        `/api/ielts/speakings/${part}`,
        (checks) => checks.isSpeakingTopicRecords,
        token,
      ),
    youtube: (token: string) => get<Channels>('/api/youtube', (checks) => checks.isChannels, token),
    writingTask: (id: string, token: string) =>
      get<WritingTask>(
        `/api/writing/${encodeURIComponent(id)}`,
        (checks) => checks.isWritingTask,
        token,
      ),
    writingFeedback: (essay: WritingFeedbackRequest, token: string) =>
      post<WritingFeedback>(
        '/api/writing/feedback',
        (checks) => checks.isWritingFeedback,
        essay,
        token,
      ),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
