/*
 * Serves the category tree and the products of one subcategory through two GET routes. The tree is
 * built once, at registration, and both handlers read it, while picture addresses are completed
 * per request with the caller's origin. The product route finds the branch, then the subcategory
 * inside it, and pages the products last.
 */
import type { FastifyInstance } from 'fastify';
import { buildCategoryTree } from '../data/categoryTree';
import { categoryIconPath } from '../web/cataloguePictures';
import type { ApiContext } from './apiContext';
import { notFound } from './errorAnswers';
import { oneBasedPage } from './oneBasedPage';
import { pageFields, type PageQuery } from './pageOf';
import { productListRow } from './productRecords';
import { requestOrigin } from './requestOrigin';
import { requiredFields, someText } from './requestSchemas';

type InCategoryQuery = PageQuery & { cat_code: string; cat2_code: string };

/** The two-level category tree, and the products of one subcategory paged from a 1-based start. */
export function registerCategoryRoutes(api: FastifyInstance, { catalogue }: ApiContext): void {
  const tree = buildCategoryTree(catalogue);

  api.get('/category.php', async (request) => {
    const origin = requestOrigin(request);
    return tree.map((branch) => ({
      cat_code: branch.code,
      cat_name: branch.name,
      cat_icon: origin + categoryIconPath(branch.code),
      sub2_cat: branch.subcategories.map((sub) => ({
        cat2_code: sub.code,
        cat2_name: sub.name,
        cat2_icon: origin + categoryIconPath(sub.code),
      })),
    }));
  });

  api.get<{ Querystring: InCategoryQuery }>(
    '/in_category.php',
    {
      schema: {
        querystring: requiredFields({ cat_code: someText, cat2_code: someText, ...pageFields }),
      },
    },
    async (request, reply) => {
      const branch = tree.find((candidate) => candidate.code === request.query.cat_code);
      // The search stays inside the branch already found, so a cat2_code that sits under another
      // branch gives 404 even though the tree holds it.
      const sub = branch?.subcategories.find(
        (candidate) => candidate.code === request.query.cat2_code,
      );
      if (!branch || !sub) return notFound(reply, 'subcategory');
      const origin = requestOrigin(request);
      // The answer repeats the nesting of the tree with one branch and one subcategory. A start
      // beyond the last product leaves product_list empty and is not an error.
      return [
        {
          cat_name: branch.name,
          sub2_cat: [
            {
              cat2_name: sub.name,
              product_list: oneBasedPage(sub.products, request.query).map((product) =>
                productListRow(product, origin),
              ),
            },
          ],
        },
      ];
    },
  );
}
