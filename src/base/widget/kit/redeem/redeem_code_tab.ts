import type { CouponRedeemCodeTabType } from '@/base/model/reward/halvora_coupon';

/** The code tab shown, and whether the code can be drawn as a barcode at all. */
export interface RedeemCodeTabState {
  readonly tab: CouponRedeemCodeTabType;
  /** The code holds a character outside the Code 128 set: no barcode can carry it. */
  readonly barcodeUnavailable: boolean;
}

export const firstRedeemCodeTab: RedeemCodeTabState = { tab: 'barcode', barcodeUnavailable: false };

/** The tab the user chose; the barcode tab stays shut when no barcode can carry the code. */
export function chooseCodeTab(
  state: RedeemCodeTabState,
  tab: CouponRedeemCodeTabType,
): RedeemCodeTabState {
  if (tab === 'barcode' && state.barcodeUnavailable) return state;
  return { ...state, tab };
}

/** The code cannot be a barcode: the barcode tab shuts, and shows the code text in its place. */
export function withoutBarcode(state: RedeemCodeTabState): RedeemCodeTabState {
  if (state.barcodeUnavailable) return state;
  return { tab: state.tab === 'barcode' ? 'code' : state.tab, barcodeUnavailable: true };
}
