/*
 * Draws the block above an article's body from plain props. Two values worked out up front decide
 * what appears: the whole days left control the countdown, and the period text controls both the
 * calendar button and the period row. Both come from the helpers in article_period, and the
 * current time is a prop, so the same props and language give the same output.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraAuthor } from '@/base/model/article/halvora_author';
import {
  CalendarIcon,
  ClockIcon,
  PeriodIcon,
  ShareIcon,
} from '@/base/widget/kit/components/halvora_icons';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';

import { daysLeftOf, periodTextOf } from '@/ui/article_detail/article_period';

/** The author, title, period and days left of an article, with its share and calendar buttons. */
export function ArticleDetailHeader({
  title,
  author,
  isNonActionBar,
  startDate,
  endDate,
  now,
  onAddedToCalendar,
  onShare,
}: {
  readonly title: string;
  /**
   * Missing parts arrive as empty strings: an empty logo address becomes undefined, so the avatar
   * shows its own fallback, and an empty title is replaced by a localized text.
   */
  readonly author: HalvoraAuthor;
  /**
   * When true, both the calendar and share buttons are left out; the days left and the period row
   * still show.
   */
  readonly isNonActionBar: boolean;
  readonly startDate?: Date;
  /**
   * Enough by itself for the days left, while the period needs the start date as well.
   */
  readonly endDate?: Date;
  readonly now: Date;
  readonly onAddedToCalendar: () => void;
  readonly onShare: () => void;
}) {
  const s = useS();
  // No end date counts as 0, and the countdown shows only above 0. An end 36 hours away gives 1.5,
  // cut to 1, and is shown; 20 hours away gives 0 and is hidden; 30 hours past gives -1 and is
  // hidden too.
  const daysLeft = daysLeftOf(endDate, now) ?? 0;
  // Empty unless both dates are there. It is trimmed before each test below, so a translation that
  // yields only spaces hides the calendar button and the row alike.
  const period = periodTextOf(startDate, endDate);
  return (
    <Box data-testid="article-detail-header" sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 1 }}>
          {!isNonActionBar && (
            <>
              {period.trim() !== '' && (
                <IconButton
                  aria-label={s.addToCalendar}
                  data-testid="article-detail-calendar"
                  onClick={onAddedToCalendar}
                  sx={{ p: 0 }}
                >
                  <CalendarIcon />
                </IconButton>
              )}
              <IconButton
                aria-label={s.share}
                data-testid="article-detail-share"
                onClick={onShare}
                sx={{ p: 0 }}
              >
                <ShareIcon />
              </IconButton>
            </>
          )}
        </Box>
        {daysLeft > 0 && (
          <Box
            data-testid="article-detail-days-left"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2 }}
          >
            <ClockIcon sx={{ fontSize: 14 }} />
            <Typography sx={{ ...halvoraTextStyles.labelMedium, fontWeight: 700 }}>
              {s.articleDetailDayLeft(daysLeft)}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ mt: 0.5, px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Avatar
            src={author.logoUrl === '' ? undefined : author.logoUrl}
            alt=""
            sx={{ width: 32, height: 32 }}
          />
          <Typography
            data-testid="article-detail-author"
            sx={{ ...halvoraTextStyles.labelLarge, color: 'text.primary' }}
          >
            {author.title === '' ? s.norvane : author.title}
          </Typography>
        </Box>
        <Typography
          component="h1"
          data-testid="article-detail-title"
          sx={{ fontSize: 14, fontWeight: 500, lineHeight: '20px' }}
        >
          {title}
        </Typography>
        {period.trim() !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <PeriodIcon fontSize="small" />
            <Typography
              data-testid="article-detail-period"
              sx={{ ...halvoraTextStyles.labelMedium, mx: 1 }}
            >
              {period}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
