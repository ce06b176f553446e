/*
 * Loads the delivery proof of the bill named in the route and shows it as a table of steps, a
 * slideshow, the receiver and three captioned thumbnails. The hook holds the record and a loading
 * flag, and the page shows either the spinner or the body by that flag. The slideshow and the
 * thumbnails draw from the same images array, whose order decides which caption a photo gets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/navigation';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { Spinner } from '../../../ui/Spinner';
import { EMPTY_SHIPPING_SENT, ProductShippingSent } from './ProductShippingSent';
import { ProofSlideshow } from './ProofSlideshow';
import { palette } from '../../../ui/palette';

/**
 * The route must carry the bill: it is the one parameter read here, and it is what the proof is
 * requested by.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ProofOfDeliveryPage'>;

/**
 * Matched to the photos by index, so the order must stay that of fromApi: signature (imgmain),
 * goods (imgbox), shop (imgshop).
 */
const CAPTIONS = ['ลายเซ็น', 'รูปสินค้า', 'ร้านค้า'] as const;

/** Asked for once after the first frame; a failure keeps the spinner and is told to nobody. */
function useShippingSent(bill: string) {
  // The token is read from user when the load runs, not when the callback is made.
  const { user } = useHolders();
  // Starts as true so that the first render shows the spinner and not a table without steps.
  const [isLoading, setIsLoading] = useState(true);
  const [shippingSent, setShippingSent] = useState<ProductShippingSent>(EMPTY_SHIPPING_SENT);
  // Keeps its identity between renders until the bill or the user object changes, so setting state
  // below does not hand useScreenLoad a new function.
  const load = useCallback(
    async (isOpen: IsOpen) => {
      setIsLoading(true);
      // A rejection leaves the function here, before the flag is lowered; that is how a failed
      // load keeps the spinner.
      const proof = await ProductShippingSent.fetch(bill, user.token);
      // The screen may have closed while the request was under way; its answer is then dropped
      // without touching state.
      if (!isOpen()) return;
      // The record is set before the flag is lowered, so the body cannot appear with the previous
      // record even if the two updates render apart.
      setShippingSent(proof);
      setIsLoading(false);
    },
    [bill, user],
  );
  useScreenLoad(load);
  return { isLoading, shippingSent };
}

/**
 * The url is undefined when the images array is empty, as after an empty body. The grey box has
 * the photo's size, so the captions stay in place.
 */
function Thumbnail({ url, caption }: { url: string | undefined; caption: string }) {
  return (
    <View style={styles.thumbColumn}>
      {url === undefined ? (
        <View style={[styles.thumb, styles.emptyThumb]} />
      ) : (
        <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
      )}
      <Text style={styles.white}>{caption}</Text>
    </View>
  );
}

function renderStatusList(shippingSent: ProductShippingSent) {
  return shippingSent.status.map((step, index) => {
    // A code without a label decodes to "", so its row shows only " :" in the first column but
    // still names the employee and the time.
    const { status, emp, date } = step.decode();
    return (
      // Steps carry no key of their own and keep the answer's order.
      <View key={`${index}:${step.status}`} style={styles.row} testID="proof-step">
        <Text style={[styles.white, styles.cell]}>{`${status} :`}</Text>
        <Text style={[styles.white, styles.cell]}>{emp}</Text>
        <Text style={[styles.white, styles.cell]}>{date}</Text>
      </View>
    );
  });
}

/** The proof that a bill's goods arrived: the steps, three photos and the receiver's name. */
export function ProofOfDeliveryPage({ route }: Props) {
  const { isLoading, shippingSent } = useShippingSent(route.params.bill);
  const { images } = shippingSent;

  // Called only once loading has ended. For the empty record it still draws everything: headings
  // without rows, grey boxes in the slideshow and thumbnails, and a receiver line without a name.
  const renderBody = () => (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.body} testID="proof-body">
      <View style={styles.row}>
        {['สถานะ', 'พนักงาน', 'เวลาดำเนินการ'].map((heading) => (
          <Text key={heading} style={[styles.heading, styles.cell]}>
            {heading}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      {renderStatusList(shippingSent)}
      <View style={styles.gap} />
      <ProofSlideshow images={images} />
      <Text style={[styles.white, styles.receiver]}>{`ชื่อผู้รับ: ${shippingSent.receiver}`}</Text>
      <View style={styles.gap} />
      <View style={styles.thumbs}>
        {CAPTIONS.map((caption, index) => (
          <Thumbnail key={caption} url={images[index]} caption={caption} />
        ))}
      </View>
    </ScrollView>
  );

  // The app bar stands outside the loading branch, so it stays on screen while the spinner shows,
  // also after a failed load.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.red700}>หลักฐานการรับสินค้า</AppBarTitle>}
        actions={[]}
      />
      {isLoading ? (
        <View style={styles.centre}>
          <Spinner accessibilityLabel="loading" size="large" />
        </View>
      ) : (
        renderBody()
      )}
    </View>
  );
}

/**
 * Headings and step texts share the cell style, whose equal flex keeps the three columns aligned
 * from row to row. In body, flexGrow rather than flex fills a tall screen and still lets longer
 * content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flexGrow: 1, paddingVertical: 10, backgroundColor: palette.black },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  cell: { flex: 1 },
  heading: { color: palette.teal200, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  white: { color: palette.white, fontSize: 13, lineHeight: 21 },
  divider: { height: 1, marginHorizontal: 10, marginVertical: 4, backgroundColor: palette.white },
  gap: { height: 15 },
  receiver: { textAlign: 'center', marginTop: 8, fontSize: 15, lineHeight: 24 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
  thumbColumn: { alignItems: 'center', gap: 4 },
  thumb: { width: 100, height: 100 },
  emptyThumb: { backgroundColor: palette.grey700 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
