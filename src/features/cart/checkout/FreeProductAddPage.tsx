/*
 * Shows the gifts a customer can take for points and places the order from the same page. Loading
 * fetches the gifts, then the point figures, and only after both does the spinner give way to the
 * content. Plus and minus taps build a new gift array with withGiftStep, kept in state for drawing
 * and in a ref for reading the latest picks. Confirming starts confirmCart and follows its
 * promise; a page that mounts while a confirmation is under way follows that one instead of
 * starting its own.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { ErrorDialog } from '../../../ui/dialogs/ErrorDialog';
import { cartColors } from '../cartColors';
import { fetchGimmick, type Gimmick } from './Gimmick';
import { GiftCard } from './GiftCard';
import { canAddOne, getPointUsed, withGiftStep } from './giftPoints';
import { GiftTotalsCard } from './GiftTotalsCard';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { confirmCart, confirmationUnderWay } from './orderConfirmation';
import { MIN_POINTS } from './points';
import { printFailure } from '../../../api/printFailure';
import { RedeemBanner } from './RedeemBanner';
import { StatusPoint } from './StatusPoint';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/**
 * Used twice on this page: in the panel that replaces the list and in the message shown when one
 * more piece would cost too much.
 */
export const NOT_ENOUGH_POINTS = 'แต้มของท่านไม่เพียงพอในการเลือกของแถม';

/**
 * The handlers travel inside the row because renderGift sits outside the component and cannot
 * close over them.
 */
type Row = { gift: Gimmick; onPlus: (key: string) => void; onMinus: (key: string) => void };

function renderGift({ item }: ListRenderItemInfo<Row>) {
  return <GiftCard gift={item.gift} onPlus={item.onPlus} onMinus={item.onMinus} />;
}

/**
 * Uses the gift's key, not its product code, since a code may come twice: a second "P1" has the
 * key "P1#2".
 */
const giftKey = (row: Row): string => row.gift.key;

function NotEnoughPoints() {
  return (
    <View style={styles.notEnough}>
      <Icon source="gift-off-outline" size={120} color={palette.white} />
      <Text style={styles.notEnoughText}>{NOT_ENOUGH_POINTS}</Text>
    </View>
  );
}

/**
 * The gift choice and the step that places the order. Gifts are picked within the redeemable
 * points and stay on this page. The order is placed once, however often "ยืนยัน" is tapped and
 * even across leaving and reopening the page; a failure shows the error and the page again.
 */
export function FreeProductAddPage() {
  const { user } = useHolders();
  const [isLoading, setIsLoading] = useState(true);
  // A page opened while the order is being placed waits for it as well.
  const [isConfirming, setIsConfirming] = useState(() => confirmationUnderWay() !== null);
  const [confirmFailed, setConfirmFailed] = useState(false);
  // True while the message about a refused plus tap is open; it has no bearing on the panel shown
  // below MIN_POINTS.
  const [pointsShort, setPointsShort] = useState(false);
  const [gimmicks, setGimmicks] = useState<Gimmick[]>([]);
  // The redeemable points, which limit the picks. savePoint below is only displayed.
  const [checkCart, setCheckCart] = useState(0);
  const [savePoint, setSavePoint] = useState(0);
  const insets = useSafeAreaInsets();
  // Holds the picks as of the last tap, ahead of the next render. Two quick taps on plus thus
  // count as two; reading the gimmicks state instead, both would start from the same old array and
  // one piece would be lost.
  const newest = useRef(gimmicks);

  const showGimmicks = useCallback((next: Gimmick[]) => {
    // The ref and the state must change together, so every change of the gifts goes through here.
    newest.current = next;
    setGimmicks(next);
  }, []);

  // One after the other, the gifts first; a failure is printed and the spinner stays.
  const getUserAndFetchGimmicksAndPoint = useCallback(
    async (isOpen: IsOpen) => {
      const token = user.token;
      const gifts = await fetchGimmick(token);
      // Asked again after each await, because the page may have closed while the request ran.
      if (!isOpen()) return;
      showGimmicks(gifts);
      const points = await StatusPoint.callApi(token);
      if (!isOpen()) return;
      setCheckCart(points.checkCart);
      setSavePoint(points.savePoint);
      // Reached only when both requests have succeeded, so the content never appears with the
      // initial 0 points standing in for the real limit.
      setIsLoading(false);
    },
    [showGimmicks, user],
  );
  const { isOpen } = useScreenLoad(getUserAndFetchGimmicksAndPoint);

  /** Only a failed confirmation concerns the page, which then shows itself again. */
  const followConfirmation = useCallback(
    (confirmation: Promise<void>) => {
      // Nothing is reset on success, so isConfirming stays true and the spinner remains.
      confirmation.catch((error: unknown) => {
        printFailure(error);
        // The failure is printed even when the page has closed; only the state changes are left
        // out.
        if (!isOpen()) return;
        setIsConfirming(false);
        setConfirmFailed(true);
      });
    },
    [isOpen],
  );

  // Joins a confirmation that was already running when this page mounted, so its failure also
  // brings this page back from the spinner.
  useEffect(() => {
    const underWay = confirmationUnderWay();
    if (underWay) followConfirmation(underWay);
  }, [followConfirmation]);

  const onPlus = useCallback(
    (key: string) => {
      // Checks against the ref so that taps not yet drawn count towards the limit. A refused tap
      // leaves the picks as they are and opens the message.
      if (!canAddOne(newest.current, key, checkCart)) {
        setPointsShort(true);
        return;
      }
      showGimmicks(withGiftStep(newest.current, key, 1));
    },
    [checkCart, showGimmicks],
  );

  const onMinus = useCallback(
    (key: string) => showGimmicks(withGiftStep(newest.current, key, -1)),
    [showGimmicks],
  );

  // The handlers do not depend on gimmicks, so they keep their identity from pick to pick, which
  // the memoised GiftCard needs to skip cards that did not change.
  const rows = useMemo(
    () => gimmicks.map((gift) => ({ gift, onPlus, onMinus })),
    [gimmicks, onPlus, onMinus],
  );

  const confirm = () => {
    setIsConfirming(true);
    followConfirmation(confirmCart(user.token));
  };

  // Both dialogs stand outside the spinner switch, so they can show over either branch. Below
  // MIN_POINTS only the list is replaced; the confirm button stays, and the order can be placed
  // without a gift.
  return (
    <View style={styles.page}>
      <AppBarMain title={<AppBarTitle color={cartColors.red}>เลือกของแถม</AppBarTitle>} />
      {isLoading || isConfirming ? (
        <CenteredSpinner />
      ) : (
        <>
          <RedeemBanner />
          <View style={styles.middle}>
            {checkCart >= MIN_POINTS ? (
              <FlatList
                data={rows}
                keyExtractor={giftKey}
                renderItem={renderGift}
                contentContainerStyle={styles.list}
              />
            ) : (
              <NotEnoughPoints />
            )}
          </View>
          <GiftTotalsCard
            savePoint={savePoint}
            checkCart={checkCart}
            pointUsed={getPointUsed(gimmicks)}
          />
          <Pressable
            accessibilityRole="button"
            onPress={confirm}
            style={({ pressed }) => [
              styles.confirm,
              { marginBottom: 8 + insets.bottom },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.confirmText}>ยืนยัน</Text>
          </Pressable>
        </>
      )}
      <MessageDialog
        message={pointsShort ? NOT_ENOUGH_POINTS : null}
        onClose={() => setPointsShort(false)}
      />
      <ErrorDialog visible={confirmFailed} onClose={() => setConfirmFailed(false)} />
    </View>
  );
}

/**
 * The middle part takes the height left by the banner, the totals and the button, so these stay in
 * place while the gifts scroll between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cartColors.lightTeal },
  middle: { flex: 1 },
  list: { paddingBottom: 8 },
  notEnough: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    margin: 8,
    borderRadius: 8,
    backgroundColor: cartColors.teal,
  },
  notEnoughText: { color: palette.white, fontSize: 18, lineHeight: 28, textAlign: 'center' },
  confirm: {
    height: 50,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: cartColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  confirmText: { color: palette.white, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
