/*
 * Lays out one drug label from top to bottom: member name, patient and drug, dosage and interval,
 * times of day, description and use, then a coloured band of warnings. Texts and ticks are read
 * from the leaflet by field name on each render, while the name at the top comes from the profile
 * holder. The card has no loading or error state of its own; it draws whatever the leaflet holds
 * at that moment, its initial texts included.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import rxPicture from '../../../assets/images/rx.png';
import { useHolders, useWatch } from '../../state/holders';
import type { DetailLeafletProvider } from './DetailLeafletProvider';
import { ReadOnlyTickBox } from './ReadOnlyTickBox';
import { palette } from '../../ui/palette';

/** The drug label as one read-only card; every text always stands, a flag only ticks its box. */
export function LeafletCard({ leaflet }: { leaflet: DetailLeafletProvider }) {
  // Subscribes the card to the leaflet. The leaflet is one long-lived object that changes inside,
  // so the prop stays the same when new values arrive and could not by itself bring about a
  // redraw.
  useWatch(leaflet);
  // This is the member's name, not the patient's: with the test data the blue badge reads
  // ร้านยาสุขภาพดี while the patient field reads คุณสมศรี. The blank added after it in the badge
  // is part of the text, and the tests look the name up with that blank.
  const { memName } = useHolders().profile;
  // Bound because a method taken off its object loses `this`. The interval line puts its value
  // into a single template string, so the Text has one string child with exactly two blanks on
  // each side: "6" gives "ทุก  6  ชม.", and an empty value leaves four blanks in a row.
  const text = leaflet.text.bind(leaflet);
  // Bound for the same reason. A flag decides only the checked state of its box; the label beside
  // it is a fixed text here, so a new warning needs both a flag name and a label in the layout
  // below.
  const flag = leaflet.flag.bind(leaflet);

  return (
    <View style={styles.card} testID="leaflet-card">
      <View style={styles.header}>
        <Image source={rxPicture} style={styles.rx} accessibilityIgnoresInvertColors />
        <View style={styles.headerColumn}>
          <View style={styles.nameBadge}>
            <Text style={styles.nameBadgeText} numberOfLines={2}>{`${memName} `}</Text>
          </View>
          <Text style={styles.phone}>โทร -</Text>
        </View>
      </View>

      <View style={styles.spread}>
        <Field label="ชื่อคนไข้" value={text('patientName')} />
        <Field label="วันที่" value={text('leafLetDate')} />
      </View>
      <View style={styles.spread}>
        <View style={styles.drugName}>
          <Text style={[styles.label, styles.keep]}>ชื่อยา </Text>
          <Text style={[styles.value, styles.shrink]} numberOfLines={2}>
            {text('drugName')}
          </Text>
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>จำนวน</Text>
          <Text style={styles.value}>{` ${text('drugAmount')} `}</Text>
        </Text>
      </View>
      <Text style={styles.line}>
        <Text style={styles.label}>รับประทานครั้งละ </Text>
        <Text style={styles.emphasis}>{text('amountPerConsume')}</Text>
        <Text style={styles.value}>{` ${text('unitPerConsume')} `}</Text>
        <Text style={styles.label}>วันละ </Text>
        <Text style={styles.emphasis}>{text('consumePerDay')}</Text>
        <Text style={styles.label}> ครั้ง</Text>
      </Text>
      <Text style={styles.line} testID="leaflet-interval">
        {`หรือ ทุก  ${text('orEveryHour')}  ชม.`}
      </Text>

      <View style={styles.ticks}>
        <ReadOnlyTickBox
          checked={flag('isBeforeFood')}
          label="ก่อนอาหาร/ท้องว่าง"
          color={palette.grey900}
        >
          <Text style={styles.small}>(30 นาที - 1 ชั่วโมง)</Text>
        </ReadOnlyTickBox>
        <ReadOnlyTickBox checked={flag('isAfterFood')} label="หลังอาหาร" color={palette.grey900} />
      </View>
      <View style={styles.ticks}>
        <ReadOnlyTickBox checked={flag('isMorning')} label="เช้า" color={palette.grey900} />
        <ReadOnlyTickBox checked={flag('isNoon')} label="กลางวัน" color={palette.grey900} />
        <ReadOnlyTickBox checked={flag('isEvening')} label="เย็น" color={palette.grey900} />
        <ReadOnlyTickBox checked={flag('isBeforeSleep')} label="ก่อนนอน" color={palette.grey900} />
      </View>

      <Text style={styles.heading}>สรรพคุณ</Text>
      <Text style={[styles.value, styles.justified]}>{text('description')}</Text>
      <Text style={styles.heading}>วิธีใช้</Text>
      <Text style={[styles.value, styles.justified]}>{text('drugUse')}</Text>

      <View style={styles.warnings}>
        <View style={styles.ticks}>
          <ReadOnlyTickBox checked={flag('drugPC')} label="หลังอาหารทันที" color={palette.white} />
          <ReadOnlyTickBox
            checked={flag('drugContinue')}
            label="ทานต่อเนื่องจนหมด"
            color={palette.white}
          />
        </View>
        <View style={styles.ticks}>
          <ReadOnlyTickBox checked={flag('drugWater')} label="ดื่มน้ำตามมากๆ" color={palette.white} />
          <ReadOnlyTickBox
            checked={flag('drugSleep')}
            label="ยานี้อาจทำให้ง่วงนอน"
            color={palette.white}
          />
        </View>
        <View style={styles.ticks}>
          <ReadOnlyTickBox
            checked={flag('drugMilk')}
            label="ไม่ทานกับนมหรือยาลดกรด"
            color={palette.white}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Label and value are nested in one outer Text, so they flow and wrap as one paragraph and can be
 * found as one string, such as "ชื่อคนไข้ คุณสมศรี". The blank between them belongs to the label.
 * The outer Text may shrink, so that two fields sharing a row wrap inside it instead of running
 * over its edge.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[styles.line, styles.shrink]}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * `keep` and `shrink` work as a pair in the drug name row: the label holds its width while the
 * name gives way and wraps, up to two lines. The name badge is capped at the width of its column,
 * so a long member name wraps too. `line`, `label`, `value` and `emphasis` share a line height of
 * 23, which keeps the spacing even where a bold dose of size 15 stands among texts of size 14.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    rowGap: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey400,
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  rx: { width: 56, height: 56 },
  headerColumn: { flex: 1, alignItems: 'flex-end', rowGap: 4 },
  nameBadge: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.blue800,
  },
  nameBadgeText: { color: palette.white, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  phone: { fontSize: 13, lineHeight: 21, color: palette.grey600 },
  spread: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  drugName: { flexDirection: 'row', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  line: { fontSize: 14, lineHeight: 23, color: palette.grey900 },
  label: { fontSize: 14, lineHeight: 23, color: palette.grey600 },
  value: { fontSize: 14, lineHeight: 23, color: palette.grey900 },
  emphasis: { fontSize: 15, lineHeight: 23, fontWeight: 'bold', color: palette.red700 },
  small: { fontSize: 12, lineHeight: 19, color: palette.grey600 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  heading: {
    fontSize: 15,
    lineHeight: 24,
    fontWeight: 'bold',
    color: palette.grey900,
    marginTop: 4,
  },
  justified: { textAlign: 'justify' },
  warnings: {
    marginTop: 4,
    padding: 10,
    rowGap: 6,
    borderRadius: 6,
    backgroundColor: palette.blue800,
  },
});
