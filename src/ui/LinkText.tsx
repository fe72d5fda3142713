import { Text, type TextProps } from 'react-native';

export interface LinkTextProps extends TextProps {
  link: string;
}

/** A web address shown as text; the phone's own line breaking keeps its parts whole. */
export function LinkText({ link, ...textProps }: LinkTextProps) {
  return <Text {...textProps}>{link}</Text>;
}
