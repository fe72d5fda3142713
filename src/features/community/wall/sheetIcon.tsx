import { Ico } from '@/ui/Ico';
import type { IconName } from '@/ui/icons/iconNames';

/** The icon of one row of the wall's action sheets, from the app's icon font. */
export function sheetIcon(name: IconName, color: string) {
  return <Ico key={name} name={name} size={22} color={color} />;
}
