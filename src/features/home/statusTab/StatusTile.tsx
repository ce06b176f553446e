import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { palette } from '../../../ui/palette';

/** One door of the status tab: a picture, its lines and "Click >", all of it one button. */
export function StatusTile({
  picture,
  title,
  subLabel,
  subLabelColor = palette.teal500,
  above,
  below,
  onPress,
}: {
  picture: ReactNode;
  title: string;
  subLabel: string;
  subLabelColor?: string;
  /** A line above the title. */
  above?: ReactNode;
  /** A line between the title and the sub-label. */
  below?: ReactNode;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.card, { width: width / 2.4 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {picture}
      <View style={styles.gap} />
      {above}
      <Text style={styles.title}>{title}</Text>
      {below}
      <Text style={[styles.subLabel, { color: subLabelColor }]}>{subLabel}</Text>
      <View style={styles.smallGap} />
      <View style={styles.clickBox}>
        <Text style={styles.click}>Click &gt;</Text>
      </View>
    </Pressable>
  );
}

/** A round coloured badge holding a white icon. */
export function IconBadge({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 8,
    // Teal-accent glow at 60 %.
    boxShadow: `0px 1px 3px 2px ${palette.tealA200At60}`,
  },
  gap: { height: 10 },
  smallGap: { height: 5 },
  title: {
    color: palette.black,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subLabel: { fontSize: 11, lineHeight: 18, textAlign: 'center' },
  clickBox: { backgroundColor: palette.black, paddingHorizontal: 3 },
  click: { color: palette.white, fontSize: 12, lineHeight: 18 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
