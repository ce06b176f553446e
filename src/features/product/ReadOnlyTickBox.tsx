/*
 * Draws a marked or blank box beside a label, with optional content under the label, and presents
 * the whole to screen readers as one checkbox.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/icons/Icon';

/** A read-only tick box with its text: a tap changes nothing. */
export function ReadOnlyTickBox({
  checked,
  label,
  color,
  children,
}: {
  checked: boolean;
  label: string;
  color: string;
  children?: ReactNode;
}) {
  // The accessible flag joins the row into one element that is read out by its label, so text
  // passed as children is drawn but is not part of that label.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={20}
        color={color}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 4, flexShrink: 1 },
  texts: { flexShrink: 1 },
  label: { fontSize: 14, lineHeight: 22 },
});
