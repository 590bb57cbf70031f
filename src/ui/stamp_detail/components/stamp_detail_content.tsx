/*
 * Draws one stamp from a state that is complete from the start, so there is no loading or error
 * branch. The picture, title and collection lines stay fixed at the top, and only the description
 * below them scrolls. Links and downloads inside the description go out through the callbacks to
 * the view model.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { MissionRichText } from '@/base/widget/mission/mission_rich_text';
import { StampPicture } from '@/base/widget/mission/stamp_picture';

import type { StampDetailViewState } from '@/ui/stamp_detail/stamp_detail_view_model';

/**
 * The drawn side in CSS pixels. The picture is requested at twice this, 400, which keeps it sharp
 * on a screen with two device pixels per CSS pixel.
 */
const PICTURE_SIDE = 200;

interface StampDetailCallbacks {
  readonly onBack: () => void;
  /**
   * This and the download callback are handed unchanged to the rich text, the only part of the
   * screen that raises them.
   */
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

/** A stamp: its picture, its title, when and where it was collected, and its description. */
export function StampDetailContent({
  state,
  callbacks,
  themeProvider,
}: {
  readonly state: StampDetailViewState;
  readonly callbacks: StampDetailCallbacks;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const s = useS();
  // The date arrives as finished text, formatted by the view model in the app's language, and is
  // only placed in a sentence here. It is undefined for a stamp without a timestamp, and its line
  // is then left out; the mall's line depends on its own value, so either can appear alone.
  const { stamp, collectedAt } = state;
  return (
    <Box
      data-testid="stamp-detail-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.stampDetail} onBack={callbacks.onBack} testId="stamp-detail" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}>
        <Box sx={{ width: PICTURE_SIDE, height: PICTURE_SIDE }}>
          <StampPicture
            url={stamp.coverImage}
            collected={stamp.isCollected}
            requestWidth={PICTURE_SIDE * 2}
          />
        </Box>
        <Typography
          component="h1"
          sx={{ ...appTypeScale.titleLarge, fontWeight: 700, textAlign: 'center', width: '100%' }}
        >
          {stamp.title}
        </Typography>
        {collectedAt !== undefined && (
          <Typography data-testid="stamp-detail-collected-on" sx={appTypeScale.bodyMedium}>
            {s.collectedOnDate(collectedAt)}
          </Typography>
        )}
        {stamp.mallName !== undefined && (
          <Typography data-testid="stamp-detail-collected-at" sx={appTypeScale.bodyMedium}>
            {s.atLocation(stamp.mallName)}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        <MissionRichText
          description={stamp.cmsDescription}
          onLink={callbacks.onLink}
          onDownload={callbacks.onDownload}
          themeProvider={themeProvider}
        />
      </Box>
    </Box>
  );
}
