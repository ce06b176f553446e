import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useHolders } from '../state/holders';
import { formatDayMonthYear } from './format/formatDayMonthYear';
import { palette } from './palette';
import { Icon } from './icons/Icon';
import { BackButton } from './BackButton';

export const APP_BAR_HEIGHT = 80;

/**
 * The top bar of most screens: the screen's title, the member's name and today's date, then the
 * screen's header icons. Name and date are taken when the bar is drawn; it does not listen to them.
 */
export function AppBarMain({
  title,
  actions = [],
  leading,
}: {
  title: ReactNode;
  actions?: ReactNode[];
  leading?: ReactNode;
}) {
  const navigation = useNavigation();
  const { memName } = useHolders().profile;
  const today = formatDayMonthYear(new Date());
  const start = leading ?? (navigation.canGoBack() ? <BackButton /> : null);

  return (
    <Appbar.Header style={styles.bar} mode="small">
      {start}
      <View style={[styles.titleColumn, start === null && styles.titleAlone]}>
        {title}
        <View style={styles.line}>
          <View style={styles.lineIcon}>
            <Icon source="account" size={14} color={palette.grey600} />
          </View>
          <Text style={styles.lineText} numberOfLines={1}>
            {memName}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.lineIcon}>
            <Icon source="clock-outline" size={14} color={palette.grey600} />
          </View>
          <Text style={styles.lineText}>{today}</Text>
        </View>
      </View>
      <View style={styles.actions}>{actions}</View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, backgroundColor: palette.white },
  titleColumn: { flex: 1, minWidth: 0, justifyContent: 'center' },
  titleAlone: { marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A drawn icon would give way to a long name as much as the text does.
  lineIcon: { flexShrink: 0 },
  lineText: { flexShrink: 1, color: palette.grey900, fontSize: 12, lineHeight: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
