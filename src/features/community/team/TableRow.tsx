import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { black } from '@/ui/kitColors';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import type { StandingsRow } from './teamTypes';

export interface TableRowProps {
  /** The table's `header_keys`: for each column, the row field it shows. */
  headerKeys: readonly string[];
  /** A row of the table, or for the header row the column titles. */
  content: StandingsRow | readonly string[];
  header?: boolean;
  /** Opens the second tile of an excerpt: no separator above it. */
  first?: boolean;
  /** The row's background. */
  color?: string;
  textColor?: string;
}

function cellText(content: TableRowProps['content'], key: string, index: number): string {
  const value = Array.isArray(content) ? content[index] : (content as StandingsRow)[key];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One row of the league table, or its header row. The server's `header_keys` choose the
 * columns: "image_url" is no column, "name" is a wide one with the team's logo.
 */
export const TableRow = memo(function TableRow({
  headerKeys,
  content,
  header = false,
  first = false,
  color,
  textColor,
}: TableRowProps) {
  const textStyle = [styles.text, header && styles.headerText, { color: textColor ?? black }];
  const logo = Array.isArray(content) ? undefined : (content as StandingsRow).image_url;
  return (
    <View
      style={[
        styles.row,
        header ? styles.lineBelow : !first && styles.lineAbove,
        color !== undefined && { backgroundColor: color },
      ]}
    >
      {headerKeys.map((key, index) => {
        if (key === 'image_url') return null;
        const text = cellText(content, key, index);
        if (key === 'name') {
          return (
            <View key={`${key}-${index}`} style={styles.wide}>
              {!header && logo ? (
                <PlaceholderImage
                  source={logo}
                  style={styles.logo}
                  contentFit="contain"
                  markSize={16}
                />
              ) : null}
              <Text style={[textStyle, header ? styles.centred : styles.name]}>{text}</Text>
            </View>
          );
        }
        return (
          <Text key={`${key}-${index}`} style={[textStyle, styles.narrow]}>
            {text}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderColor: theme.colors.separatorLine,
  },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontFamily: theme.fonts.regular, fontSize: 12, lineHeight: 16 },
  headerText: { fontFamily: theme.fonts.medium },
  wide: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, backgroundColor: 'transparent' },
  name: { flex: 1, marginLeft: 15, textAlign: 'left' },
  centred: { flex: 1, textAlign: 'center' },
  narrow: { flex: 1, textAlign: 'center' },
});
