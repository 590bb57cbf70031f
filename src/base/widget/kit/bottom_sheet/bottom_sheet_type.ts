/** The app's custom bottom sheets, in the order the registry binds them. */
export enum BottomSheetType {
  halvoraActionBottom = 'halvoraActionBottom',
  halvoraDescriptionBottom = 'halvoraDescriptionBottom',
  halvoraRadioBottom = 'halvoraRadioBottom',
  halvoraParkingFeeBottom = 'halvoraParkingFeeBottom',
  halvoraActionListBottom = 'halvoraActionListBottom',
  halvoraRedeemBottom = 'halvoraRedeemBottom',
  halvoraDatePickerBottom = 'halvoraDatePickerBottom',
  halvoraRewardRedeemBottom = 'halvoraRewardRedeemBottom',
  /** The cart's delivery-option chooser. */
  deliveryOptionBottom = 'deliveryOptionBottom',
  // The option picker and the pick-up malls of a product.
  productDetailBottomSheet = 'productDetailBottomSheet',
  productDetailPickupBranchBottomSheet = 'productDetailPickupBranchBottomSheet',
  /** The return policy of an order, opened from its detail. */
  orderRefundPolicyBottom = 'orderRefundPolicyBottom',
}
