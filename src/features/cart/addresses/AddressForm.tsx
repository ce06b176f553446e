/*
 * Draws the whole address form from the values its parent holds and reports each change as a
 * complete new set of values through onChange. Its only own state is which place picker is open.
 * The lists for district and subdistrict are derived from the chosen names on every render, so a
 * choice higher up changes what the lower pickers offer. Checking and sending are left to the
 * parent: the save button just calls onSave, and the marks come back as props.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput, TouchableRipple } from 'react-native-paper';

import type { AddressMode } from './AddressMode';
import { REQUIRED_MARK, type RequiredMarks } from './addressFormChecks';
import {
  chooseAmphure,
  chooseProvince,
  chooseTambon,
  toggleAddressMode,
  type AddressFormValues,
  type AddressTextInput,
} from './addressFormValues';
import { CheckRow } from '../CheckRow';
import { PlacePickerSheet } from './PlacePickerSheet';
import { getAmphureChoice, getTambonChoice } from './placeChoices';
import type { Amphure, Province, Tambon } from './Province';
import { palette } from '../../../ui/palette';

/**
 * Names the sheet that is open; null in the state below means none. One value for all three keeps
 * two sheets from being visible together.
 */
type Picker = 'province' | 'amphure' | 'tambon';

/**
 * Inputs that are never marked as missing, in display order. The first item of a pair is both the
 * key in the values and the React key, so each may appear once.
 */
const OPTIONAL_INPUTS: readonly (readonly [AddressTextInput, string])[] = [
  ['address', 'ที่อยู่'],
  ['building', 'อาคาร'],
  ['village', 'หมู่บ้าน'],
  ['alley', 'ซอย'],
  ['road', 'ถนน'],
];

function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

/** One check row per type, ticked when its `mod_id` is the chosen one. */
function renderAddressModeChoices(
  addressModes: readonly AddressMode[],
  modId: string,
  onToggle: (modId: string) => void,
) {
  // Ids are compared strictly, so both sides must be text. The key joins id and name, which keeps
  // rows apart even if two types share an id.
  return addressModes.map((mode) => (
    <CheckRow
      key={`${mode.mod_id}:${mode.mod_name}`}
      label={mode.mod_name}
      checked={mode.mod_id === modId}
      onPress={() => onToggle(mode.mod_id)}
      style={styles.modeRow}
    />
  ));
}

function PickerButton({
  chosen,
  emptyText,
  chosenPrefix,
  enabled,
  onPress,
}: {
  chosen: string;
  emptyText: string;
  chosenPrefix: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // An empty text means nothing is chosen. For the province, '' gives the prompt, while 'นนทบุรี'
  // gives 'จังหวัด นนทบุรี'.
  const text = chosen === '' ? emptyText : `${chosenPrefix}${chosen}`;
  // Disabled is tested first and wins over a choice: a chosen place whose list is empty keeps its
  // caption but gets the faded look, and its text does not turn white.
  const look = !enabled
    ? styles.pickerDisabled
    : chosen === ''
      ? styles.pickerEmpty
      : styles.pickerChosen;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.wide, look]}
    >
      <Text style={[styles.wideText, chosen !== '' && enabled && styles.whiteText]}>{text}</Text>
    </TouchableRipple>
  );
}

/** The address form body: types, inputs, cascading place pickers, postcode and save. */
export function AddressForm({
  values,
  addressModes,
  provinces,
  marks,
  onChange,
  onSave,
}: {
  values: AddressFormValues;
  addressModes: readonly AddressMode[];
  provinces: readonly Province[];
  /**
   * Only the marks for name and phone are read here; each one colours its input and adds the hint
   * below it.
   */
  marks: RequiredMarks;
  onChange: (values: AddressFormValues) => void;
  onSave: () => void;
}) {
  const [picker, setPicker] = useState<Picker | null>(null);
  // Found again from the province name on each render and not kept in state, so the list cannot
  // fall out of step with the values. An empty list disables the button below.
  const amphures = getAmphureChoice(provinces, values.mapProvince);
  // Needs both names, because the district is looked up within its province.
  const tambons = getTambonChoice(provinces, values.mapProvince, values.mapAmphur);
  // Returns the change handler for one input. It copies the values of this render and replaces one
  // key, so setText('road') leaves the other inputs as they are.
  const setText = (input: AddressTextInput) => (text: string) =>
    onChange({ ...values, [input]: text });
  const closePicker = useCallback(() => setPicker(null), []);
  // The three pick handlers work alike: a helper builds the next values, the parent receives them,
  // and the sheet closes. They depend on values, since a handler kept from an earlier render would
  // write back old texts.
  const pickProvince = useCallback(
    (province: Province) => {
      onChange(chooseProvince(values, province));
      setPicker(null);
    },
    [onChange, values],
  );
  const pickAmphure = useCallback(
    (amphure: Amphure) => {
      onChange(chooseAmphure(values, amphure));
      setPicker(null);
    },
    [onChange, values],
  );
  const pickTambon = useCallback(
    (tambon: Tambon) => {
      onChange(chooseTambon(values, tambon));
      setPicker(null);
    },
    [onChange, values],
  );

  // With taps set to "handled", a button responds to the first tap while the keyboard is open
  // instead of that tap only closing it. The sheets sit beside the scroll view, not in it, so they
  // do not scroll with the form.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Band text="ประเภทที่อยู่ (จำเป็น)" />
        {renderAddressModeChoices(addressModes, values.modId, (modId) =>
          onChange(toggleAddressMode(values, modId)),
        )}
        <Band text="ข้อมูลที่อยู่" />
        <View style={styles.inputs}>
          <TextInput
            mode="outlined"
            label="ชื่อ-นามสกุล ผู้รับ (จำเป็น)"
            accessibilityLabel="ชื่อ-นามสกุล ผู้รับ (จำเป็น)"
            value={values.name}
            onChangeText={setText('name')}
            error={marks.name}
          />
          {marks.name && <HelperText type="error">{REQUIRED_MARK}</HelperText>}
          <TextInput
            mode="outlined"
            label="เบอร์โทร (จำเป็น)"
            accessibilityLabel="เบอร์โทร (จำเป็น)"
            value={values.phone}
            onChangeText={setText('phone')}
            keyboardType="phone-pad"
            error={marks.phone}
          />
          {marks.phone && <HelperText type="error">{REQUIRED_MARK}</HelperText>}
          {OPTIONAL_INPUTS.map(([input, label]) => (
            <TextInput
              key={input}
              mode="outlined"
              label={label}
              accessibilityLabel={label}
              value={values[input]}
              onChangeText={setText(input)}
              style={styles.optional}
            />
          ))}
        </View>
        <PickerButton
          chosen={values.mapProvince}
          emptyText="เลือกจังหวัด"
          chosenPrefix="จังหวัด "
          enabled={provinces.length > 0}
          onPress={() => setPicker('province')}
        />
        <PickerButton
          chosen={values.mapAmphur}
          emptyText="เลือกอำเภอ"
          chosenPrefix="อำเภอ "
          enabled={amphures.length > 0}
          onPress={() => setPicker('amphure')}
        />
        <PickerButton
          chosen={values.mapTumbon}
          emptyText="เลือกตำบล"
          chosenPrefix="ตำบล "
          enabled={tambons.length > 0}
          onPress={() => setPicker('tambon')}
        />
        {values.mapPost !== '' && (
          <View style={[styles.wide, styles.pickerChosen]}>
            <Text style={[styles.wideText, styles.whiteText]}>{`รหัสไปรษณีย์ ${values.mapPost}`}</Text>
          </View>
        )}
        <Button
          mode="contained"
          buttonColor={palette.red700}
          textColor={palette.white}
          onPress={onSave}
          style={styles.save}
          labelStyle={styles.saveLabel}
        >
          บันทึก
        </Button>
      </ScrollView>
      <PlacePickerSheet
        visible={picker === 'province'}
        title="เลือกจังหวัด"
        message="กรุณาเลือกจังหวัดของท่าน"
        places={provinces}
        onChoose={pickProvince}
        onDismiss={closePicker}
      />
      <PlacePickerSheet
        visible={picker === 'amphure'}
        title="เลือกอำเภอ"
        message="กรุณาเลือกอำเภอของท่าน"
        places={amphures}
        onChoose={pickAmphure}
        onDismiss={closePicker}
      />
      <PlacePickerSheet
        visible={picker === 'tambon'}
        title="เลือกตำบล"
        message="กรุณาเลือกตำบลของท่าน"
        places={tambons}
        onChoose={pickTambon}
        onDismiss={closePicker}
      />
    </>
  );
}

/**
 * The postcode box reuses the wide and chosen looks of the picker buttons, so a change to those
 * alters it as well, although it cannot be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  band: { backgroundColor: palette.orange700, paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { color: palette.white, fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
  modeRow: { paddingHorizontal: 8, paddingVertical: 2 },
  inputs: { paddingHorizontal: 12, paddingTop: 8 },
  optional: { marginBottom: 8 },
  wide: {
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  wideText: { color: palette.grey900, fontSize: 15, lineHeight: 24 },
  whiteText: { color: palette.white },
  pickerEmpty: { backgroundColor: palette.grey300 },
  pickerChosen: { backgroundColor: palette.orange700 },
  pickerDisabled: { backgroundColor: palette.grey100, opacity: 0.6 },
  save: { marginHorizontal: 12, marginTop: 16, borderRadius: 6 },
  saveLabel: { fontSize: 16, lineHeight: 24, paddingVertical: 4 },
});
