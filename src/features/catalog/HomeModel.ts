import {
  ProductGimmick,
  ProductGoodsale,
  ProductNew,
  ProductPromotion,
  ProductRecommend,
  type ProductGimmickRecord,
  type ProductListRecord,
} from './ProductListRecords';
import { keepUnchanged } from '../../ui/lists/keepUnchanged';

/** The kind texts that choose one of the lists. */
export type ListKind = 'pro' | 'sale' | 'new' | 'recom' | 'gim';

/**
 * The ready-made lists of one screen or section. Each `init` replaces one whole list when its
 * answer arrives; a failed request leaves every list as it was.
 */
export class HomeModel {
  productsPromotion: ProductListRecord[] = [];
  productsGoodsale: ProductListRecord[] = [];
  productsNew: ProductListRecord[] = [];
  productsRecommend: ProductListRecord[] = [];
  productsGimmick: ProductGimmickRecord[] = [];

  /**
   * `end` is not used by "gim"; an unknown kind loads nothing. Rows that come again unchanged keep
   * the objects of the list before, so a list asked for whole at every page is held once.
   */
  async init(token: string, end: number, kind: string): Promise<void> {
    switch (kind) {
      case 'pro':
        this.productsPromotion = keepUnchanged(
          this.productsPromotion,
          await ProductPromotion.callApi(token, end),
        );
        return;
      case 'sale':
        this.productsGoodsale = keepUnchanged(
          this.productsGoodsale,
          await ProductGoodsale.callApi(token, end),
        );
        return;
      case 'new':
        this.productsNew = keepUnchanged(this.productsNew, await ProductNew.callApi(token, end));
        return;
      case 'recom':
        this.productsRecommend = keepUnchanged(
          this.productsRecommend,
          await ProductRecommend.callApi(token, end),
        );
        return;
      case 'gim':
        this.productsGimmick = await ProductGimmick.callApi(token);
        return;
    }
  }

  /** The list that `kind` loads. */
  listOf(kind: ListKind): readonly ProductListRecord[] {
    switch (kind) {
      case 'pro':
        return this.productsPromotion;
      case 'sale':
        return this.productsGoodsale;
      case 'new':
        return this.productsNew;
      case 'recom':
        return this.productsRecommend;
      case 'gim':
        return this.productsGimmick;
    }
  }
}
