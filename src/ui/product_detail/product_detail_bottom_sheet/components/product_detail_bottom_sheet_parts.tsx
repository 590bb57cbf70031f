/*
 * Supplies the pieces of the product sheet: the price and quantity footer, the variant groups with
 * their values, and the bundle header and items. The parts are driven by props: they work out what
 * is selected and what may be tapped, and report a tap through callbacks. For variants, a group
 * tests each value against the variants, the other chosen values and the purchase limits. For
 * bundles, bundleEntryOf first finds the item's entry in the selection, and the item then picks a
 * radio, select or checkbox view that sends this entry back with each change.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { getLogger } from '@/base/logger/logger';
import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';
import type { HalvoraPriceRange } from '@/base/model/ecommerce/product/halvora_price_range';
import type { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import type {
  HalvoraBundleItem,
  HalvoraBundleOption,
  HalvoraProduct,
} from '@/base/model/ecommerce/product/halvora_product';
import {
  HalvoraConfigurableChildOption,
  type HalvoraConfigurableOption,
  type HalvoraConfigurableOptionValue,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import {
  HalvoraPurchaseLimit,
  type HalvoraPurchaseLimitMap,
} from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraWishlistSelectedBundleOption } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraQuantityView } from '@/base/widget/kit/components/halvora_quantity_view';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Reports a change to one bundle item. The entry is what the item holds before the change,
 * undefined when it holds nothing. The quantity is the new count from a radio row, but the
 * option's own fixed quantity from a select chip or checkbox row, sent alike whether or not the
 * option is already chosen.
 */
export type BundleAction = (
  product: HalvoraProduct,
  item: HalvoraBundleItem,
  entry: HalvoraWishlistSelectedBundleOption | undefined,
  quantity: number,
) => void;

/**
 * The result is display text, so comparisons such as the discount test are made on the raw numbers
 * before this is called.
 */
const money = (amount: number, language: string) =>
  DoubleExtension.toDisplayMoney(amount, language);

/**
 * Looks at the stock of the option's product only; purchase limits are applied separately, in the
 * radio view.
 */
const isOptionInStock = (option: HalvoraBundleOption) =>
  HalvoraProductQueries.isInStock(option.product);

/** Price, quantity and the add or confirm button. */
export function ProductDetailBottomSheetFooterView({
  isAvailable,
  isEditMode,
  isBusy,
  language,
  onConfirm,
  onQuantity,
  priceRange,
  priceSummary,
  purchaseLimit,
  selectedQuantity,
}: {
  /**
   * One of three conditions for the confirm button: it also needs a quantity above zero and no
   * confirm in progress.
   */
  readonly isAvailable: boolean;
  readonly isEditMode: boolean;
  /** A confirmed choice is on its way to the cart. */
  readonly isBusy: boolean;
  readonly language: string;
  readonly onConfirm: () => void;
  readonly onQuantity: (quantity: number) => void;
  /**
   * Takes precedence over priceSummary: once a range is given, even one with equal ends, the
   * summary is not used for the price and no discount is shown.
   */
  readonly priceRange: HalvoraPriceRange | undefined;
  readonly priceSummary: HalvoraPriceSummary | undefined;
  readonly purchaseLimit: HalvoraPurchaseLimit;
  readonly selectedQuantity: number;
}) {
  const s = useS();
  // True for an original price of 100 and a final price of 80, false when both are 80 or a range
  // is given. The const also lets TypeScript treat priceSummary as defined where the
  // struck-through price is drawn, so the undefined check has to stay part of it.
  const discounted =
    priceRange === undefined &&
    priceSummary !== undefined &&
    priceSummary.originalPrice !== priceSummary.finalPrice;
  let price: string;
  // Only a range with differing ends is shown as a range: 10 to 25 gives both amounts, while 10 to
  // 10 falls through to the single price in the last branch.
  if (priceRange !== undefined && priceRange.finalPriceMin !== priceRange.finalPriceMax) {
    // An end that is missing becomes an empty string, so a range with one open end can still be
    // written.
    const bound = (value: number | undefined) =>
      value === undefined ? '' : money(value, language);
    price = s.productDetailPriceRange(
      bound(priceRange.finalPriceMin),
      bound(priceRange.finalPriceMax),
    );
  } else if (priceRange === undefined) {
    // Without a range the final price of the summary is shown, or 0 when there is no summary
    // either.
    price = s.displayMoney(money(priceSummary?.finalPrice ?? 0, language));
  } else {
    // Both ends are equal here, so the lower one stands for both. They may also both be undefined,
    // which compares as equal too and shows 0.
    price = s.displayMoney(money(priceRange.finalPriceMin ?? 0, language));
  }
  // The line for the original price is drawn even when it is empty, and its minimum height keeps
  // the quantity and button below from moving when a discount comes or goes.
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Typography
        data-testid="product-sheet-price"
        data-discounted={discounted}
        sx={(theme) => ({
          ...appTypeScale.headlineSmall,
          fontWeight: 700,
          color: discounted ? theme.palette.error.main : schemeColor(theme, 'onSurface'),
        })}
      >
        {price}
      </Typography>
      <Typography
        data-testid="product-sheet-original-price"
        sx={(theme) => ({
          ...appTypeScale.bodyMedium,
          minHeight: '1.5em',
          textDecoration: 'line-through',
          color: schemeColor(theme, 'outline'),
        })}
      >
        {discounted ? money(priceSummary.originalPrice, language) : ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <HalvoraQuantityView
            testId="product-sheet-quantity"
            quantity={selectedQuantity}
            purchaseLimit={purchaseLimit}
            minimum={1}
            enabled
            onChanged={onQuantity}
          />
        </Box>
        <Button
          data-testid="product-sheet-confirm"
          variant="contained"
          disableElevation
          sx={{ flex: 1, borderRadius: '24px', minHeight: 44, fontWeight: 700 }}
          disabled={!isAvailable || selectedQuantity <= 0 || isBusy}
          onClick={onConfirm}
        >
          {isEditMode ? s.confirm : s.productDetailAddToCart}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Whether some variant with this value, and with the values already chosen for the other
 * attributes, is in stock and may be bought now: after "Red", a size only red lacks is not offered.
 */
function isValueAvailable(
  variants: readonly HalvoraProduct[],
  attributeCode: string,
  value: HalvoraConfigurableOptionValue,
  chosen: readonly HalvoraConfigurableChildOption[],
  limits: HalvoraPurchaseLimitMap,
): boolean {
  // The attribute under test is left out so that its other values stay on offer. With Red and M
  // chosen, testing Blue leaves only M to match, so a Blue M variant is enough; keeping Red in the
  // list would rule out every other colour.
  const others = chosen.filter((c) => c.attributeCode !== attributeCode);
  // One variant has to meet all the conditions by itself; stock in one and a matching size in
  // another don't add up. A sku without a purchase limit counts as a limit of 0 and so can't be
  // bought. With nothing else chosen, the test on the other attributes passes for every variant.
  return variants.some((variant) => {
    // A variant without child options gets an empty list, which can't contain the value, so it
    // never makes a value available.
    const options = HalvoraProductQueries.childOptions(variant) ?? [];
    return (
      variant.stockStatusType === HalvoraStockStatusType.inStock &&
      (limits.get(variant.sku)?.max ?? 0) >= 1 &&
      options.some((o) => o.value.id === value.id) &&
      others.every((c) =>
        options.some((o) => o.attributeCode === c.attributeCode && o.value.id === c.value.id),
      )
    );
  });
}

/** One attribute of a configurable product: its title and a wrapping row of its values. */
const variantGroupLogger = getLogger('ProductDetailBottomSheetVariantGroupItem');

/**
 * Finds the chosen value of its own attribute in the full selection and tests each value with
 * isValueAvailable. A tap is turned into a complete child option that joins the attribute's id,
 * label and code with the value, since the value alone doesn't say which attribute it belongs to.
 */
export function ProductDetailBottomSheetVariantGroupItem({
  variants,
  onOption,
  option,
  purchaseLimitMap,
  selectedOptions,
}: {
  /**
   * The candidates for the availability check. An empty list disables every value in the group.
   */
  readonly variants: readonly HalvoraProduct[];
  readonly onOption: (option: HalvoraConfigurableChildOption, selected: boolean) => void;
  readonly option: HalvoraConfigurableOption;
  readonly purchaseLimitMap: HalvoraPurchaseLimitMap;
  /** Every attribute's chosen value; this attribute's is the one shown as selected. */
  readonly selectedOptions: readonly HalvoraConfigurableChildOption[];
}) {
  // Every drawing of a group, so a debug session can follow what the sheet was given.
  useEffect(() => variantGroupLogger.debug(`Option: ${option.toString()}`));
  // Undefined while this attribute has no choice, and then no value is drawn as selected. Values
  // are compared by id, not by object identity, so a selection built from other instances still
  // matches.
  const selectedValue = selectedOptions.find(
    (o) => o.attributeCode === option.attributeCode,
  )?.value;
  return (
    <Box
      sx={{ px: 2, py: 1.5 }}
      data-testid={`product-sheet-variant-group-${option.attributeCode}`}
    >
      <Typography sx={{ ...appTypeScale.titleSmall, fontWeight: 700, pb: 1 }}>
        {option.label}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {option.values.map((value) => (
          <ProductDetailBottomSheetVariantItem
            key={value.id}
            // Labels read better than the platform's ids in test names.
            testId={`product-sheet-variant-${option.attributeCode}-${value.kind === 'label' ? value.label : value.id}`}
            value={value}
            selected={selectedValue?.id === value.id}
            available={isValueAvailable(
              variants,
              option.attributeCode,
              value,
              selectedOptions,
              purchaseLimitMap,
            )}
            onTap={(selected) =>
              onOption(
                new HalvoraConfigurableChildOption({
                  id: option.id,
                  label: option.label,
                  attributeCode: option.attributeCode,
                  value,
                }),
                selected,
              )
            }
          />
        ))}
      </Box>
    </Box>
  );
}

/** A value as a chip (a label), or as a framed square (a colour or a picture). */
function ProductDetailBottomSheetVariantItem({
  value,
  selected,
  available,
  onTap,
  testId,
}: {
  readonly value: HalvoraConfigurableOptionValue;
  readonly selected: boolean;
  readonly available: boolean;
  /**
   * Receives the state the value should change to, not the one it has now.
   */
  readonly onTap: (selected: boolean) => void;
  readonly testId: string;
}) {
  if (value.kind === 'label') {
    // A chosen label that is no longer available is drawn as unselected and disabled. While the
    // chip is available this equals selected, so a tap sends the opposite of what is seen.
    const shown = available && selected;
    return (
      <Chip
        data-testid={testId}
        aria-pressed={shown}
        label={value.label}
        clickable
        disabled={!available}
        color={shown ? 'primary' : 'default'}
        variant={shown ? 'filled' : 'outlined'}
        onClick={() => onTap(!shown)}
        sx={{ fontWeight: 700, borderRadius: '8px' }}
      />
    );
  }
  // Unlike a chip, a square keeps its selected frame when it is unavailable and is only faded. The
  // unselected frame is transparent rather than absent, so selecting a square doesn't shift its
  // neighbours. The name for screen readers sits on the button, which is why the picture inside
  // has an empty alt.
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      aria-label={value.kind === 'color' ? value.code : value.id}
      disabled={!available}
      onClick={() => onTap(!selected)}
      sx={(theme) => ({
        width: 36,
        height: 36,
        p: 0,
        borderRadius: '6px',
        border: `3px solid ${selected ? theme.palette.primary.main : 'transparent'}`,
        cursor: available ? 'pointer' : 'default',
        opacity: available ? 1 : 0.4,
        bgcolor: value.kind === 'color' ? value.code : 'transparent',
        overflow: 'hidden',
      })}
    >
      {value.kind === 'image' ? (
        <Box
          component="img"
          src={value.url}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Shows how many pieces are in the bundle out of its size. It has no check for a missing size; the
 * caller draws it only when the size is above zero.
 */
export function ProductDetailBottomSheetBundleHeader({
  addedBundleSize,
  bundleSize,
}: {
  readonly addedBundleSize: number;
  readonly bundleSize: number;
}) {
  const s = useS();
  return (
    <Typography
      data-testid="product-sheet-bundle-added"
      sx={{ ...appTypeScale.titleSmall, textAlign: 'end', px: 2, pt: 1 }}
    >
      {s.productDetailBundleAdded(addedBundleSize, bundleSize)}
    </Typography>
  );
}

/**
 * Marks only the items that may be left out; a required item shows its label with no extra note.
 */
function BundleTitle({ item }: { readonly item: HalvoraBundleItem }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, pb: 1 }}>
      <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{item.label}</Typography>
      {item.isRequired ? null : (
        <Typography
          sx={(theme) => ({ ...appTypeScale.bodySmall, color: schemeColor(theme, 'outline') })}
        >
          {s.productBottomSheetOptional}
        </Typography>
      )}
    </Box>
  );
}

/** Out-of-stock options are covered so they read as not to be changed. */
function SoldOutCover({ shown }: { readonly shown: boolean }) {
  // The cover fills its nearest positioned ancestor, so a row using it needs position relative. It
  // only fades the row and lets pointer events through, which means each control must be disabled
  // on its own.
  if (!shown) return null;
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        bgcolor: schemeColor(theme, 'surface'),
        opacity: 0.6,
        pointerEvents: 'none',
      })}
    />
  );
}

/** The entry of the selection that holds one of this item's options. */
export function bundleEntryOf(
  item: HalvoraBundleItem,
  selection: readonly HalvoraWishlistSelectedBundleOption[],
): HalvoraWishlistSelectedBundleOption | undefined {
  // An entry is recognised by the ids of its options, not by an item id. This relies on option ids
  // not being shared between items of one bundle.
  const ids = new Set(item.options.map((o) => o.id));
  // For an item with options a and b, and entries holding c and then b, the second entry is
  // returned. An entry without values matches no item, and with no match the result is undefined.
  return selection.find((entry) => entry.values.some((v) => ids.has(v.id)));
}

/**
 * Being listed in the entry is not enough: a value with quantity 0 counts as not chosen. A missing
 * entry gives false.
 */
function isChosen(entry: HalvoraWishlistSelectedBundleOption | undefined, optionId: string) {
  return entry?.values.some((v) => v.id === optionId && v.qty >= 1) ?? false;
}

/** One item of a bundle, drawn by its kind. */
export function ProductDetailBottomSheetBundleItem({
  language,
  addedBundleSize,
  bundleSize,
  item,
  entry,
  purchaseLimitMap,
  onBundle,
}: {
  readonly language: string;
  readonly addedBundleSize: number;
  readonly bundleSize: number;
  readonly item: HalvoraBundleItem;
  /**
   * Expected to be the result of bundleEntryOf for this same item; it is handed back unchanged
   * through onBundle.
   */
  readonly entry: HalvoraWishlistSelectedBundleOption | undefined;
  readonly purchaseLimitMap: HalvoraPurchaseLimitMap;
  readonly onBundle: BundleAction;
}) {
  // Taken from the last value of the entry, or 0 when there is no entry or it has no values. Only
  // the radio view uses it.
  const quantity = entry?.values.at(-1)?.qty ?? 0;
  // Radio and select are tested by name, and any other kind falls through to the checkbox view, so
  // a new kind needs its own branch before that.
  return (
    <Box sx={{ px: 2, py: 1.5 }} data-testid={`product-sheet-bundle-item-${item.id}`}>
      <BundleTitle item={item} />
      {item.kind === 'radio' ? (
        <ProductDetailBottomSheetBundleRadioItemView
          quantity={quantity}
          bundleSize={bundleSize}
          addedBundleSize={addedBundleSize}
          purchaseLimitMap={purchaseLimitMap}
          onBundle={onBundle}
          item={item}
          entry={entry}
        />
      ) : item.kind === 'select' ? (
        <ProductDetailBottomSheetBundleSelectItemView
          onBundle={onBundle}
          item={item}
          entry={entry}
        />
      ) : (
        <ProductDetailBottomSheetBundleCheckBoxItemView
          language={language}
          onBundle={onBundle}
          item={item}
          entry={entry}
        />
      )}
    </Box>
  );
}

function ProductDetailBottomSheetBundleRadioItemView({
  quantity,
  bundleSize,
  addedBundleSize,
  purchaseLimitMap,
  onBundle,
  item,
  entry,
}: {
  readonly quantity: number;
  /**
   * Below 1 means the bundle has no size, and each option is then bounded by the limit for its
   * sku. A sku missing from the map gets a maximum of 0.
   */
  readonly bundleSize: number;
  /**
   * With 1 held by this item, a bundle size of 6 and 4 added in total, the limit is 1 + 6 - 4 = 3.
   * In a full bundle, 6 of 6 with 2 held here, it is 2, so the count can be lowered but not
   * raised. The sum holds only if this total includes the item's own quantity.
   */
  readonly addedBundleSize: number;
  readonly purchaseLimitMap: HalvoraPurchaseLimitMap;
  readonly onBundle: BundleAction;
  readonly item: HalvoraBundleItem;
  readonly entry: HalvoraWishlistSelectedBundleOption | undefined;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {item.options.map((option) => {
        const inStock = isOptionInStock(option);
        // Without a bundle size each option is bounded by its own stock; with one, by the room
        // left in the bundle plus what this item already holds.
        const limit =
          bundleSize < 1
            ? (purchaseLimitMap.get(option.product.sku) ?? new HalvoraPurchaseLimit({ max: 0 }))
            : new HalvoraPurchaseLimit({ max: quantity + bundleSize - addedBundleSize });
        // The minimum of 0 lets the customer take the item out of the bundle again, whereas the
        // footer's quantity starts at 1.
        return (
          <Box
            key={option.id}
            data-testid={`product-sheet-bundle-option-${option.product.sku}`}
            sx={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 48 }}
          >
            <Typography sx={{ ...appTypeScale.bodyMedium, flex: 1, minWidth: 0 }}>
              {option.product.name}
            </Typography>
            <HalvoraQuantityView
              testId={`product-sheet-bundle-option-${option.product.sku}-quantity`}
              quantity={quantity}
              purchaseLimit={limit}
              minimum={0}
              enabled={inStock}
              onChanged={(next) => onBundle(option.product, item, entry, next)}
            />
            <SoldOutCover shown={!inStock} />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Draws the options as chips and reads the chosen one from the entry. Nothing is toggled here:
 * tapping a chosen chip makes the same call as tapping a free one, and the receiver can tell them
 * apart only by the entry.
 */
function ProductDetailBottomSheetBundleSelectItemView({
  onBundle,
  item,
  entry,
}: {
  readonly onBundle: BundleAction;
  readonly item: HalvoraBundleItem;
  readonly entry: HalvoraWishlistSelectedBundleOption | undefined;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {item.options.map((option) => {
        const chosen = isChosen(entry, option.id);
        return (
          <Chip
            key={option.id}
            data-testid={`product-sheet-bundle-option-${option.product.sku}`}
            aria-pressed={chosen}
            label={option.label}
            clickable
            disabled={!isOptionInStock(option)}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => onBundle(option.product, item, entry, option.quantity)}
            sx={{ fontWeight: 700, borderRadius: '8px' }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Each row is a single tap target, with the checkbox serving as a mere indicator of the entry's
 * state. The displayed price is the option's own price, not multiplied by its quantity.
 */
function ProductDetailBottomSheetBundleCheckBoxItemView({
  language,
  onBundle,
  item,
  entry,
}: {
  readonly language: string;
  readonly onBundle: BundleAction;
  readonly item: HalvoraBundleItem;
  readonly entry: HalvoraWishlistSelectedBundleOption | undefined;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {item.options.map((option) => {
        // Used three times in the row: it removes the tap handler, greys the checkbox and shows
        // the cover. The cover alone would not stop a tap.
        const inStock = isOptionInStock(option);
        // The checkbox ignores the pointer and is taken out of the tab order, so clicks land on
        // the row around it and keyboard focus doesn't stop at a control that has no handler.
        return (
          <Box key={option.id} sx={{ position: 'relative' }}>
            <HalvoraInkWell
              testId={`product-sheet-bundle-option-${option.product.sku}`}
              onTap={
                inStock ? () => onBundle(option.product, item, entry, option.quantity) : undefined
              }
            >
              <Box
                sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48, width: '100%' }}
              >
                <Checkbox
                  checked={isChosen(entry, option.id)}
                  disabled={!inStock}
                  tabIndex={-1}
                  sx={{ pointerEvents: 'none' }}
                />
                <Typography sx={{ ...appTypeScale.bodyMedium, flex: 1, minWidth: 0 }}>
                  {option.product.name}
                </Typography>
                <Typography sx={{ ...appTypeScale.bodyMedium, fontWeight: 700 }}>
                  {s.displayMoney(money(option.price, language))}
                </Typography>
              </Box>
            </HalvoraInkWell>
            <SoldOutCover shown={!inStock} />
          </Box>
        );
      })}
    </Box>
  );
}
