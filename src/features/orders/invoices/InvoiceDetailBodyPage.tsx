import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { isLineLink, openCheckedLink } from '../../../ui/externalLink';
import { dialNumber } from '../../../ui/phone';
import { EMPTY_COMMENT, type Comment } from './Comment';
import {
  EMPTY_INVOICE_DETAIL,
  InvoiceDetailModel,
  type Bank,
  type InvoiceDetailItemResponse,
  type InvoiceDetailResponse,
} from './InvoiceDetailModel';
import {
  BankSection,
  createHeader,
  createSelectListItem,
  createSubTitle,
  Status,
} from './invoiceDetailSections';
import { invoiceColours } from './invoiceTheme';

type Loaded = {
  detail: InvoiceDetailResponse;
  memName: string;
  banks: readonly Bank[];
  comment: Comment;
};

const NOTHING_LOADED: Loaded = {
  detail: EMPTY_INVOICE_DETAIL,
  memName: '',
  banks: [],
  comment: EMPTY_COMMENT,
};

/** The four loads at once, in this order; settles when all have, or fails with the first raise. */
async function loadAll(token: string, mvId: string): Promise<Loaded> {
  const [profile, detail, banks, comment] = await Promise.all([
    InvoiceDetailModel.fetchUserProfile(token),
    InvoiceDetailModel.fetchInvoiceDetail(token, mvId),
    InvoiceDetailModel.fetchBanksList(token),
    InvoiceDetailModel.fetchComment(token),
  ]);
  return { detail, memName: profile.memName, banks, comment };
}

/** The distributor's number with its dashes removed, handed to the dialer; none does nothing. */
function callDistributor(phone: string): void {
  if (phone !== '') void dialNumber(phone);
}

/** The distributor's LINE, only when the link is LINE's own; none does nothing. */
function openLine(link: string): void {
  if (link !== '') void openCheckedLink(link, isLineLink);
}

const renderBill: ListRenderItem<InvoiceDetailItemResponse> = ({ item }) =>
  createSelectListItem(item);

// Bills keep their place by position: the server may send one bill code twice.
const billKey = (bill: InvoiceDetailItemResponse, index: number) => `${bill.mipBillcode}#${index}`;

/**
 * One billing note: header, bank accounts, payment notes, bill count and bills, drawn once all
 * four answers are in. A failed billing-note or notes request keeps the spinner.
 */
export function InvoiceDetailBodyPage({ mvId }: { mvId: string }) {
  const { user } = useHolders();
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);

  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      setIsLoading(true);
      const answers = await loadAll(user.token, mvId);
      if (!isOpen()) return;
      setLoaded(answers);
      setIsLoading(false);
    },
    [user, mvId],
  );
  useScreenLoad(whenInit, { atOnce: true });

  const createBillSelectList = () => (
    <FlatList
      data={loaded.detail.detial}
      keyExtractor={billKey}
      renderItem={renderBill}
      ListHeaderComponent={
        <>
          {createHeader(mvId, loaded.memName, loaded.detail)}
          <BankSection banks={loaded.banks} />
          <Status
            comment={loaded.comment}
            onCall={() => callDistributor(loaded.comment.phone)}
            onLine={() => openLine(loaded.comment.lineID)}
          />
          {createSubTitle(loaded.detail.detial.length)}
        </>
      }
      contentContainerStyle={styles.column}
      testID="invoice-detail"
    />
  );

  const renderBody = () => (isLoading ? <CenteredSpinner /> : createBillSelectList());
  return <View style={styles.body}>{renderBody()}</View>;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: invoiceColours.lightGrey },
  column: { paddingBottom: 16 },
});
