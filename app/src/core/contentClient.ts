import type {
  Catalogue,
  Channels,
  CloseReply,
  CueCardGroups,
  CurrentSpeakings,
  Dictionary,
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

/**
 * A failed request. `status` is there when the server answered with an error status, so a 404 (the
 * server has no such thing) can be told from a lost connection or a body that is not JSON.
 */
export interface ContentFailure {
  ok: false;
  problem: string;
  status?: number;
}

export type ContentResult<T> = { ok: true; data: T } | ContentFailure;

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The content server's requests. Each answers a typed result and never throws: a lost
 * connection, an error status or a body that is not JSON all come back as a problem.
 * No time-out is set and nothing is retried.
 */
export function createContentClient(baseUrl: string, fetchImpl: FetchLike = fetch) {
  async function request<T>(path: string, init?: RequestInit): Promise<ContentResult<T>> {
    try {
      const response = await fetchImpl(baseUrl + path, init);
      if (!response.ok) {
        return { ok: false, problem: `status ${response.status}`, status: response.status };
      }
      return { ok: true, data: (await response.json()) as T };
    } catch (error) {
      return { ok: false, problem: error instanceof Error ? error.message : String(error) };
    }
  }

  const withToken = (path: string, token: string) => `${path}?token=${encodeURIComponent(token)}`;
  const get = <T>(path: string, token: string) => request<T>(withToken(path, token));

  return {
    login: (user: string, password: string) =>
      request<LoginReply>('/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user, password }),
      }),
    message: () => request<MessageReply>('/message'),
    close: () => request<CloseReply>('/close'),
    reading: (family: ReadingFamily, bookNumber: number, passageNumber: number, token: string) =>
      get<ReadingDocument>(
        `/api/${family}/reading/number/${bookNumber}/passage/${passageNumber}`,
        token,
      ),
    catalogue: (token: string) => get<Catalogue>('/api/catalogue', token),
    testList: (family: 'general' | 'academic', token: string) =>
      get<TestList>(`/api/${family}/reading`, token),
    dictionary: (token: string) => get<Dictionary>('/api/dictionary', token),
    cueCards: (token: string) => get<CueCardGroups>('/api/speakings', token),
    currentSpeakings: (token: string) => get<CurrentSpeakings>('/api/speakings/current', token),
    ieltsSpeakings: (part: 1 | 2, token: string) =>
      get<SpeakingTopicRecords>(`/api/ielts/speakings/${part}`, token),
    youtube: (token: string) => get<Channels>('/api/youtube', token),
    writingTask: (id: string, token: string) =>
      get<WritingTask>(`/api/writing/${encodeURIComponent(id)}`, token),
    writingFeedback: (essay: WritingFeedbackRequest, token: string) =>
      request<WritingFeedback>(withToken('/api/writing/feedback', token), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(essay),
      }),
  };
}

export type ContentClient = ReturnType<typeof createContentClient>;
