import type { Hono } from 'hono';

/**
 * The model store's descriptor of the custom model "receipt-detector". No trained model can be
 * had, so it names the document localiser the app runs in its place; a fault on this path is a
 * model that cannot be obtained.
 */
export function mountReceiptModel(routes: Hono): void {
  routes.get('/ml-models/receipt-detector.json', (c) =>
    c.json({ name: 'receipt-detector', version: 1, detector: 'document_localiser' }, 200, {
      'cache-control': 'no-cache',
    }),
  );
}
