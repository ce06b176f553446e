/*
 * Runs a tour from a single piece of state: null means no tour, otherwise it holds the step, its
 * measured box and the whole list. Starting measures the first target and then draws the overlay;
 * a tap does the same for the next step. A box is measured once, when its step comes up, and not
 * again while that step stays. Nothing appears unless the caller renders the returned view.
 */
import { useCallback, useState, type ReactElement, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { LoopingView } from '../platform/loopingMotion';
import { palette } from './palette';

export type TourStep = {
  target: RefObject<View | null>;
  title: string;
  description: string;
};

type Box = { x: number; y: number; width: number; height: number };
/**
 * The list travels with the step shown, so a tap can go on without the caller handing it over
 * again.
 */
type Shown = { step: TourStep; box: Box; index: number; steps: readonly TourStep[] };

const ARROW = 8;
const BUBBLE_GAP = 4;

function measure(target: RefObject<View | null>): Promise<Box | null> {
  return new Promise((resolve) => {
    const view = target.current;
    // Resolving with null lets the tour move on; a promise left open would stall it here.
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * A step-by-step tour over the whole screen: the rest of the screen dimmed, the step's target
 * left clear, and a bobbing bubble beside it. A tap anywhere moves on; the last tap ends it.
 */
export function useGuidedTour(): {
  start: (steps: readonly TourStep[]) => void;
  view: ReactElement | null;
} {
  const [shown, setShown] = useState<Shown | null>(null);

  const show = useCallback(async (steps: readonly TourStep[], from: number) => {
    // A target that is no longer on screen is passed over.
    for (let index = from; index < steps.length; index += 1) {
      const step = steps[index];
      const box = step ? await measure(step.target) : null;
      if (step && box) {
        setShown({ step, box, index, steps });
        return;
      }
    }
    // Reached when no target is left to show: after the last step, or at once for an empty list.
    setShown(null);
  }, []);

  const start = useCallback((steps: readonly TourStep[]) => void show(steps, 0), [show]);
  const next = () => {
    if (shown) void show(shown.steps, shown.index + 1);
  };

  return { start, view: shown && <TourOverlay shown={shown} onNext={next} /> };
}

function TourOverlay({ shown, onNext }: { shown: Shown; onNext: () => void }) {
  const window = useWindowDimensions();
  const { box, step } = shown;
  // The bubble goes on the roomier side. In a window 800 high, a target at y 100 and 40 high has
  // its middle at 120, so the bubble starts below it at 144. For one at y 700 the bottom offset is
  // 104, which ends the bubble at 696.
  const below = box.y + box.height / 2 < window.height / 2;
  const bubbleTop = below ? box.y + box.height + BUBBLE_GAP : undefined;
  const bubbleBottom = below ? undefined : window.height - box.y + BUBBLE_GAP;
  // Left edge of the 16-wide arrow, centred on the target but kept inside the bubble area, which
  // is inset by 12 on both sides. In a window 360 wide, a target centred at 350 asks for 342 and
  // gets 332, so the arrow ends at 348.
  const arrowLeft = Math.max(12, Math.min(window.width - 28, box.x + box.width / 2 - ARROW));
  // The bubble keeps to the side of the screen that its target is on, so the arrow meets it.
  const side = box.x + box.width / 2 > window.width / 2 ? styles.atRight : styles.atLeft;

  // Four panels dim the screen above, below, left and right of the box. The Pressable spans the
  // clear middle as well, so a tap on the target moves the tour on instead of pressing the target.
  return (
    <Portal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={`${step.title} ${step.description}`}
        testID="guided-tour"
      >
        <View style={[styles.dim, { top: 0, left: 0, right: 0, height: Math.max(0, box.y) }]} />
        <View style={[styles.dim, { top: box.y + box.height, left: 0, right: 0, bottom: 0 }]} />
        <View style={[styles.dim, { top: box.y, height: box.height, left: 0, width: box.x }]} />
        <View
          style={[
            styles.dim,
            { top: box.y, height: box.height, left: box.x + box.width, right: 0 },
          ]}
        />
        <LoopingView
          from={{ translateY: 0 }}
          to={{ translateY: below ? 6 : -6 }}
          halfCycleMs={1000}
          style={[styles.bubbleArea, { top: bubbleTop, bottom: bubbleBottom }]}
        >
          {below && <View style={[styles.arrowUp, { marginLeft: arrowLeft - 12 }]} />}
          <View style={[styles.bubble, side]}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.description}>{step.description}</Text>
          </View>
          {!below && <View style={[styles.arrowDown, { marginLeft: arrowLeft - 12 }]} />}
        </LoopingView>
      </Pressable>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: palette.blackAt75 },
  bubbleArea: { position: 'absolute', left: 12, right: 12 },
  atLeft: { alignSelf: 'flex-start' },
  atRight: { alignSelf: 'flex-end' },
  bubble: {
    maxWidth: '100%',
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  title: { color: palette.black, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  description: { color: palette.black, fontSize: 14, lineHeight: 22 },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.white,
  },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: palette.white,
  },
});
