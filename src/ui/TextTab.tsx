import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from './palette';

/** The header strip that opens a section: its parts in one row, as a rule an icon and a bold title. */
export function TextTab({ children }: { children?: ReactNode }) {
  return <View style={styles.tab}>{children}</View>;
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.grey50,
    borderTopRightRadius: 16,
  },
});
