import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** A row card: the cover at 4 : 5 and up to two lines of title; the whole card taps. */
export function HomeRowCard({
  testId,
  title,
  coverImage,
  onTap,
}: {
  readonly testId: string;
  readonly title: string;
  readonly coverImage: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px' }}
    >
      <Box
        sx={{
          aspectRatio: '0.8',
          width: '100%',
          borderRadius: '4px',
          overflow: 'hidden',
          bgcolor: 'action.hover',
        }}
      >
        {coverImage !== '' && (
          <Box
            component="img"
            src={coverImage}
            alt=""
            loading="lazy"
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
      <Typography
        variant="subtitle2"
        sx={{
          mt: '4px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
