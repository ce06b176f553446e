import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextTab } from '../../../ui/TextTab';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** A strip's header: a red lightning bolt, its title, and what the strip adds at the right. */
export function StripHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <TextTab>
      <Icon source="lightning-bolt" size={20} color={palette.red700} />
      <Text style={styles.title}>{title}</Text>
      {children}
    </TextTab>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: palette.red700, fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
});
