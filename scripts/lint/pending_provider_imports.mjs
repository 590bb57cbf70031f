// Provider imports of screens the rule lets through, each as [importer, target]. A new screen
// reads a provider through a port; a file that moves to one leaves this list, which only shrinks.
export const pendingProviderImports = [
  ['src/ui/checkout/checkout_view_model.ts', 'src/base/provider/cart_provider'],
  [
    'src/ui/checkout_card_payment/card_payment_amount_view_model.ts',
    'src/base/provider/cart_provider',
  ],
  ['src/ui/debug/debug_info_view_model.ts', 'src/base/provider/package_info_provider'],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/cart_provider'],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/location_provider'],
  ['src/ui/home/home_view_model.ts', 'src/base/provider/mall_config_provider'],
  ['src/ui/inbox/inbox_view_model.ts', 'src/base/provider/inbox_service_provider'],
  [
    'src/ui/location_disclosure/location_disclosure_view_model.ts',
    'src/base/provider/location_provider',
  ],
  ['src/ui/main/main_bottom_navigation_view_model.ts', 'src/base/provider/signed_in_status'],
  [
    'src/ui/onboarding/on_boarding_community_view_model.ts',
    'src/base/provider/mall_config_provider',
  ],
  [
    'src/ui/parking_onboarding/parking_onboarding_view_model.ts',
    'src/base/provider/firebase_storage_provider',
  ],
  [
    'src/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_model.ts',
    'src/base/provider/cart_provider',
  ],
  ['src/ui/product_detail/product_detail_view_model.ts', 'src/base/provider/mall_config_provider'],
  ['src/ui/profile/profile_view_model.ts', 'src/base/provider/package_info_provider'],
  ['src/ui/profile/profile_view_model.ts', 'src/base/provider/tovrin_token_refresh_provider'],
  [
    'src/ui/scan_receipt_camera/scan_receipt_camera_view_model.ts',
    'src/base/provider/object_detector_provider',
  ],
  [
    'src/ui/shipping_address/add_shipping_address_view_model.ts',
    'src/base/provider/deleted_address_provider',
  ],
  [
    'src/ui/shipping_address/shipping_address_list_view_model.ts',
    'src/base/provider/deleted_address_provider',
  ],
  ['src/ui/splash/splash_screen_view_model.ts', 'src/base/provider/lottie_splash_screen_provider'],
];
