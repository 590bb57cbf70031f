// Provider imports of screens the rule lets through, each as [importer, target]. A new screen
// reads a provider through a port; a file that moves to one leaves this list, which only shrinks.
export const pendingProviderImports = [
  ['src/ui/checkout/checkout_view_model.ts', 'src/base/provider/cart_provider'],
  [
    'src/ui/checkout_card_payment/card_payment_amount_view_model.ts',
    'src/base/provider/cart_provider',
  ],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/cart_provider'],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/location_provider'],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/mall_config_provider'],
  [
    'src/ui/location_disclosure/location_disclosure_view_model.ts',
    'src/base/provider/location_provider',
  ],
  [
    'src/ui/onboarding/on_boarding_community_view_model.ts',
    'src/base/provider/mall_config_provider',
  ],
  [
    'src/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_model.ts',
    'src/base/provider/cart_provider',
  ],
  ['src/ui/product_detail/product_detail_view_model.ts', 'src/base/provider/mall_config_provider'],
];
