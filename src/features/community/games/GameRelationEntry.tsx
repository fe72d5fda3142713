import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { useAppSelector } from '@/store/hooks';
import { Layout } from '@/ui/Layout';

import { HtmlContent } from '../html/HtmlContent';

export interface GameRelationEntryProps {
  id: ServerId;
  onPlayVideo: (url: string) => void;
}

/**
 * One entry of the relation, connected to its own text: a poll that brings the entry again
 * unchanged draws nothing, one that changes it draws this entry alone.
 */
export const GameRelationEntry = memo(function GameRelationEntry({
  id,
  onPlayVideo,
}: GameRelationEntryProps) {
  const data = useAppSelector((state) => state.teamGames.gameRelationEntities[String(id)]?.data);
  return (
    <View testID={`relation-entry-${String(id)}`}>
      <View style={styles.block}>
        <HtmlContent
          text={typeof data === 'string' ? data : ''}
          onPlayVideo={onPlayVideo}
          contentKey={`relation/${String(id)}`}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );
});

const gapWidth = Layout.window.width - 36;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 18, paddingVertical: 9 },
  gap: { width: gapWidth, height: gapWidth * 0.109375 },
});
