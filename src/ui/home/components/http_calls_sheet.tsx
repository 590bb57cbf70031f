/*
 * Shows the inspector's recorded calls in a bottom drawer that stays current while open. The
 * inspector owns the list; the sheet subscribes to it and redraws when told of a change.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useCallback, useSyncExternalStore } from 'react';

import type { HttpCall, HttpInspector } from '@/base/platform/http_inspector/http_inspector';

function callStatus(call: HttpCall): string {
  switch (call.kind) {
    case 'pending':
      return '…';
    case 'answered':
      return String(call.status);
    case 'failed':
      return call.error;
    // A kind added to `HttpCall` without a case here fails to compile at this assignment.
    default: {
      const never: never = call;
      return never;
    }
  }
}

/** The calls as the inspector recorded them, secrets already redacted, newest first. */
export function HttpCallsSheet({
  inspector,
  onClose,
}: {
  readonly inspector: HttpInspector;
  readonly onClose: () => void;
}) {
  // Kept stable for one inspector, since React subscribes anew whenever this function's identity
  // changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const d = inspector.addListener(onChange);
      return () => d.dispose();
    },
    [inspector],
  );
  // React compares snapshots by identity, so `inspector.calls` must stay the same array between
  // changes and be a new one after a change.
  const calls = useSyncExternalStore(subscribe, () => inspector.calls);
  return (
    <Drawer anchor="bottom" open onClose={onClose}>
      <Box data-testid="home-http-calls" sx={{ maxHeight: '80vh', overflowY: 'auto' }}>
        <List dense>
          {calls.map((call) => (
            <ListItem key={call.id}>
              <ListItemText
                primary={`${call.method} ${callStatus(call)}`}
                secondary={call.url}
                slotProps={{ secondary: { sx: { wordBreak: 'break-all' } } }}
              />
            </ListItem>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}
