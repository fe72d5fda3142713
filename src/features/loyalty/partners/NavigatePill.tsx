/*
 * Draws a rounded button with an arrow and a label, which passes a shop's coordinates to the map
 * link helper as they came.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

import { openMapSearch } from './partnerLinks';

interface NavigatePillProps {
  lat: unknown;
  lon: unknown;
  style?: StyleProp<ViewStyle>;
}

/** "Nawiguj": the web map's search page at a shop's coordinates. */
export function NavigatePill({ lat, lon, style }: NavigatePillProps) {
  // The caller's style comes last in the array, so it overrides the pill's own values, such as the
  // top margin of 10.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void openMapSearch(lat, lon)}
      style={[styles.pill, style]}
      testID="shop-navigate"
    >
      <Ico name="nav-arrow" size={16} color={white} />
      <Text style={styles.text}>Nawiguj</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds the ends fully; `alignSelf` keeps the
 * pill from stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: theme.colors.bgPrimaryColor,
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    letterSpacing: 1,
    color: white,
    marginLeft: 8,
  },
});
