import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { black, white } from '@/ui/kitColors';

import { softShadow } from './contentCardStyles';
import { tableTiles } from './tableExcerpt';
import { TableRow } from './TableRow';
import type { StandingsRow } from './teamTypes';

export interface LeagueTableProps {
  /** The rows in table order. */
  data?: StandingsRow[];
  /** Column titles, by position of `header_keys`. */
  header?: string[];
  header_keys?: string[];
  my_team_id?: ServerId | null;
  /** The excerpt around the own team (the dashboard) instead of the whole table. */
  short?: boolean;
  /** Called on a tap on the excerpt; give a stable handler. */
  onOpen?: () => void;
}

const noKeys: string[] = [];

/**
 * The league table, whole or as an excerpt around the own team, whose row stands out in the
 * theme's primary colour. Nothing is drawn without rows.
 */
export const LeagueTable = memo(function LeagueTable({
  data,
  header,
  header_keys,
  my_team_id,
  short = false,
  onOpen,
}: LeagueTableProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  const keys = Array.isArray(header_keys) ? header_keys : noKeys;
  const { first, second, own } = tableTiles(data, my_team_id, short);

  const rows = (list: StandingsRow[], opensTile: boolean) =>
    list.map((row, index) => (
      <TableRow
        key={String(row.team_id ?? `row-${index}`)}
        headerKeys={keys}
        content={row}
        first={opensTile && index === 0}
        color={row === own ? theme.colors.primary : undefined}
        textColor={row === own ? white : black}
      />
    ));
  const headerRow =
    Array.isArray(header) && header.length > 0 ? (
      <TableRow headerKeys={keys} content={header} header />
    ) : null;

  if (!short) {
    return (
      <View style={styles.tile} testID="league-table">
        {headerRow}
        {rows(first, false)}
      </View>
    );
  }
  return (
    <View testID="league-table-excerpt">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onOpen}
        style={[styles.tile, styles.opening]}
        testID="league-table-tile"
      >
        {headerRow}
        {rows(first, false)}
      </TouchableOpacity>
      {second ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onOpen}
          style={styles.tile}
          testID="league-table-tile"
        >
          {rows(second, true)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: white,
    borderRadius: 2,
    marginHorizontal: 18,
    marginVertical: 9,
    overflow: 'hidden',
    ...softShadow,
  },
  opening: { borderTopWidth: 4, borderTopColor: theme.colors.secondary },
});
