import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type SheetIconName = ComponentProps<typeof Ionicons>['name'];

/** The icon of one row of the wall's action sheets. */
export function sheetIcon(name: SheetIconName, color: string) {
  return <Ionicons key={name} name={name} size={22} color={color} />;
}
