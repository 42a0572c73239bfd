/*
 * Draws the home screen: a header with the menu and log-out buttons, the logo, the home body, and
 * a side menu at the left edge. One drawer object from useDrawer drives whatever moves: the menu
 * button, the back key and the strip beside the menu ask it to slide, and its opacity, offset and
 * flags come back into the layout. While appState.loginStatus is set, a spinner replaces the whole
 * screen. Logging out goes through confirmLogOut, which is handed the step that puts up AuthPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { IconButton } from '@/core/controls/IconButton';
import { replaceScreen } from '@/core/navigation/appNavigator';
import { useBackKeyCloses } from '@/core/navigation/useBackKeyCloses';
import { AppStatusBar } from '@/core/platform/AppStatusBar';
import { usePalette } from '@/core/usePalette';

import { HomeBody } from './HomeBody';
import { confirmLogOut } from './logOut';
import { SideMenu } from './SideMenu';
import { showStartupMessage } from './startupMessage';
import { useDrawer } from './useDrawer';

/**
 * Share of the window's width the menu covers; the rest is a strip that closes it. In a window 400
 * wide the menu takes 280 and the strip 120.
 */
const DRAWER_SHARE = 0.7;

export const MainPage = observer(function MainPage() {
  const appState = useAppState();
  const { width, height } = useWindowDimensions();
  const drawerWidth = width * DRAWER_SHARE;
  const drawer = useDrawer(drawerWidth);
  // slideTo takes the position to move to: 0 is closed and 1 is open, as the menu button's toggle
  // shows.
  useBackKeyCloses(drawer.open, () => drawer.slideTo(0));
  const dark = appState.DarkMode;
  const palette = usePalette();
  const iconColour = palette.accentText;

  // Runs each time the home screen is put on the stack, not when the user comes back to it.
  useEffect(() => {
    // Neither call is awaited, so the message does not wait for the token.
    void appState.getToken();
    void showStartupMessage(appState.client, appState);
  }, [appState]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and loginStatus can change between two renders.
  if (appState.loginStatus) {
    return (
      <View style={[styles.waiting, { backgroundColor: palette.homeBackground }]}>
        <ActivityIndicator size="small" aria-label="Loading" />
      </View>
    );
  }

  // The strip and the drawer come after the content, so they are painted over it and get touches
  // first. They are mounted only while drawer.shown holds, whereas drawer.open is what hides the
  // content behind them from screen readers.
  return (
    <View testID="home-screen" style={[styles.page, { backgroundColor: palette.homeBackground }]}>
      <AppStatusBar darkMode={dark} />
      <Animated.View
        testID="home-content"
        style={[styles.page, { opacity: drawer.homeOpacity }]}
        aria-hidden={drawer.open}
        importantForAccessibility={drawer.open ? 'no-hide-descendants' : 'auto'}
      >
        <View style={[styles.header, { height: height / 10 }]}>
          <IconButton
            label="Menu"
            disabled={appState.buttonStatus}
            onPress={() => drawer.slideTo(drawer.open ? 0 : 1)}
          >
            <MaterialIcons name="menu" size={width * 0.07} color={iconColour} />
          </IconButton>
          <IconButton
            label="Log out"
            onPress={() => confirmLogOut(accountService, appState, () => replaceScreen('AuthPage'))}
          >
            <MaterialIcons name="logout" size={width * 0.07} color={iconColour} />
          </IconButton>
        </View>
        <View style={styles.logoBand}>
          <Image
            source={
              dark ? require('../../assets/logo-dark.png') : require('../../assets/logo-light.png')
            }
            style={{ width: width / 2, height: height / 6 }}
            resizeMode="contain"
            aria-label="Velmora"
          />
        </View>
        <HomeBody />
      </Animated.View>
      {drawer.shown && (
        <>
          <Pressable
            role="button"
            aria-label="Close menu"
            onPress={() => drawer.slideTo(0)}
            style={[styles.strip, { width: width - drawerWidth }]}
          />
          <Animated.View
            {...drawer.dragHandlers}
            style={[
              styles.drawer,
              {
                width: drawerWidth,
                transform: [{ translateX: drawer.drawerOffset }],
              },
            ]}
          >
            <SideMenu />
          </Animated.View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logoBand: { alignItems: 'center' },
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
