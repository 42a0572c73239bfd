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
