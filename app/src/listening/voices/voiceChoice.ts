import type { Accent, ListeningDocument, VoiceSex } from '@velmora/contract';

import type { DeviceVoice } from '@/core/platform/speechTypes';

/** The accents nearest to each, nearest first, for a device without a voice of the accent. */
const NEAREST_ACCENTS: Record<Accent, Accent[]> = {
  'en-GB': ['en-IE', 'en-AU', 'en-NZ', 'en-CA', 'en-US'],
  'en-IE': ['en-GB', 'en-AU', 'en-NZ', 'en-CA', 'en-US'],
  'en-AU': ['en-NZ', 'en-GB', 'en-IE', 'en-CA', 'en-US'],
  'en-NZ': ['en-AU', 'en-GB', 'en-IE', 'en-CA', 'en-US'],
  'en-US': ['en-CA', 'en-GB', 'en-IE', 'en-AU', 'en-NZ'],
  'en-CA': ['en-US', 'en-GB', 'en-IE', 'en-AU', 'en-NZ'],
};

/**
 * Voices say their sex only in their names: "Google UK English Female", or a person's name.
 * These are the names that speech engines commonly give their English voices.
 */
const NAMED_SEX: Record<string, VoiceSex> = {
  alex: 'male',
  arthur: 'male',
  daniel: 'male',
  fred: 'male',
  gordon: 'male',
  lee: 'male',
  oliver: 'male',
  ryan: 'male',
  thomas: 'male',
  catherine: 'female',
  karen: 'female',
  kate: 'female',
  libby: 'female',
  moira: 'female',
  samantha: 'female',
  serena: 'female',
  sonia: 'female',
  susan: 'female',
  tessa: 'female',
  victoria: 'female',
};

/** The sex a voice's name gives, or null when the name does not say. */
export function sexOfVoice(voice: DeviceVoice): VoiceSex | null {
  const name = voice.name.toLowerCase();
  if (/\bfemale\b|\bwoman\b/.test(name)) return 'female';
  if (/\bmale\b|\bman\b/.test(name)) return 'male';
  for (const word of name.split(/[^a-z]+/)) {
    if (word in NAMED_SEX) return NAMED_SEX[word];
  }
  return null;
}

/** "en_gb" and "en-GB" name the same language. */
function tagOf(language: string): string {
  return language.replace('_', '-').toLowerCase();
}

/** Who speaks: the narrator, or a speaker of one part. */
export interface VoiceRole {
  key: string;
  /** As the test screen lists it: "Narrator", "Part 1: Receptionist". */
  label: string;
  accent: Accent;
  sex: VoiceSex;
}

/** The voice a role speaks with for the whole test. */
export interface VoiceAssignment {
  role: VoiceRole;
  /** A device voice, or null for the device's default voice in `language`. */
  voice: DeviceVoice | null;
  /** The language the utterances carry: the role's accent, or the nearest one the device has. */
  language: string;
}

export const NARRATOR_KEY = 'narrator';

export function speakerKey(partIndex: number, speakerId: string): string {
  return `${partIndex}:${speakerId}`;
}

/** The narrator first, then the speakers of each part in their order. */
export function voiceRolesOf(document: ListeningDocument): VoiceRole[] {
  return [
    { key: NARRATOR_KEY, label: 'Narrator', ...document.narrator },
    ...document.parts.flatMap((part, partIndex) =>
      part.speakers.map((speaker) => ({
        key: speakerKey(partIndex, speaker.id),
        label: `Part ${part.number}: ${speaker.name}`,
        accent: speaker.accent,
        sex: speaker.sex,
      })),
    ),
  ];
}

/**
 * Gives each role a voice: of its accent, else of the nearest accent the device has, else any
 * English voice, else the device's default; within those, one of the role's sex where a name
 * says so, and of those the one fewest other roles have taken, so that two people of a part do not
 * sound alike where the device can help it.
 */
export function chooseVoices(roles: VoiceRole[], voices: DeviceVoice[]): VoiceAssignment[] {
  const english = voices.filter((voice) => tagOf(voice.language).startsWith('en'));
  const uses = new Map<string, number>();
  return roles.map((role) => {
    for (const accent of [role.accent, ...NEAREST_ACCENTS[role.accent]]) {
      const candidates = english.filter((voice) => tagOf(voice.language) === tagOf(accent));
      const voice = leastUsed(preferSex(candidates, role.sex), uses);
      if (voice !== null) {
        uses.set(voice.identifier, (uses.get(voice.identifier) ?? 0) + 1);
        return { role, voice, language: accent };
      }
    }
    const anyEnglish = leastUsed(preferSex(english, role.sex), uses);
    if (anyEnglish !== null) {
      uses.set(anyEnglish.identifier, (uses.get(anyEnglish.identifier) ?? 0) + 1);
      return { role, voice: anyEnglish, language: anyEnglish.language };
    }
    return { role, voice: null, language: role.accent };
  });
}

/** The voices of the role's sex if there are any, else those whose sex is unknown, else the rest. */
function preferSex(voices: DeviceVoice[], sex: VoiceSex): DeviceVoice[] {
  const same = voices.filter((voice) => sexOfVoice(voice) === sex);
  if (same.length > 0) return same;
  const unknown = voices.filter((voice) => sexOfVoice(voice) === null);
  return unknown.length > 0 ? unknown : voices;
}

/** The first voice of the list among those used least so far. */
function leastUsed(voices: DeviceVoice[], uses: Map<string, number>): DeviceVoice | null {
  let best: DeviceVoice | null = null;
  for (const voice of voices) {
    if (best === null || (uses.get(voice.identifier) ?? 0) < (uses.get(best.identifier) ?? 0)) {
      best = voice;
    }
  }
  return best;
}

/** One line per role for the test screen: who speaks in which voice, and any stand-in accent. */
export function describeAssignment({ role, voice, language }: VoiceAssignment): string {
  const stands = tagOf(language) === tagOf(role.accent) ? '' : ` (no ${role.accent} voice here)`;
  const name = voice === null ? `the device's ${language} voice` : voice.name;
  return `${role.label}: ${name}, ${language}${stands}`;
}
