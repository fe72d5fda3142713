import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { UserRole } from '@/store/UserRole';
import { Avatar } from '@/ui/Avatar';
import { Ico } from '@/ui/Ico';
import { upperCase } from '@/ui/upperCase';

export const PIN_LABEL = 'PRZYPNIJ';
export const UNPIN_LABEL = 'ODEPNIJ';

export interface PostAuthorHeaderProps {
  /** No picture when empty. */
  avatar?: string;
  name?: string;
  /** The author's title, shown upper-cased when not empty. */
  title?: string;
  /** The post is (or, in a form, will be) pinned. */
  isPinned?: boolean;
  /** In the new post form: the pin toggle instead of the star. */
  newItem?: boolean;
  /** The role of the user who writes; the pin toggle needs a coach. */
  userRole?: UserRole | number;
  onPin?: () => void;
}

/** The author's picture, name and title over a post, with the pinned star or the pin toggle. */
export const PostAuthorHeader = memo(function PostAuthorHeader({
  avatar = '',
  name = '',
  title = '',
  isPinned = false,
  newItem = false,
  userRole = UserRole.NORMAL,
  onPin,
}: PostAuthorHeaderProps) {
  const pinTint = isPinned ? theme.colors.primary : theme.colors.textLight;
  return (
    <View style={styles.row} testID="post-author">
      {avatar ? <Avatar url={avatar} size={40} /> : null}
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {title ? <Text style={styles.title}>{upperCase(title)}</Text> : null}
      </View>
      {isPinned && !newItem ? (
        <Ico name="star" size={15} color={theme.colors.primary} testID="post-pinned-star" />
      ) : null}
      {newItem && Number(userRole) === UserRole.COACH ? (
        <TouchableOpacity style={styles.pin} onPress={onPin} testID="post-pin-toggle">
          <Ico name="star" size={15} color={pinTint} />
          <Text style={[styles.pinLabel, { color: pinTint }]}>
            {isPinned ? UNPIN_LABEL : PIN_LABEL}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  names: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontFamily: theme.fonts.medium, fontSize: 16, lineHeight: 20, color: theme.colors.text },
  title: { fontFamily: theme.fonts.medium, fontSize: 11, color: theme.colors.textGray },
  pin: { flexDirection: 'row', alignItems: 'center' },
  pinLabel: { marginLeft: 5, fontFamily: theme.fonts.medium, fontSize: 11 },
});
