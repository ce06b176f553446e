import {
  ProductGimmick,
  ProductGoodsale,
  ProductNew,
  ProductPromotion,
  ProductRecommend,
  type ProductGimmickRecord,
  type ProductListRecord,
} from './ProductListRecords';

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

  /** `end` is not used by "gim"; an unknown kind loads nothing. */
  async init(token: string, end: number, kind: string): Promise<void> {
    switch (kind) {
      case 'pro':
        this.productsPromotion = await ProductPromotion.callApi(token, end);
        return;
      case 'sale':
        this.productsGoodsale = await ProductGoodsale.callApi(token, end);
        return;
      case 'new':
        this.productsNew = await ProductNew.callApi(token, end);
        return;
      case 'recom':
        this.productsRecommend = await ProductRecommend.callApi(token, end);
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
