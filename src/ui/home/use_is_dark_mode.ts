import { useTheme } from '@mui/material/styles';

/** Whether the theme shown is dark. */
export function useIsDarkMode(): boolean {
  return useTheme().palette.mode === 'dark';
}
