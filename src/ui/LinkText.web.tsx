import { StyleSheet, Text } from 'react-native';

import type { LinkTextProps } from './LinkText';
import { linkParts } from './wordBreaks';

export type { LinkTextProps } from './LinkText';

/**
 * A web address shown as text. The browser finds no place to break an address and, to fit
 * it, cuts it anywhere, also inside the code at its end; each part up to a "/" is drawn as
 * one unit instead, so a line ends only after a "/". Copying the text gives the address.
 */
export function LinkText({ link, ...textProps }: LinkTextProps) {
  return (
    <Text {...textProps}>
      {linkParts(link).map((part, index) => (
        <Text key={index} style={styles.part}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A part longer than the line still wraps inside itself.
  part: { display: 'inline-block' as 'flex', maxWidth: '100%' },
});
