// The programme and loyalty screens load as one chunk, beside the enrollment screens' area.
import { locator } from '@/base/locator/locator';

import { EnrollmentDetailView } from '@/ui/enrollment_detail/enrollment_detail_view';
import { EnrollmentHistoryView } from '@/ui/enrollment_history/enrollment_history_view';
import { TovrinTransactionHistoryView } from '@/ui/tovrin_transaction/tovrin_transaction_history_view';

import { EnrollmentScreenFactory } from './enrollment_screen_factory';

/**
 * Looked up at each call and not when the module loads, so importing this chunk needs no
 * registration. The enrollment registrations must have run by the first render.
 */
const factory = () => locator.get(EnrollmentScreenFactory);

/**
 * Each render asks for a new screen object, so `screen` changes identity between renders and a
 * theme provider registered meanwhile is picked up.
 */
export function EnrollmentDetailPage({ slug }: { readonly slug: string }) {
  return <EnrollmentDetailView slug={slug} screen={factory().enrollmentDetailScreen()} />;
}

export function EnrollmentHistoryPage() {
  return <EnrollmentHistoryView screen={factory().enrollmentHistoryScreen()} />;
}

/**
 * Shares its view and factory method with the void list below; the `type` literal is what tells
 * them apart.
 */
export function TovrinTransactionHistoryPage() {
  return (
    <TovrinTransactionHistoryView
      type="nonVoidTransaction"
      screen={factory().transactionHistoryScreen()}
    />
  );
}

export function TovrinVoidTransactionListPage() {
  return (
    <TovrinTransactionHistoryView
      type="voidTransaction"
      screen={factory().transactionHistoryScreen()}
    />
  );
}
