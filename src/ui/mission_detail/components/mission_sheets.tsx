/*
 * Provides two bottom sheets for a mission: the leaderboard and the terms. Neither keeps an open
 * flag; each is open exactly while its data prop is defined, so the parent opens one by passing
 * data and closes it by clearing that data in onClose. The drawer's own dismissal and the Back
 * handling both lead to the same onClose. The leaderboard draws one row per entry, and the terms
 * sheet hands its content to the rich text view.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { IntExtension } from '@/base/extension/int_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type MissionRanking,
  type MissionRankingPaginate,
  totalScoreOf,
} from '@/base/model/mission/mission_ranking';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { SheetHandle, SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import { CloseIcon } from '@/base/widget/kit/components/halvora_icons';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

/**
 * Ordered by rank, the first entry being for rank 1. Reordering this list changes which icon a
 * rank gets.
 */
const MEDALS = [0xe803, 0xe809, 0xe80a, 0xe825, 0xe826].map(halvoraIcon);
const POINTS_GLYPH = halvoraIcon(0xe807);

/**
 * One leaderboard line: the rank on top, then medal, name and total score. A tinted background and
 * a left bar mark the user's own row. The rank text for English comes from IntExtension, and other
 * languages use a translated pattern that takes the number as a string.
 */
function RankingRow({
  entry,
  isOwn,
  language,
}: {
  readonly entry: MissionRanking;
  readonly isOwn: boolean;
  readonly language: string;
}) {
  const s = useS();
  // Ranks start at 1 and the array at 0, so rank 1 reads index 0 and rank 5 index 4. Rank 6 reads
  // past the end and gives undefined, and the row is then drawn without a medal.
  const medal = MEDALS[entry.ranking - 1];
  return (
    <Box
      data-testid={`mission-ranking-row-${entry.ranking}`}
      data-own={isOwn}
      sx={(theme) => ({
        position: 'relative',
        px: 2,
        py: 1.5,
        ...(isOwn && {
          bgcolor: schemeColor(theme, 'primaryContainer'),
          borderLeft: `4px solid ${schemeColor(theme, 'primary')}`,
        }),
      })}
    >
      <Typography
        data-testid="mission-ranking-rank"
        sx={(theme) => ({
          ...appTypeScale.labelSmall,
          fontWeight: 700,
          color: schemeColor(theme, 'outline'),
        })}
      >
        {language === 'en'
          ? IntExtension.toDisplayRanking(entry.ranking)
          : s.missionRanking(String(entry.ranking))}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {medal !== undefined && (
          <Box sx={(theme) => ({ color: schemeColor(theme, 'primary'), display: 'flex' })}>
            <IconDataView icon={medal} size={22} color="currentColor" />
          </Box>
        )}
        <Typography
          noWrap
          sx={(theme) => ({
            flex: 1,
            ...appTypeScale.titleMedium,
            ...(entry.ranking === 1 && { fontWeight: 700, color: schemeColor(theme, 'primary') }),
          })}
        >
          {entry.name}
        </Typography>
        <Box sx={(theme) => ({ color: schemeColor(theme, 'primary'), display: 'flex' })}>
          <IconDataView icon={POINTS_GLYPH} size={20} color="currentColor" />
        </Box>
        <Typography
          data-testid="mission-ranking-points"
          sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}
        >
          {totalScoreOf(entry).toLocaleString('en-US')}
        </Typography>
      </Box>
    </Box>
  );
}

/** The leaderboard: the top five, the signed-in user's row highlighted. */
export function MissionLeaderboardSheet({
  page,
  ownUserId,
  language,
  onClose,
}: {
  /**
   * Undefined keeps the sheet closed. A page with no items still opens it and shows the empty
   * text.
   */
  readonly page: MissionRankingPaginate | undefined;
  /**
   * Undefined when there is no user to compare with, in which case no row is highlighted.
   */
  readonly ownUserId: string | undefined;
  /**
   * Passed down to the rows, where only the exact value 'en' selects the English rank format.
   */
  readonly language: string;
  readonly onClose: () => void;
}) {
  const s = useS();
  // The sheet handle takes a ready colour value and not a theme callback, so the roles are
  // resolved here.
  const roles = schemeRoles(useTheme());
  // Active only while the sheet is open, using the same condition as the drawer, so that Back
  // closes the sheet first.
  useCloseOnBack(page !== undefined, onClose);
  // The drawer's paper is made transparent and flat because SheetPanel draws the visible surface.
  // Rows appear in the order of page.items, with no sorting or trimming here. The empty text needs
  // a defined page: with page undefined the comparison to 0 is false. The index in the key keeps
  // keys distinct even if a uuid occurs twice, and the divider is skipped before the first row.
  return (
    <Drawer
      anchor="bottom"
      open={page !== undefined}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
    >
      <SheetPanel paddingX={0} testId="mission-leaderboard">
        <SheetHandle width={32} height={4} color={roles.outlineVariant} />
        <Typography sx={{ ...appTypeScale.titleLarge, fontWeight: 700, px: 2, mt: 2, mb: 1 }}>
          {s.missionRankingTitle}
        </Typography>
        {page?.items.length === 0 && (
          <Typography
            data-testid="mission-leaderboard-empty"
            sx={(theme) => ({
              ...appTypeScale.bodyMedium,
              color: schemeColor(theme, 'onSurfaceVariant'),
              px: 2,
              py: 3,
              textAlign: 'center',
            })}
          >
            {s.missionRankingEmpty}
          </Typography>
        )}
        {(page?.items ?? []).map((entry, i) => (
          <Box key={`${entry.uuid}-${i}`}>
            {i > 0 && <Divider />}
            <RankingRow
              entry={entry}
              isOwn={ownUserId !== undefined && entry.uuid === ownUserId}
              language={language}
            />
          </Box>
        ))}
      </SheetPanel>
    </Drawer>
  );
}

/** The mission's terms as rich text, in a sheet of the full height. */
export function MissionTermsSheet({
  terms,
  themeProvider,
  onLink,
  onDownload,
  onClose,
}: {
  /**
   * Doubles as the open flag: defined means open.
   */
  readonly terms: HalvoraCMSDescription | undefined;
  readonly themeProvider?: ThemeSource;
  /**
   * Receives the address of a tapped link; the sheet itself does not navigate or close.
   */
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // Same condition as the drawer's open prop; keep the two in step.
  useCloseOnBack(terms !== undefined, onClose);
  // Stays null while the sheet is closed, because the rich text view needs a description to
  // render.
  let body: ReactNode = null;
  if (terms !== undefined) {
    // Taps on a product carousel inside the terms are deliberately given an empty handler, so they
    // do nothing here. Links and downloads go to the parent.
    body = (
      <CMSRichTextView
        description={terms}
        onProductCarouselItemTap={() => undefined}
        onDownload={onDownload}
        onLink={onLink}
        themeProvider={themeProvider}
        padding="0 16px"
      />
    );
  }
  // The paper takes the full height, and the inner column splits it into a header that stays put
  // and a body that scrolls on its own, so the close button remains in reach in long terms. The
  // body's bottom padding adds the safe-area inset to 16 pixels, which keeps the last lines clear
  // of the system bar: an inset of 34 gives 50.
  return (
    <Drawer
      anchor="bottom"
      open={terms !== undefined}
      onClose={onClose}
      slotProps={{ paper: { sx: { height: '100%', bgcolor: 'transparent', boxShadow: 'none' } } }}
    >
      <Box
        data-testid="mission-terms"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
          borderRadius: '16px 16px 0 0',
          mt: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ position: 'relative', py: 2, textAlign: 'center' }}>
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {s.missionDetailTerm}
          </Typography>
          <IconButton
            aria-label={s.close}
            data-testid="mission-terms-close"
            onClick={onClose}
            sx={{ position: 'absolute', right: 8, top: 8 }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Divider />
        <Box
          sx={{ flex: 1, overflowY: 'auto', py: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
        >
          {body}
        </Box>
      </Box>
    </Drawer>
  );
}
