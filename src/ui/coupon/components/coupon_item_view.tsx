/*
 * Draws one coupon as a tappable card of fixed height, with the picture first and the title above
 * the expiry beside it. The history flag settles three things together: which date is read,
 * whether that date is cut to one line, and whether a status chip or the days-left badge closes
 * the row. A tap hands the picture element and a name made from the coupon's code to the hero
 * transition helper, with onTap as the callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { CouponRemainBadgeView } from '@/base/widget/coupon/coupon_remain_badge_view';
import { openWithHeroTransition } from '@/base/widget/kit/components/hero_transition_name';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Also sets the width of the picture box: 96 × 0.8 × 1.25 comes back to 96, so the box is square
 * for as long as the two factors cancel out.
 */
const CARD_HEIGHT = 96;
/**
 * The width asked of the image helper and put on the img attribute. The drawn size comes from the
 * box instead, as the 100% in the style overrides the attribute.
 */
const PICTURE_WIDTH = 150;
const CHECK_GLYPH = halvoraIcon(0xe89a);

/** A date kept on one line where its text wraps. */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/** A coupon card: its picture, title and expiry, with the days-left badge or the history chip. */
export function CouponItemView({
  coupon,
  history,
  onTap,
}: {
  readonly coupon: HalvoraCoupon;
  /** A used or expired coupon: its status chip in place of the badge. */
  readonly history: boolean;
  readonly onTap: (coupon: HalvoraCoupon) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Stays null for a coupon without a picture, as no img is rendered then, so the tap passes null
  // to the transition helper. It is read at the tap, when the element is already mounted.
  const picture = useRef<HTMLImageElement>(null);
  // When the chosen date is undefined the expiry text is left out, and the automatic margin on the
  // last box still holds the chip or badge at the end of the row.
  const expiry = history ? coupon.endDate : coupon.useEnd;
  // An empty address skips both the helper and the img. The tinted box keeps its width even so,
  // which keeps the titles of neighbouring cards lined up.
  const image =
    coupon.coverImage === ''
      ? undefined
      : StringExtension.asHttpsContentStackImage(coupon.coverImage, PICTURE_WIDTH);
  // In a history card any type other than 'expired' reads as used and gets the check mark. The
  // chip's border appends 80 to the primary colour as an alpha pair, about half opaque, which
  // needs the palette to give a six-digit hex colour.
  return (
    <ButtonBase
      data-testid="coupon-item"
      onClick={() =>
        openWithHeroTransition(picture.current, `coupon-${coupon.code}`, () => onTap(coupon))
      }
      sx={{
        width: '100%',
        height: CARD_HEIGHT,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ width: CARD_HEIGHT * 0.8 * 1.25, flexShrink: 0, bgcolor: 'action.hover' }}>
        {image !== undefined && (
          <img
            ref={picture}
            src={image}
            alt=""
            width={PICTURE_WIDTH}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 2 }}
          />
        )}
      </Box>
      <Box
        sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}
      >
        <Typography
          data-testid="coupon-item-title"
          sx={{
            ...appTypeScale.titleSmall,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {coupon.title}
        </Typography>
        <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          {expiry !== undefined && (
            <Typography
              // A used or expired coupon's date is cut to one line; an available one's wraps,
              // so its date is never lost beside the days-left badge.
              noWrap={history}
              data-testid="coupon-item-expiry"
              sx={{ ...appTypeScale.bodySmall, flex: 1, minWidth: 0 }}
            >
              {s.privilegeValidTill(unbroken(DateProvider.formatDayMonthYear(expiry)))}
            </Typography>
          )}
          <Box sx={{ ml: 'auto' }}>
            {history ? (
              <Box
                data-testid="coupon-item-status"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1,
                  height: 24,
                  borderRadius: '5px',
                  border: `0.5px solid ${theme.palette.primary.main}80`,
                  fontSize: 10,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                }}
              >
                {coupon.type !== 'expired' && (
                  <IconDataView icon={CHECK_GLYPH} size={12} color="currentColor" />
                )}
                {coupon.type === 'expired' ? s.couponExpired : s.couponStatusUsed}
              </Box>
            ) : (
              <CouponRemainBadgeView
                remainingMs={coupon.remainingDuration}
                testId="coupon-item-badge"
              />
            )}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
