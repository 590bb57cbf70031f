/*
 * Draws the cart button in two forms, and the notice that takes the button's place when the cart
 * could not be loaded. None of them holds state: the count, the retrying flag and the handlers
 * come in as props, so the caller decides which one is drawn and what a tap does. The two buttons
 * differ on an empty cart: the app bar's drops its badge, while the floating one shows 0.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { onFillColor, schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The app bar's cart button; from one entry on, a badge with the count, uncapped. */
export function HalvoraAppBarCartView({
  count,
  onTap,
}: {
  /**
   * A count of 0 draws no badge, and 120 is written out in full; the badge has a minimum width of
   * 18 and grows with the digits.
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  const s = useS();
  // The inner box is the positioning parent of the badge, which sits 8 above the glyph and 10 past
  // its inline end, and so changes sides in a right-to-left layout.
  return (
    <IconButton aria-label={s.cart} data-testid="app-bar-cart" onClick={onTap}>
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <IconDataView icon={halvoraIcon(0xe8db)} size={24} color="currentColor" />
        {count >= 1 ? (
          <Box
            data-testid="app-bar-cart-badge"
            sx={(theme) => ({
              position: 'absolute',
              top: -8,
              insetInlineEnd: -10,
              minWidth: 18,
              height: 18,
              px: '4px',
              borderRadius: '9px',
              bgcolor: theme.palette.error.main,
              color: theme.palette.background.paper,
              ...appTypeScale.labelSmall,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            {count}
          </Box>
        ) : null}
      </Box>
    </IconButton>
  );
}

/** The home's floating cart button: the cart glyph on the tertiary gradient, the count above. */
export function HalvoraFloatingCartButton({
  count,
  onTap,
}: {
  /**
   * Drawn whatever its value; a caller that wants no button for an empty cart has to leave the
   * component out itself.
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  const s = useS();
  // The outer box has the button's own size and anchors the badge. The glyph's colour is chosen
  // with both ends of the gradient given, since it lies over their blend. The badge slides in when
  // it is mounted; a later count changes the text of the same element, so the animation does not
  // play again.
  return (
    <Box sx={{ position: 'relative', width: 56, height: 56 }}>
      <IconButton
        aria-label={s.cart}
        data-testid="home-cart-button"
        onClick={onTap}
        sx={(theme) => ({
          width: 56,
          height: 56,
          background: `linear-gradient(45deg, ${schemeColor(theme, 'tertiary')}, ${schemeColor(theme, 'tertiaryContainer')})`,
          color: onFillColor(theme, ['tertiary', 'tertiaryContainer'], 'onTertiary'),
          boxShadow: theme.shadows[6],
        })}
      >
        <IconDataView icon={halvoraIcon(59611)} size={24} color="currentColor" />
      </IconButton>
      <Box
        data-testid="home-cart-badge"
        sx={(theme) => ({
          position: 'absolute',
          top: -8,
          insetInlineEnd: 4,
          minWidth: 22,
          p: '5px',
          borderRadius: '999px',
          bgcolor: theme.palette.error.main,
          color: theme.palette.error.contrastText,
          ...appTypeScale.labelSmall,
          fontWeight: 700,
          lineHeight: 1,
          textAlign: 'center',
          animation: 'halvora-cart-badge-in 500ms ease-out',
          '@keyframes halvora-cart-badge-in': {
            from: { transform: 'translateY(-12px)', opacity: 0 },
            to: { transform: 'none', opacity: 1 },
          },
        })}
      >
        {count}
      </Box>
    </Box>
  );
}

/**
 * In place of the home's cart button while the cart can't be read: what went wrong, and Retry,
 * so the button comes back without a restart.
 */
export function HalvoraCartLoadFailed({
  retrying,
  onRetry,
}: {
  /**
   * Disables Retry while true, so a second tap cannot start another attempt. The caller has to set
   * it back to false after a failed attempt, or the button stays disabled.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  const s = useS();
  // The alert role lets screen readers announce the notice when it appears. The pill is at most
  // the viewport's width less 32; the text may shrink and wrap while the button may not, so Retry
  // keeps its full label on a narrow screen.
  return (
    <Box
      role="alert"
      data-testid="home-cart-failed"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        maxWidth: 'calc(100vw - 32px)',
        py: 0.5,
        pl: 2,
        pr: 0.5,
        borderRadius: '999px',
        bgcolor: schemeColor(theme, 'errorContainer'),
        color: schemeColor(theme, 'onErrorContainer'),
        boxShadow: theme.shadows[6],
        ...appTypeScale.bodyMedium,
      })}
    >
      <IconDataView icon={halvoraIcon(59611)} size={20} color="currentColor" />
      <Box component="span" sx={{ minWidth: 0 }}>
        {s.cartLoadFailed}
      </Box>
      <Button
        size="small"
        color="inherit"
        data-testid="home-cart-retry"
        disabled={retrying}
        onClick={onRetry}
        sx={{ flexShrink: 0, fontWeight: 700 }}
      >
        {s.retry}
      </Button>
    </Box>
  );
}
