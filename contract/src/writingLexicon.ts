/** The word lists the writing figures look for, lower case; phrases as they are written. */

export const LINK_KINDS = ['addition', 'contrast', 'cause', 'example', 'sequence'] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

/** No phrase here holds another, so that each use counts once. */
export const LINKING_WORDS: Record<LinkKind, readonly string[]> = {
  addition: [
    'moreover',
    'furthermore',
    'in addition',
    'additionally',
    'also',
    'besides',
    'what is more',
    'as well as',
  ],
  contrast: [
    'however',
    'although',
    'though',
    'whereas',
    'nevertheless',
    'nonetheless',
    'on the other hand',
    'in contrast',
    'by contrast',
    'despite',
    'in spite of',
    'conversely',
  ],
  cause: [
    'because',
    'therefore',
    'as a result',
    'consequently',
    'thus',
    'hence',
    'due to',
    'owing to',
    'for this reason',
    'as a consequence',
  ],
  example: [
    'for example',
    'for instance',
    'such as',
    'namely',
    'to illustrate',
    'in particular',
    'a case in point',
  ],
  sequence: [
    'firstly',
    'first of all',
    'secondly',
    'thirdly',
    'finally',
    'lastly',
    'next',
    'subsequently',
    'afterwards',
    'to begin with',
    'in conclusion',
    'to conclude',
    'meanwhile',
  ],
};

/** Markers of a clause that hangs on another: subordinating conjunctions and relative words. */
export const CLAUSE_MARKERS = [
  'because',
  'although',
  'though',
  'whereas',
  'while',
  'if',
  'unless',
  'when',
  'whenever',
  'since',
  'until',
  'after',
  'before',
  'once',
  'so that',
  'provided that',
  'as long as',
  'which',
  'who',
  'whom',
  'whose',
  'where',
];

export const POSITION_MARKERS = [
  'i believe',
  'i think',
  'in my opinion',
  'in my view',
  'i agree',
  'i disagree',
  'i would argue',
  'i am convinced',
  'i feel',
  'personally',
  'from my perspective',
  'my view is',
  'i strongly',
  'i firmly',
  'this essay will argue',
  'this essay argues',
  'i support',
  'i am in favour',
  'i oppose',
  'outweigh',
];

export const CONCLUSION_MARKERS = [
  'in conclusion',
  'to conclude',
  'to sum up',
  'in summary',
  'to summarise',
  'all in all',
  'on balance',
  'overall',
  'in short',
  'taking everything into account',
];

export const OVERVIEW_MARKERS = [
  'overall',
  'in general',
  'generally',
  'it is clear that',
  'it is evident that',
  'clearly',
  'in summary',
  'to summarise',
  'the most striking',
  'the most noticeable',
  'it can be seen that',
  'the main trend',
  'broadly',
];

/** Words and phrases a formal text does without. */
export const INFORMAL_WORDS = [
  'kids',
  'kid',
  'gonna',
  'wanna',
  'gotta',
  'kinda',
  'stuff',
  'a lot of',
  'lots of',
  'loads of',
  'awesome',
  'cool',
  'guys',
  'okay',
  'ok',
];

/** The closings of a letter, and which fit each opening. */
export const LETTER_CLOSINGS = {
  unnamed: ['yours faithfully'],
  named: ['yours sincerely'],
  semiFormal: ['yours sincerely', 'kind regards', 'best regards'],
  informal: [
    'best wishes',
    'love',
    'lots of love',
    'all the best',
    'take care',
    'see you soon',
    'warm wishes',
    'cheers',
  ],
} as const;

/** The words that carry grammar rather than content, set aside when words are weighed. */
export const FUNCTION_WORDS = new Set(
  (
    'a an the and or but nor so yet for of in on at to by with from into onto about above below ' +
    'over under between among through during before after since until as than then that this ' +
    'these those there here which who whom whose what when where why how whether if unless ' +
    'because although though while whereas i me my mine we us our ours you your yours he him his ' +
    'she her hers it its they them their theirs one ones is am are was were be been being have ' +
    'has had having do does did doing will would shall should can could may might must not no ' +
    'all any both each every few many more most much other some such own same very too also ' +
    'just only even still again up down out off s t'
  ).split(' '),
);

/** Words of a letter's bullet that ask for something rather than name it. */
export const INSTRUCTION_WORDS = new Set(
  'explain describe say tell give suggest ask mention state include write would like'.split(' '),
);
