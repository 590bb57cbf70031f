import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme();

export function HalvoraApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main data-testid="app-root" />
    </ThemeProvider>
  );
}
