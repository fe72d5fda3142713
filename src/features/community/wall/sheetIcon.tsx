import { useCallback } from 'react';

import { Ico } from '@/ui/Ico';
import type { IconName } from '@/ui/icons/iconNames';
import { useAppActionSheet } from '@/ui/useAppActionSheet';

/** The icon of one row of the wall's action sheets, from the app's icon font. */
export function sheetIcon(name: IconName, color: string) {
  return <Ico key={name} name={name} size={22} color={color} />;
}

/** One row of a wall action sheet. */
export interface IconSheetRow {
  label: string;
  icon: IconName;
  color: string;
}

/**
 * The wall's action sheets: rows with their icons, the last one "Anuluj", which is also the
 * sheet's destructive row. `onChosen` takes the chosen row, or undefined when none was.
 */
export function useIconSheet() {
  const showActionSheetWithOptions = useAppActionSheet();
  return useCallback(
    <Row extends IconSheetRow>(
      title: string,
      rows: readonly Row[],
      onChosen: (row: Row | undefined) => void,
    ) => {
      const cancelIndex = rows.length - 1;
      showActionSheetWithOptions(
        {
          title,
          options: rows.map((row) => row.label),
          cancelButtonIndex: cancelIndex,
          destructiveButtonIndex: cancelIndex,
          icons: rows.map((row) => sheetIcon(row.icon, row.color)),
        },
        (chosen) => onChosen(rows[Number.parseInt(String(chosen), 10)]),
      );
    },
    [showActionSheetWithOptions],
  );
}
