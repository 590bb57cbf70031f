import { isJsonMap } from '@/base/util/json_map';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One paragraph of the return policy in one language. */
export class HalvoraEcommerceRefundPolicyInfo extends record('HalvoraEcommerceRefundPolicyInfo', {
  locale: withDefault(''),
  value: withDefault(''),
  title: withDefault(''),
}) {
  static fromJson(json: unknown): HalvoraEcommerceRefundPolicyInfo {
    if (!isJsonMap(json)) return new HalvoraEcommerceRefundPolicyInfo();
    return new HalvoraEcommerceRefundPolicyInfo({
      locale: text(json.locale),
      value: text(json.value),
      title: text(json.title),
    });
  }

  toJson(): Record<string, string> {
    return { locale: this.locale, value: this.value, title: this.title };
  }
}

type Paragraphs = readonly HalvoraEcommerceRefundPolicyInfo[];

function paragraphs(value: unknown): Paragraphs {
  return Array.isArray(value)
    ? value.filter(isJsonMap).map((e) => HalvoraEcommerceRefundPolicyInfo.fromJson(e))
    : [];
}

const list = () => withDefault<Paragraphs>([], { store: frozenList });

/** The return policy of online orders, from the remote configuration; a key left out is empty. */
export class HalvoraEcommerceRefundPolicy extends record('HalvoraEcommerceRefundPolicy', {
  ecommerceHowToRequestRefund: list(),
  ecommerceRefundCondition: list(),
  ecommerceRefundFee: list(),
  ecommerceRefundApprover: list(),
  ecommerceRefundDisputeCase: list(),
  /** The customer-service address the contact button opens. */
  ecommerceRefundContactLine: withDefault(''),
}) {
  static fromJson(json: unknown): HalvoraEcommerceRefundPolicy {
    if (!isJsonMap(json)) return new HalvoraEcommerceRefundPolicy();
    return new HalvoraEcommerceRefundPolicy({
      ecommerceHowToRequestRefund: paragraphs(json.ecommerce_how_to_request_refund),
      ecommerceRefundCondition: paragraphs(json.ecommerce_refund_condition),
      ecommerceRefundFee: paragraphs(json.ecommerce_refund_fee),
      ecommerceRefundApprover: paragraphs(json.ecommerce_refund_approver),
      ecommerceRefundDisputeCase: paragraphs(json.ecommerce_refund_dispute_case),
      ecommerceRefundContactLine: text(json.ecommerce_refund_contact_line),
    });
  }

  /** The five paragraphs in the order the sheet shows them. */
  get sections(): ReadonlyArray<Paragraphs> {
    return [
      this.ecommerceHowToRequestRefund,
      this.ecommerceRefundCondition,
      this.ecommerceRefundFee,
      this.ecommerceRefundApprover,
      this.ecommerceRefundDisputeCase,
    ];
  }

  toJson(): Record<string, unknown> {
    const json = (p: Paragraphs) => p.map((e) => e.toJson());
    return {
      ecommerce_how_to_request_refund: json(this.ecommerceHowToRequestRefund),
      ecommerce_refund_condition: json(this.ecommerceRefundCondition),
      ecommerce_refund_fee: json(this.ecommerceRefundFee),
      ecommerce_refund_approver: json(this.ecommerceRefundApprover),
      ecommerce_refund_dispute_case: json(this.ecommerceRefundDisputeCase),
      ecommerce_refund_contact_line: this.ecommerceRefundContactLine,
    };
  }
}

/**
 * The contact address the return policy may open outside the app: a web page over https, a call,
 * a mail, or the chat app's own scheme. Anything else (javascript:, data:, a file, an app scheme
 * we do not know) is refused, and so is an empty text.
 */
export function refundContactAddressOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (!URL.canParse(trimmed)) return undefined;
  const url = new URL(trimmed);
  return ['https:', 'tel:', 'mailto:', 'line:'].includes(url.protocol) ? url.href : undefined;
}

/** The first paragraph in the app language; empty texts when there is none. */
export function refundPolicyParagraphFor(
  entries: Paragraphs,
  languageCode: string,
): HalvoraEcommerceRefundPolicyInfo {
  return entries.find((e) => e.locale === languageCode) ?? new HalvoraEcommerceRefundPolicyInfo();
}
