// The stack's floor for `npm run bench:home`: the static page's content drawn by React and MUI
// alone, with no app code, so the app can be read against what the stack itself costs.
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardMedia from '@mui/material/CardMedia';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Each title is also its card's React key, so two cards must not share one. `as const` keeps every
 * entry a fixed pair, which lets the map below unpack a title and a text as plain strings.
 */
const CARDS = [
  [
    'Year-end sale at every Norvane mall',
    'Up to 70% off fashion, beauty and home, with extra points for members until the end of the month.',
  ],
  [
    'Free parking with a receipt',
    'Scan a receipt of 1,000 baht or more and park for three hours free of charge.',
  ],
  [
    'Live music on the rooftop',
    "Every Friday and Saturday evening from six o'clock, with food trucks and a night market.",
  ],
] as const;

/**
 * The labels double as React keys, so they must differ. Their order matters too: an action given
 * no value takes its index, so `value={0}` below selects 'Home'.
 */
const TABS = ['Home', 'Reward', 'Scan', 'Parking', 'Me'] as const;

/**
 * Holds no state and fetches no data. The card pictures are CSS gradients, so they add no image
 * request.
 */
function FloorPage() {
  // The bottom bar is fixed and takes no room in the flow, so `pb: 11` keeps the last card clear
  // of it: at MUI's default 8px spacing that is 88px, against a bar 56px high.
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6">Halvora</Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ p: 2, pb: 11, display: 'grid', gap: 2 }}>
        {CARDS.map(([title, text]) => (
          <Card key={title}>
            <CardMedia
              sx={{ height: 140, background: 'linear-gradient(135deg, #90caf9, #1976d2)' }}
            />
            <CardContent>
              <Typography variant="h6">{title}</Typography>
              <Typography variant="body2" color="text.secondary">
                {text}
              </Typography>
            </CardContent>
          </Card>
        ))}
      </Box>
      <BottomNavigation
        showLabels
        value={0}
        sx={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}
      >
        {TABS.map((tab) => (
          <BottomNavigationAction key={tab} label={tab} />
        ))}
      </BottomNavigation>
    </ThemeProvider>
  );
}

// Runs as soon as the module loads, so the `root` element must already be in the document;
// `createRoot` throws on null. StrictMode's second render happens in development builds only.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FloorPage />
  </StrictMode>,
);
