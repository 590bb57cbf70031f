// The programme and loyalty screens load as one chunk, beside the enrollment screens' area.
import { locator } from '@/base/locator/locator';
import { ThemeProvider } from '@/base/provider/theme_provider';

import { EnrollmentDetailView } from '@/ui/enrollment_detail/enrollment_detail_view';
import { EnrollmentHistoryView } from '@/ui/enrollment_history/enrollment_history_view';
import { TovrinTransactionHistoryView } from '@/ui/tovrin_transaction/tovrin_transaction_history_view';

import { EnrollmentScreenFactory } from './enrollment_screen_factory';

const factory = () => locator.get(EnrollmentScreenFactory);

export function EnrollmentDetailPage({ slug }: { readonly slug: string }) {
  return (
    <EnrollmentDetailView
      createViewModel={() => factory().enrollmentDetail(slug)}
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider={locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined}
    />
  );
}

export function EnrollmentHistoryPage() {
  return <EnrollmentHistoryView createViewModel={() => factory().enrollmentHistory()} />;
}

export function TovrinTransactionHistoryPage() {
  return (
    <TovrinTransactionHistoryView
      createViewModel={() => factory().transactionHistory('nonVoidTransaction')}
    />
  );
}

export function TovrinVoidTransactionListPage() {
  return (
    <TovrinTransactionHistoryView
      createViewModel={() => factory().transactionHistory('voidTransaction')}
    />
  );
}
