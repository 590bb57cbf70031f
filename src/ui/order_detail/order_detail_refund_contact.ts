import { refundContactAddressOf } from '@/base/model/ecommerce/order/halvora_ecommerce_refund_policy';
import { registerLinkOpener } from '@/base/security/security_inventory';

interface RefundContactPorts {
  /** A web page in the browser, or the chat app by its own scheme. */
  readonly openOutside: (url: string) => Promise<unknown>;
  /** The dialler or the mail app. */
  readonly launch: (url: string) => Promise<unknown>;
}

/** Opens the return policy's contact address if it is one the app may open; else nothing. */
export async function openRefundContact(text: string, ports: RefundContactPorts): Promise<boolean> {
  const address = refundContactAddressOf(text);
  if (address === undefined) return false;
  const protocol = new URL(address).protocol;
  await (protocol === 'tel:' || protocol === 'mailto:'
    ? ports.launch(address)
    : ports.openOutside(address));
  return true;
}

registerLinkOpener({
  name: 'return policy contact',
  open: async (input, ports) => {
    await openRefundContact(input, ports);
  },
});
