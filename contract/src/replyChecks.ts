// Generated from the reply schemas by scripts/generateReplyChecks.ts: do not edit, run
// `npm run generate --workspace contract`. Plain checks, no schema library and no `new Function`.
// @ts-nocheck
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
  SpeakingTopicRecords,
  TestList,
} from './index';

const Guard = { CodePointCount: (text) => Array.from(text).length };
const Hashing = { Hash: (value) => JSON.stringify(value) };

export const isLoginReply: (value: unknown) => value is LoginReply = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'token' in value &&
    typeof value.token === 'string';
  return (value) => check_0(value);
})();
export const isMessageReply: (value: unknown) => value is MessageReply = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'message' in value &&
    typeof value.message === 'string';
  return (value) => check_0(value);
})();
export const isCloseReply: (value: unknown) => value is CloseReply = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'message' in value &&
    true;
  return (value) => check_0(value);
})();
export const isReadingDocument: (value: unknown) => value is ReadingDocument = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'text' in value &&
    'questions' in value &&
    Array.isArray(value.text) &&
    value.text.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'text_head' in unique_0 &&
        'text' in unique_0 &&
        'interval' in unique_0 &&
        typeof unique_0.text_head === 'string' &&
        typeof unique_0.text === 'string' &&
        typeof unique_0.interval === 'string',
    ) &&
    value.text.length >= 3 &&
    Array.isArray(value.questions) &&
    value.questions.every(
      (unique_1, index) =>
        typeof unique_1 === 'object' &&
        unique_1 !== null &&
        !Array.isArray(unique_1) &&
        'number_question' in unique_1 &&
        'body' in unique_1 &&
        'answer' in unique_1 &&
        'variants' in unique_1 &&
        'condition' in unique_1 &&
        'image_name' in unique_1 &&
        'head' in unique_1 &&
        Number.isInteger(unique_1.number_question) &&
        typeof unique_1.body === 'string' &&
        Array.isArray(unique_1.answer) &&
        unique_1.answer.every(
          (unique_2, index) =>
            typeof unique_2 === 'object' &&
            unique_2 !== null &&
            !Array.isArray(unique_2) &&
            'answer' in unique_2 &&
            'number' in unique_2 &&
            typeof unique_2.answer === 'string' &&
            (Number.isInteger(unique_2.number) || typeof unique_2.number === 'string') &&
            (unique_2.evidence === undefined ||
              !('evidence' in unique_2) ||
              typeof unique_2.evidence === 'string'),
        ) &&
        Array.isArray(unique_1.variants) &&
        unique_1.variants.every((unique_3, index) => typeof unique_3 === 'string') &&
        typeof unique_1.condition === 'string' &&
        typeof unique_1.image_name === 'string' &&
        typeof unique_1.head === 'string',
    );
  return (value) => check_0(value);
})();
export const isCatalogue: (value: unknown) => value is Catalogue = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'cambridge' in value &&
    'general' in value &&
    'academic' in value &&
    'listening' in value &&
    Array.isArray(value.cambridge) &&
    value.cambridge.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'number' in unique_0 &&
        'passages' in unique_0 &&
        Number.isInteger(unique_0.number) &&
        (!(Number.isFinite(unique_0.number) || typeof unique_0.number === 'bigint') ||
          unique_0.number >= 1) &&
        Array.isArray(unique_0.passages) &&
        unique_0.passages.every(
          (unique_1, index) =>
            Number.isInteger(unique_1) &&
            (!(Number.isFinite(unique_1) || typeof unique_1 === 'bigint') || unique_1 >= 1),
        ),
    ) &&
    Array.isArray(value.general) &&
    value.general.every(
      (unique_2, index) =>
        typeof unique_2 === 'object' &&
        unique_2 !== null &&
        !Array.isArray(unique_2) &&
        'number' in unique_2 &&
        'passages' in unique_2 &&
        Number.isInteger(unique_2.number) &&
        (!(Number.isFinite(unique_2.number) || typeof unique_2.number === 'bigint') ||
          unique_2.number >= 1) &&
        Array.isArray(unique_2.passages) &&
        unique_2.passages.every(
          (unique_3, index) =>
            Number.isInteger(unique_3) &&
            (!(Number.isFinite(unique_3) || typeof unique_3 === 'bigint') || unique_3 >= 1),
        ),
    ) &&
    Array.isArray(value.academic) &&
    value.academic.every(
      (unique_4, index) =>
        typeof unique_4 === 'object' &&
        unique_4 !== null &&
        !Array.isArray(unique_4) &&
        'number' in unique_4 &&
        'passages' in unique_4 &&
        Number.isInteger(unique_4.number) &&
        (!(Number.isFinite(unique_4.number) || typeof unique_4.number === 'bigint') ||
          unique_4.number >= 1) &&
        Array.isArray(unique_4.passages) &&
        unique_4.passages.every(
          (unique_5, index) =>
            Number.isInteger(unique_5) &&
            (!(Number.isFinite(unique_5) || typeof unique_5 === 'bigint') || unique_5 >= 1),
        ),
    ) &&
    Array.isArray(value.listening) &&
    value.listening.every(
      (unique_6, index) =>
        typeof unique_6 === 'object' &&
        unique_6 !== null &&
        !Array.isArray(unique_6) &&
        'number' in unique_6 &&
        'title' in unique_6 &&
        Number.isInteger(unique_6.number) &&
        (!(Number.isFinite(unique_6.number) || typeof unique_6.number === 'bigint') ||
          unique_6.number >= 1) &&
        typeof unique_6.title === 'string',
    );
  return (value) => check_0(value);
})();
export const isTestList: (value: unknown) => value is TestList = (() => {
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'test_number' in unique_0 &&
        'name' in unique_0 &&
        Number.isInteger(unique_0.test_number) &&
        (!(Number.isFinite(unique_0.test_number) || typeof unique_0.test_number === 'bigint') ||
          unique_0.test_number >= 1) &&
        typeof unique_0.name === 'string',
    );
  return (value) => check_0(value);
})();
export const isDictionary: (value: unknown) => value is Dictionary = (() => {
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'id' in unique_0 &&
        'word' in unique_0 &&
        Number.isInteger(unique_0.id) &&
        typeof unique_0.word === 'string' &&
        (unique_0.word.length >= 2 ||
          (unique_0.word.length >= 1 && Guard.CodePointCount(unique_0.word) >= 1)) &&
        (unique_0.partsOfSpeech === undefined ||
          !('partsOfSpeech' in unique_0) ||
          (Array.isArray(unique_0.partsOfSpeech) &&
            unique_0.partsOfSpeech.every(
              (unique_1, index) =>
                unique_1 === 'noun' ||
                unique_1 === 'verb' ||
                unique_1 === 'adjective' ||
                unique_1 === 'adverb' ||
                unique_1 === 'preposition' ||
                unique_1 === 'conjunction',
            ) &&
            unique_0.partsOfSpeech.length >= 1 &&
            new Set(unique_0.partsOfSpeech.map(Hashing.Hash)).size ===
              unique_0.partsOfSpeech.length)) &&
        (unique_0.definition === undefined ||
          !('definition' in unique_0) ||
          (typeof unique_0.definition === 'string' &&
            (unique_0.definition.length >= 2 ||
              (unique_0.definition.length >= 1 &&
                Guard.CodePointCount(unique_0.definition) >= 1)))) &&
        (unique_0.example === undefined ||
          !('example' in unique_0) ||
          (typeof unique_0.example === 'string' &&
            (unique_0.example.length >= 2 ||
              (unique_0.example.length >= 1 && Guard.CodePointCount(unique_0.example) >= 1)))) &&
        (unique_0.synonyms === undefined ||
          !('synonyms' in unique_0) ||
          (Array.isArray(unique_0.synonyms) &&
            unique_0.synonyms.every(
              (unique_2, index) =>
                typeof unique_2 === 'string' &&
                (unique_2.length >= 2 ||
                  (unique_2.length >= 1 && Guard.CodePointCount(unique_2) >= 1)),
            ) &&
            unique_0.synonyms.length <= 3 &&
            new Set(unique_0.synonyms.map(Hashing.Hash)).size === unique_0.synonyms.length)),
    );
  return (value) => check_0(value);
})();
export const isCueCardGroups: (value: unknown) => value is CueCardGroups = (() => {
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'id' in unique_0 &&
        'name' in unique_0 &&
        'part' in unique_0 &&
        Number.isInteger(unique_0.id) &&
        typeof unique_0.name === 'string' &&
        Array.isArray(unique_0.part) &&
        unique_0.part.every(
          (unique_1, index) =>
            typeof unique_1 === 'object' &&
            unique_1 !== null &&
            !Array.isArray(unique_1) &&
            'text' in unique_1 &&
            'answer' in unique_1 &&
            typeof unique_1.text === 'string' &&
            typeof unique_1.answer === 'string',
        ),
    );
  return (value) => check_0(value);
})();
export const isCurrentSpeakings: (value: unknown) => value is CurrentSpeakings = (() => {
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'id' in unique_0 &&
        'name' in unique_0 &&
        'number' in unique_0 &&
        'part' in unique_0 &&
        Number.isInteger(unique_0.id) &&
        typeof unique_0.name === 'string' &&
        Number.isInteger(unique_0.number) &&
        Array.isArray(unique_0.part) &&
        unique_0.part.every(
          (unique_1, index) =>
            typeof unique_1 === 'object' &&
            unique_1 !== null &&
            !Array.isArray(unique_1) &&
            'text' in unique_1 &&
            typeof unique_1.text === 'string',
        ),
    );
  return (value) => check_0(value);
})();
export const isSpeakingTopicRecords: (value: unknown) => value is SpeakingTopicRecords = (() => {
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'name' in unique_0 &&
        'part' in unique_0 &&
        (unique_0.id === undefined || !('id' in unique_0) || Number.isInteger(unique_0.id)) &&
        typeof unique_0.name === 'string' &&
        Array.isArray(unique_0.part) &&
        unique_0.part.every(
          (unique_1, index) =>
            typeof unique_1 === 'object' &&
            unique_1 !== null &&
            !Array.isArray(unique_1) &&
            'text' in unique_1 &&
            'answer' in unique_1 &&
            typeof unique_1.text === 'string' &&
            typeof unique_1.answer === 'string',
        ),
    );
  return (value) => check_0(value);
})();
export const isChannels: (value: unknown) => value is Channels = (() => {
  const External = [/^[A-Za-z0-9_-]{6,20}$/u];
  const check_0 = (value) =>
    Array.isArray(value) &&
    value.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'id' in unique_0 &&
        'name' in unique_0 &&
        'image' in unique_0 &&
        'playlist' in unique_0 &&
        'url' in unique_0 &&
        Number.isInteger(unique_0.id) &&
        typeof unique_0.name === 'string' &&
        typeof unique_0.image === 'string' &&
        typeof unique_0.playlist === 'string' &&
        Array.isArray(unique_0.url) &&
        unique_0.url.every(
          (unique_1, index) =>
            typeof unique_1 === 'object' &&
            unique_1 !== null &&
            !Array.isArray(unique_1) &&
            'url' in unique_1 &&
            typeof unique_1.url === 'string' &&
            External[0].test(unique_1.url),
        ),
    );
  return (value) => check_0(value);
})();
