/*
 * Measures a candidate's text against its task and returns the results as lists of figures under
 * four criteria. The text is first cut into body, paragraphs and sentences, and each criterion's
 * function gets the cut it needs: a letter's greeting and closing are judged with the task but
 * kept out of paragraphs, vocabulary and sentences. Two ways of matching run underneath: stems,
 * where any inflection of a word will do, and exact lower-case words for fixed phrases from the
 * lexicon. Each figure carries its own threshold for `concern`. Nothing is kept between calls, so
 * equal input gives equal output.
 */
import { countWords, wordSpans } from './wordCount';
import { type SimpleVisual, type Visual, WORD_MINIMUM, type WritingTask } from './writing';
import type { Indicator, WritingIndicators } from './writingFeedback';
import {
  CLAUSE_MARKERS,
  CONCLUSION_MARKERS,
  FUNCTION_WORDS,
  INFORMAL_WORDS,
  INSTRUCTION_WORDS,
  LETTER_CLOSINGS,
  LINK_KINDS,
  LINKING_WORDS,
  OVERVIEW_MARKERS,
  POSITION_MARKERS,
} from './writingLexicon';

export interface IndicatorInput {
  text: string;
  task: WritingTask;
  /** The words of the app's word list. */
  listWords: readonly string[];
  /** The faults the checker found in the text; unknown where no checker ran (offline). */
  findingCount?: number;
}

/** Figures for the four criteria; never a band, which no count of words can give. */
export function writingIndicators(input: IndicatorInput): WritingIndicators {
  // Later steps split on "\n" alone. A text with bare "\r" breaks would otherwise be one long
  // line, with no paragraphs and no closing to find.
  const text = input.text.replace(/\r\n?/g, '\n');
  const body = input.task.kind === 'letter' ? letterBody(text) : text;
  const paragraphs = paragraphsOf(body);
  const sentences = paragraphs.flatMap(sentencesOf);
  // Counted on the whole text, so a letter's greeting and closing count towards its length. The
  // fault rate divides by this same number.
  const words = countWords(text);
  return {
    task: taskIndicators(text, paragraphs, words, input.task),
    coherence: coherenceIndicators(body, paragraphs, input.task),
    lexical: lexicalIndicators(body, input.task, input.listWords),
    grammar: grammarIndicators(sentences, words, input.findingCount),
  };
}

function indicator(
  id: string,
  label: string,
  value: number,
  figure: string,
  meaning: string,
  concern: boolean,
): Indicator {
  // Several arguments are plain strings, so the compiler does not notice two of them swapped.
  // `essayFiguresOf` writes the id into a stored figure whose pattern allows 1 to 40 letters,
  // digits and hyphens; a new id must keep to that.
  return { id, label, value, figure, meaning, concern };
}

/**
 * A word's form with its simple inflections taken off ("cities" and "city", "planned" and
 * "plan", "using" and "use" meet), so that a figure counts a word however it is inflected.
 */
export function wordStem(word: string): string {
  // The possessive goes first, so that "student's" becomes "student" before the endings below are
  // tried.
  let stem = word.toLowerCase().replace(/['’]s$/, '');
  // Returns at once, so the "y" put back is not touched by later rules: "cities" gives "city".
  // Four-letter words such as "ties" fall through and lose just the "s".
  if (stem.length > 4 && /ie[sd]$/.test(stem)) return `${stem.slice(0, -3)}y`;
  // At most one ending comes off, by the first branch that fits. The length guards leave short
  // words such as "king", "red" and "bus" whole.
  if (stem.length > 5 && stem.endsWith('ing')) stem = stem.slice(0, -3);
  else if (stem.length > 4 && stem.endsWith('ed')) stem = stem.slice(0, -2);
  else if (stem.length > 4 && /(ss|sh|ch|x|z)es$/.test(stem)) stem = stem.slice(0, -2);
  else if (stem.length > 3 && stem.endsWith('s') && !stem.endsWith('ss')) stem = stem.slice(0, -1);
  // Taking the final "e" off the base form lets "make" meet "making", as both end at "mak".
  if (stem.length > 3 && stem.endsWith('e')) stem = stem.slice(0, -1);
  // Undoes the doubling before an ending: "planned" is "plann" by now and becomes "plan". Base
  // words are halved too, "class" to "clas", so a stem is a key for comparison and not a word to
  // show.
  if (stem.length > 3 && /([b-df-hj-np-tv-z])\1$/.test(stem)) stem = stem.slice(0, -1);
  return stem;
}

const lowerWords = (text: string) => wordSpans(text).map(({ word }) => word.toLowerCase());
const isNumber = (word: string) => /^\d/.test(word);

/** Where a phrase stands in a list of stems, word for word. */
function phraseFound(stems: readonly string[], phrase: string): boolean {
  // The caller passes a text already stemmed, so the phrase must go through the same two steps for
  // the sides to be comparable.
  const wanted = lowerWords(phrase).map(wordStem);
  // `every` is true on an empty list, so a phrase without words would otherwise be found in any
  // text.
  if (wanted.length === 0) return false;
  for (let at = 0; at + wanted.length <= stems.length; at += 1) {
    // The words must stand next to each other and in order: "a student who works" does not contain
    // "working students".
    if (wanted.every((stem, i) => stems[at + i] === stem)) return true;
  }
  return false;
}

/** How often each phrase of a list stands in a text, as whole words and letter case aside. */
function phraseCounts(text: string, phrases: readonly string[]): Map<string, number> {
  const words = lowerWords(text);
  const counts = new Map<string, number>();
  for (const phrase of phrases) {
    // Not stemmed, unlike `phraseFound`: a phrase must stand here in the very form the list gives.
    // Each phrase is counted on its own, so a short one inside a longer one counts for both.
    const wanted = lowerWords(phrase);
    let count = 0;
    for (let at = 0; at + wanted.length <= words.length; at += 1) {
      if (wanted.every((word, i) => words[at + i] === word)) count += 1;
    }
    // Phrases that do not occur get no entry. `holdsAny` and the counts of kinds and informal
    // words rely on this, as they read the map's size or keys.
    if (count > 0) counts.set(phrase, count);
  }
  return counts;
}

const holdsAny = (text: string, phrases: readonly string[]) => phraseCounts(text, phrases).size > 0;

function paragraphsOf(text: string): string[] {
  // Only a blank line parts paragraphs; a single line break stays inside one. Pieces without a
  // counted word are dropped, so a row of blank lines adds nothing.
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => countWords(paragraph) > 0);
}

/** A sentence ends at a stop followed by a blank, so that "3.5" stays whole. */
function sentencesOf(paragraph: string): string[] {
  return paragraph.split(/(?<=[.!?])\s+/).filter((sentence) => countWords(sentence) > 0);
}

/**
 * Lets "Yours faithfully, " meet "yours faithfully". Entries of `LETTER_CLOSINGS` are compared as
 * they stand with this result, so they must be lower case and without final punctuation.
 */
const normalisedLine = (line: string) =>
  line
    .trim()
    .toLowerCase()
    .replace(/[\s,.!]+$/, '');

/** A letter without its opening line and everything from its closing on. */
function letterBody(text: string): string {
  const lines = text.split('\n');
  const first = lines.findIndex((line) => line.trim() !== '');
  // `first` is -1 for a blank text, hence the guard. An opening such as "Hello," is not recognised
  // and stays in the body, where it counts as a paragraph if a blank line follows.
  const start = first >= 0 && /^\s*dear\b/i.test(lines[first]) ? first + 1 : 0;
  const closing = closingLineIndex(lines);
  return lines.slice(start, closing ?? lines.length).join('\n');
}

/**
 * Closings of all registers together: one that does not suit the letter must still be found, so
 * that it can be cut from the body and reported as unfitting.
 */
const ALL_CLOSINGS: readonly string[] = Object.values(LETTER_CLOSINGS).flat();

function closingLineIndex(lines: string[]): number | undefined {
  // Searches upwards through the last six lines, blank ones included, so the closing nearest the
  // end wins and a like line early in the letter is ignored. The closing must fill its line, with
  // the name below it.
  for (let at = lines.length - 1; at >= 0 && at >= lines.length - 6; at -= 1) {
    if (ALL_CLOSINGS.includes(normalisedLine(lines[at]))) return at;
  }
  return undefined;
}

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;
const listed = (items: string[]) => items.map((item) => `"${item}"`).join(', ');

function taskIndicators(
  text: string,
  paragraphs: string[],
  words: number,
  task: WritingTask,
): Indicator[] {
  const minimum = WORD_MINIMUM[task.task];
  // Strict, so an essay of exactly 250 words meets its minimum.
  const under = words < minimum;
  const found: Indicator[] = [
    indicator(
      'words',
      'Length',
      words,
      `${plural(words, 'word')}, at least ${minimum} asked`,
      under
        ? `Under the minimum of ${minimum} words: the exam lowers the score for task achievement ` +
            'of an answer that is too short.'
        : `At or above the ${minimum}-word minimum.`,
      under,
    ),
  ];
  if (task.task === 2)
    found.push(positionIndicator(paragraphs), keyTermsIndicator(text, task.keyTerms));
  else if (task.module === 'academic')
    found.push(overviewIndicator(text), ...figuresIndicator(text, task.visual));
  else {
    // The remaining member of the union is the letter: task 2 is the essay, and `module` has set
    // the academic task apart.
    found.push(
      bulletsIndicator(text, task.bullets),
      ...letterFrameIndicators(text, task.greeting, task.register),
    );
  }
  return found;
}

function positionIndicator(paragraphs: string[]): Indicator {
  const introduction = paragraphs.length > 0 && holdsAny(paragraphs[0], POSITION_MARKERS);
  // Asks for a second paragraph, since in a text of one paragraph the same sentence would count as
  // both introduction and conclusion.
  const conclusion = paragraphs.length > 1 && holdsAny(paragraphs.at(-1)!, POSITION_MARKERS);
  const yes = (stated: boolean) => (stated ? 'stated' : 'not stated');
  return indicator(
    'position',
    'Position',
    Number(introduction) + Number(conclusion),
    `introduction: ${yes(introduction)}; conclusion: ${yes(conclusion)}`,
    introduction && conclusion
      ? 'Your view is given at the start and confirmed at the end, as the question expects.'
      : 'State your position in the introduction and restate it in the conclusion ' +
          '("In my view…", "I believe…"): an answer whose position is unclear scores lower.',
    !(introduction && conclusion),
  );
}

function keyTermsIndicator(text: string, keyTerms: string[]): Indicator {
  const stems = lowerWords(text).map(wordStem);
  // Keeps the missing terms rather than the found ones, so the figure can quote them as the task
  // words them. A task without key terms gives "0 of 0" and no concern.
  const missing = keyTerms.filter((term) => !phraseFound(stems, term));
  const addressed = keyTerms.length - missing.length;
  return indicator(
    'keyTerms',
    'Parts of the question addressed',
    addressed,
    `${addressed} of ${keyTerms.length}` +
      (missing.length > 0 ? `; not found: ${listed(missing)}` : ''),
    missing.length === 0
      ? 'Every part of the question is taken up.'
      : 'A part of the question the answer leaves out caps the task response score.',
    missing.length > 0,
  );
}

function overviewIndicator(text: string): Indicator {
  // Takes the first sentence with a marker, wherever it stands, and quotes it so that the
  // candidate sees what was taken for the overview.
  const sentence = paragraphsOf(text)
    .flatMap(sentencesOf)
    .find((candidate) => holdsAny(candidate, OVERVIEW_MARKERS));
  return indicator(
    'overview',
    'Overview',
    sentence ? 1 : 0,
    sentence ? `"${sentence}"` : 'none found',
    sentence
      ? 'The main features are summed up in an overview, which the exam requires.'
      : 'No overview sentence ("Overall, …", "It is clear that…"): without one the task ' +
          'achievement score is held down.',
    sentence === undefined,
  );
}

function visualFigures(visual: Visual | SimpleVisual): number[] {
  // There is no default case: under strict null checks a new visual type without a branch fails to
  // compile instead of yielding no figures unnoticed.
  switch (visual.type) {
    case 'line':
    case 'bar':
      return visual.series.flatMap((series) => series.values);
    case 'pie':
      return visual.charts.flatMap((chart) => chart.slices.map((slice) => slice.value));
    case 'table':
      return visual.rows.flatMap((row) => row.values);
    case 'mixed':
      // Recurses one level only, because the parts of a mixed visual are simple ones.
      return visual.parts.flatMap(visualFigures);
    case 'process':
    case 'maps':
      return [];
  }
}

/** A number of the chart counts as cited written as it is or rounded to a whole number. */
function figuresIndicator(text: string, visual: Visual): Indicator[] {
  const figures = [...new Set(visualFigures(visual))];
  // A process or a pair of maps has nothing to cite. Without this return the result would be "0 of
  // 0" marked as a concern.
  if (figures.length === 0) return [];
  const written = new Set(
    lowerWords(text)
      .filter(isNumber)
      .map((word) => Number(word.replace(/[,%]/g, ''))),
  );
  // Rounding applies to the chart's side alone: a written 23 cites 23.4, a written 23.5 does not.
  // One written number can cite several figures, as 23 does for both 23.4 and 22.6.
  const cited = figures.filter((figure) => written.has(figure) || written.has(Math.round(figure)));
  return [
    indicator(
      'figures',
      'Figures cited',
      cited.length,
      `${cited.length} of the chart's ${figures.length} figures`,
      cited.length === 0
        ? 'No figure of the chart is quoted: support the main features with data.'
        : 'Key figures support the comparisons; a few well-chosen ones are enough.',
      cited.length === 0,
    ),
  ];
}

function bulletsIndicator(text: string, bullets: string[]): Indicator {
  // A set, because the words of a bullet may be scattered over the letter in any order, whereas a
  // key term must stand together.
  const stems = new Set(lowerWords(text).map(wordStem));
  const uncovered = bullets.filter((bullet) => {
    const content = lowerWords(bullet).filter(
      (word) => word.length > 2 && !FUNCTION_WORDS.has(word) && !INSTRUCTION_WORDS.has(word),
    );
    const found = content.filter((word) => stems.has(wordStem(word))).length;
    // Half of the content words, rounded up, must occur: two of three, one of two, one of one. A
    // bullet with no content words needs none and counts as covered.
    return found < Math.ceil(content.length / 2);
  });
  const covered = bullets.length - uncovered.length;
  return indicator(
    'bullets',
    'Bullet points covered',
    covered,
    `${covered} of ${bullets.length}` +
      (uncovered.length > 0 ? `; not covered: ${listed(uncovered)}` : ''),
    uncovered.length === 0
      ? 'Each bullet point of the task is answered.'
      : 'Each bullet point must be covered; one left out caps the task achievement score.',
    uncovered.length > 0,
  );
}

function expectedClosings(greeting: string, register: string): readonly string[] {
  // The order decides: an informal letter takes the informal closings whatever its greeting, and
  // "Dear Sir or Madam," outranks the difference between formal and semi-formal.
  if (register === 'informal') return LETTER_CLOSINGS.informal;
  if (/^dear (sir|madam)/i.test(greeting.trim())) return LETTER_CLOSINGS.unnamed;
  return register === 'formal' ? LETTER_CLOSINGS.named : LETTER_CLOSINGS.semiFormal;
}

const capitalised = (phrase: string) => `${phrase[0].toUpperCase()}${phrase.slice(1)},`;

function letterFrameIndicators(text: string, greeting: string, register: string): Indicator[] {
  const lines = text.split('\n');
  const opening = lines.find((line) => line.trim() !== '')?.trim() ?? '';
  const opens = normalisedLine(opening) === normalisedLine(greeting);
  const closingAt = closingLineIndex(lines);
  const closing = closingAt === undefined ? undefined : normalisedLine(lines[closingAt]);
  // Rests on the greeting the task asks for, not the one written, so a wrong opening does not
  // change which closing is expected.
  const expected = expectedClosings(greeting, register);
  const fits = closing !== undefined && expected.includes(closing);
  const expectedText = expected.map(capitalised).join(' or ');
  return [
    indicator(
      'greeting',
      'Opening',
      Number(opens),
      opening === '' ? 'none' : `"${opening}"`,
      opens
        ? 'The letter opens as the task asks.'
        : `Begin the letter as the task asks: "${greeting}"`,
      !opens,
    ),
    indicator(
      'closing',
      'Closing',
      Number(fits),
      closing === undefined ? 'none found' : `"${capitalised(closing)}"`,
      fits
        ? `The closing fits a ${register} letter opened with "${greeting}".`
        : `A ${register} letter opened with "${greeting}" closes with ${expectedText}`,
      !fits,
    ),
  ];
}

function coherenceIndicators(body: string, paragraphs: string[], task: WritingTask): Indicator[] {
  // The letter's frame is already gone from `paragraphs`, so three means three paragraphs of
  // content.
  const expected = task.task === 2 ? 4 : 3;
  const lengths = paragraphs.map((paragraph) => countWords(paragraph));
  const found: Indicator[] = [
    indicator(
      'paragraphs',
      'Paragraphs',
      paragraphs.length,
      `${plural(paragraphs.length, 'paragraph')}` +
        (lengths.length > 0 ? ` of ${lengths.join(', ')} words` : ''),
      paragraphs.length < expected
        ? `Fewer than ${expected} paragraphs: separate the ideas into paragraphs with a blank ` +
            'line between them, each with one main point.'
        : 'The ideas are organised in paragraphs.',
      paragraphs.length < expected,
    ),
  ];

  const byKind = LINK_KINDS.map((kind) => ({
    kind,
    counts: phraseCounts(body, LINKING_WORDS[kind]),
  }));
  const total = (counts: Map<string, number>) => [...counts.values()].reduce((a, b) => a + b, 0);
  // The concern looks at how many kinds occur, not at the total: one addition word used ten times
  // is still a single kind. `byKind` keeps the empty kinds, so the figure can show them as 0.
  const used = byKind.filter(({ counts }) => counts.size > 0);
  found.push(
    indicator(
      'linkingWords',
      'Linking words',
      byKind.reduce((sum, { counts }) => sum + total(counts), 0),
      byKind.map(({ kind, counts }) => `${kind} ${total(counts)}`).join(', '),
      used.length < 3
        ? 'Few kinds of link: connect ideas by addition, contrast, cause, example and sequence.'
        : 'Ideas are linked in several ways.',
      used.length < 3,
    ),
  );

  const overused = byKind.flatMap(({ counts }) => [...counts].filter(([, count]) => count > 3));
  found.push(
    indicator(
      'overusedLinks',
      'Linking words used more than three times',
      overused.length,
      overused.length === 0
        ? 'none'
        : overused.map(([word, count]) => `"${word}" ${count} times`).join(', '),
      overused.length === 0
        ? 'No linking word is leaned on.'
        : 'A linking word used again and again reads as mechanical: vary it, or leave it out ' +
            'where the link is clear.',
      overused.length > 0,
    ),
  );

  if (task.task === 2) {
    const last = paragraphs.at(-1);
    // Needs at least three paragraphs and a marker in the first sentence of the last one; "in
    // conclusion" further down does not count.
    const concludes =
      paragraphs.length > 2 &&
      last !== undefined &&
      holdsAny(sentencesOf(last)[0] ?? '', CONCLUSION_MARKERS);
    found.push(
      indicator(
        'conclusion',
        'Conclusion',
        Number(concludes),
        concludes ? 'the last paragraph concludes' : 'no concluding paragraph',
        concludes
          ? 'The essay ends with a conclusion that sums it up.'
          : 'End with a paragraph of its own that sums up ("In conclusion, …"): an essay ' +
              'without a conclusion loses marks for coherence and task response.',
        !concludes,
      ),
    );
  }
  return found;
}

const WINDOW = 50;

/** Moving-average type-token ratio: distinct words per 50-word window, so length does not weigh. */
export function lexicalVariety(text: string): number {
  const words = lowerWords(text).filter((word) => !isNumber(word));
  // Avoids 0 / 0, which would give NaN as the value.
  if (words.length === 0) return 0;
  if (words.length <= WINDOW) return new Set(words).size / words.length;
  let sum = 0;
  // A text of 51 words has two windows, 1–50 and 2–51. At exactly 50 there would be one, equal to
  // the plain ratio above, so the two ways join without a jump.
  const windows = words.length - WINDOW + 1;
  for (let at = 0; at < windows; at += 1)
    sum += new Set(words.slice(at, at + WINDOW)).size / WINDOW;
  return sum / windows;
}

const isFormal = (task: WritingTask) => task.kind !== 'letter' || task.register !== 'informal';

function lexicalIndicators(
  body: string,
  task: WritingTask,
  listWords: readonly string[],
): Indicator[] {
  // Rounded before it is judged, so the flag agrees with the number shown: 0.596 becomes 0.60 and
  // raises no concern.
  const variety = Math.round(lexicalVariety(body) * 100) / 100;
  const words = lowerWords(body);
  const stems = words.map(wordStem);
  const stemSet = new Set(stems);
  // An entry of several words must stand in order, a single word needs only its stem. The value
  // counts all entries found, while the figure names the first twelve.
  const fromList = listWords.filter((entry) =>
    entry.includes(' ') ? phraseFound(stems, entry) : stemSet.has(wordStem(entry)),
  );

  const counts = new Map<string, number>();
  for (const word of words) {
    // Counts the form as written, not the stem, so "fee" and "fees" are tallied apart and the
    // figure quotes a word the text really holds.
    if (!FUNCTION_WORDS.has(word) && !isNumber(word)) counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  const repeated = [...counts].filter(([, count]) => count > 4).sort((a, b) => b[1] - a[1]);

  const found = [
    indicator(
      'variety',
      'Variety of words',
      variety,
      `${variety.toFixed(2)} different words per word, over windows of ${WINDOW}`,
      variety < 0.6
        ? 'A narrow range: the same words come back often. Use synonyms and more precise words.'
        : 'A varied range of words, measured in a way that does not depend on length.',
      variety < 0.6,
    ),
    indicator(
      'listWords',
      "Words of the app's word list",
      fromList.length,
      fromList.length === 0 ? 'none' : `${fromList.length}: ${fromList.slice(0, 12).join(', ')}`,
      'Less common words used well raise the lexical score.',
      false,
    ),
    indicator(
      'repeatedWords',
      'Words used more than four times',
      repeated.length,
      repeated.length === 0
        ? 'none'
        : repeated.map(([word, count]) => `"${word}" ${count} times`).join(', '),
      repeated.length === 0
        ? 'No content word is over-used.'
        : 'Repeating a word shows a limited range: find another word or a way round it.',
      repeated.length > 0,
    ),
  ];
  // For an informal letter the indicator is left out altogether, since a 0 there would wrongly
  // suggest that informal words had been looked for.
  if (isFormal(task)) {
    const informal = [...phraseCounts(body, INFORMAL_WORDS).keys()];
    found.push(
      indicator(
        'informalWords',
        'Informal words',
        informal.length,
        informal.length === 0 ? 'none' : listed(informal),
        informal.length === 0
          ? 'The tone stays formal throughout.'
          : 'Informal words do not suit this task: write "children", "things", "many"…',
        informal.length > 0,
      ),
    );
  }
  return found;
}

function grammarIndicators(sentences: string[], words: number, findingCount?: number): Indicator[] {
  const lengths = sentences.map((sentence) => countWords(sentence));
  const mean = lengths.reduce((a, b) => a + b, 0) / Math.max(lengths.length, 1);
  // The standard deviation in words: lengths 5 and 15 have mean 10 and spread 5. The divisor of at
  // least 1 keeps an empty text at 0.
  const spread = Math.sqrt(
    lengths.reduce((sum, length) => sum + (length - mean) ** 2, 0) / Math.max(lengths.length, 1),
  );
  const complex = sentences.filter((sentence) => holdsAny(sentence, CLAUSE_MARKERS)).length;
  // Fewer than four sentences are too few to call monotonous. Four of four words each have spread
  // 0 and are flagged.
  const even = lengths.length >= 4 && spread < 3;
  // A quarter, rounded up, should hold a clause marker: one of four, two of five. With no
  // sentences both sides are 0 and nothing is flagged.
  const fewComplex = complex < Math.ceil(lengths.length / 4);
  const found = [
    indicator(
      'sentences',
      'Sentences',
      lengths.length,
      lengths.length === 0
        ? 'none'
        : `${plural(lengths.length, 'sentence')} of ${Math.min(...lengths)} to ` +
            `${Math.max(...lengths)} words, ${Math.round(mean)} on average (spread ${spread.toFixed(1)})`,
      even
        ? 'The sentences are all of much the same length: mix short sentences with longer ones.'
        : 'Sentences of varied length.',
      even,
    ),
    indicator(
      'complexSentences',
      'Complex sentences',
      complex,
      `${complex} of ${lengths.length} with a subordinate or relative clause`,
      fewComplex
        ? 'Few complex sentences: join ideas with clauses ("because…", "although…", "which…").'
        : 'A mix of simple and complex sentences, which the grammar score rewards.',
      fewComplex,
    ),
  ];
  // Compared with `undefined`, not tested for truth: 0 means a checker ran and found nothing,
  // which deserves its figure.
  if (findingCount !== undefined) {
    // Gives one decimal: 7 faults in 260 words make 26.9, rounded to 27, then 2.7. A text without
    // words gets 0 instead of a division by zero.
    const per100 = words === 0 ? 0 : Math.round((findingCount / words) * 1000) / 10;
    found.push(
      indicator(
        'findingsPer100',
        'Faults per 100 words',
        per100,
        `${per100} (${plural(findingCount, 'fault')} found)`,
        per100 > 5
          ? 'Frequent faults: look at each finding; error-free sentences weigh heavily.'
          : 'Few faults found.',
        per100 > 5,
      ),
    );
  }
  return found;
}
