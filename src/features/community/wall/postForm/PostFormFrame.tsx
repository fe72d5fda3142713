import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { theme } from '@/app/theme';
import type { User } from '@/features/account/profile/profileReducer';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import type { HeaderNavigation } from '@/ui/headerTypes';

import { editPostStyles as styles } from '../attachments/editPostStyles';
import { PostAuthorHeader } from '../PostAuthorHeader';
import { usePostTextHeight } from './usePostTextHeight';

export const TEXT_PLACEHOLDER = 'Dodaj tekst...';

export interface PostFormFrameProps {
  testID: string;
  navigation: HeaderNavigation;
  title: string;
  /** The header's back arrow. */
  onBack: () => void;
  user: User;
  /** The new post form's pin toggle, for a coach. */
  pin?: { isPinned: boolean; onPin: () => void };
  text: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Typing ends: the form trims the text. */
  onBlur: () => void;
  /** Off: the field grows with its text instead of scrolling itself. */
  scrollEnabled?: boolean;
  /** What is attached, under the text. */
  children?: ReactNode;
  /** The footer band, or nothing while the keyboard is up. */
  footer: ReactNode;
  /** Drawn over the form, or after it (overlays, the keyboard spacer). */
  after?: ReactNode;
}

/** The page both post forms share: the header stuck on top, the author, the text, the footer. */
export function PostFormFrame({
  testID,
  navigation,
  title,
  onBack,
  user,
  pin,
  text,
  onChangeText,
  onFocus,
  onBlur,
  scrollEnabled,
  children,
  footer,
  after,
}: PostFormFrameProps) {
  const field = usePostTextHeight(text);
  return (
    <View style={[fullScreenFrame, styles.bg]} testID={testID}>
      <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
        <HeaderBar navigation={navigation} title={title} back={onBack} noNotifications />
        <View style={styles.postContent}>
          <PostAuthorHeader
            avatar={user.avatar}
            userRole={user.role}
            name={`${user.name ?? ''} ${user.surname ?? ''}`}
            title=""
            newItem={pin !== undefined}
            isPinned={pin?.isPinned}
            onPin={pin?.onPin}
          />
          <View style={styles.separator}>
            <TextInput
              value={text}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              multiline
              scrollEnabled={scrollEnabled}
              onContentSizeChange={field.onContentSizeChange}
              placeholder={TEXT_PLACEHOLDER}
              placeholderTextColor={theme.colors.inputPlaceholder}
              underlineColorAndroid="transparent"
              style={[styles.input, { height: field.height }]}
              testID="post-text"
            />
            {children}
          </View>
        </View>
      </ScrollView>
      {footer}
      {after}
    </View>
  );
}
