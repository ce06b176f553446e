/*
 * Draws the steps of a delivery as rows of date, rail and card. The timeline tells each row
 * whether it is the first or the last, and the row uses that to end the rail at its dot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stepColour, type OrderDetail, type StepColour } from './orderBillDetail';
import { palette } from '../../../ui/palette';

/**
 * The Record type demands an entry for each StepColour, so a new colour name does not compile
 * until it has a value here.
 */
const COLOURS: Readonly<Record<StepColour, string>> = {
  green: palette.green600,
  blue: palette.blue600,
  grey: palette.blackAt54,
};

/**
 * The outer half of the rail is made transparent at the ends, not left out, so it still takes its
 * space and the dot stays centred. A single step is both first and last and shows a dot with no
 * line.
 */
function TimelineStep({ step, first, last }: { step: OrderDetail; first: boolean; last: boolean }) {
  const colour = COLOURS[stepColour(step)];
  // Stage "Packed" with emp "7" gives "Packed [7]"; with an empty emp it gives "Packed " and no
  // empty brackets.
  const label = step.emp === '' ? `${step.stage} ` : `${step.stage} [${step.emp}]`;
  return (
    <View style={styles.step} testID="timeline-step">
      <Text style={styles.date}>{`${step.date} `}</Text>
      <View style={styles.rail}>
        <View style={[styles.line, { backgroundColor: first ? palette.transparent : colour }]} />
        <View
          style={[styles.dot, { backgroundColor: colour }]}
          testID={`timeline-dot-${stepColour(step)}`}
        />
        <View style={[styles.line, { backgroundColor: last ? palette.transparent : colour }]} />
      </View>
      <View style={styles.cardColumn}>
        <View style={styles.card}>
          <Text style={styles.stage}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

/** The steps of a delivery, top to bottom, scrolled with the page. */
export function DeliveryTimeline({ steps }: { steps: readonly OrderDetail[] }) {
  // An empty list draws no rows, only the margins of the surrounding view.
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => (
        // Steps have no key of their own; they never change order while shown.
        <TimelineStep
          key={`${step.stage}#${index}`}
          step={step}
          first={index === 0}
          last={index === steps.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Rows stretch their rail to full height and have no margin between them, so the lines of
 * neighbouring steps meet. The two line halves share what the dot leaves: in a row of 72, the dot
 * takes 16 and each half 28. A vertical margin on `step` would break the rail.
 */
const styles = StyleSheet.create({
  timeline: { marginHorizontal: 10, marginVertical: 5 },
  step: { flexDirection: 'row', alignItems: 'stretch', minHeight: 72 },
  date: {
    width: 96,
    alignSelf: 'center',
    textAlign: 'right',
    fontSize: 12,
    lineHeight: 18,
    color: palette.grey600,
  },
  rail: { width: 28, alignItems: 'center' },
  line: { flex: 1, width: 3 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  cardColumn: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  card: { padding: 12, borderRadius: 10, backgroundColor: palette.white },
  stage: { fontSize: 14, lineHeight: 22, color: palette.grey900 },
});
