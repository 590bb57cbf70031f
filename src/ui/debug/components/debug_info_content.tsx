import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { SearchIcon } from '@/base/widget/kit/components/halvora_icons';

import { DebugInfoTexts as T } from '@/ui/debug/debug_info_texts';

import { CopyIcon, FlagIcon } from './debug_icons';

interface DebugInfoContentProps {
  readonly buildNumber: string | null;
  /** "host:port" of the debugging proxy. */
  readonly proxyAddress: string;
  readonly receiptDetector: string;
  readonly onBack: () => void;
  readonly onCopyPushToken: () => void;
  readonly onCopyInstallationId: () => void;
  readonly onEditProxy: () => void;
  readonly onClearAllFlags: () => void;
}

export function DebugInfoContent(props: DebugInfoContentProps) {
  return (
    <Box data-testid="debug-info" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={T.title} onBack={props.onBack} testId="debug-info" />
      <List
        sx={{
          flex: 1,
          overflowY: 'auto',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <ListItem
          secondaryAction={
            <IconButton
              data-testid="debug-info-copy-push-token"
              aria-label={`copy ${T.pushToken}`}
              onClick={props.onCopyPushToken}
            >
              <CopyIcon />
            </IconButton>
          }
        >
          <ListItemText primary={T.pushToken} />
        </ListItem>
        <ListItem
          secondaryAction={
            <IconButton
              data-testid="debug-info-copy-installation-id"
              aria-label={`copy ${T.installationId}`}
              onClick={props.onCopyInstallationId}
            >
              <CopyIcon />
            </IconButton>
          }
        >
          <ListItemText primary={T.installationId} />
        </ListItem>
        <ListItem
          secondaryAction={
            <IconButton
              data-testid="debug-info-edit-proxy"
              aria-label="edit proxy"
              onClick={props.onEditProxy}
            >
              <SearchIcon />
            </IconButton>
          }
        >
          <ListItemText
            data-testid="debug-info-proxy"
            primary={`${T.proxyPrefix}${props.proxyAddress}`}
          />
        </ListItem>
        <ListItem>
          <ListItemText
            data-testid="debug-info-receipt-detector"
            primary={`${T.receiptDetectorPrefix}${props.receiptDetector}`}
          />
        </ListItem>
        <ListItem>
          <ListItemText data-testid="debug-info-build-number" primary={props.buildNumber ?? ''} />
        </ListItem>
        <ListItem>
          <Button
            data-testid="debug-info-clear-all-flags"
            startIcon={<FlagIcon />}
            sx={{ textTransform: 'none' }}
            onClick={props.onClearAllFlags}
          >
            {T.clearAllFlags}
          </Button>
        </ListItem>
      </List>
    </Box>
  );
}
