import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { accountService } from '@/core/accountService';
import { useAppState } from '@/core/appStateContext';
import { settings } from '@/core/buildSettings';
import { openScreen } from '@/core/navigation/appNavigator';
import { openAddress } from '@/core/platform/links';
import { shareText } from '@/core/platform/share';
import { brandBlue } from '@/core/theme';

import { invitationText } from './shareText';

interface MenuEntry {
  title: string;
  icon: string;
  brand?: boolean;
  colour: string;
  action: () => void;
}

const ENTRIES: MenuEntry[] = [
  {
    title: 'Rate',
    icon: 'star',
    colour: 'yellow',
    action: () => openAddress(settings.storePageUrl),
  },
  {
    title: 'Check update',
    icon: 'arrow-alt-circle-up',
    colour: '#F79430',
    action: () => openAddress(settings.storePageUrl),
  },
  {
    title: 'Invite friends',
    icon: 'share-alt',
    colour: '#65B56C',
    action: () => shareText(invitationText(settings.storePageUrl)),
  },
  {
    title: 'Contact',
    icon: 'id-card-alt',
    colour: '#1273C6',
    action: () => openAddress(`mailto:${settings.contactMailAddress}`),
  },
  {
    title: 'Follow',
    icon: 'instagram',
    brand: true,
    colour: '#E10123',
    action: () => openAddress(settings.socialPageUrl),
  },
  {
    title: 'Bug Report',
    icon: 'bug',
    colour: '#CC80F7',
    action: () => openAddress(`mailto:${settings.contactMailAddress}`),
  },
  {
    title: 'Writing',
    icon: 'pen',
    colour: '#FFB74D',
    action: () => openScreen('WritingTasks'),
  },
  {
    title: 'My progress',
    icon: 'chart-line',
    colour: '#4FC3F7',
    action: () => openScreen('MyProgress'),
  },
];

/** The side drawer's content: theme switch, the user, six links and the candidate's progress. */
export const SideMenu = observer(function SideMenu() {
  const appState = useAppState();
  const user = accountService.currentAccount()?.email ?? 'anonymous';
  return (
    <View style={styles.panel}>
      <View style={styles.themeRow}>
        <FontAwesome5 name="moon" solid size={20} color="gold" />
        <Switch
          aria-label="Dark mode"
          value={appState.DarkMode}
          onValueChange={() => {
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
        <FontAwesome5 name="user" solid size={18} color="#ffffff" />
        <Text style={styles.userText} numberOfLines={1}>
          {user}
        </Text>
      </View>
      {ENTRIES.map(({ title, icon, brand, colour, action }) => (
        <Pressable
          key={title}
          role="button"
          aria-label={title}
          onPress={action}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <View style={styles.entryIcon}>
            <FontAwesome5 name={icon} solid={!brand} brand={brand} size={22} color={colour} />
          </View>
          <Text style={styles.entryTitle}>{title}</Text>
        </Pressable>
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
    borderBottomColor: '#ffffff',
  },
  userText: { color: '#ffffff', fontSize: 15, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  entryIcon: { width: 34, alignItems: 'center' },
  entryTitle: { color: '#ffffff', fontSize: 16, marginLeft: 12 },
});
