/*
 * Draws the button of a server link and leaves the opening of a pressed link to `openActionLink`.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PrimaryButton } from '@/ui/PrimaryButton';

import { openActionLink, type ActionLinkNavigation } from './actionLink';
import type { ActionLink } from './teamTypes';

export interface ActionLinkButtonProps {
  action: ActionLink;
  navigation: ActionLinkNavigation;
  style?: StyleProp<ViewStyle>;
}

/** The button of a server link, labelled with its `name` (in capitals). */
export const ActionLinkButton = memo(function ActionLinkButton({
  action,
  navigation,
  style,
}: ActionLinkButtonProps) {
  // Stays the same function while `action` and `navigation` do, so a redraw for a new `style`
  // alone keeps the handler.
  const press = useCallback(() => openActionLink(action, navigation), [action, navigation]);
  return <PrimaryButton text={action.name} onPress={press} style={style} testID="action-link" />;
});
