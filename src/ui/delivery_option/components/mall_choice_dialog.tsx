import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { useCloseOnBack } from '@/base/navigator/close_on_back';

import { groupMallsByProvince } from './mall_groups';

/** The single choice of a pick-up mall: the malls under their provinces, narrowed by a search. */
export function MallChoiceDialog({
  open,
  malls,
  selectedSlug,
  onClose,
  onSelected,
}: {
  readonly open: boolean;
  readonly malls: ReadonlyArray<HalvoraMall>;
  readonly selectedSlug: string | undefined;
  readonly onClose: () => void;
  readonly onSelected: (mall: HalvoraMall) => void;
}) {
  const s = useS();
  const [search, setSearch] = useState('');
  const groups = groupMallsByProvince(malls, search);
  useCloseOnBack(open, () => {
    setSearch('');
    onClose();
  });
  return (
    <Dialog
      open={open}
      onClose={() => {
        setSearch('');
        onClose();
      }}
      fullWidth
      slotProps={{ paper: { 'data-testid': 'delivery-option-mall-dialog' } as object }}
    >
      <DialogTitle>{s.mall}</DialogTitle>
      <TextField
        autoFocus
        size="small"
        label={s.dynamicSelectionSearch}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        sx={{ mx: 3, mb: 1 }}
        slotProps={{ htmlInput: { 'data-testid': 'delivery-option-mall-search' } }}
      />
      <List sx={{ overflowY: 'auto', pt: 0 }}>
        {groups.map((group) => (
          <li key={group.province}>
            <ul style={{ padding: 0 }}>
              <ListSubheader data-testid={`delivery-option-mall-province-${group.province}`}>
                {group.province}
              </ListSubheader>
              {group.malls.map((mall) => (
                <ListItemButton
                  key={mall.slug}
                  selected={mall.slug === selectedSlug}
                  data-testid={`delivery-option-mall-item-${mall.slug}`}
                  onClick={() => {
                    setSearch('');
                    onSelected(mall);
                  }}
                >
                  <ListItemText primary={mall.name} />
                </ListItemButton>
              ))}
            </ul>
          </li>
        ))}
      </List>
    </Dialog>
  );
}
