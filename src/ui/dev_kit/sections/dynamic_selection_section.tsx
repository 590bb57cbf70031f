/*
 * Builds selection items from a fixed province list when the module loads, opens the selection
 * screen with them on a tap, and prints what that screen's promise resolves with.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';

import { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

interface Province {
  readonly id: number;
  readonly nameEn: string;
}

const provinces: ReadonlyArray<readonly [number, string, string]> = [
  [10, 'Bangkok', 'กรุงเทพมหานคร'],
  [50, 'Chiang Mai', 'เชียงใหม่'],
  [12, 'Nonthaburi', 'นนทบุรี'],
  [83, 'Phuket', 'ภูเก็ต'],
  [34, 'Ubon Ratchathani', 'อุบลราชธานี'],
];

/**
 * Each item carries its own payload beside the two titles; satisfies checks the payload's shape
 * here without changing its inferred type.
 */
const items = provinces.map(
  ([id, nameEn, nameTh]) =>
    new DynamicSelectionItem({
      titleEn: nameEn,
      titleTh: nameTh,
      origin: { id, nameEn } satisfies Province,
    }),
);

/** Opens the selection screen over a few provinces and shows what its opener received. */
export default function DynamicSelectionSection({ navigation }: DevKitSectionProps) {
  const [received, setReceived] = useState('');
  const open = async () => {
    const chosen = await navigation.navigateToDynamicSelectionView({ title: 'Province', items });
    // Coming back without a choice prints "nothing", which keeps it apart from the empty text
    // shown before the first answer; a choice is printed as JSON.
    setReceived(chosen === undefined ? 'nothing' : JSON.stringify(chosen));
  };
  return (
    <Box data-testid="kit-section-dynamic-selection" sx={{ display: 'grid', gap: 1, p: 2 }}>
      <Button
        variant="outlined"
        data-testid="kit-dynamic-selection-open"
        onClick={() => void open()}
      >
        Dynamic selection
      </Button>
      <Box component="output" data-testid="kit-dynamic-selection-result">
        {received}
      </Box>
    </Box>
  );
}
