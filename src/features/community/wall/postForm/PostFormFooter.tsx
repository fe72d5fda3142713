import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { editPostStyles as styles } from '../attachments/editPostStyles';

export const ADD_LABEL = 'Dodaj:';
export const MEDIA_LOADING_LABEL = 'Trwa dodawnie załączników... ';
export const PUBLISH_LABEL = 'Opublikuj';

export interface PostFormFooterProps {
  /** A library video pick is running. */
  mediaLoader: boolean;
  /** The post is being sent. */
  loading: boolean;
  /** Publishing is open; otherwise the button is drawn disabled and only warns. */
  isContent: boolean;
  onPublish: () => void;
  onWarn: () => void;
  /** The attachment buttons. */
  children: ReactNode;
}

/** The band under a post form: what can be attached, and publishing. */
export function PostFormFooter({
  mediaLoader,
  loading,
  isContent,
  onPublish,
  onWarn,
  children,
}: PostFormFooterProps) {
  return (
    <View style={styles.footerContent} testID="post-form-footer">
      <Text style={styles.footerLabel}>{mediaLoader ? MEDIA_LOADING_LABEL : ADD_LABEL}</Text>
      <View style={styles.footerButtons}>{children}</View>
      {loading || mediaLoader ? (
        <ActivityIndicator color={theme.colors.primary} testID="post-form-busy" />
      ) : (
        <PrimaryButton
          text={PUBLISH_LABEL}
          onPress={isContent ? onPublish : onWarn}
          style={isContent ? undefined : styles.disabledButton}
          testID={isContent ? 'post-publish' : 'post-publish-disabled'}
        />
      )}
    </View>
  );
}
