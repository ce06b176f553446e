import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export const WIDE_FROM = 768;

/** The narrow body below 768 of available width, the wide body from 768 on; chosen anew on resize. */
export function ReponsiveLayout({ narrow, wide }: { narrow: ReactNode; wide: ReactNode }) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID="responsive-layout">
      {width !== null && (width < WIDE_FROM ? narrow : wide)}
    </View>
  );
}
