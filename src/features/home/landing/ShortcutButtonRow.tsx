/*
 * Turns a list of shortcuts into buttons that wrap onto further lines when the width runs out. A
 * press pushes the shortcut's screen by name and without parameters, so it suits only screens that
 * can open without any.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackParamList, ScreenName } from '../../../navigation/navigation';

/**
 * `screen` is also the React key of the button, so one row must not list the same screen twice.
 */
export type Shortcut = { label: string; icon: string; screen: ScreenName };

/** A wrapping row of outlined buttons, each pushing its screen. */
export function ShortcutButtonRow({
  shortcuts,
  style,
}: {
  shortcuts: Shortcut[];
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.row, style]}>
      {shortcuts.map(({ label, icon, screen }) => (
        <Button
          key={screen}
          mode="outlined"
          compact
          icon={icon}
          style={styles.button}
          labelStyle={styles.label}
          onPress={() => navigation.dispatch(StackActions.push(screen))}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8, paddingBottom: 8 },
  button: { borderRadius: 16 },
  label: { fontSize: 13, lineHeight: 20, marginVertical: 4 },
});
