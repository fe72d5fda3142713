/*
 * Shows the standings from the store and, below them, an optional play-off picture scaled to the
 * screen. One effect requests the table on mount; a second waits for a picture address in that
 * table, measures the picture and stores its size. The picture is drawn only when both address and
 * usable size are there, while its title does not wait for them.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { ZoomableImage } from '@/platform/zoomableImage';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

import { softShadow } from './contentCardStyles';
import { LeagueTable } from './LeagueTable';
import { present } from './present';
import type { StandingsTable } from './teamTypes';

export type TableTeamProps = ScreenProps<'TableTeam'>;

interface Size {
  width: number;
  height: number;
}

/**
 * The 36 is the play-off card's side margin of 18, twice: a window 390 wide leaves 354. Computed
 * once, when the module loads.
 */
const contentWidth = Layout.window.width - 36;

/**
 * Gives '' for a missing play-off or an address that is not text; both the measuring effect and
 * the picture below treat '' as no picture.
 */
function playoffUrl(table: StandingsTable): string {
  const url = table.playoff?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * The league table in full and, when it comes with one, the play-off picture under its title,
 * zoomable, in the picture's own proportions (measured once, when the picture is first known).
 * The table is asked for at every opening; until it comes the one held before shows.
 */
export default function TableTeamView({ navigation }: TableTeamProps) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.teamTable.table) as StandingsTable;
  const [size, setSize] = useState<Size | null>(null);
  const url = playoffUrl(table);

  useEffect(() => {
    dispatch({ type: t.FETCH_TABLE_TEAM });
  }, [dispatch]);

  useEffect(() => {
    // Storing the size runs this effect again, and the check on `size` ends that second run.
    if (url === '' || size !== null) return undefined;
    // The flag belongs to one run of the effect. When the address changes or the screen closes
    // first, the cleanup clears it, so a late answer neither sets the size nor shows a toast.
    let mounted = true;
    Image.getSize(
      url,
      (width, height) => mounted && setSize({ width, height }),
      (error: unknown) => {
        if (!mounted) return;
        // A failure leaves `size` null, so the title stands without a picture.
        const text = error instanceof Error ? error.message : String(error ?? '');
        dispatch({ type: t.SHOW_TOAST, text });
      },
    );
    return () => {
      mounted = false;
    };
  }, [url, size, dispatch]);

  const playoff = table.playoff;
  // Zero sides are refused because the height below divides by the width: 1000 by 500 at a content
  // width of 354 gives 177, but a width of 0 would give no finite height.
  const measured = size !== null && size.width > 0 && size.height > 0;
  return (
    <View style={[fullScreenFrame, styles.page]} testID="table-team">
      <HeaderBar navigation={navigation} title="Tabela" back noNotifications />
      <ScrollView contentContainerStyle={styles.content}>
        <LeagueTable
          data={table.data}
          header={table.header}
          header_keys={table.header_keys}
          my_team_id={table.my_team_id}
        />
        {playoff && present(playoff) ? (
          <View style={styles.playoff} testID="table-playoff">
            <Text style={styles.playoffTitle}>{playoff.name ?? ''}</Text>
            {url !== '' && measured ? (
              <ZoomableImage
                uri={url}
                width={contentWidth}
                height={(contentWidth * size.height) / size.width}
                testID="table-playoff-picture"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  content: { paddingTop: 9 },
  playoff: {
    marginHorizontal: 18,
    marginBottom: 18,
    backgroundColor: white,
    borderRadius: 2,
    overflow: 'hidden',
    ...softShadow,
  },
  playoffTitle: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.text,
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 9,
  },
});
