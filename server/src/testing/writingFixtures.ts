/*
 * Supplies complete writing tasks, each with its prompt and a model answer, for the fixture
 * content folder. Each builder returns a new task whose parts depend on one another: the model
 * answer cites the chart's figures, follows the letter's points or argues the essay's question.
 * Changing one part therefore usually means changing its counterpart. The task's `id` also becomes
 * its file name when the folder is written with the default tasks.
 */
import type { AcademicTask, EssayTask, LetterTask } from '@velmora/contract';

/**
 * One object shared by the three model answers, not copied for each call. A test that changes
 * `notes` in place on one task would change it for the others and for later calls.
 */
const NOTES = {
  task: 'Covers every part of the task with a clear overview.',
  coherence: 'One idea per paragraph, linked without strain.',
  lexical: 'Precise, varied wording with few repeats.',
  grammar: 'A range of structures, written accurately.',
};

/** Three small writing tasks, one of each shape, whose model answers keep every rule. */
export function fixtureAcademicTask(): AcademicTask {
  // Each `values` entry belongs to the label at the same position, so Corwen goes from 450 to 900.
  // The model answer rests on these numbers: 1,200 is half as many again as 800, the rise from
  // 1,200 to 2,100 is three quarters, and Corwen's 900 overtakes Brinley's 750. The gap between
  // the busiest and quietest towns grows from 750 to 1,350. The text runs to about 180 words,
  // above the 150 that the prompt demands, so there is little room for cutting it.
  return {
    id: 'academic-1-01',
    task: 1,
    module: 'academic',
    kind: 'bar-chart',
    prompt:
      'The chart shows the number of bicycle journeys made each day in three towns in 2010 and ' +
      '2020.\nSummarise the information by selecting and reporting the main features, and make ' +
      'comparisons where relevant.\nWrite at least 150 words.',
    visual: {
      type: 'bar',
      title: 'Daily bicycle journeys in three towns',
      unit: 'journeys',
      xLabel: 'Town',
      yLabel: 'Journeys per day',
      labels: ['Ashford', 'Brinley', 'Corwen'],
      series: [
        { name: '2010', values: [1200, 800, 450] },
        { name: '2020', values: [2100, 750, 900] },
      ],
    },
    model: {
      text:
        'The bar chart compares how many bicycle journeys were made on an average day in ' +
        'Ashford, Brinley and Corwen in 2010 and a decade later.\n\n' +
        'Overall, cycling became more popular in two of the three towns, and Ashford remained ' +
        'the town where bicycles were used most by a wide margin.\n\n' +
        'In 2010, Ashford recorded 1,200 journeys a day, which was half as many again as ' +
        'Brinley, with 800. Corwen trailed far behind at only 450. By 2020, the figure for ' +
        'Ashford had climbed to 2,100, an increase of three quarters, while Corwen doubled its ' +
        'total to 900 and overtook Brinley.\n\n' +
        'Brinley was the only town to move in the opposite direction. Its daily journeys ' +
        'slipped slightly, from 800 to 750, so that it fell from second place to third. ' +
        'Although this fall was small, it stands in sharp contrast to the strong growth seen ' +
        'elsewhere, and it suggests that conditions for cyclists there changed little over the ' +
        'period, whereas the other two towns attracted many new riders. As a result, the gap ' +
        'between the busiest and the quietest town widened considerably.',
      notes: NOTES,
    },
  };
}

/**
 * Unlike the chart task, this one has no `visual`; it carries `register`, `bullets` and `greeting`
 * instead.
 */
export function fixtureLetterTask(): LetterTask {
  // The points to cover are kept in `bullets` and not in the prompt, whose first line ends at "In
  // your letter" to lead into them. The model answer takes them in the same order, one paragraph
  // each: the damage, the effect on families, the request. The greeting stands in three places
  // that have to agree, namely the prompt's last line, `greeting` and the opening of the model
  // text. The formal register shows in the close as well, since "Yours faithfully" pairs with
  // "Dear Sir or Madam".
  return {
    id: 'general-1-01',
    task: 1,
    module: 'general',
    kind: 'letter',
    register: 'formal',
    prompt:
      'The play area in the park near your home has been damaged. Write a letter to the local ' +
      'council. In your letter\nWrite at least 150 words.\nYou do NOT need to write any ' +
      'addresses.\nBegin your letter as follows:\nDear Sir or Madam,',
    bullets: [
      'describe the damage to the play area',
      'explain how it affects local families',
      'say what you would like the council to do',
    ],
    greeting: 'Dear Sir or Madam,',
    model: {
      text:
        'Dear Sir or Madam,\n\n' +
        'I am writing to draw your attention to the poor condition of the play area in ' +
        'Millbrook Park, which I pass every day on my way to work.\n\n' +
        'Over the past month the damage has grown steadily worse. Two of the swings have ' +
        'broken chains, the wooden climbing frame has a cracked beam, and the soft surface ' +
        'beneath the slide has worn away, leaving bare concrete where children land.\n\n' +
        'This affects local families considerably. Many parents in the neighbourhood have no ' +
        'garden, so the park is the only safe place where their children can play outdoors. ' +
        'Several of them have told me that they now travel to a park on the other side of town, ' +
        'which is impossible for those without a car, while others simply keep their children ' +
        'at home.\n\n' +
        'I would therefore be grateful if the council could close the damaged equipment ' +
        'until it has been repaired and arrange for an inspection as soon as possible. ' +
        'Replacing the surface under the slide should, in my view, be the first priority.\n\n' +
        'I look forward to hearing from you.\n\n' +
        'Yours faithfully,\nDaniel Reyes',
      notes: NOTES,
    },
  };
}

/**
 * The only fixture with `task` 2, and it has no `module`, whereas both task 1 fixtures name
 * theirs.
 */
export function fixtureEssayTask(): EssayTask {
  // The entries of `keyTerms` occur word for word in the prompt and again in the model text, so
  // rewording either can lose one. Single newlines separate the prompt's lines, while a blank line
  // separates the paragraphs of the answer. Its four paragraphs give the opinion, the case for a
  // year of service, the case against compulsion and a conclusion that repeats the opening view.
  // They come to about 280 words against the 250 required, so dropping either middle paragraph
  // would leave the answer too short.
  return {
    id: 'task2-01',
    task: 2,
    kind: 'opinion',
    prompt:
      'Some people think that all young people should spend a year doing community service ' +
      'before they start university or work.\nTo what extent do you agree or disagree?\nGive ' +
      'reasons for your answer and include any relevant examples from your own knowledge or ' +
      'experience.\nWrite at least 250 words.',
    keyTerms: ['young people', 'community service', 'university', 'work'],
    model: {
      text:
        'It is sometimes argued that every young person should give a year to community ' +
        'service before going on to university or employment. In my view, such a year brings ' +
        'real benefits, but making it compulsory for everyone would be a mistake.\n\n' +
        'There are strong reasons to encourage young people to serve their communities. A year ' +
        'spent helping in a hospital, a school or a conservation project teaches practical ' +
        'skills that a classroom rarely provides, such as teamwork, reliability and the ' +
        'confidence to deal with strangers. Moreover, volunteers often meet people from ' +
        'backgrounds very different from their own, which can make them more tolerant adults. ' +
        'Many employers value this experience, because it shows that a candidate can cope with ' +
        'responsibility. Those who have worked alongside nurses or teachers also tend to choose ' +
        'their university courses with greater care.\n\n' +
        'However, a compulsory year would create serious difficulties. Not every school leaver ' +
        'can afford to delay earning money, particularly those who support their families. ' +
        'Forcing them to work unpaid for twelve months could deepen the very inequalities that ' +
        'community service is meant to reduce. In addition, an organisation that depends on ' +
        'unwilling helpers is unlikely to benefit much; a reluctant volunteer may do more harm ' +
        'than good in a care home or a nursery. Finally, some students lose their study habits ' +
        'during a long break and find it harder to return to academic work.\n\n' +
        'In conclusion, I believe that community service is valuable and that governments ' +
        'should make it attractive, for example by offering grants or credits towards ' +
        'university fees. Nevertheless, it should remain a choice rather than an obligation, so ' +
        'that those who take part do so willingly and those who cannot are not penalised.',
      notes: NOTES,
    },
  };
}
