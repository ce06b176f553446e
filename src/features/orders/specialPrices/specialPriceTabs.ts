/*
 * Ties each tab's key and label to the page it opens, so that the buttons and the tab view work
 * from one list.
 */
import type { ComponentType } from 'react';

import { ApproveSpecialPriceProductPage } from './ApproveSpecialPriceProductPage';
import { RejectSpecialPriceProductPage } from './RejectSpecialPriceProductPage';
import { SpecialPriceProductPage } from './SpecialPriceProductPage';

/**
 * `key` identifies both the button and the tab view's route, so no two tabs may share one.
 */
export type SpecialPriceTab = { key: string; label: string; page: ComponentType };

/** The three tabs, in this order: waiting, approved, rejected. */
export const SPECIAL_PRICE_TABS: readonly SpecialPriceTab[] = [
  { key: 'pending', label: 'รออนุมัติ', page: SpecialPriceProductPage },
  { key: 'approved', label: 'อนุมัติแล้ว', page: ApproveSpecialPriceProductPage },
  { key: 'rejected', label: 'ข้อเสนอที่ปฏิเสธ', page: RejectSpecialPriceProductPage },
];
