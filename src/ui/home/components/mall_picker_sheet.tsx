/*
 * Lets the user search the malls and pick one from a bottom drawer. The typed query is the only
 * state held here: each keystroke redraws the sheet, which filters and groups the malls afresh and
 * shows either the groups or a no-match line. The choice itself belongs to the parent, which
 * passes in the selected mall and is told of a tap.
 */
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraMall } from '@/base/model/halvora_mall';

import { groupMallsByProvince } from './mall_groups';

/**
 * The searchable single choice of a mall, grouped by province. The sheet keeps one height while
 * the query narrows the list, and says so when nothing matches.
 */
export function MallPickerSheet({
  malls,
  selected,
  onPick,
  onClose,
}: {
  /**
   * Slugs must be unique within a province's group, as they serve as the React keys of its items.
   */
  readonly malls: ReadonlyArray<HalvoraMall>;
  /**
   * Matched by slug, not by object, so a reloaded copy of the same mall is still marked. With
   * `undefined`, no mall is marked.
   */
  readonly selected: HalvoraMall | undefined;
  /**
   * A tap only reports the mall; the sheet does not close itself, as the drawer is open for as
   * long as it is mounted.
   */
  readonly onPick: (mall: HalvoraMall) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // Held exactly as typed, so the field keeps its spaces and capitals; trimming and lowercasing
  // happen only in the grouping.
  const [query, setQuery] = useState('');
  // A blank query matches every mall, as each name contains the empty string. Malls A, B and C in
  // provinces P, Q and P give P with A and C, then Q with B; a query only B matches leaves Q
  // alone, since a province without a match gets no group. An empty `malls` gives no groups
  // either, and so the no-match line.
  const groups = groupMallsByProvince(malls, query);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { height: '85vh', borderRadius: '16px 16px 0 0' } } }}
    >
      <Box data-testid="home-mall-picker-sheet" sx={{ p: 2, pb: 1 }}>
        <Typography variant="h5" sx={{ mb: 1.5 }}>
          {s.mall}
        </Typography>
        <TextField
          fullWidth
          size="small"
          value={query}
          placeholder={s.selectMallHint}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'data-testid': 'home-mall-picker-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {groups.length === 0 && (
        <Typography
          variant="body1"
          data-testid="home-mall-picker-no-match"
          sx={{ px: 2, py: 3, textAlign: 'center', color: 'text.secondary' }}
        >
          {s.mallSearchNoMatch}
        </Typography>
      )}
      <List sx={{ overflowY: 'auto', pt: 0 }}>
        {groups.map(({ province, malls: inGroup }) => (
          <li key={province}>
            <ul style={{ padding: 0 }}>
              <ListSubheader sx={{ typography: 'subtitle1', fontWeight: 500 }}>
                {province}
              </ListSubheader>
              {inGroup.map((mall) => (
                <ListItemButton
                  key={mall.slug}
                  data-testid={`home-mall-picker-item-${mall.slug}`}
                  selected={mall.slug === selected?.slug}
                  onClick={() => onPick(mall)}
                >
                  <ListItemText
                    primary={mall.name}
                    slotProps={{ primary: { variant: 'subtitle1' } }}
                  />
                  {mall.slug === selected?.slug && <CheckOutlined color="primary" />}
                </ListItemButton>
              ))}
            </ul>
          </li>
        ))}
      </List>
    </Drawer>
  );
}
