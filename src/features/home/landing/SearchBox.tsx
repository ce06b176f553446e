import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/navigation';
import { colors } from '../../../ui/theme';

const TILE = 36;

function GradientTile() {
  return (
    <View style={styles.tile}>
      <Svg width={TILE} height={TILE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="searchTile" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F44336" />
            <Stop offset="0.5" stopColor="#E91E63" />
            <Stop offset="1" stopColor="#FF9800" />
          </LinearGradient>
        </Defs>
        <Rect width={TILE} height={TILE} rx={8} fill="url(#searchTile)" />
      </Svg>
      <Icon source="magnify" size={24} color="#fff" />
    </View>
  );
}

/** Opens the product search; its scan button looks a product up by barcode. */
export function SearchBox({
  boxRef,
  scanRef,
  onScan,
}: {
  boxRef: RefObject<View | null>;
  scanRef: RefObject<View | null>;
  onScan: () => void;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const height = useWindowDimensions().height / 12;
  return (
    <View ref={boxRef} collapsable={false} style={styles.margin}>
      <Pressable
        style={[styles.box, { height }]}
        onPress={() => navigation.dispatch(StackActions.push('SearchProductsPage'))}
        accessibilityRole="search"
        accessibilityLabel="ค้นหา"
      >
        <GradientTile />
        <Text style={styles.word}>ค้นหา</Text>
        <View ref={scanRef} collapsable={false}>
          <Pressable
            onPress={onScan}
            style={styles.scan}
            accessibilityRole="button"
            accessibilityLabel="scan barcode"
            hitSlop={6}
          >
            <Icon source="crop-free" size={28} color={colors.red} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: 8, paddingTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  word: { flex: 1, color: '#000', fontSize: 16, lineHeight: 24 },
  scan: { padding: 4 },
});
