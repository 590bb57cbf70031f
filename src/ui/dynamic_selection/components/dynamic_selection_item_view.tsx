/*
 * Draws one row and reports a tap with the whole item, leaving it to the caller to act on the
 * choice. The row holds no selection of its own: highlight, check mark and the data-selected
 * attribute all follow item.isSelected.
 */
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';

import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { CheckIcon } from '@/base/widget/kit/components/halvora_icons';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';

/** One entry: its title in the app language, English when that is "en" and Thai otherwise. */
export function DynamicSelectionItemView({
  item,
  language,
  index,
  onSelected,
}: {
  readonly item: DynamicSelectionItem;
  readonly language: string;
  /**
   * The position in the list as currently shown, used for the test id only; the same entry gets
   * another index after a search.
   */
  readonly index: number;
  readonly onSelected: (item: DynamicSelectionItem) => void;
}) {
  return (
    <ListItemButton
      dense
      disableGutters
      data-testid={`dynamic-selection-item-${index}`}
      data-selected={item.isSelected}
      selected={item.isSelected}
      onClick={() => onSelected(item)}
      sx={{ px: 0, gap: 1 }}
    >
      <Typography sx={{ ...halvoraTextStyles.titleMedium, flex: 1 }}>
        {item.titleFor(language)}
      </Typography>
      {item.isSelected && <CheckIcon color="primary" fontSize="small" aria-hidden />}
    </ListItemButton>
  );
}
