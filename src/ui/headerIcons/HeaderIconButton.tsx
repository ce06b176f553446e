/*
 * Lays out one header button from its props alone and keeps no state. The caption is both the
 * visible text and the accessibility label, so tests and screen readers find the button by it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from './Badge';
import { palette } from '../palette';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';

/**
 * Each name is also a key of the styles below, where the badge looks its position up; a new
 * placement needs a style of the same name.
 */
export type BadgePlacement = 'upperRight' | 'rightEdge';

/** The shared layout of the header icons: an icon, a small red caption under it, maybe a badge. */
export function HeaderIconButton({
  icon,
  caption,
  badge,
  badgePlacement = 'upperRight',
  badgeTestID,
  onPress,
}: {
  icon: IconName;
  caption: string;
  /**
   * Left out, no badge is drawn; an empty string still draws an empty red one.
   */
  badge?: string;
  badgePlacement?: BadgePlacement;
  badgeTestID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Icon source={icon} size={26} color={palette.grey900} />
        {badge !== undefined && (
          <Badge text={badge} style={styles[badgePlacement]} testID={badgeTestID} />
        )}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, minWidth: 48 },
  pressed: { opacity: 0.6 },
  iconBox: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  upperRight: { position: 'absolute', top: -4, right: -8 },
  rightEdge: { position: 'absolute', top: 6, right: -12 },
  caption: { color: palette.red700, fontSize: 10, lineHeight: 16 },
});
