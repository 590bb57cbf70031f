/*
 * Shows one ticket in full, drawing from a view model created for this showing. The screen
 * component reads the booking and the redeem phase from that view model and passes them down to
 * two presentational parts, which report taps back through callbacks. Calendar, map, link,
 * download and redeem actions all end in the view model; only going back is wired directly to the
 * screen's own callback. The codes and the redeem slide appear for an available ticket, while the
 * descriptive texts appear for any status.
 */
import CheckIcon from '@mui/icons-material/Check';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { bookingPeriodText } from '@/base/model/reward/booking_period';
import type {
  BookingTicketDetailCodeTabType,
  HalvoraBooking,
} from '@/base/model/reward/halvora_booking';
import { HalvoraCMSDescriptionText } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { RedeemCodeView } from '@/base/widget/kit/redeem/redeem_code_view';
import { RedeemSlide } from '@/base/widget/kit/redeem/redeem_slide';
import type { RedeemPhase } from '@/base/widget/kit/redeem/redeem_steps';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

import {
  type BookingTicketDetailViewModel,
  offersCalendar,
} from './booking_ticket_detail_view_model';

const QR_SIZE = 250;
/**
 * Stands in for a missing description, so the rich text view gets an object in every case, and the
 * same one on each render.
 */
const emptyText = new HalvoraCMSDescriptionText({ value: '' });

/** What a booking's ticket is built over, as the bookings area's factory gives it. */
export interface BookingTicketDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (booking: HalvoraBooking) => BookingTicketDetailViewModel;
  readonly themeProvider: ThemeSource | undefined;
  /**
   * Given straight to the app bar, because the view model has no step for leaving the screen.
   */
  readonly onBack: () => void;
}

/** The route "/booking-ticket-detail-view": one ticket, its codes while usable, and its texts. */
export function BookingTicketDetailView({
  booking: opened,
  screen,
}: {
  readonly booking: HalvoraBooking;
  readonly screen: BookingTicketDetailScreen;
}) {
  const { themeProvider, onBack } = screen;
  const s = useS();
  // The factory call is wrapped in a function so that the hook decides when to create. Calling
  // `createViewModel` directly in the render would build a new view model, with its tab and redeem
  // phase reset, each time the screen draws.
  const vm = useScreenViewModel(() => screen.createViewModel(opened));
  // Besides giving `state`, this ties the screen to the view model's changes. `vm.selectedCodeTab`
  // below is a getter over that same state, so a tab change reaches the screen through this hook
  // too.
  const state = useViewModel(vm);
  // Read from the view model and not from the prop, so the ticket on screen is the one that the
  // calendar and redeem actions work on.
  const booking = vm.booking;
  // Undefined when the ticket has no coordinates or stands at 0,0; the place is then shown as
  // plain text and not as a button.
  const mapAddress = vm.mapAddress;
  // Builds both the description and the terms, so links and downloads behave alike in the two.
  // Taps on a product carousel item do nothing on this screen.
  const rich = (description: HalvoraBooking['cmsDescription']) => (
    <CMSRichTextView
      description={description ?? emptyText}
      onProductCarouselItemTap={() => undefined}
      onDownload={(url) => vm.onDownloadClicked(url)}
      onLink={(url) => vm.onUrlClicked(url)}
      themeProvider={themeProvider}
      padding="0 16px"
    />
  );
  // `data-redeemed` turns true only at 'marked', not while the answer is awaited. The codes depend
  // on `booking.status`, which is separate from the redeem phase: a successful use moves the phase
  // to 'marked', and the view model goes on returning the booking it was given. The block
  // therefore stays, with the done control where the slide was.
  return (
    <Box
      data-testid="booking-ticket-detail-view"
      data-status={booking.status}
      data-redeemed={String(state.use === 'marked')}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar onBack={onBack} testId="booking-ticket-detail" />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <BookingTicketInfo
          booking={booking}
          mapAddress={mapAddress}
          onCalendar={() => void vm.onAddedToCalendarClicked()}
          onMap={() => void vm.onMapClicked()}
        />
        {booking.status === 'available' && (
          <>
            <Typography sx={{ ...appTypeScale.bodyMedium, textAlign: 'center', px: 2, my: 2 }}>
              {s.bookingTicketDescription}
            </Typography>
            <BookingTicketCodes
              booking={booking}
              selectedTab={vm.selectedCodeTab}
              phase={state.use}
              onTab={(tab) => vm.changeCodeTab(tab)}
              onRedeem={() => void vm.onRedeemClick()}
            />
          </>
        )}
        <Box sx={{ mt: 2 }}>{rich(booking.cmsDescription)}</Box>
        <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700, px: 2, mt: 2 }}>
          {s.missionDetailTerm}
        </Typography>
        {rich(booking.cmsTermsConditions)}
      </Box>
    </Box>
  );
}

/**
 * The upper part of the ticket: title, picture, period, place and kind. It keeps no state and
 * decides just two things, whether to offer the calendar and whether the place can be tapped.
 */
function BookingTicketInfo({
  booking,
  mapAddress,
  onCalendar,
  onMap,
}: {
  readonly booking: HalvoraBooking;
  /**
   * Tested here only for being present. The tap passes no address along; the view model works it
   * out again when it opens the map.
   */
  readonly mapAddress: string | undefined;
  readonly onCalendar: () => void;
  readonly onMap: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The picture keeps its 104 by 130 because it may not shrink, while `minWidth: 0` lets the
  // column beside it become narrower than its longest text. The calendar button follows
  // `offersCalendar`: an available ticket from 10:00 to 22:00 has it, one lasting 24 hours and a
  // second does not. The view model checks the same rule again on the tap, so the two can't
  // disagree.
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <Typography
        data-testid="booking-ticket-detail-title"
        sx={{ ...appTypeScale.titleLarge, fontWeight: 700, mb: 1.5 }}
      >
        {booking.title}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box
          sx={{
            width: 104,
            height: 130,
            flexShrink: 0,
            borderRadius: 2,
            overflow: 'hidden',
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          }}
        >
          {booking.coverImage !== '' && (
            <Box
              component="img"
              src={booking.coverImage}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box
            sx={{
              border: `1px solid ${schemeColor(theme, 'outlineVariant')}`,
              borderRadius: 2,
              p: 1,
              display: 'flex',
              alignItems: 'flex-end',
              gap: 1,
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="booking-ticket-detail-period" sx={appTypeScale.bodySmall}>
                {bookingPeriodText(booking, (start, end) => s.luckyDrawPeriod(start, end))}
              </Typography>
              <Typography sx={{ ...appTypeScale.bodyMedium, fontWeight: 700 }}>
                {booking.ticketDisplayTime}
              </Typography>
            </Box>
            {offersCalendar(booking) && (
              <IconButton
                data-testid="booking-ticket-detail-calendar"
                aria-label={s.bookingTicketAddToCalendar}
                onClick={onCalendar}
                size="small"
              >
                <EventAvailableIcon />
              </IconButton>
            )}
          </Box>
          {mapAddress === undefined ? (
            <Box
              data-testid="booking-ticket-detail-place"
              sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}
            >
              <PlaceIcon fontSize="small" />
              <Typography sx={{ ...appTypeScale.bodyMedium, fontWeight: 700 }}>
                {booking.location}
              </Typography>
            </Box>
          ) : (
            <ButtonBase
              data-testid="booking-ticket-detail-map"
              onClick={onMap}
              sx={{ display: 'flex', gap: 0.5, alignItems: 'center', justifyContent: 'flex-start' }}
            >
              <PlaceIcon fontSize="small" />
              <Typography
                sx={{ ...appTypeScale.bodyMedium, fontWeight: 700, textDecoration: 'underline' }}
              >
                {booking.location}
              </Typography>
            </ButtonBase>
          )}
          <Typography sx={{ ...appTypeScale.bodyMedium, fontWeight: 700 }}>
            {booking.ticketShortType}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The codes and the redeem slide of a usable ticket. The chosen tab and the phase both come from
 * the view model, so a tap changes nothing here until new props arrive.
 */
function BookingTicketCodes({
  booking,
  selectedTab,
  phase,
  onTab,
  onRedeem,
}: {
  readonly booking: HalvoraBooking;
  readonly selectedTab: BookingTicketDetailCodeTabType;
  /**
   * Runs from 'open' through 'marking' to 'marked'. A declined or refused use returns to 'open',
   * which lets the holder slide again.
   */
  readonly phase: RedeemPhase;
  readonly onTab: (tab: BookingTicketDetailCodeTabType) => void;
  /**
   * Called on the slide itself, before any confirmation: the view model asks first and marks the
   * ticket afterwards.
   */
  readonly onRedeem: () => void;
}) {
  const theme = useTheme();
  // The outer box loses its width limits once the phase is 'marked', so the done button's own
  // `minWidth` of 248 sets its size and not the 360 of the slide.
  return (
    <Box
      sx={{
        mx: 2,
        p: 2,
        borderRadius: 3,
        bgcolor: schemeColor(theme, 'surfaceContainerLow'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
        {booking.ticketShortType}
      </Typography>
      <RedeemCodeView
        code={booking.code}
        tab={selectedTab}
        onTab={onTab}
        codeCard="outlined"
        qr={{ form: 'round', size: QR_SIZE }}
        testId="booking-ticket-detail"
      />
      {/* The slide stands at most 360 wide; the done button in its place, at its own width. */}
      <Box sx={phase === 'marked' ? {} : { width: '100%', maxWidth: 360 }}>
        <RedeemSlide
          phase={phase}
          onSlide={onRedeem}
          done={<CheckIcon />}
          doneSx={{ minWidth: 248, minHeight: 40 }}
          testId={{ slide: 'booking-ticket-detail-redeem', done: 'booking-ticket-detail-used' }}
        />
      </Box>
    </Box>
  );
}
