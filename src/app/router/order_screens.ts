// The order hub and the order detail load as one chunk, beside the orders area's registrations.
export { OrderView } from '@/ui/order/order_view';
export { OrderDetailView } from '@/ui/order_detail/order_detail_view';
