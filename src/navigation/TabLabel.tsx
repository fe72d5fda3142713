import { Platform, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { useAppSelector } from '@/store/hooks';
import { Layout } from '@/ui/Layout';

// The copy-text key that labels each home tab.
const textKeys: Readonly<Record<string, string>> = {
  Dashboard: 'dashboard',
  News: 'news',
  FanClub: 'fanclub',
  Goals: 'goals',
  Partners: 'partners',
};

/** Narrow phones get the smaller label. */
export function labelFontSize(windowWidth: number): number {
  return windowWidth < 360 ? 8 : 9;
}

export interface TabLabelProps {
  /** The tab's label id. */
  id: string;
  tintColor: string;
}

/** The label of a home tab: the server's copy text for its id, empty until the texts arrive. */
export function TabLabel({ id, tintColor }: TabLabelProps) {
  const key = Object.hasOwn(textKeys, id) ? textKeys[id] : undefined;
  const label = useAppSelector((state) => (key === undefined ? id : (state.text.text[key] ?? '')));
  const text = (
    <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
      {label}
    </Text>
  );
  // Android's tab bar sets its labels tight under the icons.
  return Platform.OS === 'android' ? <View style={styles.androidWrapper}>{text}</View> : text;
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: theme.fonts.medium,
    fontSize: labelFontSize(Layout.window.width),
    lineHeight: 16,
  },
  androidWrapper: { backgroundColor: 'transparent', marginTop: 5 },
});
