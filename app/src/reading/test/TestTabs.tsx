import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { brandBlue, onBrand, onBrandMuted } from '@/core/theme';
import { usePalette } from '@/core/usePalette';
import { TextTab } from '@/reading/passage/TextTab';
import { QuestionsTab } from '@/reading/questions/QuestionsTab';

import { SideBySide } from './SideBySide';
import { showsSideBySide } from './splitRules';

type SectionTabs = { Text: undefined; Questions: undefined };

const Tab = createBottomTabNavigator<SectionTabs>();

interface TestTabsProps {
  /**
   * Drawn right above the tab bar, or below the two sides on a wide window; given the way to the
   * "Questions" tab, which the wide window always shows.
   */
  aboveTabBar?: (showQuestions: () => void) => ReactNode;
}

/**
 * The "Text" and "Questions" tabs of a sitting, opening on "Text"; on a wide window the passage and
 * the questions side by side instead.
 */
export const TestTabs = observer(function TestTabs({ aboveTabBar }: TestTabsProps) {
  const { width, height } = useWindowDimensions();
  const palette = usePalette();
  if (showsSideBySide(width)) {
    return (
      <>
        <SideBySide passage={<TextTab />} questions={<QuestionsTab />} />
        {aboveTabBar?.(() => {})}
      </>
    );
  }
  return (
    <Tab.Navigator
      initialRouteName="Text"
      tabBar={(props) => (
        <>
          {aboveTabBar?.(() => props.navigation.navigate('Questions'))}
          <BottomTabBar {...props} />
        </>
      )}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: onBrand,
        tabBarInactiveTintColor: onBrandMuted,
        tabBarStyle: { backgroundColor: brandBlue, height: height / 10, borderTopWidth: 0 },
        sceneStyle: { backgroundColor: palette.panelBackground },
      }}
    >
      <Tab.Screen
        name="Text"
        component={TextTab}
        options={{
          tabBarIcon: ({ size }) => <FontAwesome5 name="file-alt" size={size} color={onBrand} />,
        }}
      />
      <Tab.Screen
        name="Questions"
        component={QuestionsTab}
        options={{
          tabBarIcon: ({ size }) => (
            <FontAwesome5 name="question-circle" size={size} color={onBrand} />
          ),
        }}
      />
    </Tab.Navigator>
  );
});
