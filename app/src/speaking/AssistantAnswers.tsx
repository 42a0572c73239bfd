/*
 * Draws one question in two heading rows above a pager of answers, ideas and vocabulary, each with
 * text that can be spoken. The route's parameters supply all the content, while the speaking part
 * in the app state decides whether the second row shows one segment or all later points of a cue
 * card. One tab index drives both the headers and the pager, and four speech toggles keep the
 * heading and the pages independent of each other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useAppState } from '@/core/appStateContext';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { brandBlue, onBrand, speakingRowBlue, titleBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';

import { AnswersPage } from './AnswersPage';
import { laterPoints, questionSegments, secondSegmentLayout } from './assistantText';
import { Banner } from './Banner';
import { IdeasPage } from './IdeasPage';
import { SpeechControl } from './SpeechControl';
import { useSpeechToggle } from './SpeechToggle';
import { VocabularyPage } from './VocabularyPage';

/**
 * The position in this array is the tab index, for the headers and the pager alike, and the key
 * selects the page in renderPage. A key that renderPage does not test for would show the
 * vocabulary.
 */
const TABS = [
  { key: 'answers', title: 'Answers', background: brandBlue },
  { key: 'ideas', title: 'Ideas', background: speakingRowBlue },
  { key: 'vocabulary', title: 'Vocabulary', background: titleBlue },
];

/** One question of a topic, read aloud on request, over its answers, ideas and vocabulary. */
export const AssistantAnswers = observer(function AssistantAnswers({
  route,
}: ScreenProps<'AssistantAnswers'>) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const pageText = palette.pageText;
  const params = route.params;
  // The second segment is null when the name has no '#' part after the first.
  const { first, second } = questionSegments(params.name);
  // A cue card's points are all shown and spoken: the candidate covers every one of them.
  const cueCard = useAppState().SpeakingPart === 2 && second !== null;
  // The shown and the spoken text can differ. In part 1 'How often do you cook? Who cooks at
  // home?' is laid out on two lines but spoken as it stands. For a cue card 'where#when#who' both
  // are 'when' and 'who' on separate lines.
  const secondRow = cueCard ? laterPoints(params.name) : secondSegmentLayout(second);
  const secondSpoken = cueCard ? laterPoints(params.name) : (second ?? '');
  // Both heading rows share this toggle and are told apart by their control names, so a press on
  // one row while the other speaks stops the speech. Each page has its own toggle, held here so
  // that its state does not depend on the page staying mounted.
  const headingToggle = useSpeechToggle();
  const answersToggle = useSpeechToggle();
  const ideasToggle = useSpeechToggle();
  const vocabularyToggle = useSpeechToggle();
  const [tab, setTab] = useState(0);
  // The size follows the window: a width of 400 gives 18.
  const headingStyle = [styles.headingText, { color: pageText, fontSize: width * 0.045 }];

  // The scene's route is renamed to page, as the component's own route is already in scope.
  const renderPage = ({ route: page }: SceneRendererProps & { route: { key: string } }) => {
    if (page.key === 'answers') return <AnswersPage sources={params} toggle={answersToggle} />;
    if (page.key === 'ideas') return <IdeasPage sources={params} toggle={ideasToggle} />;
    return <VocabularyPage lines={params.vocabulary} toggle={vocabularyToggle} />;
  };

  // The pager's own tab bar is switched off because the headers above replace it; a swipe reaches
  // them through onIndexChange. The initial width lets the pager lay out its pages before it has
  // been measured.
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <Banner title={params.subjectName} />
      <View style={styles.headingRow}>
        <Text style={headingStyle}>{first}</Text>
        <SpeechControl toggle={headingToggle} control="row1" text={first} />
      </View>
      <View style={styles.headingRow}>
        <Text style={headingStyle}>{secondRow}</Text>
        <SpeechControl toggle={headingToggle} control="row2" text={secondSpoken} />
      </View>
      <View style={[styles.separator, { backgroundColor: pageText }]} />
      <View role="tablist" style={styles.tabHeaders}>
        {TABS.map(({ key, title, background }, index) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tabHeader, { backgroundColor: background }]}
          >
            <Text style={[styles.tabTitle, tab === index && styles.selectedTitle]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <TabView
        navigationState={{ index: tab, routes: TABS }}
        onIndexChange={setTab}
        renderScene={renderPage}
        renderTabBar={() => null}
        initialLayout={{ width }}
        style={styles.pager}
      />
    </View>
  );
});

/**
 * The heading text takes the width left beside its speech control, and the pager the height left
 * under the headers.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  headingText: { flex: 1, fontWeight: 'bold', textAlign: 'justify' },
  separator: { height: 6, marginTop: 8 },
  tabHeaders: { flexDirection: 'row' },
  tabHeader: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabTitle: { color: onBrand, fontWeight: 'bold', opacity: 0.75 },
  selectedTitle: { opacity: 1, textDecorationLine: 'underline' },
  pager: { flex: 1 },
});
