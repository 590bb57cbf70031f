/*
 * Draws the connected accounts screen for whichever of three states it is given: placeholders
 * while loading, an error panel with Retry, or one row per account. A row offers Unlink when its
 * account carries an identity and Link when it does not, and both buttons hand the whole account
 * to the same callback. Nothing is kept here; the view model decides what a press does and answers
 * with a new state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { connectedAccountTitle } from '@/base/l10n/connected_account_title';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';

import type { ConnectedAccountViewState } from '@/ui/account_linking/connected_account_view_state';

interface ConnectedAccountContentProps {
  readonly state: ConnectedAccountViewState;
  readonly onBack: () => void;
  /**
   * Serves linking and unlinking alike: the view model tells them apart by the same identity test
   * that picks the button, so the two tests have to stay in step.
   */
  readonly onAccount: (account: HalvoraAccount) => void;
  readonly onRetry: () => void;
}

function ConnectedAccountItemView({
  account,
  onAccount,
}: {
  readonly account: HalvoraAccount;
  readonly onAccount: (a: HalvoraAccount) => void;
}) {
  const s = useS();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', px: 2 }}
      data-testid={`connected-account-item-${account.accountType}`}
    >
      <Box component="img" src={assetUrl(account.icon)} alt="" sx={{ width: 32, height: 32 }} />
      <Typography variant="subtitle1" sx={{ flex: 5, px: 2 }}>
        {connectedAccountTitle(account.accountType, s)}
      </Typography>
      <Box sx={{ flex: 4, display: 'flex', justifyContent: 'flex-end' }}>
        {account.identity ? (
          <Button
            data-testid={`connected-account-unlink-${account.accountType}`}
            onClick={() => onAccount(account)}
          >
            {s.connectedAccountUnlink}
          </Button>
        ) : (
          <Button
            variant="contained"
            data-testid={`connected-account-link-${account.accountType}`}
            onClick={() => onAccount(account)}
          >
            {s.connectedAccountLink}
          </Button>
        )}
      </Box>
    </Box>
  );
}

export function ConnectedAccountContent({
  state,
  onBack,
  onAccount,
  onRetry,
}: ConnectedAccountContentProps) {
  const s = useS();
  switch (state.kind) {
    // Two fixed blocks stand in for the rows, however many are loaded later. The root's test id
    // differs from that of the other two states, so a test can tell when loading is over.
    case 'loading':
      return (
        <Box data-testid="connected-account-placeholder">
          <BackAppBar onBack={onBack} testId="connected-account" />
          {[0, 1].map((i) => (
            <Skeleton key={i} variant="rectangular" height={120} sx={{ my: 2, mx: 2 }} />
          ))}
        </Box>
      );
    // Shares its root test id with the loaded state and differs in data-state. No rows are drawn,
    // so nothing can be linked or unlinked from a list that failed to load.
    case 'failed':
      return (
        <Box data-testid="connected-account-view" data-state="failed">
          <BackAppBar title={s.connectedAccount} onBack={onBack} testId="connected-account" />
          <Box data-testid="connected-account-error">
            <LoadFailedPanel
              error={state.error}
              retryTestId="connected-account-retry"
              onRetry={onRetry}
            />
          </Box>
        </Box>
      );
    // Rows are keyed by account type, so the list must hold each type at most once; a duplicate
    // would repeat both the React key and the test ids. An empty list leaves just the intro text.
    case 'loaded':
      return (
        <Box data-testid="connected-account-view" data-state="loaded">
          <BackAppBar title={s.connectedAccount} onBack={onBack} testId="connected-account" />
          <Typography sx={{ m: 2 }}>{s.connectedAccountTitle}</Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 1, py: 2 }}>
            {state.accounts.map((account) => (
              <ConnectedAccountItemView
                key={account.accountType}
                account={account}
                onAccount={onAccount}
              />
            ))}
          </Box>
        </Box>
      );
    // With each kind handled above, state has the type never here; adding a kind to the union
    // without a case turns this assignment into a type error.
    default: {
      const never: never = state;
      return never;
    }
  }
}
