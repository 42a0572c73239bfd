/*
 * Tests the review by rendering it over sessions whose answers are pushed in by hand, so no test
 * has to be run first. Doubles take the place of the recorder and the speech output, and a test
 * world supplies the app state and a mocked client. The doubles are shared module state, so they
 * are reset before each case. The first cases cover playback, figures, deletion and the kept
 * attempt; the nested group covers the grammar requests and a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorder, resetRecorder } from '@/core/platform/doubles/recorder';
import { resetSpeech, speech } from '@/core/platform/doubles/speech';
import { createTestWorld } from '@/testing/testWorld';

import { speakingAttempts } from './speakingAttempts';
import { SpeakingReview } from './SpeakingReview';
import { SpeakingTestSession } from './SpeakingTestSession';
import type { AnswerStep } from './testPlan';

/**
 * The limit is 40 s and the model answer is a single one; the text of that answer is what the
 * speech double must report as spoken.
 */
const STEP: AnswerStep = {
  kind: 'answer',
  part: 1,
  examinerLine: 'Do you cook?',
  question: 'Do you cook?',
  modelAnswers: ['I cook most evenings.'],
  limitMs: 40_000,
};

/**
 * A session with one answer. Without `recorded` the answer has no recording but keeps its figures;
 * without `transcript` it counts as never transcribed.
 */
function finishedSession(recorded: boolean, transcript?: string) {
  // The review reads the answers alone, so empty dependencies will do as long as the session is
  // never begun.
  const session = new SpeakingTestSession([STEP], {} as never);
  const recording = { id: 'recording-1', durationMs: 21_000, uri: 'memory://recording-1' };
  // The file must be in the double's store for its size to count: 3 × 1024 bytes is the "3 KB"
  // that the deletion case looks for.
  if (recorded) recorder.kept.set(recording.id, { ...recording, sizeBytes: 3 * 1024 });
  // The recording lasts 21 s but only 18 s of it is speech, and words a minute are worked out from
  // the 18.
  session.answers.push({
    step: STEP,
    recording: recorded ? recording : undefined,
    levels: [],
    figures: { speakingMs: 18_000, pauses: 1, longestPauseMs: 2500 },
    transcript,
  });
  return session;
}

beforeEach(() => {
  resetRecorder();
  resetSpeech();
});

describe('SpeakingReview', () => {
  it('plays an answer until its end, beside the model answer read aloud on request', async () => {
    createTestWorld().render(<SpeakingReview session={finishedSession(true)} title="Practice" />);
    expect(screen.getByText('Your answer: 0:21')).toBeTruthy();
    expect(screen.getByText(/pauses over 2 s: 1 · longest pause 2\.5 s$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(recorder.playing).toBe('recording-1');
    // The double holds the callback handed over at the start of playback; calling it plays the
    // part of the recording's end. Inside `act` the state change is rendered before the button is
    // looked up again.
    await act(async () => (recorder.onEnd ?? (() => {}))());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read the model answer aloud' }));
    expect(speech.spoken).toEqual(['I cook most evenings.']);
  });

  // An empty transcript is not a missing one: the recogniser ran and heard nothing. In the first
  // case all seven words count, the filler and the repeat included: 7 words in 18 s is 7 / 0.3 =
  // 23.3, shown as 23.
  it.each([
    [
      'a transcript with its figures',
      'um I I live near the sea',
      'Heard: “um I I live near the sea” · 23 words a minute · fillers: 1 · repeated words: 1',
    ],
    ['that no words were heard', '', 'The recogniser heard no words.'],
  ])('shows %s', (_, transcript, shown) => {
    createTestWorld().render(
      <SpeakingReview session={finishedSession(true, transcript)} title="Practice" />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/No transcript was made/)).toBeNull();
  });

  it('says the figures come from the levels alone without a transcript', () => {
    createTestWorld().render(<SpeakingReview session={finishedSession(true)} title="Practice" />);
    expect(
      screen.getByText('No transcript was made: the figures come from the sound levels alone.'),
    ).toBeTruthy();
  });

  it('says the space the recordings take, and deletes them', () => {
    createTestWorld().render(<SpeakingReview session={finishedSession(true)} title="Practice" />);
    expect(screen.getByText(/They take 3 KB\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete recordings' }));
    // The files must be gone from the store itself, not merely hidden on the screen.
    expect(recorder.kept.size).toBe(0);
    expect(screen.getByText(/No recordings are kept\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('keeps the attempt without audio, and the bands the candidate chooses', () => {
    createTestWorld().render(<SpeakingReview session={finishedSession(false)} title="Practice" />);
    expect(screen.getByText('Your answer was not recorded.')).toBeTruthy();
    // Every criterion has a Band 7 button; the first one belongs to fluency, as the kept bands
    // below confirm.
    fireEvent.press(screen.getAllByRole('button', { name: 'Band 7' })[0]);
    const kept = speakingAttempts.attempts[0];
    // The length is null, not 0, when nothing was recorded. No word figures appear because there
    // was no transcript, and the sound levels are not copied into the attempt.
    expect(kept.answers).toEqual([
      {
        part: 1,
        question: 'Do you cook?',
        durationMs: null,
        speakingMs: 18_000,
        pauses: 1,
        longestPauseMs: 2500,
      },
    ]);
    expect(kept.bands).toEqual({ fluency: 7 });
    expect(screen.getAllByRole('button', { name: 'Band 7' })[0].props['aria-pressed']).toBe(true);
  });

  describe("a transcript's grammar", () => {
    // Offsets count characters from 0 with the end left out: in "she work in a bank", 4 to 8
    // covers "work".
    const FINDING = {
      start: 4,
      end: 8,
      kind: 'grammar' as const,
      message: 'The verb must agree with its subject.',
      suggestions: ['works'],
    };

    /** Three answers: one transcribed, one where nothing was heard, one without a recogniser. */
    function transcribedSession() {
      const session = new SpeakingTestSession([STEP], {} as never);
      for (const transcript of ['she work in a bank', '', undefined]) {
        // Five words in 6 s give the 50 words a minute expected below.
        session.answers.push({
          step: STEP,
          levels: [],
          figures: { speakingMs: 6_000, pauses: 0, longestPauseMs: 0 },
          transcript,
        });
      }
      return session;
    }

    it('is asked for the words alone, and only of an answer that has some', async () => {
      const world = createTestWorld();
      world.state.token = 'token-1';
      // This reply would serve any number of calls, so an extra request would not fail by itself;
      // the comparison of the call list catches it.
      world.client.transcriptFeedback.mockResolvedValue({
        ok: true,
        data: { findings: [FINDING] },
      });
      world.render(<SpeakingReview session={transcribedSession()} title="Practice" />);
      expect(await screen.findByText('Marked in your answer (1)')).toBeTruthy();
      // Comparing the full list proves that neither the empty nor the undefined transcript was
      // sent, and that only the text and the token are passed.
      expect(world.client.transcriptFeedback.mock.calls).toEqual([
        ['she work in a bank', 'token-1'],
      ]);
      expect(screen.getAllByTestId('marked-span').map((span) => span.props.children)).toEqual([
        'work',
      ]);
      expect(
        screen.getByText(/Grammar: The verb must agree with its subject\. Try: works\./),
      ).toBeTruthy();
      expect(
        screen.getByText('Heard: 50 words a minute · fillers: 0 · repeated words: 0'),
      ).toBeTruthy();
      expect(screen.getByText('The recogniser heard no words.')).toBeTruthy();
    });

    it('says when the server cannot be reached, keeps the review, and asks again', async () => {
      const world = createTestWorld();
      // Only the first call fails. One failed request is enough for the alert, since only one of
      // the three answers has words to check.
      world.client.transcriptFeedback.mockResolvedValueOnce({
        ok: false,
        problem: 'Network request failed',
      });
      world.render(<SpeakingReview session={transcribedSession()} title="Practice" />);
      expect(await screen.findByRole('alert')).toHaveTextContent(
        /could not be checked: the content server cannot be reached/,
      );
      expect(screen.getByText(/^Heard: “she work in a bank”/)).toBeTruthy();
      expect(
        screen.getByText('Grammar not checked: the content server cannot be reached.'),
      ).toBeTruthy();
      // One model answer for each of the three answers: a failed check must not hide the rest of
      // the review.
      expect(screen.getAllByText('Model answer')).toHaveLength(3);
      expect(screen.getAllByRole('button', { name: 'Band 7' }).length).toBeGreaterThan(0);

      world.client.transcriptFeedback.mockResolvedValueOnce({ ok: true, data: { findings: [] } });
      fireEvent.press(screen.getByRole('button', { name: 'Check the grammar again' }));
      expect(await screen.findByText('Nothing was found to mark')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      // One failed call and one retry: asking again still leaves out the two answers without
      // words.
      expect(world.client.transcriptFeedback).toHaveBeenCalledTimes(2);
    });
  });
});
