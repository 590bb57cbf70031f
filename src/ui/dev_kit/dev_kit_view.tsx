import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import type { DevKitSectionProps } from './dev_kit_section_props';

// Every section of the kit by name ("./sections/overlays_section.tsx" is "overlays"); a section
// joins by adding its file.
const sections = Object.entries(
  import.meta.glob<ComponentType<DevKitSectionProps>>('./sections/*_section.tsx', {
    eager: true,
    import: 'default',
  }),
)
  .map(([file, Section]) => [file.replace(/^.*\/(.*)_section\.tsx$/, '$1'), Section] as const)
  .sort(([a], [b]) => a.localeCompare(b));

/**
 * The development flavour's page of the shared UI kit, one section per part of it; `only` names
 * the one section to show. What the sections read of the app is handed in by it.
 */
export function DevKitView({
  only,
  ...sectionProps
}: DevKitSectionProps & { readonly only?: string }) {
  return (
    <Box data-testid="dev-kit-view" sx={{ flex: 1, overflowY: 'auto' }}>
      <Typography variant="h6" component="h1" sx={{ px: 2, pt: 2 }}>
        UI kit
      </Typography>
      {sections
        .filter(([name]) => only === undefined || name === only)
        .map(([name, Section]) => (
          <Section key={name} {...sectionProps} />
        ))}
    </Box>
  );
}
