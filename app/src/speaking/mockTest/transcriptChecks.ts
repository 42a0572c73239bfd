import { type Finding, TRANSCRIPT_MAX_CHARACTERS } from '@velmora/contract';
import { makeAutoObservable } from 'mobx';

import type { ContentClient } from '@/core/contentClient';

export type TranscriptCheck =
  { status: 'waiting' } | { status: 'done'; findings: Finding[] } | { status: 'failed' };

/**
 * The part of a transcript that is sent: all of it, unless a long Part 3 answer runs past what
 * the server checks, when it is cut at the last word that fits. The findings' places hold for
 * the whole transcript, which begins with it.
 */
export function checkedTranscript(transcript: string): string {
  if (transcript.length <= TRANSCRIPT_MAX_CHARACTERS) return transcript;
  const fits = transcript.slice(0, TRANSCRIPT_MAX_CHARACTERS);
  const lastBlank = fits.search(/\s\S*$/);
  return lastBlank > 0 ? fits.slice(0, lastBlank) : fits;
}

/**
 * The grammar findings of each answer that has words in its transcript, by the answer's place.
 * Only the transcript's text goes to the server, never a recording; `checkAll` asks for the
 * answers not asked yet and those whose check failed.
 */
export class TranscriptChecks {
  checks = new Map<number, TranscriptCheck>();

  constructor(
    private readonly transcripts: readonly (string | undefined)[],
    private readonly client: Pick<ContentClient, 'transcriptFeedback'>,
  ) {
    makeAutoObservable<TranscriptChecks, 'transcripts' | 'client'>(this, {
      transcripts: false,
      client: false,
    });
  }

  get anyFailed(): boolean {
    return [...this.checks.values()].some((check) => check.status === 'failed');
  }

  checkAll(token: string) {
    this.transcripts.forEach((transcript, index) => {
      const asked = this.checks.get(index);
      if (!transcript || (asked !== undefined && asked.status !== 'failed')) return;
      this.checks.set(index, { status: 'waiting' });
      void this.client
        .transcriptFeedback(checkedTranscript(transcript), token)
        .then((result) =>
          this.settle(
            index,
            result.ok ? { status: 'done', findings: result.data.findings } : { status: 'failed' },
          ),
        );
    });
  }

  private settle(index: number, check: TranscriptCheck) {
    this.checks.set(index, check);
  }
}
