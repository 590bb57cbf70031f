import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { halvoraTextStyles } from './halvora_text_styles';

/** A section's title in bold title-medium over a divider that ends 16 before the right edge. */
export function HalvoraSectionTitleView({ title }: { readonly title: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography sx={{ ...halvoraTextStyles.titleMedium, fontWeight: 700 }}>{title}</Typography>
      <Box
        sx={{ alignSelf: 'stretch', height: 4, display: 'flex', alignItems: 'center', mr: '16px' }}
      >
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
