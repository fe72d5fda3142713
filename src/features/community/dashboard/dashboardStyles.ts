import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';

/** The look of the dashboard's section titles ("Aktualności", "Tabela", …). */
export const dashboardStyles = StyleSheet.create({
  sectionTitle: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.text,
    marginHorizontal: 32,
    marginTop: 12,
  },
});
