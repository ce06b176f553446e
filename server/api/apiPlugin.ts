/*
 * Builds the Fastify plugin that puts the app's endpoints in one scope with shared hooks. A
 * request first gets its cache header, then passes the token check, then the caller's extra hooks,
 * and only then reaches its handler. One context object serves the whole scope, so a token issued
 * at login is looked up in the same sessions by the check.
 */
import type { FastifyInstance, onSendAsyncHookHandler, preHandlerAsyncHookHandler } from 'fastify';
import { registerAccountRoutes } from './accountRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerAdsVideoRoutes } from './adsVideoRoutes';
import type { ApiContext } from './apiContext';
import { registerBillProductRoutes } from './billProductRoutes';
import { registerBillStatusRoutes } from './billStatusRoutes';
import { registerCartEditRoutes } from './cartEditRoutes';
import { registerCartListRoutes } from './cartListRoutes';
import { registerCartRoutes } from './cartRoutes';
import { registerCategoryRoutes } from './categoryRoutes';
import { registerCheckoutRoutes } from './checkoutRoutes';
import { registerFavouriteListRoutes } from './favouriteListRoutes';
import { registerGiftRoutes } from './giftRoutes';
import { registerHomeRoutes } from './homeRoutes';
import { registerInvoiceSumRoutes } from './invoiceSumRoutes';
import { registerInvoiceRoutes } from './invoiceRoutes';
import { registerLeafletRoutes } from './leafletRoutes';
import { registerListRoutes } from './listRoutes';
import { registerMemberRoutes } from './memberRoutes';
import { registerNotificationRoutes } from './notificationRoutes';
import { registerOrderBillRoutes } from './orderBillRoutes';
import { registerPointRoutes } from './pointRoutes';
import { registerProductRoutes } from './productRoutes';
import { registerSalesOrderRoutes } from './salesOrderRoutes';
import { requireBearer } from './requireBearer';
import { registerReturnRoutes } from './returnRoutes';
import { registerSearchRoutes } from './searchRoutes';
import { registerSpecialPriceListRoutes } from './specialPriceListRoutes';
import { registerSpecialPriceRoutes } from './specialPriceRoutes';
import { registerSupplierRoutes } from './supplierRoutes';

export const API_PREFIX = '/API/app';
/**
 * The exemption is spelled with the prefix, '/API/app/login.php', although the route itself is
 * registered as '/login.php'; both must change together, or login would ask for a token that only
 * login can give.
 */
const LOGIN_PATH = `${API_PREFIX}/login.php`;

/** Hooks that run after the token check (the test controls' misbehaviour). */
export interface ApiHooks {
  preHandler: preHandlerAsyncHookHandler[];
  /**
   * Fastify runs these for refusals and errors too, so a hook here cannot assume that a handler
   * made the payload.
   */
  onSend: onSendAsyncHookHandler<unknown>[];
}

/** Every "/API/app/..." endpoint, behind the bearer-token check (login excepted). Register with `prefix: API_PREFIX`. */
export function apiPlugin(context: ApiContext, hooks: ApiHooks) {
  return async (api: FastifyInstance): Promise<void> => {
    api.addHook('onRequest', async (_request, reply) => {
      // Set at the earliest stage, so that answers refused later, such as a 401, carry the header
      // as well.
      reply.header('cache-control', 'no-store');
    });
    // Must be added before the caller's hooks, since preHandler hooks run in the order they were
    // added. Handlers that call signedInMember rely on this check having run.
    api.addHook('preHandler', requireBearer(context.sessions, [LOGIN_PATH]));
    hooks.preHandler.forEach((hook) => api.addHook('preHandler', hook));
    hooks.onSend.forEach((hook) => api.addHook('onSend', hook));
    registerAccountRoutes(api, context);
    registerMemberRoutes(api, context);
    registerProductRoutes(api, context);
    registerCartRoutes(api, context);
    registerListRoutes(api, context);
    registerSearchRoutes(api, context);
    registerCartListRoutes(api, context);
    registerAddressRoutes(api, context);
    registerCartEditRoutes(api, context);
    registerCheckoutRoutes(api, context);
    registerGiftRoutes(api, context);
    registerSpecialPriceRoutes(api, context);
    registerLeafletRoutes(api, context);
    registerCategoryRoutes(api, context);
    registerSupplierRoutes(api, context);
    registerFavouriteListRoutes(api, context);
    registerPointRoutes(api, context);
    registerOrderBillRoutes(api, context);
    registerHomeRoutes(api, context);
    registerInvoiceSumRoutes(api, context);
    // Takes no context: its handler needs only the request's member and a fixed table.
    registerAdsVideoRoutes(api);
    registerSpecialPriceListRoutes(api, context);
    registerNotificationRoutes(api, context);
    registerBillProductRoutes(api, context);
    registerReturnRoutes(api, context);
    registerInvoiceRoutes(api, context);
    registerBillStatusRoutes(api, context);
    registerSalesOrderRoutes(api, context);
  };
}
