import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';

export interface TabStripProps {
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
