/**
 * Records of the speaking topic banks carried with the app. In the stored documents the fields
 * of every record stand in alphabetical order.
 */
export interface TextItem {
  text: string;
}

/** The ideas for one point of a cue card; the guiding question `text` is not shown. */
export interface IdeaGroup {
  body: TextItem[];
  text: string;
}

/**
 * A question of a topic. In parts 1 and 3 it carries its own model answers and ideas; a line of
 * a part 2 cue card carries only its `text`.
 */
export interface TopicQuestion {
  answer?: TextItem[];
  ideas?: TextItem[];
  /** One or more wordings joined by "#"; the first is the main one. */
  text: string;
}

export interface SpeakingTopic {
  active: boolean;
  /** Part 2 only: model talks for the whole cue card. */
  answer?: TextItem[];
  /** Part 2 only: ideas grouped by the points of the cue card. */
  ideas?: IdeaGroup[];
  /** The title followed by a note in parentheses on the test dates it is current for. */
  name: string;
  new: 'regular' | 'new';
  /** Class (0 always current, 1 other regular, 2 new) times 100 plus the number in the class. */
  order: number;
  questions: TopicQuestion[];
  vocabulary: TextItem[];
}

/** The topics of one speaking part under free, unshown keys, in display order. */
export interface TopicBank {
  content: Record<string, SpeakingTopic>;
}
