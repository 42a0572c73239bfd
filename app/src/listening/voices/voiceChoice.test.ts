/*
 * Checks how English roles are matched to a device's voices, using hand-made voice records so that
 * no speech engine is involved. The fixtures differ in language tag and in what their names
 * reveal, since the choice goes by those two. The table cases run a list of roles through
 * chooseVoices and compare the chosen names and languages in role order. The last case passes the
 * assignments on to describeAssignment and compares the finished lines.
 */
import type { DeviceVoice } from '@/core/platform/speechTypes';

import { chooseVoices, describeAssignment, sexOfVoice, type VoiceRole } from './voiceChoice';

const voice = (name: string, language: string): DeviceVoice => ({
  identifier: `${language}/${name}`,
  name,
  language,
});

const GB_FEMALE = voice('Google UK English Female', 'en-GB');
const GB_MALE = voice('Google UK English Male', 'en-GB');
/**
 * The tag has an underscore, and the name reveals the sex only through the table of known names.
 */
const GB_DANIEL = voice('Daniel', 'en_GB');
const AU_KAREN = voice('Karen', 'en-AU');
/**
 * None of the words en, us, x, sfg and local gives a sex, so this voice counts as unknown.
 */
const US_PLAIN = voice('en-us-x-sfg-local', 'en-US');
const FR = voice('Thomas', 'fr-FR');

const role = (key: string, accent: VoiceRole['accent'], sex: VoiceRole['sex']): VoiceRole => ({
  key,
  label: key,
  accent,
  sex,
});

describe('sexOfVoice', () => {
  it.each([
    [GB_FEMALE, 'female'],
    [GB_MALE, 'male'],
    [GB_DANIEL, 'male'],
    [AU_KAREN, 'female'],
    [voice('Microsoft Libby Online (Natural) - English (United Kingdom)', 'en-GB'), 'female'],
    [US_PLAIN, null],
  ])('%o is %p', (device, sex) => {
    expect(sexOfVoice(device)).toBe(sex);
  });
});

describe('chooseVoices', () => {
  // A null name stands for the device's default voice.
  const voicesOf = (roles: VoiceRole[], device: DeviceVoice[]) =>
    chooseVoices(roles, device).map(({ voice: chosen, language }) => [
      chosen?.name ?? null,
      language,
    ]);

  it.each([
    [
      'the accent and the sex',
      [role('a', 'en-GB', 'male'), role('b', 'en-GB', 'female')],
      [GB_FEMALE, GB_MALE, AU_KAREN],
      [
        ['Google UK English Male', 'en-GB'],
        ['Google UK English Female', 'en-GB'],
      ],
    ],
    [
      'a language tag written with an underscore',
      [role('a', 'en-GB', 'male')],
      [GB_DANIEL, US_PLAIN],
      [['Daniel', 'en-GB']],
    ],
    [
      'the nearest accent when the device lacks one: New Zealand speaks Australian',
      [role('a', 'en-NZ', 'female')],
      [GB_FEMALE, AU_KAREN],
      [['Karen', 'en-AU']],
    ],
    [
      'a voice whose sex is unknown before one of the other sex',
      [role('a', 'en-US', 'female')],
      [US_PLAIN, voice('Alex', 'en-US')],
      [['en-us-x-sfg-local', 'en-US']],
    ],
    [
      'another voice for a second speaker of the same accent and sex, where there is one',
      [role('a', 'en-GB', 'male'), role('b', 'en-GB', 'male')],
      [GB_MALE, GB_DANIEL],
      [
        ['Google UK English Male', 'en-GB'],
        ['Daniel', 'en-GB'],
      ],
    ],
    [
      'the same voice again rather than one of the other sex',
      [role('a', 'en-GB', 'female'), role('b', 'en-GB', 'female')],
      [GB_FEMALE, GB_MALE],
      [
        ['Google UK English Female', 'en-GB'],
        ['Google UK English Female', 'en-GB'],
      ],
    ],
    [
      "the device's default voice in the accent when it has no English voice",
      [role('a', 'en-IE', 'female')],
      [FR],
      [[null, 'en-IE']],
    ],
  ])('picks %s', (_, roles, device, expected) => {
    // The order of both lists matters: of two en-GB male roles, the first takes the first voice
    // listed, which raises its count to 1, so the second takes Daniel, still at 0.
    expect(voicesOf(roles, device)).toEqual(expected);
  });

  // No voice has Mia's en-NZ, and en-AU is the next accent tried, so Karen is taken and the line
  // names the missing accent.
  it('says which voice each role has, and an accent it stands in for', () => {
    const lines = chooseVoices(
      [role('Narrator', 'en-GB', 'female'), role('Part 1: Mia', 'en-NZ', 'female')],
      [GB_FEMALE, AU_KAREN],
    ).map(describeAssignment);
    expect(lines).toEqual([
      'Narrator: Google UK English Female, en-GB',
      'Part 1: Mia: Karen, en-AU (no en-NZ voice here)',
    ]);
  });
});
