/*
 * Draws one booking as a tappable card and holds no state: everything shown follows from the
 * booking and the variant, and a tap goes straight to the caller's callback. The card fills the
 * cell it is given, so the grid's cell height bounds picture and texts together. The variant
 * settles how the picture gets its height and whether the ready mark may appear.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { bookingPeriodText } from '@/base/model/reward/booking_period';
import type { HalvoraBooking } from '@/base/model/reward/halvora_booking';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * A ticket of a booking grid: its picture above the period, the title on two lines and the kind;
 * the upcoming lists mark a usable ticket "Ready to Use", the history shows a taller picture.
 */
export function BookingTicketCard({
  booking,
  variant,
  onTap,
}: {
  readonly booking: HalvoraBooking;
  readonly variant: 'upcoming' | 'history';
  readonly onTap: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The two gradient colours of the ready mark are worked out from the theme's primary colour
  // alone.
  const scheme = { primary: schemeColor(theme, 'primary') };
  // Both conditions must hold: an available booking in the history gets no mark, though
  // `data-status` still carries its status type.
  const ready = variant === 'upcoming' && booking.statusType === 'available';
  // The three properties work only together to cut a text to one line with an ellipsis; the period
  // and the kind share them. `as const` keeps the literal types that `sx` expects, where a plain
  // `string` would not type-check.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // An upcoming picture takes the height the texts leave over, while a history picture derives its
  // height from its width: at 0.8, a card 200 wide gets a picture 250 tall. The image is
  // positioned absolutely so its natural size can't stretch that box, and without a cover only the
  // background colour shows. The title reserves two lines even when it needs one, so the texts of
  // neighbouring cards line up.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="booking-ticket-card"
      data-status={booking.statusType}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        width: '100%',
        height: '100%',
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: schemeColor(theme, 'surfaceContainerLow'),
        border: `1px solid ${schemeColor(theme, 'outlineVariant')}`,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: variant === 'upcoming' ? 1 : undefined,
          aspectRatio: variant === 'history' ? '0.8' : undefined,
          minHeight: 0,
          bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
        }}
      >
        {booking.coverImage !== '' && (
          <Box
            component="img"
            src={booking.coverImage}
            alt=""
            loading="lazy"
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
        )}
        {ready && (
          <Typography
            data-testid="booking-ticket-ready"
            sx={{
              ...appTypeScale.labelMedium,
              position: 'absolute',
              top: 0,
              left: 0,
              px: 1,
              py: 0.5,
              fontWeight: 700,
              color: 'common.white',
              borderBottomRightRadius: 8,
              background: `linear-gradient(135deg, ${ColorSchemeExtension.darkTangerine(scheme)}, ${ColorSchemeExtension.redOrange(scheme)})`,
            }}
          >
            {s.bookingReadyToUse}
          </Typography>
        )}
      </Box>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <Typography
          data-testid="booking-ticket-period"
          sx={{ ...appTypeScale.labelSmall, ...line }}
        >
          {bookingPeriodText(booking, (start, end) => s.luckyDrawPeriod(start, end))}
        </Typography>
        <Typography
          data-testid="booking-ticket-title"
          sx={{
            ...appTypeScale.titleSmall,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            minHeight: '2lh',
          }}
        >
          {booking.title}
        </Typography>
        <Typography sx={{ ...appTypeScale.bodySmall, ...line }}>
          {booking.ticketShortType}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
