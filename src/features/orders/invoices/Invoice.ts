import { api } from '../../../api/Api';
import { jsonRows, requiredText, type JsonObject } from '../../../api/json';
import { readOr } from './readOr';

export const INVOICE_LIST_PATH = '/API/app/invoice.php';

/** One billing note; every value is shown as the server sent it. */
export type Invoice = {
  mvId: string;
  mvInvoice: string;
  mvDue: string;
  mvTotal: string;
  mvPay: string;
  mvBalance: string;
  balance: string;
  mvDate: string;
};

/** Every key must be there with text; `mem_code` is checked but not kept. */
function fromApi(row: JsonObject): Invoice {
  requiredText(row, 'mem_code');
  return {
    mvId: requiredText(row, 'mv_id'),
    mvInvoice: requiredText(row, 'mv_invoice'),
    mvDue: requiredText(row, 'mv_due'),
    mvTotal: requiredText(row, 'mv_total'),
    mvPay: requiredText(row, 'mv_pay'),
    mvBalance: requiredText(row, 'mv_balance'),
    balance: requiredText(row, 'balance'),
    mvDate: requiredText(row, 'mv_date'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its builder share one name
export const Invoice = { fromApi };

export const InvoiceListModel = {
  /**
   * The member's billing notes. An empty body has none; an unreadable one is printed and has
   * none; a status other than 200 or a transport error is raised.
   */
  async apiFetchInvoiceList(token: string): Promise<Invoice[]> {
    const { body } = await api.getWithToken(INVOICE_LIST_PATH, token);
    return readOr(body, (text) => jsonRows(text).map(fromApi), []);
  },
};
