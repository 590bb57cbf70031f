import Button from '@mui/material/Button';

/** A filled button across the full width of a dialog or sheet. */
export function DialogMainButton({
  title,
  onClick,
  testId,
}: {
  readonly title: string;
  readonly onClick: () => void;
  readonly testId?: string;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      onClick={onClick}
      data-testid={testId}
      sx={{
        borderRadius: '20px',
        minHeight: 40,
        textTransform: 'none',
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {title}
    </Button>
  );
}
