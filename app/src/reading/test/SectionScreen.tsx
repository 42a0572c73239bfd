import { FontAwesome5 } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppState } from '@/core/AppState';
import { useAppState } from '@/core/appStateContext';
import { Button } from '@/core/controls/Button';
import { openScreen, replaceScreen } from '@/core/navigation/appNavigator';
import { brandBlue } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { TextTab } from '@/reading/passage/TextTab';
import { QuestionsTab } from '@/reading/questions/QuestionsTab';
import { sectionProblem } from '@/reading/readingModel';
import { useAnswerStores } from '@/reading/stores/answerStoresContext';

import { Countdown } from './Countdown';
import { sectionGuardOf } from './sectionGuard';
import { SectionMessage } from './SectionMessage';

type SectionTabs = { Text: undefined; Questions: undefined };

const Tab = createBottomTabNavigator<SectionTabs>();

const TAB_ICON_COLOUR = '#ffffff';
const INACTIVE_LABEL_COLOUR = '#9fb0c8';

function finishExam(appState: AppState) {
  appState.finishExamStatus = true;
  replaceScreen('CheckerPage');
}

function leaveBrokenSection(appState: AppState) {
  appState.backStatus = false;
  openScreen('BooksContain');
}

/** The test screen of one section: the countdown strip above the "Text" and "Questions" tabs. */
export const SectionScreen = observer(function SectionScreen() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  // The limit in force when the section opened holds for the whole section.
  const [limitMinutes] = useState(appState.SetTime);
  const { timeSection } = useAnswerStores();

  useEffect(() => {
    sectionGuardOf(appState).registerVeto();
  }, [appState]);

  useEffect(() => {
    if (limitMinutes > 0) timeSection(limitMinutes * 60);
  }, [limitMinutes, timeSection]);

  const problem = sectionProblem(appState.book, appState.textInterval);
  if (problem !== null) {
    return (
      <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
        <SectionMessage message={problem} />
        <Button
          label="Back to sections"
          onPress={() => leaveBrokenSection(appState)}
          style={[styles.leave, { width: width * 0.6 }]}
          labelStyle={styles.leaveLabel}
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.panelBackground }]}>
      <View style={[styles.strip, { backgroundColor: palette.panelBackground }]}>
        {limitMinutes > 0 ? (
          <Countdown minutes={limitMinutes} onEnd={() => finishExam(appState)} />
        ) : (
          <View style={{ height: height * 0.05 }} />
        )}
      </View>
      <Tab.Navigator
        initialRouteName="Text"
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: '#ffffff',
          tabBarInactiveTintColor: INACTIVE_LABEL_COLOUR,
          tabBarStyle: { backgroundColor: brandBlue, height: height / 10, borderTopWidth: 0 },
          sceneStyle: { backgroundColor: palette.panelBackground },
        }}
      >
        <Tab.Screen
          name="Text"
          component={TextTab}
          options={{
            tabBarIcon: ({ size }) => (
              <FontAwesome5 name="file-alt" size={size} color={TAB_ICON_COLOUR} />
            ),
          }}
        />
        <Tab.Screen
          name="Questions"
          component={QuestionsTab}
          options={{
            tabBarIcon: ({ size }) => (
              <FontAwesome5 name="question-circle" size={size} color={TAB_ICON_COLOUR} />
            ),
          }}
        />
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingBottom: 6 },
  leave: { alignSelf: 'center', paddingVertical: 12, alignItems: 'center', marginBottom: 48 },
  leaveLabel: { fontWeight: 'bold' },
});
