/*
 * Lays out the selection screen: an app bar, a search field and a virtualized list of rows. It
 * keeps neither the entries nor the search text; typing goes out through onSearch, the owner
 * answers with a new items array, and a tapped row goes out through onSelected. The one state held
 * here is the list's measured height, which Virtuoso reports and which is fed back as its style
 * height.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';

import { useS } from '@/base/l10n/localizations_scope';
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { SearchIcon } from '@/base/widget/kit/components/halvora_icons';
import { halvoraTextStyles } from '@/base/widget/kit/components/halvora_text_styles';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import { DynamicSelectionItemView } from './dynamic_selection_item_view';

interface DynamicSelectionContentProps {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;
  readonly language: string;
  /** The device's bottom system inset, kept clear below the last row. */
  readonly bottomViewPadding: number;
  /**
   * Gets the raw text on each change, untrimmed. The field is uncontrolled, so the owner never
   * passes the text back.
   */
  readonly onSearch: (text: string) => void;
  readonly onSelected: (item: DynamicSelectionItem) => void;
  readonly onBack: () => void;
}

/**
 * Handed to the list's parts through Virtuoso's context, which lets the parts stay constants
 * outside the component.
 */
interface ListContext {
  readonly bottomViewPadding: number;
}

/**
 * Defined once at module level so the header and footer keep their component identity; made inside
 * the render, they would be remounted each time.
 */
const listParts: Components<DynamicSelectionItem, ListContext> = {
  Header: () => <Box sx={{ height: 16 }} />,
  // The context is optional in Virtuoso's types, hence the fallback to 0. An inset of 34 gives a
  // footer of 16 + 34 = 50 px.
  Footer: ({ context }) => <Box sx={{ height: 16 + (context?.bottomViewPadding ?? 0) }} />,
};

export function DynamicSelectionContent(props: DynamicSelectionContentProps) {
  const s = useS();
  // The list is only as tall as its rows, within the space below the search field.
  const [listHeight, setListHeight] = useState(0);
  // Rows are keyed by position, so after a search the row at index 0 is reused for another entry
  // and must take all it shows from its props.
  return (
    <Box
      data-testid="dynamic-selection"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={props.title} onBack={props.onBack} testId="dynamic-selection" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: '16px',
          pl: 'calc(16px + env(safe-area-inset-left))',
          pr: 'calc(16px + env(safe-area-inset-right))',
        }}
      >
        <TextField
          label={s.dynamicSelectionSearch}
          variant="outlined"
          fullWidth
          onChange={(event) => props.onSearch(event.target.value)}
          slotProps={{
            htmlInput: {
              'data-testid': 'dynamic-selection-search',
              enterKeyHint: 'search',
              inputMode: 'search',
              style: halvoraTextStyles.titleMedium,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
            inputLabel: {
              sx: {
                ...halvoraTextStyles.titleMedium,
                '&.MuiInputLabel-shrink': halvoraTextStyles.labelMedium,
              },
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '4px' },
            '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
              {
                // The selector names the resting and the focused outline, because Material UI
                // otherwise recolours the border and widens it to 2px on focus.
                borderColor: (t) => schemeColor(t, 'onSurface'),
                borderWidth: '1px',
              },
          }}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Virtuoso
            data-testid="dynamic-selection-list"
            style={{ height: listHeight, maxHeight: '100%' }}
            data={props.items}
            totalListHeightChanged={setListHeight}
            computeItemKey={(index) => index}
            context={{ bottomViewPadding: props.bottomViewPadding }}
            components={listParts}
            itemContent={(index, item) => (
              <>
                {index > 0 && <Divider />}
                <DynamicSelectionItemView
                  item={item}
                  index={index}
                  language={props.language}
                  onSelected={props.onSelected}
                />
              </>
            )}
          />
        </Box>
      </Box>
    </Box>
  );
}
