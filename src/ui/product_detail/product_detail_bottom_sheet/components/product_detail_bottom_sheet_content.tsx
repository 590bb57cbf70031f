/*
 * Draws the product sheet from one view state and passes user actions up through callbacks,
 * keeping no state of its own. A bundle gets a list of its items, with a count above them when the
 * bundle has a size; another product gets one group per configurable option, unless its variant
 * count is zero, when no choices are drawn. The footer with price, quantity and confirm button
 * follows in every case. Choices reach the parts as plain lists, so a tap changes nothing here
 * until the owner hands in a new state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';

import type { HalvoraConfigurableChildOption } from '@/base/model/ecommerce/product/halvora_product_parts';
import { SheetHandle } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import type { ProductDetailBottomSheetViewState } from '@/ui/product_detail/product_detail_bottom_sheet/product_detail_bottom_sheet_view_state';

import {
  type BundleAction,
  bundleEntryOf,
  ProductDetailBottomSheetBundleHeader,
  ProductDetailBottomSheetBundleItem,
  ProductDetailBottomSheetFooterView,
  ProductDetailBottomSheetVariantGroupItem,
} from './product_detail_bottom_sheet_parts';

/**
 * What the sheet reports back. In onOption the flag is the state asked for, not the current one:
 * tapping a value shown as selected sends false.
 */
interface ProductDetailBottomSheetCallbacks {
  readonly onOption: (option: HalvoraConfigurableChildOption, selected: boolean) => void;
  readonly onBundle: BundleAction;
  readonly onQuantity: (quantity: number) => void;
  readonly onConfirm: () => void;
}

/** The picker's surface: handle, picture, the choices and the footer, in one scrolling column. */
export function ProductDetailBottomSheetContent({
  state,
  language,
  isBusy,
  bottomInset,
  callbacks,
}: {
  readonly state: ProductDetailBottomSheetViewState;
  readonly language: string;
  /**
   * Goes to the footer alone, so options can still be tapped while the sheet is busy.
   */
  readonly isBusy: boolean;
  /**
   * Pixels to keep free at the bottom, added to a fixed 12: an inset of 34 gives a spacer 46px
   * high. The spacer has flex none so that the column can't shrink it.
   */
  readonly bottomInset: number;
  readonly callbacks: ProductDetailBottomSheetCallbacks;
}) {
  const product = state.product;
  // May be missing. Each branch below checks the kind before reading selectedOptions and falls
  // back to an empty list, so a selection of the other kind counts as nothing chosen.
  const selection = state.selectedOption;
  // Without a picture the padded row stays and only the image is left out.
  const thumbnail = state.thumbnail;
  return (
    <Box
      data-testid="product-sheet"
      data-product-sku={product.sku}
      sx={(theme) => ({
        bgcolor: schemeColor(theme, 'surface'),
        color: schemeColor(theme, 'onSurface'),
        borderRadius: '16px 16px 0 0',
        pt: 1.5,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      })}
    >
      <SheetHandle width={32} height={4} color="currentColor" />
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        {thumbnail ? (
          <Box
            component="img"
            data-testid="product-sheet-image"
            src={thumbnail}
            alt={product.name}
            sx={{ width: 120, height: 120, objectFit: 'cover', borderRadius: '8px' }}
          />
        ) : null}
      </Box>
      {product.kind === 'bundle' ? (
        <Box key={`bundle-list-${product.sku}`}>
          {product.bundleSize > 0 ? (
            <ProductDetailBottomSheetBundleHeader
              addedBundleSize={state.addedBundleSize}
              bundleSize={product.bundleSize}
            />
          ) : null}
          {product.items.map((item) => (
            <ProductDetailBottomSheetBundleItem
              key={item.id}
              language={language}
              addedBundleSize={state.addedBundleSize}
              bundleSize={product.bundleSize}
              item={item}
              entry={bundleEntryOf(
                item,
                selection?.kind === 'bundle' ? selection.selectedOptions : [],
              )}
              purchaseLimitMap={state.purchaseLimitMap}
              onBundle={callbacks.onBundle}
            />
          ))}
        </Box>
      ) : state.variantCount !== 0 ? (
        <Box key={`variant-list-${product.sku}`}>
          {state.configurableOptions.map((option, i) => (
            <Fragment key={option.attributeCode}>
              {i > 0 ? <Divider /> : null}
              <ProductDetailBottomSheetVariantGroupItem
                variants={state.childProductWithMatchingOptions}
                onOption={callbacks.onOption}
                option={option}
                purchaseLimitMap={state.purchaseLimitMap}
                selectedOptions={
                  selection?.kind === 'configurable' ? selection.selectedOptions : []
                }
              />
            </Fragment>
          ))}
        </Box>
      ) : null}
      <ProductDetailBottomSheetFooterView
        isAvailable={state.isAvailable}
        isEditMode={state.isEditMode}
        isBusy={isBusy}
        language={language}
        onConfirm={callbacks.onConfirm}
        onQuantity={callbacks.onQuantity}
        priceRange={state.priceRange}
        priceSummary={state.priceSummary}
        purchaseLimit={state.purchaseLimit}
        selectedQuantity={state.selectedQuantity}
      />
      <Box sx={{ height: `${12 + bottomInset}px`, flex: 'none' }} />
    </Box>
  );
}
