import type { CSSObject } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';

import { halvoraTextStyles } from './halvora_text_styles';
import { quantityAfterAdd, quantityAfterRemove } from './quantity_steps';
import { ROW_ICON_PATHS, RowIconButton } from './row_controls';
import { ONE_LINE } from './row_text';
import { schemeColor } from './scheme_color';
import { staticClasses } from './static_styled';

/** Only the largest allowed count matters to the stepper. */
interface QuantityLimit {
  readonly max: number;
}

// Made once: a stepper stands in every row of the cart.
const useStepperClasses = staticClasses({
  stepper: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  // The toolkit's text of the default variant, cut to one line, on its own rounded box.
  count: (theme) => ({
    margin: 0,
    ...(theme.typography.body1 as CSSObject),
    ...halvoraTextStyles.titleMedium,
    fontWeight: 700,
    textAlign: 'center',
    ...ONE_LINE,
    minWidth: 12,
    maxWidth: 42,
    padding: '2px 8px 0',
    borderRadius: '6px',
    backgroundColor: schemeColor(theme, 'surfaceContainerHighest'),
  }),
});

/**
 * A quantity stepper without a count of its own: it reports the new count, and the caller shows
 * it again with that count.
 */
export function HalvoraQuantityView({
  quantity,
  purchaseLimit,
  onChanged,
  minimum,
  enabled,
  onBelowMinimum,
  testId = 'quantity',
}: {
  readonly quantity: number;
  readonly purchaseLimit: QuantityLimit;
  readonly onChanged: (quantity: number) => void;
  /** The cart passes 1, the bundle option rows 0. */
  readonly minimum: number;
  readonly enabled: boolean;
  /** Given, "-" stays on at the minimum and asks this instead of going below it. */
  readonly onBelowMinimum?: () => void;
  readonly testId?: string;
}) {
  const s = useS();
  const max = purchaseLimit.max;
  const atMinimum = quantity <= minimum;
  const classes = useStepperClasses();
  return (
    <div className={classes.stepper} data-testid={testId}>
      <RowIconButton
        icon={ROW_ICON_PATHS.remove}
        testId={`${testId}-remove`}
        label={s.quantityDecrease}
        disabled={!enabled || (atMinimum && onBelowMinimum === undefined)}
        onClick={() =>
          atMinimum ? onBelowMinimum?.() : onChanged(quantityAfterRemove(quantity, max))
        }
      />
      <p className={classes.count} data-testid={`${testId}-count`}>
        {quantity}
      </p>
      <RowIconButton
        icon={ROW_ICON_PATHS.add}
        testId={`${testId}-add`}
        label={s.quantityIncrease}
        disabled={!enabled || quantity >= max}
        onClick={() => onChanged(quantityAfterAdd(quantity, max))}
      />
    </div>
  );
}
