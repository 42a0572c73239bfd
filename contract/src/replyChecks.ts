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
  ListeningDocument,
  LoginReply,
  MessageReply,
  ReadingDocument,
  SpeakingTopicRecords,
  TestList,
  TranscriptFeedback,
  WritingFeedback,
  WritingTask,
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
export const isListeningDocument: (value: unknown) => value is ListeningDocument = (() => {
  const External = [
    /^[a-z][a-z0-9-]*$/u,
    /^[a-z][a-z0-9-]*$/u,
    /^[a-z][a-z0-9-]*$/u,
    /^[a-z][a-z0-9-]*$/u,
  ];
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'title' in value &&
    'narrator' in value &&
    'parts' in value &&
    typeof value.title === 'string' &&
    (value.title.length >= 2 ||
      (value.title.length >= 1 && Guard.CodePointCount(value.title) >= 1)) &&
    typeof value.narrator === 'object' &&
    value.narrator !== null &&
    !Array.isArray(value.narrator) &&
    'accent' in value.narrator &&
    'sex' in value.narrator &&
    (value.narrator.accent === 'en-GB' ||
      value.narrator.accent === 'en-AU' ||
      value.narrator.accent === 'en-US' ||
      value.narrator.accent === 'en-NZ' ||
      value.narrator.accent === 'en-CA' ||
      value.narrator.accent === 'en-IE') &&
    (value.narrator.sex === 'female' || value.narrator.sex === 'male') &&
    Array.isArray(value.parts) &&
    value.parts.every((unique_0, unique_1) => unique_1 < 4 || false) &&
    (value.parts.length <= 0 ||
      (typeof value.parts[0] === 'object' &&
        value.parts[0] !== null &&
        !Array.isArray(value.parts[0]) &&
        'number' in value.parts[0] &&
        'context' in value.parts[0] &&
        'speakers' in value.parts[0] &&
        'script' in value.parts[0] &&
        'questions' in value.parts[0] &&
        (value.parts[0].number === 1 ||
          value.parts[0].number === 2 ||
          value.parts[0].number === 3 ||
          value.parts[0].number === 4) &&
        typeof value.parts[0].context === 'string' &&
        Array.isArray(value.parts[0].speakers) &&
        value.parts[0].speakers.every(
          (unique_2, index) =>
            typeof unique_2 === 'object' &&
            unique_2 !== null &&
            !Array.isArray(unique_2) &&
            'id' in unique_2 &&
            'name' in unique_2 &&
            'accent' in unique_2 &&
            'sex' in unique_2 &&
            typeof unique_2.id === 'string' &&
            External[0].test(unique_2.id) &&
            typeof unique_2.name === 'string' &&
            (unique_2.name.length >= 2 ||
              (unique_2.name.length >= 1 && Guard.CodePointCount(unique_2.name) >= 1)) &&
            (unique_2.accent === 'en-GB' ||
              unique_2.accent === 'en-AU' ||
              unique_2.accent === 'en-US' ||
              unique_2.accent === 'en-NZ' ||
              unique_2.accent === 'en-CA' ||
              unique_2.accent === 'en-IE') &&
            (unique_2.sex === 'female' || unique_2.sex === 'male'),
        ) &&
        Array.isArray(value.parts[0].script) &&
        value.parts[0].script.every(
          (unique_3, index) =>
            (typeof unique_3 === 'object' &&
              unique_3 !== null &&
              !Array.isArray(unique_3) &&
              'speaker' in unique_3 &&
              'text' in unique_3 &&
              typeof unique_3.speaker === 'string' &&
              typeof unique_3.text === 'string' &&
              (unique_3.text.length >= 2 ||
                (unique_3.text.length >= 1 && Guard.CodePointCount(unique_3.text) >= 1))) ||
            (typeof unique_3 === 'object' &&
              unique_3 !== null &&
              !Array.isArray(unique_3) &&
              'pause' in unique_3 &&
              'purpose' in unique_3 &&
              Number.isFinite(unique_3.pause) &&
              unique_3.pause > 0 &&
              (unique_3.purpose === 'read' || unique_3.purpose === 'check')),
        ) &&
        Array.isArray(value.parts[0].questions) &&
        value.parts[0].questions.every(
          (unique_4, index) =>
            typeof unique_4 === 'object' &&
            unique_4 !== null &&
            !Array.isArray(unique_4) &&
            'number_question' in unique_4 &&
            'body' in unique_4 &&
            'answer' in unique_4 &&
            'variants' in unique_4 &&
            'condition' in unique_4 &&
            'image_name' in unique_4 &&
            'head' in unique_4 &&
            Number.isInteger(unique_4.number_question) &&
            typeof unique_4.body === 'string' &&
            Array.isArray(unique_4.answer) &&
            unique_4.answer.every(
              (unique_5, index) =>
                typeof unique_5 === 'object' &&
                unique_5 !== null &&
                !Array.isArray(unique_5) &&
                'answer' in unique_5 &&
                'number' in unique_5 &&
                typeof unique_5.answer === 'string' &&
                (Number.isInteger(unique_5.number) || typeof unique_5.number === 'string') &&
                (unique_5.evidence === undefined ||
                  !('evidence' in unique_5) ||
                  typeof unique_5.evidence === 'string'),
            ) &&
            Array.isArray(unique_4.variants) &&
            unique_4.variants.every((unique_6, index) => typeof unique_6 === 'string') &&
            typeof unique_4.condition === 'string' &&
            typeof unique_4.image_name === 'string' &&
            typeof unique_4.head === 'string',
        ))) &&
    (value.parts.length <= 1 ||
      (typeof value.parts[1] === 'object' &&
        value.parts[1] !== null &&
        !Array.isArray(value.parts[1]) &&
        'number' in value.parts[1] &&
        'context' in value.parts[1] &&
        'speakers' in value.parts[1] &&
        'script' in value.parts[1] &&
        'questions' in value.parts[1] &&
        (value.parts[1].number === 1 ||
          value.parts[1].number === 2 ||
          value.parts[1].number === 3 ||
          value.parts[1].number === 4) &&
        typeof value.parts[1].context === 'string' &&
        Array.isArray(value.parts[1].speakers) &&
        value.parts[1].speakers.every(
          (unique_7, index) =>
            typeof unique_7 === 'object' &&
            unique_7 !== null &&
            !Array.isArray(unique_7) &&
            'id' in unique_7 &&
            'name' in unique_7 &&
            'accent' in unique_7 &&
            'sex' in unique_7 &&
            typeof unique_7.id === 'string' &&
            External[1].test(unique_7.id) &&
            typeof unique_7.name === 'string' &&
            (unique_7.name.length >= 2 ||
              (unique_7.name.length >= 1 && Guard.CodePointCount(unique_7.name) >= 1)) &&
            (unique_7.accent === 'en-GB' ||
              unique_7.accent === 'en-AU' ||
              unique_7.accent === 'en-US' ||
              unique_7.accent === 'en-NZ' ||
              unique_7.accent === 'en-CA' ||
              unique_7.accent === 'en-IE') &&
            (unique_7.sex === 'female' || unique_7.sex === 'male'),
        ) &&
        Array.isArray(value.parts[1].script) &&
        value.parts[1].script.every(
          (unique_8, index) =>
            (typeof unique_8 === 'object' &&
              unique_8 !== null &&
              !Array.isArray(unique_8) &&
              'speaker' in unique_8 &&
              'text' in unique_8 &&
              typeof unique_8.speaker === 'string' &&
              typeof unique_8.text === 'string' &&
              (unique_8.text.length >= 2 ||
                (unique_8.text.length >= 1 && Guard.CodePointCount(unique_8.text) >= 1))) ||
            (typeof unique_8 === 'object' &&
              unique_8 !== null &&
              !Array.isArray(unique_8) &&
              'pause' in unique_8 &&
              'purpose' in unique_8 &&
              Number.isFinite(unique_8.pause) &&
              unique_8.pause > 0 &&
              (unique_8.purpose === 'read' || unique_8.purpose === 'check')),
        ) &&
        Array.isArray(value.parts[1].questions) &&
        value.parts[1].questions.every(
          (unique_9, index) =>
            typeof unique_9 === 'object' &&
            unique_9 !== null &&
            !Array.isArray(unique_9) &&
            'number_question' in unique_9 &&
            'body' in unique_9 &&
            'answer' in unique_9 &&
            'variants' in unique_9 &&
            'condition' in unique_9 &&
            'image_name' in unique_9 &&
            'head' in unique_9 &&
            Number.isInteger(unique_9.number_question) &&
            typeof unique_9.body === 'string' &&
            Array.isArray(unique_9.answer) &&
            unique_9.answer.every(
              (unique_10, index) =>
                typeof unique_10 === 'object' &&
                unique_10 !== null &&
                !Array.isArray(unique_10) &&
                'answer' in unique_10 &&
                'number' in unique_10 &&
                typeof unique_10.answer === 'string' &&
                (Number.isInteger(unique_10.number) || typeof unique_10.number === 'string') &&
                (unique_10.evidence === undefined ||
                  !('evidence' in unique_10) ||
                  typeof unique_10.evidence === 'string'),
            ) &&
            Array.isArray(unique_9.variants) &&
            unique_9.variants.every((unique_11, index) => typeof unique_11 === 'string') &&
            typeof unique_9.condition === 'string' &&
            typeof unique_9.image_name === 'string' &&
            typeof unique_9.head === 'string',
        ))) &&
    (value.parts.length <= 2 ||
      (typeof value.parts[2] === 'object' &&
        value.parts[2] !== null &&
        !Array.isArray(value.parts[2]) &&
        'number' in value.parts[2] &&
        'context' in value.parts[2] &&
        'speakers' in value.parts[2] &&
        'script' in value.parts[2] &&
        'questions' in value.parts[2] &&
        (value.parts[2].number === 1 ||
          value.parts[2].number === 2 ||
          value.parts[2].number === 3 ||
          value.parts[2].number === 4) &&
        typeof value.parts[2].context === 'string' &&
        Array.isArray(value.parts[2].speakers) &&
        value.parts[2].speakers.every(
          (unique_12, index) =>
            typeof unique_12 === 'object' &&
            unique_12 !== null &&
            !Array.isArray(unique_12) &&
            'id' in unique_12 &&
            'name' in unique_12 &&
            'accent' in unique_12 &&
            'sex' in unique_12 &&
            typeof unique_12.id === 'string' &&
            External[2].test(unique_12.id) &&
            typeof unique_12.name === 'string' &&
            (unique_12.name.length >= 2 ||
              (unique_12.name.length >= 1 && Guard.CodePointCount(unique_12.name) >= 1)) &&
            (unique_12.accent === 'en-GB' ||
              unique_12.accent === 'en-AU' ||
              unique_12.accent === 'en-US' ||
              unique_12.accent === 'en-NZ' ||
              unique_12.accent === 'en-CA' ||
              unique_12.accent === 'en-IE') &&
            (unique_12.sex === 'female' || unique_12.sex === 'male'),
        ) &&
        Array.isArray(value.parts[2].script) &&
        value.parts[2].script.every(
          (unique_13, index) =>
            (typeof unique_13 === 'object' &&
              unique_13 !== null &&
              !Array.isArray(unique_13) &&
              'speaker' in unique_13 &&
              'text' in unique_13 &&
              typeof unique_13.speaker === 'string' &&
              typeof unique_13.text === 'string' &&
              (unique_13.text.length >= 2 ||
                (unique_13.text.length >= 1 && Guard.CodePointCount(unique_13.text) >= 1))) ||
            (typeof unique_13 === 'object' &&
              unique_13 !== null &&
              !Array.isArray(unique_13) &&
              'pause' in unique_13 &&
              'purpose' in unique_13 &&
              Number.isFinite(unique_13.pause) &&
              unique_13.pause > 0 &&
              (unique_13.purpose === 'read' || unique_13.purpose === 'check')),
        ) &&
        Array.isArray(value.parts[2].questions) &&
        value.parts[2].questions.every(
          (unique_14, index) =>
            typeof unique_14 === 'object' &&
            unique_14 !== null &&
            !Array.isArray(unique_14) &&
            'number_question' in unique_14 &&
            'body' in unique_14 &&
            'answer' in unique_14 &&
            'variants' in unique_14 &&
            'condition' in unique_14 &&
            'image_name' in unique_14 &&
            'head' in unique_14 &&
            Number.isInteger(unique_14.number_question) &&
            typeof unique_14.body === 'string' &&
            Array.isArray(unique_14.answer) &&
            unique_14.answer.every(
              (unique_15, index) =>
                typeof unique_15 === 'object' &&
                unique_15 !== null &&
                !Array.isArray(unique_15) &&
                'answer' in unique_15 &&
                'number' in unique_15 &&
                typeof unique_15.answer === 'string' &&
                (Number.isInteger(unique_15.number) || typeof unique_15.number === 'string') &&
                (unique_15.evidence === undefined ||
                  !('evidence' in unique_15) ||
                  typeof unique_15.evidence === 'string'),
            ) &&
            Array.isArray(unique_14.variants) &&
            unique_14.variants.every((unique_16, index) => typeof unique_16 === 'string') &&
            typeof unique_14.condition === 'string' &&
            typeof unique_14.image_name === 'string' &&
            typeof unique_14.head === 'string',
        ))) &&
    (value.parts.length <= 3 ||
      (typeof value.parts[3] === 'object' &&
        value.parts[3] !== null &&
        !Array.isArray(value.parts[3]) &&
        'number' in value.parts[3] &&
        'context' in value.parts[3] &&
        'speakers' in value.parts[3] &&
        'script' in value.parts[3] &&
        'questions' in value.parts[3] &&
        (value.parts[3].number === 1 ||
          value.parts[3].number === 2 ||
          value.parts[3].number === 3 ||
          value.parts[3].number === 4) &&
        typeof value.parts[3].context === 'string' &&
        Array.isArray(value.parts[3].speakers) &&
        value.parts[3].speakers.every(
          (unique_17, index) =>
            typeof unique_17 === 'object' &&
            unique_17 !== null &&
            !Array.isArray(unique_17) &&
            'id' in unique_17 &&
            'name' in unique_17 &&
            'accent' in unique_17 &&
            'sex' in unique_17 &&
            typeof unique_17.id === 'string' &&
            External[3].test(unique_17.id) &&
            typeof unique_17.name === 'string' &&
            (unique_17.name.length >= 2 ||
              (unique_17.name.length >= 1 && Guard.CodePointCount(unique_17.name) >= 1)) &&
            (unique_17.accent === 'en-GB' ||
              unique_17.accent === 'en-AU' ||
              unique_17.accent === 'en-US' ||
              unique_17.accent === 'en-NZ' ||
              unique_17.accent === 'en-CA' ||
              unique_17.accent === 'en-IE') &&
            (unique_17.sex === 'female' || unique_17.sex === 'male'),
        ) &&
        Array.isArray(value.parts[3].script) &&
        value.parts[3].script.every(
          (unique_18, index) =>
            (typeof unique_18 === 'object' &&
              unique_18 !== null &&
              !Array.isArray(unique_18) &&
              'speaker' in unique_18 &&
              'text' in unique_18 &&
              typeof unique_18.speaker === 'string' &&
              typeof unique_18.text === 'string' &&
              (unique_18.text.length >= 2 ||
                (unique_18.text.length >= 1 && Guard.CodePointCount(unique_18.text) >= 1))) ||
            (typeof unique_18 === 'object' &&
              unique_18 !== null &&
              !Array.isArray(unique_18) &&
              'pause' in unique_18 &&
              'purpose' in unique_18 &&
              Number.isFinite(unique_18.pause) &&
              unique_18.pause > 0 &&
              (unique_18.purpose === 'read' || unique_18.purpose === 'check')),
        ) &&
        Array.isArray(value.parts[3].questions) &&
        value.parts[3].questions.every(
          (unique_19, index) =>
            typeof unique_19 === 'object' &&
            unique_19 !== null &&
            !Array.isArray(unique_19) &&
            'number_question' in unique_19 &&
            'body' in unique_19 &&
            'answer' in unique_19 &&
            'variants' in unique_19 &&
            'condition' in unique_19 &&
            'image_name' in unique_19 &&
            'head' in unique_19 &&
            Number.isInteger(unique_19.number_question) &&
            typeof unique_19.body === 'string' &&
            Array.isArray(unique_19.answer) &&
            unique_19.answer.every(
              (unique_20, index) =>
                typeof unique_20 === 'object' &&
                unique_20 !== null &&
                !Array.isArray(unique_20) &&
                'answer' in unique_20 &&
                'number' in unique_20 &&
                typeof unique_20.answer === 'string' &&
                (Number.isInteger(unique_20.number) || typeof unique_20.number === 'string') &&
                (unique_20.evidence === undefined ||
                  !('evidence' in unique_20) ||
                  typeof unique_20.evidence === 'string'),
            ) &&
            Array.isArray(unique_19.variants) &&
            unique_19.variants.every((unique_21, index) => typeof unique_21 === 'string') &&
            typeof unique_19.condition === 'string' &&
            typeof unique_19.image_name === 'string' &&
            typeof unique_19.head === 'string',
        ))) &&
    value.parts.length >= 4;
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
    'writing' in value &&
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
    ) &&
    Array.isArray(value.writing) &&
    value.writing.every(
      (unique_7, index) =>
        typeof unique_7 === 'object' &&
        unique_7 !== null &&
        !Array.isArray(unique_7) &&
        'id' in unique_7 &&
        'task' in unique_7 &&
        'kind' in unique_7 &&
        typeof unique_7.id === 'string' &&
        (unique_7.id.length >= 2 ||
          (unique_7.id.length >= 1 && Guard.CodePointCount(unique_7.id) >= 1)) &&
        (unique_7.task === 1 || unique_7.task === 2) &&
        (unique_7.module === undefined ||
          !('module' in unique_7) ||
          unique_7.module === 'academic' ||
          unique_7.module === 'general') &&
        typeof unique_7.kind === 'string' &&
        (unique_7.kind.length >= 2 ||
          (unique_7.kind.length >= 1 && Guard.CodePointCount(unique_7.kind) >= 1)),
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
export const isWritingTask: (value: unknown) => value is WritingTask = (() => {
  const check_0 = (value) =>
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      'id' in value &&
      'task' in value &&
      'module' in value &&
      'kind' in value &&
      'prompt' in value &&
      'visual' in value &&
      'model' in value &&
      typeof value.id === 'string' &&
      (value.id.length >= 2 || (value.id.length >= 1 && Guard.CodePointCount(value.id) >= 1)) &&
      Number.isFinite(value.task) &&
      value.task === 1 &&
      typeof value.module === 'string' &&
      value.module === 'academic' &&
      (value.kind === 'line-graph' ||
        value.kind === 'bar-chart' ||
        value.kind === 'pie-chart' ||
        value.kind === 'table' ||
        value.kind === 'process' ||
        value.kind === 'maps' ||
        value.kind === 'mixed') &&
      typeof value.prompt === 'string' &&
      (value.prompt.length >= 2 ||
        (value.prompt.length >= 1 && Guard.CodePointCount(value.prompt) >= 1)) &&
      ((typeof value.visual === 'object' &&
        value.visual !== null &&
        !Array.isArray(value.visual) &&
        'type' in value.visual &&
        'title' in value.visual &&
        'unit' in value.visual &&
        'xLabel' in value.visual &&
        'yLabel' in value.visual &&
        'labels' in value.visual &&
        'series' in value.visual &&
        (value.visual.type === 'line' || value.visual.type === 'bar') &&
        typeof value.visual.title === 'string' &&
        (value.visual.title.length >= 2 ||
          (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
        typeof value.visual.unit === 'string' &&
        (value.visual.unit.length >= 2 ||
          (value.visual.unit.length >= 1 && Guard.CodePointCount(value.visual.unit) >= 1)) &&
        typeof value.visual.xLabel === 'string' &&
        (value.visual.xLabel.length >= 2 ||
          (value.visual.xLabel.length >= 1 && Guard.CodePointCount(value.visual.xLabel) >= 1)) &&
        typeof value.visual.yLabel === 'string' &&
        (value.visual.yLabel.length >= 2 ||
          (value.visual.yLabel.length >= 1 && Guard.CodePointCount(value.visual.yLabel) >= 1)) &&
        Array.isArray(value.visual.labels) &&
        value.visual.labels.every(
          (unique_0, index) =>
            typeof unique_0 === 'string' &&
            (unique_0.length >= 2 || (unique_0.length >= 1 && Guard.CodePointCount(unique_0) >= 1)),
        ) &&
        value.visual.labels.length >= 1 &&
        Array.isArray(value.visual.series) &&
        value.visual.series.every(
          (unique_1, index) =>
            typeof unique_1 === 'object' &&
            unique_1 !== null &&
            !Array.isArray(unique_1) &&
            'name' in unique_1 &&
            'values' in unique_1 &&
            typeof unique_1.name === 'string' &&
            (unique_1.name.length >= 2 ||
              (unique_1.name.length >= 1 && Guard.CodePointCount(unique_1.name) >= 1)) &&
            Array.isArray(unique_1.values) &&
            unique_1.values.every((unique_2, index) => Number.isFinite(unique_2)),
        ) &&
        value.visual.series.length >= 1) ||
        (typeof value.visual === 'object' &&
          value.visual !== null &&
          !Array.isArray(value.visual) &&
          'type' in value.visual &&
          'title' in value.visual &&
          'unit' in value.visual &&
          'charts' in value.visual &&
          typeof value.visual.type === 'string' &&
          value.visual.type === 'pie' &&
          typeof value.visual.title === 'string' &&
          (value.visual.title.length >= 2 ||
            (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
          typeof value.visual.unit === 'string' &&
          value.visual.unit === '%' &&
          Array.isArray(value.visual.charts) &&
          value.visual.charts.every(
            (unique_3, index) =>
              typeof unique_3 === 'object' &&
              unique_3 !== null &&
              !Array.isArray(unique_3) &&
              'label' in unique_3 &&
              'slices' in unique_3 &&
              typeof unique_3.label === 'string' &&
              (unique_3.label.length >= 2 ||
                (unique_3.label.length >= 1 && Guard.CodePointCount(unique_3.label) >= 1)) &&
              Array.isArray(unique_3.slices) &&
              unique_3.slices.every(
                (unique_4, index) =>
                  typeof unique_4 === 'object' &&
                  unique_4 !== null &&
                  !Array.isArray(unique_4) &&
                  'name' in unique_4 &&
                  'value' in unique_4 &&
                  typeof unique_4.name === 'string' &&
                  (unique_4.name.length >= 2 ||
                    (unique_4.name.length >= 1 && Guard.CodePointCount(unique_4.name) >= 1)) &&
                  Number.isFinite(unique_4.value),
              ) &&
              unique_3.slices.length >= 2,
          ) &&
          value.visual.charts.length >= 1 &&
          value.visual.charts.length <= 3) ||
        (typeof value.visual === 'object' &&
          value.visual !== null &&
          !Array.isArray(value.visual) &&
          'type' in value.visual &&
          'title' in value.visual &&
          'unit' in value.visual &&
          'columns' in value.visual &&
          'rowHeading' in value.visual &&
          'rows' in value.visual &&
          typeof value.visual.type === 'string' &&
          value.visual.type === 'table' &&
          typeof value.visual.title === 'string' &&
          (value.visual.title.length >= 2 ||
            (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
          typeof value.visual.unit === 'string' &&
          (value.visual.unit.length >= 2 ||
            (value.visual.unit.length >= 1 && Guard.CodePointCount(value.visual.unit) >= 1)) &&
          Array.isArray(value.visual.columns) &&
          value.visual.columns.every(
            (unique_5, index) =>
              typeof unique_5 === 'string' &&
              (unique_5.length >= 2 ||
                (unique_5.length >= 1 && Guard.CodePointCount(unique_5) >= 1)),
          ) &&
          value.visual.columns.length >= 1 &&
          typeof value.visual.rowHeading === 'string' &&
          (value.visual.rowHeading.length >= 2 ||
            (value.visual.rowHeading.length >= 1 &&
              Guard.CodePointCount(value.visual.rowHeading) >= 1)) &&
          Array.isArray(value.visual.rows) &&
          value.visual.rows.every(
            (unique_6, index) =>
              typeof unique_6 === 'object' &&
              unique_6 !== null &&
              !Array.isArray(unique_6) &&
              'label' in unique_6 &&
              'values' in unique_6 &&
              typeof unique_6.label === 'string' &&
              (unique_6.label.length >= 2 ||
                (unique_6.label.length >= 1 && Guard.CodePointCount(unique_6.label) >= 1)) &&
              Array.isArray(unique_6.values) &&
              unique_6.values.every((unique_7, index) => Number.isFinite(unique_7)),
          ) &&
          value.visual.rows.length >= 1) ||
        (typeof value.visual === 'object' &&
          value.visual !== null &&
          !Array.isArray(value.visual) &&
          'type' in value.visual &&
          'title' in value.visual &&
          'cycle' in value.visual &&
          'steps' in value.visual &&
          typeof value.visual.type === 'string' &&
          value.visual.type === 'process' &&
          typeof value.visual.title === 'string' &&
          (value.visual.title.length >= 2 ||
            (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
          typeof value.visual.cycle === 'boolean' &&
          Array.isArray(value.visual.steps) &&
          value.visual.steps.every(
            (unique_8, index) =>
              typeof unique_8 === 'object' &&
              unique_8 !== null &&
              !Array.isArray(unique_8) &&
              'label' in unique_8 &&
              typeof unique_8.label === 'string' &&
              (unique_8.label.length >= 2 ||
                (unique_8.label.length >= 1 && Guard.CodePointCount(unique_8.label) >= 1)) &&
              (unique_8.detail === undefined ||
                !('detail' in unique_8) ||
                (typeof unique_8.detail === 'string' &&
                  (unique_8.detail.length >= 2 ||
                    (unique_8.detail.length >= 1 && Guard.CodePointCount(unique_8.detail) >= 1)))),
          ) &&
          value.visual.steps.length >= 5 &&
          value.visual.steps.length <= 12) ||
        (typeof value.visual === 'object' &&
          value.visual !== null &&
          !Array.isArray(value.visual) &&
          'type' in value.visual &&
          'title' in value.visual &&
          'maps' in value.visual &&
          typeof value.visual.type === 'string' &&
          value.visual.type === 'maps' &&
          typeof value.visual.title === 'string' &&
          (value.visual.title.length >= 2 ||
            (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
          Array.isArray(value.visual.maps) &&
          value.visual.maps.every(
            (unique_9, index) =>
              typeof unique_9 === 'object' &&
              unique_9 !== null &&
              !Array.isArray(unique_9) &&
              'label' in unique_9 &&
              'features' in unique_9 &&
              typeof unique_9.label === 'string' &&
              (unique_9.label.length >= 2 ||
                (unique_9.label.length >= 1 && Guard.CodePointCount(unique_9.label) >= 1)) &&
              Array.isArray(unique_9.features) &&
              unique_9.features.every(
                (unique_10, index) =>
                  typeof unique_10 === 'object' &&
                  unique_10 !== null &&
                  !Array.isArray(unique_10) &&
                  'name' in unique_10 &&
                  'kind' in unique_10 &&
                  'x' in unique_10 &&
                  'y' in unique_10 &&
                  'w' in unique_10 &&
                  'h' in unique_10 &&
                  typeof unique_10.name === 'string' &&
                  (unique_10.name.length >= 2 ||
                    (unique_10.name.length >= 1 && Guard.CodePointCount(unique_10.name) >= 1)) &&
                  (unique_10.kind === 'building' ||
                    unique_10.kind === 'road' ||
                    unique_10.kind === 'water' ||
                    unique_10.kind === 'green' ||
                    unique_10.kind === 'path' ||
                    unique_10.kind === 'car-park' ||
                    unique_10.kind === 'other') &&
                  Number.isFinite(unique_10.x) &&
                  unique_10.x >= 0 &&
                  unique_10.x <= 100 &&
                  Number.isFinite(unique_10.y) &&
                  unique_10.y >= 0 &&
                  unique_10.y <= 100 &&
                  Number.isFinite(unique_10.w) &&
                  unique_10.w >= 0 &&
                  unique_10.w <= 100 &&
                  Number.isFinite(unique_10.h) &&
                  unique_10.h >= 0 &&
                  unique_10.h <= 100,
              ) &&
              unique_9.features.length >= 1,
          ) &&
          value.visual.maps.length >= 2 &&
          value.visual.maps.length <= 2) ||
        (typeof value.visual === 'object' &&
          value.visual !== null &&
          !Array.isArray(value.visual) &&
          'type' in value.visual &&
          'title' in value.visual &&
          'parts' in value.visual &&
          typeof value.visual.type === 'string' &&
          value.visual.type === 'mixed' &&
          typeof value.visual.title === 'string' &&
          (value.visual.title.length >= 2 ||
            (value.visual.title.length >= 1 && Guard.CodePointCount(value.visual.title) >= 1)) &&
          Array.isArray(value.visual.parts) &&
          value.visual.parts.every(
            (unique_11, index) =>
              (typeof unique_11 === 'object' &&
                unique_11 !== null &&
                !Array.isArray(unique_11) &&
                'type' in unique_11 &&
                'title' in unique_11 &&
                'unit' in unique_11 &&
                'xLabel' in unique_11 &&
                'yLabel' in unique_11 &&
                'labels' in unique_11 &&
                'series' in unique_11 &&
                (unique_11.type === 'line' || unique_11.type === 'bar') &&
                typeof unique_11.title === 'string' &&
                (unique_11.title.length >= 2 ||
                  (unique_11.title.length >= 1 && Guard.CodePointCount(unique_11.title) >= 1)) &&
                typeof unique_11.unit === 'string' &&
                (unique_11.unit.length >= 2 ||
                  (unique_11.unit.length >= 1 && Guard.CodePointCount(unique_11.unit) >= 1)) &&
                typeof unique_11.xLabel === 'string' &&
                (unique_11.xLabel.length >= 2 ||
                  (unique_11.xLabel.length >= 1 && Guard.CodePointCount(unique_11.xLabel) >= 1)) &&
                typeof unique_11.yLabel === 'string' &&
                (unique_11.yLabel.length >= 2 ||
                  (unique_11.yLabel.length >= 1 && Guard.CodePointCount(unique_11.yLabel) >= 1)) &&
                Array.isArray(unique_11.labels) &&
                unique_11.labels.every(
                  (unique_12, index) =>
                    typeof unique_12 === 'string' &&
                    (unique_12.length >= 2 ||
                      (unique_12.length >= 1 && Guard.CodePointCount(unique_12) >= 1)),
                ) &&
                unique_11.labels.length >= 1 &&
                Array.isArray(unique_11.series) &&
                unique_11.series.every(
                  (unique_13, index) =>
                    typeof unique_13 === 'object' &&
                    unique_13 !== null &&
                    !Array.isArray(unique_13) &&
                    'name' in unique_13 &&
                    'values' in unique_13 &&
                    typeof unique_13.name === 'string' &&
                    (unique_13.name.length >= 2 ||
                      (unique_13.name.length >= 1 && Guard.CodePointCount(unique_13.name) >= 1)) &&
                    Array.isArray(unique_13.values) &&
                    unique_13.values.every((unique_14, index) => Number.isFinite(unique_14)),
                ) &&
                unique_11.series.length >= 1) ||
              (typeof unique_11 === 'object' &&
                unique_11 !== null &&
                !Array.isArray(unique_11) &&
                'type' in unique_11 &&
                'title' in unique_11 &&
                'unit' in unique_11 &&
                'charts' in unique_11 &&
                typeof unique_11.type === 'string' &&
                unique_11.type === 'pie' &&
                typeof unique_11.title === 'string' &&
                (unique_11.title.length >= 2 ||
                  (unique_11.title.length >= 1 && Guard.CodePointCount(unique_11.title) >= 1)) &&
                typeof unique_11.unit === 'string' &&
                unique_11.unit === '%' &&
                Array.isArray(unique_11.charts) &&
                unique_11.charts.every(
                  (unique_15, index) =>
                    typeof unique_15 === 'object' &&
                    unique_15 !== null &&
                    !Array.isArray(unique_15) &&
                    'label' in unique_15 &&
                    'slices' in unique_15 &&
                    typeof unique_15.label === 'string' &&
                    (unique_15.label.length >= 2 ||
                      (unique_15.label.length >= 1 &&
                        Guard.CodePointCount(unique_15.label) >= 1)) &&
                    Array.isArray(unique_15.slices) &&
                    unique_15.slices.every(
                      (unique_16, index) =>
                        typeof unique_16 === 'object' &&
                        unique_16 !== null &&
                        !Array.isArray(unique_16) &&
                        'name' in unique_16 &&
                        'value' in unique_16 &&
                        typeof unique_16.name === 'string' &&
                        (unique_16.name.length >= 2 ||
                          (unique_16.name.length >= 1 &&
                            Guard.CodePointCount(unique_16.name) >= 1)) &&
                        Number.isFinite(unique_16.value),
                    ) &&
                    unique_15.slices.length >= 2,
                ) &&
                unique_11.charts.length >= 1 &&
                unique_11.charts.length <= 3) ||
              (typeof unique_11 === 'object' &&
                unique_11 !== null &&
                !Array.isArray(unique_11) &&
                'type' in unique_11 &&
                'title' in unique_11 &&
                'unit' in unique_11 &&
                'columns' in unique_11 &&
                'rowHeading' in unique_11 &&
                'rows' in unique_11 &&
                typeof unique_11.type === 'string' &&
                unique_11.type === 'table' &&
                typeof unique_11.title === 'string' &&
                (unique_11.title.length >= 2 ||
                  (unique_11.title.length >= 1 && Guard.CodePointCount(unique_11.title) >= 1)) &&
                typeof unique_11.unit === 'string' &&
                (unique_11.unit.length >= 2 ||
                  (unique_11.unit.length >= 1 && Guard.CodePointCount(unique_11.unit) >= 1)) &&
                Array.isArray(unique_11.columns) &&
                unique_11.columns.every(
                  (unique_17, index) =>
                    typeof unique_17 === 'string' &&
                    (unique_17.length >= 2 ||
                      (unique_17.length >= 1 && Guard.CodePointCount(unique_17) >= 1)),
                ) &&
                unique_11.columns.length >= 1 &&
                typeof unique_11.rowHeading === 'string' &&
                (unique_11.rowHeading.length >= 2 ||
                  (unique_11.rowHeading.length >= 1 &&
                    Guard.CodePointCount(unique_11.rowHeading) >= 1)) &&
                Array.isArray(unique_11.rows) &&
                unique_11.rows.every(
                  (unique_18, index) =>
                    typeof unique_18 === 'object' &&
                    unique_18 !== null &&
                    !Array.isArray(unique_18) &&
                    'label' in unique_18 &&
                    'values' in unique_18 &&
                    typeof unique_18.label === 'string' &&
                    (unique_18.label.length >= 2 ||
                      (unique_18.label.length >= 1 &&
                        Guard.CodePointCount(unique_18.label) >= 1)) &&
                    Array.isArray(unique_18.values) &&
                    unique_18.values.every((unique_19, index) => Number.isFinite(unique_19)),
                ) &&
                unique_11.rows.length >= 1) ||
              (typeof unique_11 === 'object' &&
                unique_11 !== null &&
                !Array.isArray(unique_11) &&
                'type' in unique_11 &&
                'title' in unique_11 &&
                'cycle' in unique_11 &&
                'steps' in unique_11 &&
                typeof unique_11.type === 'string' &&
                unique_11.type === 'process' &&
                typeof unique_11.title === 'string' &&
                (unique_11.title.length >= 2 ||
                  (unique_11.title.length >= 1 && Guard.CodePointCount(unique_11.title) >= 1)) &&
                typeof unique_11.cycle === 'boolean' &&
                Array.isArray(unique_11.steps) &&
                unique_11.steps.every(
                  (unique_20, index) =>
                    typeof unique_20 === 'object' &&
                    unique_20 !== null &&
                    !Array.isArray(unique_20) &&
                    'label' in unique_20 &&
                    typeof unique_20.label === 'string' &&
                    (unique_20.label.length >= 2 ||
                      (unique_20.label.length >= 1 &&
                        Guard.CodePointCount(unique_20.label) >= 1)) &&
                    (unique_20.detail === undefined ||
                      !('detail' in unique_20) ||
                      (typeof unique_20.detail === 'string' &&
                        (unique_20.detail.length >= 2 ||
                          (unique_20.detail.length >= 1 &&
                            Guard.CodePointCount(unique_20.detail) >= 1)))),
                ) &&
                unique_11.steps.length >= 5 &&
                unique_11.steps.length <= 12) ||
              (typeof unique_11 === 'object' &&
                unique_11 !== null &&
                !Array.isArray(unique_11) &&
                'type' in unique_11 &&
                'title' in unique_11 &&
                'maps' in unique_11 &&
                typeof unique_11.type === 'string' &&
                unique_11.type === 'maps' &&
                typeof unique_11.title === 'string' &&
                (unique_11.title.length >= 2 ||
                  (unique_11.title.length >= 1 && Guard.CodePointCount(unique_11.title) >= 1)) &&
                Array.isArray(unique_11.maps) &&
                unique_11.maps.every(
                  (unique_21, index) =>
                    typeof unique_21 === 'object' &&
                    unique_21 !== null &&
                    !Array.isArray(unique_21) &&
                    'label' in unique_21 &&
                    'features' in unique_21 &&
                    typeof unique_21.label === 'string' &&
                    (unique_21.label.length >= 2 ||
                      (unique_21.label.length >= 1 &&
                        Guard.CodePointCount(unique_21.label) >= 1)) &&
                    Array.isArray(unique_21.features) &&
                    unique_21.features.every(
                      (unique_22, index) =>
                        typeof unique_22 === 'object' &&
                        unique_22 !== null &&
                        !Array.isArray(unique_22) &&
                        'name' in unique_22 &&
                        'kind' in unique_22 &&
                        'x' in unique_22 &&
                        'y' in unique_22 &&
                        'w' in unique_22 &&
                        'h' in unique_22 &&
                        typeof unique_22.name === 'string' &&
                        (unique_22.name.length >= 2 ||
                          (unique_22.name.length >= 1 &&
                            Guard.CodePointCount(unique_22.name) >= 1)) &&
                        (unique_22.kind === 'building' ||
                          unique_22.kind === 'road' ||
                          unique_22.kind === 'water' ||
                          unique_22.kind === 'green' ||
                          unique_22.kind === 'path' ||
                          unique_22.kind === 'car-park' ||
                          unique_22.kind === 'other') &&
                        Number.isFinite(unique_22.x) &&
                        unique_22.x >= 0 &&
                        unique_22.x <= 100 &&
                        Number.isFinite(unique_22.y) &&
                        unique_22.y >= 0 &&
                        unique_22.y <= 100 &&
                        Number.isFinite(unique_22.w) &&
                        unique_22.w >= 0 &&
                        unique_22.w <= 100 &&
                        Number.isFinite(unique_22.h) &&
                        unique_22.h >= 0 &&
                        unique_22.h <= 100,
                    ) &&
                    unique_21.features.length >= 1,
                ) &&
                unique_11.maps.length >= 2 &&
                unique_11.maps.length <= 2),
          ) &&
          value.visual.parts.length >= 2 &&
          value.visual.parts.length <= 2)) &&
      typeof value.model === 'object' &&
      value.model !== null &&
      !Array.isArray(value.model) &&
      'text' in value.model &&
      'notes' in value.model &&
      typeof value.model.text === 'string' &&
      (value.model.text.length >= 2 ||
        (value.model.text.length >= 1 && Guard.CodePointCount(value.model.text) >= 1)) &&
      typeof value.model.notes === 'object' &&
      value.model.notes !== null &&
      !Array.isArray(value.model.notes) &&
      'task' in value.model.notes &&
      'coherence' in value.model.notes &&
      'lexical' in value.model.notes &&
      'grammar' in value.model.notes &&
      typeof value.model.notes.task === 'string' &&
      (value.model.notes.task.length >= 2 ||
        (value.model.notes.task.length >= 1 &&
          Guard.CodePointCount(value.model.notes.task) >= 1)) &&
      typeof value.model.notes.coherence === 'string' &&
      (value.model.notes.coherence.length >= 2 ||
        (value.model.notes.coherence.length >= 1 &&
          Guard.CodePointCount(value.model.notes.coherence) >= 1)) &&
      typeof value.model.notes.lexical === 'string' &&
      (value.model.notes.lexical.length >= 2 ||
        (value.model.notes.lexical.length >= 1 &&
          Guard.CodePointCount(value.model.notes.lexical) >= 1)) &&
      typeof value.model.notes.grammar === 'string' &&
      (value.model.notes.grammar.length >= 2 ||
        (value.model.notes.grammar.length >= 1 &&
          Guard.CodePointCount(value.model.notes.grammar) >= 1))) ||
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      'id' in value &&
      'task' in value &&
      'module' in value &&
      'kind' in value &&
      'register' in value &&
      'prompt' in value &&
      'bullets' in value &&
      'greeting' in value &&
      'model' in value &&
      typeof value.id === 'string' &&
      (value.id.length >= 2 || (value.id.length >= 1 && Guard.CodePointCount(value.id) >= 1)) &&
      Number.isFinite(value.task) &&
      value.task === 1 &&
      typeof value.module === 'string' &&
      value.module === 'general' &&
      typeof value.kind === 'string' &&
      value.kind === 'letter' &&
      (value.register === 'formal' ||
        value.register === 'semi-formal' ||
        value.register === 'informal') &&
      typeof value.prompt === 'string' &&
      (value.prompt.length >= 2 ||
        (value.prompt.length >= 1 && Guard.CodePointCount(value.prompt) >= 1)) &&
      Array.isArray(value.bullets) &&
      value.bullets.every(
        (unique_23, index) =>
          typeof unique_23 === 'string' &&
          (unique_23.length >= 2 ||
            (unique_23.length >= 1 && Guard.CodePointCount(unique_23) >= 1)),
      ) &&
      typeof value.greeting === 'string' &&
      (value.greeting.length >= 2 ||
        (value.greeting.length >= 1 && Guard.CodePointCount(value.greeting) >= 1)) &&
      typeof value.model === 'object' &&
      value.model !== null &&
      !Array.isArray(value.model) &&
      'text' in value.model &&
      'notes' in value.model &&
      typeof value.model.text === 'string' &&
      (value.model.text.length >= 2 ||
        (value.model.text.length >= 1 && Guard.CodePointCount(value.model.text) >= 1)) &&
      typeof value.model.notes === 'object' &&
      value.model.notes !== null &&
      !Array.isArray(value.model.notes) &&
      'task' in value.model.notes &&
      'coherence' in value.model.notes &&
      'lexical' in value.model.notes &&
      'grammar' in value.model.notes &&
      typeof value.model.notes.task === 'string' &&
      (value.model.notes.task.length >= 2 ||
        (value.model.notes.task.length >= 1 &&
          Guard.CodePointCount(value.model.notes.task) >= 1)) &&
      typeof value.model.notes.coherence === 'string' &&
      (value.model.notes.coherence.length >= 2 ||
        (value.model.notes.coherence.length >= 1 &&
          Guard.CodePointCount(value.model.notes.coherence) >= 1)) &&
      typeof value.model.notes.lexical === 'string' &&
      (value.model.notes.lexical.length >= 2 ||
        (value.model.notes.lexical.length >= 1 &&
          Guard.CodePointCount(value.model.notes.lexical) >= 1)) &&
      typeof value.model.notes.grammar === 'string' &&
      (value.model.notes.grammar.length >= 2 ||
        (value.model.notes.grammar.length >= 1 &&
          Guard.CodePointCount(value.model.notes.grammar) >= 1))) ||
    (typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      'id' in value &&
      'task' in value &&
      'kind' in value &&
      'prompt' in value &&
      'keyTerms' in value &&
      'model' in value &&
      typeof value.id === 'string' &&
      (value.id.length >= 2 || (value.id.length >= 1 && Guard.CodePointCount(value.id) >= 1)) &&
      Number.isFinite(value.task) &&
      value.task === 2 &&
      (value.kind === 'opinion' ||
        value.kind === 'discussion' ||
        value.kind === 'advantages' ||
        value.kind === 'problem-solution' ||
        value.kind === 'two-part') &&
      typeof value.prompt === 'string' &&
      (value.prompt.length >= 2 ||
        (value.prompt.length >= 1 && Guard.CodePointCount(value.prompt) >= 1)) &&
      Array.isArray(value.keyTerms) &&
      value.keyTerms.every(
        (unique_24, index) =>
          typeof unique_24 === 'string' &&
          (unique_24.length >= 2 ||
            (unique_24.length >= 1 && Guard.CodePointCount(unique_24) >= 1)),
      ) &&
      typeof value.model === 'object' &&
      value.model !== null &&
      !Array.isArray(value.model) &&
      'text' in value.model &&
      'notes' in value.model &&
      typeof value.model.text === 'string' &&
      (value.model.text.length >= 2 ||
        (value.model.text.length >= 1 && Guard.CodePointCount(value.model.text) >= 1)) &&
      typeof value.model.notes === 'object' &&
      value.model.notes !== null &&
      !Array.isArray(value.model.notes) &&
      'task' in value.model.notes &&
      'coherence' in value.model.notes &&
      'lexical' in value.model.notes &&
      'grammar' in value.model.notes &&
      typeof value.model.notes.task === 'string' &&
      (value.model.notes.task.length >= 2 ||
        (value.model.notes.task.length >= 1 &&
          Guard.CodePointCount(value.model.notes.task) >= 1)) &&
      typeof value.model.notes.coherence === 'string' &&
      (value.model.notes.coherence.length >= 2 ||
        (value.model.notes.coherence.length >= 1 &&
          Guard.CodePointCount(value.model.notes.coherence) >= 1)) &&
      typeof value.model.notes.lexical === 'string' &&
      (value.model.notes.lexical.length >= 2 ||
        (value.model.notes.lexical.length >= 1 &&
          Guard.CodePointCount(value.model.notes.lexical) >= 1)) &&
      typeof value.model.notes.grammar === 'string' &&
      (value.model.notes.grammar.length >= 2 ||
        (value.model.notes.grammar.length >= 1 &&
          Guard.CodePointCount(value.model.notes.grammar) >= 1)));
  return (value) => check_0(value);
})();
export const isWritingFeedback: (value: unknown) => value is WritingFeedback = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'taskId' in value &&
    'words' in value &&
    'findings' in value &&
    'checkedUpTo' in value &&
    'essay' in value &&
    'model' in value &&
    typeof value.taskId === 'string' &&
    Number.isInteger(value.words) &&
    (!(Number.isFinite(value.words) || typeof value.words === 'bigint') || value.words >= 0) &&
    Array.isArray(value.findings) &&
    value.findings.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'start' in unique_0 &&
        'end' in unique_0 &&
        'kind' in unique_0 &&
        'message' in unique_0 &&
        'suggestions' in unique_0 &&
        Number.isInteger(unique_0.start) &&
        (!(Number.isFinite(unique_0.start) || typeof unique_0.start === 'bigint') ||
          unique_0.start >= 0) &&
        Number.isInteger(unique_0.end) &&
        (!(Number.isFinite(unique_0.end) || typeof unique_0.end === 'bigint') ||
          unique_0.end >= 0) &&
        (unique_0.kind === 'spelling' ||
          unique_0.kind === 'grammar' ||
          unique_0.kind === 'punctuation' ||
          unique_0.kind === 'capitalisation' ||
          unique_0.kind === 'repetition' ||
          unique_0.kind === 'article' ||
          unique_0.kind === 'word-choice' ||
          unique_0.kind === 'style') &&
        typeof unique_0.message === 'string' &&
        Array.isArray(unique_0.suggestions) &&
        unique_0.suggestions.every((unique_1, index) => typeof unique_1 === 'string'),
    ) &&
    Number.isInteger(value.checkedUpTo) &&
    (!(Number.isFinite(value.checkedUpTo) || typeof value.checkedUpTo === 'bigint') ||
      value.checkedUpTo >= 0) &&
    typeof value.essay === 'object' &&
    value.essay !== null &&
    !Array.isArray(value.essay) &&
    'task' in value.essay &&
    'coherence' in value.essay &&
    'lexical' in value.essay &&
    'grammar' in value.essay &&
    Array.isArray(value.essay.task) &&
    value.essay.task.every(
      (unique_2, index) =>
        typeof unique_2 === 'object' &&
        unique_2 !== null &&
        !Array.isArray(unique_2) &&
        'id' in unique_2 &&
        'label' in unique_2 &&
        'value' in unique_2 &&
        'figure' in unique_2 &&
        'meaning' in unique_2 &&
        'concern' in unique_2 &&
        typeof unique_2.id === 'string' &&
        typeof unique_2.label === 'string' &&
        Number.isFinite(unique_2.value) &&
        typeof unique_2.figure === 'string' &&
        typeof unique_2.meaning === 'string' &&
        typeof unique_2.concern === 'boolean',
    ) &&
    Array.isArray(value.essay.coherence) &&
    value.essay.coherence.every(
      (unique_3, index) =>
        typeof unique_3 === 'object' &&
        unique_3 !== null &&
        !Array.isArray(unique_3) &&
        'id' in unique_3 &&
        'label' in unique_3 &&
        'value' in unique_3 &&
        'figure' in unique_3 &&
        'meaning' in unique_3 &&
        'concern' in unique_3 &&
        typeof unique_3.id === 'string' &&
        typeof unique_3.label === 'string' &&
        Number.isFinite(unique_3.value) &&
        typeof unique_3.figure === 'string' &&
        typeof unique_3.meaning === 'string' &&
        typeof unique_3.concern === 'boolean',
    ) &&
    Array.isArray(value.essay.lexical) &&
    value.essay.lexical.every(
      (unique_4, index) =>
        typeof unique_4 === 'object' &&
        unique_4 !== null &&
        !Array.isArray(unique_4) &&
        'id' in unique_4 &&
        'label' in unique_4 &&
        'value' in unique_4 &&
        'figure' in unique_4 &&
        'meaning' in unique_4 &&
        'concern' in unique_4 &&
        typeof unique_4.id === 'string' &&
        typeof unique_4.label === 'string' &&
        Number.isFinite(unique_4.value) &&
        typeof unique_4.figure === 'string' &&
        typeof unique_4.meaning === 'string' &&
        typeof unique_4.concern === 'boolean',
    ) &&
    Array.isArray(value.essay.grammar) &&
    value.essay.grammar.every(
      (unique_5, index) =>
        typeof unique_5 === 'object' &&
        unique_5 !== null &&
        !Array.isArray(unique_5) &&
        'id' in unique_5 &&
        'label' in unique_5 &&
        'value' in unique_5 &&
        'figure' in unique_5 &&
        'meaning' in unique_5 &&
        'concern' in unique_5 &&
        typeof unique_5.id === 'string' &&
        typeof unique_5.label === 'string' &&
        Number.isFinite(unique_5.value) &&
        typeof unique_5.figure === 'string' &&
        typeof unique_5.meaning === 'string' &&
        typeof unique_5.concern === 'boolean',
    ) &&
    typeof value.model === 'object' &&
    value.model !== null &&
    !Array.isArray(value.model) &&
    'task' in value.model &&
    'coherence' in value.model &&
    'lexical' in value.model &&
    'grammar' in value.model &&
    Array.isArray(value.model.task) &&
    value.model.task.every(
      (unique_6, index) =>
        typeof unique_6 === 'object' &&
        unique_6 !== null &&
        !Array.isArray(unique_6) &&
        'id' in unique_6 &&
        'label' in unique_6 &&
        'value' in unique_6 &&
        'figure' in unique_6 &&
        'meaning' in unique_6 &&
        'concern' in unique_6 &&
        typeof unique_6.id === 'string' &&
        typeof unique_6.label === 'string' &&
        Number.isFinite(unique_6.value) &&
        typeof unique_6.figure === 'string' &&
        typeof unique_6.meaning === 'string' &&
        typeof unique_6.concern === 'boolean',
    ) &&
    Array.isArray(value.model.coherence) &&
    value.model.coherence.every(
      (unique_7, index) =>
        typeof unique_7 === 'object' &&
        unique_7 !== null &&
        !Array.isArray(unique_7) &&
        'id' in unique_7 &&
        'label' in unique_7 &&
        'value' in unique_7 &&
        'figure' in unique_7 &&
        'meaning' in unique_7 &&
        'concern' in unique_7 &&
        typeof unique_7.id === 'string' &&
        typeof unique_7.label === 'string' &&
        Number.isFinite(unique_7.value) &&
        typeof unique_7.figure === 'string' &&
        typeof unique_7.meaning === 'string' &&
        typeof unique_7.concern === 'boolean',
    ) &&
    Array.isArray(value.model.lexical) &&
    value.model.lexical.every(
      (unique_8, index) =>
        typeof unique_8 === 'object' &&
        unique_8 !== null &&
        !Array.isArray(unique_8) &&
        'id' in unique_8 &&
        'label' in unique_8 &&
        'value' in unique_8 &&
        'figure' in unique_8 &&
        'meaning' in unique_8 &&
        'concern' in unique_8 &&
        typeof unique_8.id === 'string' &&
        typeof unique_8.label === 'string' &&
        Number.isFinite(unique_8.value) &&
        typeof unique_8.figure === 'string' &&
        typeof unique_8.meaning === 'string' &&
        typeof unique_8.concern === 'boolean',
    ) &&
    Array.isArray(value.model.grammar) &&
    value.model.grammar.every(
      (unique_9, index) =>
        typeof unique_9 === 'object' &&
        unique_9 !== null &&
        !Array.isArray(unique_9) &&
        'id' in unique_9 &&
        'label' in unique_9 &&
        'value' in unique_9 &&
        'figure' in unique_9 &&
        'meaning' in unique_9 &&
        'concern' in unique_9 &&
        typeof unique_9.id === 'string' &&
        typeof unique_9.label === 'string' &&
        Number.isFinite(unique_9.value) &&
        typeof unique_9.figure === 'string' &&
        typeof unique_9.meaning === 'string' &&
        typeof unique_9.concern === 'boolean',
    );
  return (value) => check_0(value);
})();
export const isTranscriptFeedback: (value: unknown) => value is TranscriptFeedback = (() => {
  const check_0 = (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'findings' in value &&
    Array.isArray(value.findings) &&
    value.findings.every(
      (unique_0, index) =>
        typeof unique_0 === 'object' &&
        unique_0 !== null &&
        !Array.isArray(unique_0) &&
        'start' in unique_0 &&
        'end' in unique_0 &&
        'kind' in unique_0 &&
        'message' in unique_0 &&
        'suggestions' in unique_0 &&
        Number.isInteger(unique_0.start) &&
        (!(Number.isFinite(unique_0.start) || typeof unique_0.start === 'bigint') ||
          unique_0.start >= 0) &&
        Number.isInteger(unique_0.end) &&
        (!(Number.isFinite(unique_0.end) || typeof unique_0.end === 'bigint') ||
          unique_0.end >= 0) &&
        (unique_0.kind === 'spelling' ||
          unique_0.kind === 'grammar' ||
          unique_0.kind === 'punctuation' ||
          unique_0.kind === 'capitalisation' ||
          unique_0.kind === 'repetition' ||
          unique_0.kind === 'article' ||
          unique_0.kind === 'word-choice' ||
          unique_0.kind === 'style') &&
        typeof unique_0.message === 'string' &&
        Array.isArray(unique_0.suggestions) &&
        unique_0.suggestions.every((unique_1, index) => typeof unique_1 === 'string'),
    );
  return (value) => check_0(value);
})();
