/*
 * Checks which listening tests an import accepts, refuses or merely warns about. Most cases sit in
 * a table: each takes a fresh good document, breaks one thing in it and lists the problems that
 * must come back. The loop below the table runs every case against a database that already holds a
 * good import, which must stay as it was. The last tests call `readContentFolder` alone, since
 * they need no database.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { ListeningDocument } from '@velmora/contract';

import { ContentStore } from './store/contentStore';
import { fixtureListeningDocument, writeContentFolder } from './testing/fixtureContent';
import { temporaryFolder } from './testing/testApp';
import { ContentFolderError, describeProblem, readContentFolder } from './content/contentFolder';
import { importContentFolder } from './content/importContent';

const FILE = 'listening/1.json';

/**
 * `change` edits the document in place and its return value is ignored. `problems` is the complete
 * list in the order reported, so a case also fails when one fault brings up an extra message.
 */
const broken: {
  name: string;
  change: (document: ListeningDocument) => void;
  problems: string[];
}[] = [
  {
    name: 'a part with nine questions',
    // The body is cut to its first nine lines and the last answer goes with it. Body and answers
    // still agree, which leaves only the count and the unanswered question 10 to report.
    change: ({ parts }) => {
      const block = parts[0].questions[0];
      block.body = block.body.split('\n').slice(0, 9).join('\n');
      block.answer.pop();
    },
    problems: [
      `${FILE} at parts[0].questions: has 9 scorable questions; part 1 has 10 (1–10)`,
      `${FILE} at parts[0].questions: no block answers question 10`,
    ],
  },
  {
    name: "a question outside its part's numbers",
    // Question 17 becomes 26. That gives two problems: 26 lies outside 11–20, and nothing answers
    // 17 any more.
    change: ({ parts }) => (parts[1].questions[2].answer[0].number = 26),
    problems: [
      `${FILE} at parts[1].questions[2].answer (question 26): answers question 26, not one of part 2's 11–20`,
      `${FILE} at parts[1].questions: no block answers question 17`,
    ],
  },
  {
    name: 'a question answered twice',
    // Question 17 becomes 18, which the next block answers already. The duplicate is reported at
    // that later block, `questions[3]`, though the edit was made in `questions[2]`.
    change: ({ parts }) => (parts[1].questions[2].answer[0].number = 18),
    problems: [
      `${FILE} at parts[1].questions[3].answer (question 18): answers question 18, which another block of the part answers already`,
      `${FILE} at parts[1].questions: no block answers question 17`,
    ],
  },
  {
    name: 'a map key that is not a letter of the map',
    change: ({ parts }) => (parts[1].questions[0].answer[1].answer = 'J'),
    problems: [
      `${FILE} at parts[1].questions[0].answer[1].answer (question 12): "J" is not among the variants`,
    ],
  },
  {
    name: 'a single-choice key that is not an option',
    change: ({ parts }) => (parts[1].questions[1].answer[0].answer = 'D'),
    problems: [
      `${FILE} at parts[1].questions[1].answer[0].answer (question 16): "D" is not among the variants`,
    ],
  },
  {
    name: 'a multiple-choice key that is not an option',
    // The key is checked letter by letter: "B" passes and only "F" is named. One answer stands for
    // both questions, hence "questions 19-20".
    change: ({ parts }) => (parts[1].questions[4].answer[0].answer = 'B,F'),
    problems: [
      `${FILE} at parts[1].questions[4].answer[0].answer (questions 19-20): "B,F" names "F", not among the variants (letter case and blanks count)`,
    ],
  },
  {
    name: 'a typed key over ONE WORD ONLY',
    // `{{iki}}` parts the accepted answers of one gap, and each is measured alone: "coat" fits one
    // word, "warm coat" has two and is the one quoted.
    change: ({ parts }) => (parts[3].questions[0].answer[2].answer = 'coat{{iki}}warm coat'),
    problems: [
      `${FILE} at parts[3].questions[0].answer[2].answer (question 33): "warm coat" is longer than the instructions allow (1 word)`,
    ],
  },
  {
    name: 'a typed key over ONE WORD AND/OR A NUMBER',
    // The number is allowed beside one word, so "9 coats" would fit the limit; "warm" is the word
    // too many.
    change: ({ parts }) => (parts[0].questions[0].answer[1].answer = '9 warm coats'),
    problems: [
      `${FILE} at parts[0].questions[0].answer[1].answer (question 2): "9 warm coats" is longer than the instructions allow (1 word and/or a number)`,
    ],
  },
  {
    name: 'typed gaps without a word limit',
    // The limit is read from the instruction's text, so without one the whole block, questions
    // 31–40, is reported once and not gap by gap.
    change: ({ parts }) => (parts[3].questions[0].condition = '<p>Complete the notes.</p>'),
    problems: [
      `${FILE} at parts[3].questions[0].condition (questions 31–40): states no word limit, such as "NO MORE THAN TWO WORDS" or "ONE WORD ONLY", for its gaps`,
    ],
  },
  {
    name: 'evidence that no turn says',
    change: ({ parts }) => (parts[0].questions[0].answer[0].evidence = 'so bring a jacket'),
    problems: [
      `${FILE} at parts[0].questions[0].answer[0].evidence (question 1): "so bring a jacket" is not said word for word in one turn of the part's script`,
    ],
  },
  {
    // Said in part 1's script, asked in part 2: the answer review would quote the wrong recording.
    name: "evidence said only in another part's script",
    // Part 1 is given the sentence and part 2 the evidence, so a search through the scripts of all
    // parts would wrongly find it.
    change: ({ parts }) => {
      parts[0].script[3] = { speaker: 'guide', text: 'The ticket office is by the lighthouse.' };
      parts[1].questions[0].answer[0].evidence = 'by the lighthouse';
    },
    problems: [
      `${FILE} at parts[1].questions[0].answer[0].evidence (question 11): "by the lighthouse" is not said word for word in one turn of the part's script`,
    ],
  },
  {
    name: 'an empty evidence',
    // A lone blank counts as empty, and is reported as such, not as words that no turn says.
    change: ({ parts }) => (parts[3].questions[0].answer[9].evidence = ' '),
    problems: [`${FILE} at parts[3].questions[0].answer[9].evidence (question 40): is empty`],
  },
  {
    name: 'evidence that runs across two turns',
    // Each turn is searched on its own; a match over the joined script would let this quotation
    // through.
    change: ({ parts }) =>
      (parts[2].questions[0].answer[0].evidence = 'bring a coat. That is the end'),
    problems: [
      `${FILE} at parts[2].questions[0].answer[0].evidence (question 21): "bring a coat. That is the end" is not said word for word in one turn of the part's script`,
    ],
  },
  {
    name: 'a turn by a speaker the part does not declare',
    change: ({ parts }) => (parts[2].script[4] = { speaker: 'captain', text: 'All aboard!' }),
    problems: [
      `${FILE} at parts[2].script[4].speaker: "captain" is not a speaker of the part, nor "narrator", so it has no voice`,
    ],
  },
  {
    name: 'two speakers of a part with one id',
    // Renaming the second speaker has two effects: "guide" is now taken twice, and the turn still
    // marked "visitor" has lost its speaker.
    change: ({ parts }) => (parts[0].speakers[1].id = 'guide'),
    problems: [
      `${FILE} at parts[0].speakers[1].id: "guide" is used by another speaker of the part`,
      `${FILE} at parts[0].script[4].speaker: "visitor" is not a speaker of the part, nor "narrator", so it has no voice`,
    ],
  },
  {
    name: 'a speaker who takes the narrator’s id',
    // The id is refused as reserved, and the turn that still says "guide" no longer has a declared
    // speaker.
    change: ({ parts }) => (parts[3].speakers[0].id = 'narrator'),
    problems: [
      `${FILE} at parts[3].speakers[0].id: "narrator" is the narrator's; a speaker needs another id`,
      `${FILE} at parts[3].script[3].speaker: "guide" is not a speaker of the part, nor "narrator", so it has no voice`,
    ],
  },
  {
    name: 'a picture that is not in images/',
    // The path is in the expected "/images/…" form, so what fails is the missing picture and not
    // the spelling of the path.
    change: ({ parts }) => (parts[1].questions[0].image_name = '/images/listening/1-plan.png'),
    problems: [
      `${FILE} at parts[1].questions[0].image_name: "/images/listening/1-plan.png" is not a picture of the folder's images/ (write it as "/images/…")`,
    ],
  },
  {
    name: 'a part missing',
    change: ({ parts }) => parts.pop(),
    problems: [`${FILE} at parts: must not have fewer than 4 items`],
  },
  {
    name: 'parts out of order',
    // The position in the list decides the expected number: the third part must be 3, whatever it
    // says of itself.
    change: ({ parts }) => (parts[2].number = 4),
    problems: [
      `${FILE} at parts[2].number: is 4; the parts are numbered 1–4 in order, so this one is 3`,
    ],
  },
];

describe('importing listening tests', () => {
  it('stores a good test as it was written', (t) => {
    const folder = temporaryFolder(t);
    const store = new ContentStore(join(folder, 'content.db'));
    // Registered right after opening, so the store is closed even when an assertion below fails.
    t.after(() => store.close());
    const summary = importContentFolder(store, writeContentFolder(join(folder, 'content')));
    assert.equal(summary.listeningTests, 1);
    // Only warnings about listening files count here; those about other content of the fixture
    // folder are left out.
    assert.deepEqual(
      summary.warnings.filter((warning) => warning.file.startsWith('listening')),
      [],
    );
    // The body is compared as text, so even a changed order of keys would show.
    assert.deepEqual(store.readAll().listeningTests, [
      { number: 1, body: JSON.stringify(fixtureListeningDocument()) },
    ]);
  });

  for (const { name, change, problems } of broken) {
    it(`refuses the whole folder for ${name}, leaving the database as it was`, (t) => {
      const folder = temporaryFolder(t);
      const store = new ContentStore(join(folder, 'content.db'));
      t.after(() => store.close());
      // Without this first import, "as it was" would only mean an empty database.
      importContentFolder(store, writeContentFolder(join(folder, 'good')));
      const before = store.readAll();

      const document = fixtureListeningDocument();
      change(document);
      // The second test is good: were files stored one by one, it would appear in the database in
      // spite of the broken one.
      const badDir = writeContentFolder(join(folder, 'bad'), {
        listeningTests: [
          { file: FILE, document },
          { file: 'listening/2.json', document: fixtureListeningDocument() },
        ],
      });
      // `assert.throws` wants `true` from its check. `deepEqual` returns undefined when the lists
      // match and throws when they differ, so `=== undefined` turns a match into `true`, and a
      // mismatch fails with its own diff.
      assert.throws(
        () => importContentFolder(store, badDir),
        (error) =>
          error instanceof ContentFolderError &&
          assert.deepEqual(error.problems.map(describeProblem), problems) === undefined,
      );
      assert.deepEqual(store.readAll(), before);
    });
  }

  it('refuses a file in listening/ that is not named by a test number', (t) => {
    const folder = writeContentFolder(temporaryFolder(t), {
      listeningTests: [{ file: 'listening/test-1.json', document: fixtureListeningDocument() }],
    });
    assert.throws(
      () => readContentFolder(folder),
      (error) =>
        error instanceof ContentFolderError &&
        error.message.includes('listening/test-1.json: is not named by a test number'),
    );
  });

  it('warns of a part shorter than the exam, and still imports the test', (t) => {
    const document = fixtureListeningDocument();
    // Taking out one turn leaves 336 words, under the 600 a part should have, without breaking any
    // rule that would refuse the test.
    document.parts[2].script.splice(4, 1);
    const folder = writeContentFolder(temporaryFolder(t), {
      listeningTests: [{ file: FILE, document }],
    });
    const { listeningTests, warnings } = readContentFolder(folder);
    assert.equal(listeningTests.length, 1);
    assert.deepEqual(warnings.filter((warning) => warning.file === FILE).map(describeProblem), [
      `${FILE} at parts[2].script: has 336 spoken words besides the narrator's; a part has 600–900`,
    ]);
  });

  it('warns of a block whose instruction names no type of question, and still imports it', (t) => {
    const document = fixtureListeningDocument();
    // The word limit stays, since a block of gaps without one is refused; only the words that tell
    // the type of question are gone.
    document.parts[3].questions[0].condition = '<p>Write ONE WORD ONLY for each answer.</p>';
    const folder = writeContentFolder(temporaryFolder(t), {
      listeningTests: [{ file: FILE, document }],
    });
    const { listeningTests, warnings } = readContentFolder(folder);
    assert.equal(listeningTests.length, 1);
    // Compares the place of the warning and not its wording.
    assert.deepEqual(
      warnings.filter((warning) => warning.file === FILE).map((warning) => warning.field),
      ['parts[3].questions[0].condition'],
    );
  });
});
