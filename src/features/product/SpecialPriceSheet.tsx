/*
 * Draws a bottom sheet for offering a price of one's own for a product: unit, amount, price,
 * reason and pictures. The entries and the rules on them live in the form object that is passed
 * down to each part. The views show form.entries and send changes back through the form's methods,
 * so a field shows what the form kept, not necessarily what was typed. Only the open state of the
 * unit list and of the picture menu is held here. Closing works the same way: the views call
 * form.close, and the sheet goes when form.visible turns false.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Divider, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureSource } from '../../platform/imagePicker';
import { OfferUnitButton, OfferUnitList } from './OfferUnitDropDown';
import { ProductPicture } from './ProductPicture';
import { regularPriceText } from './specialPriceRules';
import type { OfferPicture, SpecialPriceForm } from './useSpecialPriceForm';
import { useBackCloses } from '../../navigation/useBackCloses';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

export const SUBMIT_OFFER_TEXT = 'ยื่นข้อเสนอ';
export const SUBMITTING_OFFER_TEXT = 'กำลังยื่นข้อเสนอ';
/**
 * The 3 in this text is wording only. The limit itself reaches the sheet as form.canAttachPicture,
 * so the two have to be changed together.
 */
export const ATTACH_PICTURES_TEXT = 'แนบรูปภาพ/ถ่ายรูป ไม่เกิน 3 รูป';
/** A drag this far down closes the sheet. */
const CLOSING_DRAG = 80;

/** The special-price request sheet, from the bottom of the product screen. */
export function SpecialPriceSheet({ form }: { form: SpecialPriceForm }) {
  useBackCloses(form.visible, form.close);
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so one responder serves the component for its whole life and
  // a render in mid-drag does not replace it. Its handlers keep the form of the first render, so
  // form.close must not depend on values from a later one.
  const [dragToClose] = useState(() =>
    PanResponder.create({
      // The touch is claimed only after moving more than 8 points down, so a tap on the close
      // button in the same area still gets through. An upward move has a negative dy and is not
      // claimed.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      // The distance counts at release: 81 closes the sheet, 80 does not. Someone who drags down
      // and back up again keeps it open.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSING_DRAG) form.close();
      },
    }),
  );
  // The drag handlers sit on the handle and title only, so scrolling through the entries cannot
  // close the sheet. With taps set to "handled", a button in the scroll view reacts to the first
  // tap while the keyboard is up, instead of that tap only hiding the keyboard. The bottom padding
  // adds the device's inset: an inset of 34 gives 50, which keeps the last line clear of the
  // system bar.
  return (
    <Modal visible={form.visible} transparent animationType="slide" onRequestClose={form.close}>
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        <Pressable style={styles.above} onPress={form.close} accessibilityLabel="close sheet" />
        <View style={styles.sheet} testID="special-price-sheet">
          <View {...dragToClose.panHandlers}>
            <View style={styles.handle} />
            <SheetTitle form={form} />
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
          >
            <SheetEntries form={form} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The title takes the free width and is cut to one line, so a long product name cannot push the
 * close button off the row.
 */
function SheetTitle({ form }: { form: SpecialPriceForm }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={1}>
        {form.product.proNameMain}
      </Text>
      <IconButton
        icon="close-circle"
        iconColor={palette.orange700}
        size={26}
        onPress={form.close}
        accessibilityLabel="close"
      />
    </View>
  );
}

function SheetEntries({ form }: { form: SpecialPriceForm }) {
  // The product may have no pictures; its first one is then undefined and becomes null, for which
  // ProductPicture shows its icon.
  const { entries, product } = form;
  const [unitsOpen, setUnitsOpen] = useState(false);
  const [sourcesOpen, setSourcesOpen] = useState(false);
  // The menu closes before the picker starts, so it is already gone when the user returns. The
  // promise is not awaited here; the new picture shows up through form.entries.
  const pick = (source: PictureSource) => {
    setSourcesOpen(false);
    void form.pickImage(source);
  };
  // The picture menu needs both its own open state and room for another picture, so it disappears
  // by itself once the form takes no more. The submit button is disabled by form.canSubmit, while
  // its text follows isSubmitting, so it can be disabled and still carry the idle text, as with an
  // empty price. The error line stays mounted even when blank, so that screen readers notice a
  // change in its text.
  return (
    <>
      <View style={styles.amountRow}>
        <ProductPicture url={product.proImages[0] ?? null} size={88} />
        <View style={styles.amountColumn}>
          <Text style={styles.bold}>จำนวน</Text>
          <View style={styles.unitAndStepper}>
            <OfferUnitButton
              form={form}
              open={unitsOpen}
              onToggle={() => setUnitsOpen((open) => !open)}
            />
            <AmountStepper form={form} />
          </View>
          {unitsOpen && <OfferUnitList form={form} onChosen={() => setUnitsOpen(false)} />}
        </View>
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.line}>
        <Text style={styles.bold}>ราคาต่อหน่วย</Text>
        <Text style={styles.regular}>
          {`(ปกติ: ฿${regularPriceText(product, entries.selectedUnitIndex)})`}
        </Text>
      </Text>
      <TextInput
        mode="outlined"
        dense
        value={entries.price}
        onChangeText={form.setPrice}
        placeholder="ex. 100"
        keyboardType="decimal-pad"
        accessibilityLabel="ราคาต่อหน่วย"
      />
      <Text style={[styles.line, styles.total]}>
        <Text>รวม ฿</Text>
        <Text style={styles.bold}>{form.total}</Text>
      </Text>
      <Text style={styles.bold}>เหตุผล</Text>
      <TextInput
        mode="outlined"
        dense
        value={entries.reason}
        onChangeText={form.setReason}
        accessibilityLabel="เหตุผล"
      />
      <View style={styles.attachRow}>
        <Text style={[styles.bold, styles.shrink]}>{ATTACH_PICTURES_TEXT}</Text>
        <IconButton
          icon="image-plus"
          iconColor={palette.orange700}
          mode="outlined"
          disabled={!form.canAttachPicture}
          onPress={() => setSourcesOpen((open) => !open)}
          accessibilityLabel="แนบรูปภาพ"
          accessibilityState={{ expanded: sourcesOpen, disabled: !form.canAttachPicture }}
        />
      </View>
      {sourcesOpen && form.canAttachPicture && <PictureSources onPick={pick} />}
      <PictureStrip pictures={entries.offerImages} onRemove={form.removeImage} />
      <Button
        mode="contained"
        buttonColor={palette.orange700}
        disabled={!form.canSubmit}
        onPress={() => void form.submit()}
        style={styles.submit}
      >
        {entries.isSubmitting ? SUBMITTING_OFFER_TEXT : SUBMIT_OFFER_TEXT}
      </Button>
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {entries.errorText}
      </Text>
    </>
  );
}

/**
 * The buttons and the field change the same amount, which is text, so it can be empty while the
 * user types. The minus button is not disabled at the lowest amount; form.decrease decides what
 * happens there.
 */
function AmountStepper({ form }: { form: SpecialPriceForm }) {
  return (
    <View style={styles.stepper}>
      <IconButton icon="minus" size={18} onPress={form.decrease} accessibilityLabel="ลดจำนวน" />
      <TextInput
        mode="outlined"
        dense
        value={form.entries.amount}
        onChangeText={form.setAmount}
        keyboardType="number-pad"
        style={styles.amountField}
        accessibilityLabel="จำนวนที่เสนอ"
      />
      <IconButton icon="plus" size={18} onPress={form.increase} accessibilityLabel="เพิ่มจำนวน" />
    </View>
  );
}

/** The two entries of the picture menu: the rear camera and the gallery. */
function PictureSources({ onPick }: { onPick: (source: PictureSource) => void }) {
  return (
    <View style={styles.sources} accessibilityRole="menu">
      <IconButton
        icon="camera"
        mode="contained-tonal"
        onPress={() => onPick('camera')}
        accessibilityLabel="camera"
      />
      <IconButton
        icon="image-multiple"
        mode="contained-tonal"
        onPress={() => onPick('gallery')}
        accessibilityLabel="gallery"
      />
    </View>
  );
}

/**
 * Pictures are removed by id but numbered by position. With the ids 4, 5 and 6, removing 5 calls
 * onRemove(5), and 6 is then labelled as picture 2. Using the id as key keeps each remaining image
 * tied to its own view when one before it goes.
 */
function PictureStrip({
  pictures,
  onRemove,
}: {
  pictures: readonly OfferPicture[];
  onRemove: (id: number) => void;
}) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {pictures.map(({ id, picture }, index) => (
        <View key={id} style={styles.stripPicture}>
          <Image
            source={{ uri: picture.uri }}
            style={styles.stripImage}
            resizeMode="cover"
            accessibilityLabel={`รูปที่ ${index + 1}`}
          />
          <IconButton
            icon="close-circle"
            iconColor={palette.orange700}
            containerColor={palette.white}
            size={20}
            style={styles.remove}
            onPress={() => onRemove(id)}
            accessibilityLabel={`ลบรูปที่ ${index + 1}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the strip, each frame and the image, so they stay in step. Three pictures with two
 * gaps of 8 take 496 in width, which is why the strip scrolls sideways on a phone.
 */
const PICTURE_SIZE = 160;

/**
 * The sheet takes at most 92% of the layer, and the part above fills the rest, so some space to
 * tap for closing remains however long the entries get. The strip has a fixed height, so it takes
 * up its 160 even without pictures, and flexGrow 0 stops the scroll view from stretching beyond
 * that.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackAt40 },
  above: { flex: 1 },
  sheet: {
    maxHeight: '92%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: palette.grey400,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 16, lineHeight: 26, fontWeight: 'bold', color: palette.grey900 },
  content: { paddingHorizontal: 16, rowGap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountColumn: { flex: 1, marginLeft: 4 },
  unitAndStepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amountField: { width: 64, textAlign: 'center' },
  divider: { marginVertical: 4 },
  line: { fontSize: 14, lineHeight: 23, color: palette.grey900 },
  bold: { fontSize: 14, lineHeight: 23, fontWeight: 'bold', color: palette.grey900 },
  regular: { color: palette.red700 },
  total: { alignSelf: 'flex-end' },
  attachRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  sources: { flexDirection: 'row', justifyContent: 'flex-end' },
  strip: { height: PICTURE_SIZE, flexGrow: 0 },
  stripContent: { columnGap: 8 },
  stripPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  stripImage: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6 },
  remove: { position: 'absolute', top: -4, right: -4, margin: 0 },
  submit: { marginTop: 8 },
  error: { textAlign: 'center', fontSize: 14, lineHeight: 23, color: palette.red700 },
});
