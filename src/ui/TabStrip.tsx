import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';

export interface TabStripProps {
  labels: string[];
  activeIndex: number;
  onPress: (index: number) => void;
  /** A lower strip without underlines, for tabs inside a tab. */
  plain?: boolean;
  /** Prefix of the tabs' test ids (`tab-0`, `tab-1`… by default). */
  testID?: string;
  /** Laid over the labels' own style (the active label keeps the theme colour). */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A white strip of equal tabs; the active one is in the theme colour and, unless the strip is
 * plain, underlined in it.
 */
export function TabStrip({
  labels,
  activeIndex,
  onPress,
  plain = false,
  testID = 'tab',
  labelStyle,
}: TabStripProps) {
  return (
    <View style={[styles.strip, plain && styles.plainStrip]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            style={[styles.tab, active && !plain && styles.activeTab, plain && styles.plainTab]}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, labelStyle, active && styles.activeLabel]}>{label}</Text>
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
  plainStrip: { height: 29 },
  plainTab: { borderBottomWidth: 0 },
  // A label too long for its tab wraps onto a second line, centred like the first.
  label: {
    color: theme.colors.menuText,
    fontFamily: theme.fonts.medium,
    fontSize: 12,
    letterSpacing: 0.5,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  activeLabel: { color: theme.colors.primary },
});
