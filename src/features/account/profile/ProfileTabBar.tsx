import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';

export const PROFILE_TAB_LABELS = ['MOJE DANE', 'E-MAIL I HASŁO'];

/** The profile's header and its strip of two tabs. */
export function ProfileTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const dispatch = useAppDispatch();
  // Back closes the whole profile, whichever tab is shown.
  const close = () => navigation.getParent()?.goBack();
  return (
    <View>
      <HeaderBar navigation={navigation} title="Mój profil" back={close} noNotifications />
      <TabStrip
        labels={PROFILE_TAB_LABELS}
        activeIndex={state.index}
        onPress={(index) => {
          dispatch({ type: t.RESET_PROFILE_MESSAGES });
          navigation.navigate(state.routes[index].name);
        }}
      />
    </View>
  );
}

interface TabStripProps {
  labels: string[];
  activeIndex: number;
  onPress: (index: number) => void;
}

/** A white strip of equal tabs; the active one is underlined in the theme colour. */
export function TabStrip({ labels, activeIndex, onPress }: TabStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            style={[styles.tab, active && styles.activeTab]}
            testID={`tab-${index}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 41,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: theme.colors.primary },
  label: {
    color: theme.colors.menuText,
    fontFamily: theme.fonts.medium,
    fontSize: 12,
    letterSpacing: 0.5,
  },
  activeLabel: { color: theme.colors.primary },
});
