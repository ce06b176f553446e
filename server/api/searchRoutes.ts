/*
 * Answers text and barcode searches from the catalogue and keeps a list of recent searches per
 * member. The recent lists live in memory inside the closure that `recentSearches` returns, and
 * the list, insert and delete routes work on the same array, changing it in place. Popular
 * products are ranked once at registration, whereas text and barcode matches are looked up per
 * request. Finding the member relies on `requireBearer` having run first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Catalogue } from '../data/catalogue';
import { featuredCodes } from '../data/featuredProducts';
import type { Product } from '../data/product';
import type { MemberState } from '../demoState';
import type { ApiContext } from './apiContext';
import { badRequest, notFound, success } from './errorAnswers';
import { pageFields, pageOf, type PageQuery } from './pageOf';
import { requestOrigin } from './requestOrigin';
import { anyText, requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';
import { pricedSearchRow, recentSearchRow, searchResultRow } from './searchRecords';

const RECENT_LIMIT = 20;
const POPULAR_COUNT = 8;
const STARTING_RECENT = [featuredCodes.promotion, featuredCodes.outOfStock, featuredCodes.longName];

interface SearchBody extends PageQuery {
  search?: string;
  cat_code?: string;
}

/**
 * Recent searches per member, newest first. Kept beside the member's state, so that a reset of
 * the demo state (which makes new member states) starts them afresh.
 */
function recentSearches() {
  // Keyed by the state object and not by username: a new state object finds no entry and gets the
  // starting list, and entries of discarded states can be garbage collected.
  const byMember = new WeakMap<MemberState, string[]>();
  return (state: MemberState): string[] => {
    let codes = byMember.get(state);
    if (!codes) {
      // Copies the constant, because the handlers splice the array; sharing it would let one
      // member's searches change everybody's starting list.
      codes = [...STARTING_RECENT];
      byMember.set(state, codes);
    }
    // Hands out the stored array itself, not a copy, so changes made by the caller last.
    return codes;
  };
}

/** Products whose Thai or English name, code or barcode holds the text, in any letter case. */
export function matchingProducts(catalogue: Catalogue, search: string, catCode: string): Product[] {
  // Text that is empty or only spaces becomes `''`, which every string includes, so such a search
  // returns the whole category, or the whole catalogue when `catCode` is empty too.
  const wanted = search.trim().toLocaleLowerCase();
  return catalogue.products.filter(
    (product) =>
      (catCode === '' || product.categoryCode === catCode) &&
      [product.nameTh, product.nameEn, product.code, product.barcode].some((text) =>
        text.toLocaleLowerCase().includes(wanted),
      ),
  );
}

/** The search screen: recent and popular searches, text and barcode search. */
export function registerSearchRoutes(api: FastifyInstance, { catalogue, state }: ApiContext): void {
  const recentOf = recentSearches();
  const memberRecent = (request: FastifyRequest) =>
    recentOf(state.member(signedInMember(request).username));
  // Sorts a copy, since `sort` would reorder the catalogue's own array. Equal view counts fall
  // back to the code, which keeps the ranking stable.
  const popular = [...catalogue.products]
    .sort((a, b) => b.baseViews - a.baseViews || a.code.localeCompare(b.code))
    .slice(0, POPULAR_COUNT);

  api.get('/list-lastsearch.php', async (request) => {
    const origin = requestOrigin(request);
    // Codes the catalogue does not know are dropped from the answer but stay in the stored list.
    return memberRecent(request)
      .map((code) => catalogue.find(code))
      .filter((product): product is Product => product !== undefined)
      .map((product) => recentSearchRow(product, origin));
  });

  api.get('/bases-search.php', async (request) =>
    popular.map((product) => pricedSearchRow(product, requestOrigin(request))),
  );

  api.post<{ Body: { pro_code: string } }>(
    '/insert-lastsearch.php',
    { schema: { body: requiredFields({ pro_code: someText }) } },
    async (request, reply) => {
      const code = request.body.pro_code;
      if (!catalogue.find(code)) return notFound(reply, 'product');
      const codes = memberRecent(request);
      // Taking the code out first prevents a duplicate, and keeping at most 19 others leaves room
      // for the new one within the limit of 20. On a full list a new code pushes out the oldest.
      const kept = codes.filter((other) => other !== code).slice(0, RECENT_LIMIT - 1);
      // Replaces the contents inside the same array; assigning a new array to `codes` would leave
      // the stored list unchanged.
      codes.splice(0, codes.length, code, ...kept);
      return success;
    },
  );

  api.post<{ Body: { pro_code: string } }>(
    '/delete-lastsearch.php',
    { schema: { body: requiredFields({ pro_code: someText }) } },
    async (request) => {
      const codes = memberRecent(request);
      const index = codes.indexOf(request.body.pro_code);
      // The check matters because `splice(-1, 1)` would remove the last entry. Deleting a code
      // that is not listed still counts as success.
      if (index >= 0) codes.splice(index, 1);
      return success;
    },
  );

  api.post<{ Body: SearchBody }>(
    '/search-list.php',
    {
      schema: { body: requiredFields(pageFields, { search: anyText, cat_code: anyText }) },
    },
    async (request, reply) => {
      const { search = '', cat_code = '' } = request.body;
      // Filters first and cuts the page afterwards, so `start` and `end` count matches and not
      // catalogue positions.
      const page = pageOf(matchingProducts(catalogue, search, cat_code), request.body);
      if (!page) return badRequest(reply, 'end lies before start');
      const origin = requestOrigin(request);
      return page.map((product) => searchResultRow(product, origin));
    },
  );

  api.post<{ Body: { barcode: string } }>(
    '/scan-search.php',
    { schema: { body: requiredFields({ barcode: someText }) } },
    async (request, reply) => {
      const origin = requestOrigin(request);
      // The whole barcode must be equal once outer spaces are trimmed, unlike the text search,
      // which accepts a part. Products sharing a barcode are all returned.
      const found = catalogue.products.filter(
        (product) => product.barcode === request.body.barcode.trim(),
      );
      // Like the distributor's server: no product is an empty body, not an empty list.
      if (found.length === 0) return reply.type('application/json; charset=utf-8').send('');
      return found.map((product) => searchResultRow(product, origin));
    },
  );
}
