/*
 * Fills the side drawer with a dark-mode switch, the logo, the signed-in user's email and a list
 * of links. The links come from one fixed table, and the component turns each row of it into a
 * button, so a new link needs only a new row. Some rows lead out of the app to a web page, the
 * mail program or sharing; the others open a screen through openScreen. The component holds no
 * state of its own: the switch reads and writes the shared app state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { IconButton } from '@/core/controls/IconButton';
import { openScreen } from '@/core/navigation/appNavigator';
import { openAddress } from '@/core/platform/links';
import { shareText } from '@/core/platform/share';
import { brandBlue, menuIconColours, paletteFor, skillColours } from '@/core/theme';

import { invitationText } from './shareText';

/**
 * A row of the menu. The title is the button's label and its React key too, so no two rows may
 * share one. With brand set, the icon is drawn in FontAwesome's brand style instead of the solid
 * one, which a logo such as Instagram's needs.
 */
interface MenuEntry {
  title: string;
  icon: string;
  brand?: boolean;
  colour: string;
  action: () => void;
}

// The menu is a brand-blue panel in both themes, so its text is the same in both.
const ink = paletteFor(false).onPrimary;

/**
 * Built once when the module loads, so the colours are fixed then; each action is a function, so
 * its address or text is put together only at the press.
 */
const ENTRIES: MenuEntry[] = [
  {
    title: 'Rate',
    icon: 'star',
    colour: menuIconColours.rate,
    action: () => openAddress(settings.storePageUrl),
  },
  {
    title: 'Check update',
    icon: 'arrow-alt-circle-up',
    colour: menuIconColours.update,
    action: () => openAddress(settings.storePageUrl),
  },
  {
    title: 'Invite friends',
    icon: 'share-alt',
    colour: menuIconColours.invite,
    action: () => shareText(invitationText(settings.storePageUrl)),
  },
  {
    title: 'Contact',
    icon: 'id-card-alt',
    colour: menuIconColours.contact,
    // The mailto scheme hands the address to the device's mail program; Bug Report uses the same
    // address.
    action: () => openAddress(`mailto:${settings.contactMailAddress}`),
  },
  {
    title: 'Follow',
    icon: 'instagram',
    brand: true,
    colour: menuIconColours.follow,
    action: () => openAddress(settings.socialPageUrl),
  },
  {
    title: 'Bug Report',
    icon: 'bug',
    colour: menuIconColours.bugReport,
    action: () => openAddress(`mailto:${settings.contactMailAddress}`),
  },
  {
    title: 'Listening',
    icon: 'headphones',
    colour: skillColours.Listening,
    action: () => openScreen('ListeningTests'),
  },
  {
    title: 'Writing',
    icon: 'pen',
    colour: skillColours.Writing,
    action: () => openScreen('WritingTasks'),
  },
  {
    title: 'My goal',
    icon: 'bullseye',
    colour: menuIconColours.goal,
    action: () => openScreen('MyGoal'),
  },
  {
    title: 'My progress',
    icon: 'chart-line',
    colour: menuIconColours.progress,
    action: () => openScreen('MyProgress'),
  },
  {
    title: 'Speaking',
    icon: 'microphone',
    colour: skillColours.Speaking,
    action: () => openScreen('SpeakingTest'),
  },
];

/** The side drawer's content: theme switch, the user, six links and the candidate's progress. */
export const SideMenu = observer(function SideMenu() {
  // DarkMode is read while rendering, so the observer redraws the switch when the theme changes.
  const appState = useAppState();
  // The fallback covers both no account and an account whose email is null or undefined.
  const user = accountService.currentAccount()?.email ?? 'anonymous';
  return (
    <View style={styles.panel}>
      <View style={styles.themeRow}>
        <FontAwesome5 name="moon" solid size={20} color={menuIconColours.darkMode} />
        <Switch
          aria-label="Dark mode"
          value={appState.DarkMode}
          onValueChange={() => {
            // The switch's own new value is not used: the stored one is flipped, and the redraw
            // that follows moves the switch, whose value comes from appState.
            appState.DarkMode = !appState.DarkMode;
          }}
        />
      </View>
      <Image
        source={require('../../assets/logo-dark.png')}
        style={styles.logo}
        resizeMode="contain"
        aria-label="Velmora"
      />
      <View style={styles.userRow}>
        <FontAwesome5 name="user" solid size={18} color={ink} />
        <Text style={[styles.userText, { color: ink }]} numberOfLines={1}>
          {user}
        </Text>
      </View>
      {ENTRIES.map(({ title, icon, brand, colour, action }) => (
        <IconButton
          key={title}
          label={title}
          onPress={action}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <View style={styles.entryIcon}>
            <FontAwesome5 name={icon} solid={!brand} brand={brand} size={22} color={colour} />
          </View>
          <Text style={[styles.entryTitle, { color: ink }]}>{title}</Text>
        </IconButton>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: brandBlue, paddingHorizontal: 18, paddingTop: 18 },
  themeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
  },
  logo: { width: '70%', height: 110, alignSelf: 'center', marginVertical: 12 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 14,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ink,
  },
  userText: { fontSize: 15, flexShrink: 1 },
  entry: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  entryIcon: { width: 34, alignItems: 'center' },
  entryTitle: { fontSize: 16, marginLeft: 12 },
});
