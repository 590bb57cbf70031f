/** One point transaction as the loyalty back end keeps it, in its own snake_case keys. */
export interface TovrinTransactionRecord {
  readonly shop_name: string;
  readonly reward_name: string;
  readonly transaction_timestamp: string;
  readonly transaction_status: string;
  readonly transaction_type: 'EARN' | 'BURN' | 'VOID';
  readonly void_transaction_type: string;
  readonly reward_type: string;
  readonly point: number;
}

/** A loyalty member, known by card number, with the balance and the transactions of the account. */
export interface TovrinMemberRecord {
  readonly tovrin_number: string;
  readonly fullname_en: string;
  readonly fullname_th: string;
  readonly points_balance: number;
  readonly points_expired_this_year: number;
  readonly tvx_expired_date: string;
  /** The loyalty session held for the member has lapsed: every call answers the token error. */
  readonly token_expired: boolean;
  /** Newest first, as the back end lists them. */
  readonly transactions: ReadonlyArray<TovrinTransactionRecord>;
}

export interface TovrinSlice {
  members: TovrinMemberRecord[];
}

const SHOPS = ['Siam Books', 'Kin Dee Noodles', 'Lanna Coffee', 'Baan Sports', 'Chao Phraya Optic'];

function transaction(
  at: string,
  point: number,
  fields: Partial<TovrinTransactionRecord> = {},
): TovrinTransactionRecord {
  return {
    shop_name: '',
    reward_name: '',
    transaction_timestamp: at,
    transaction_status: 'COMPLETED',
    transaction_type: 'EARN',
    void_transaction_type: '',
    reward_type: '',
    point,
    ...fields,
  };
}

/**
 * The seeded loyalty customer's 25 transactions (earned, spent, extra points, some still pending
 * or waiting for approval, one on the evening of 29 February 2024 UTC, which is 1 March in
 * Bangkok) and 3 voids, newest first.
 */
function memberTransactions(): TovrinTransactionRecord[] {
  const list: TovrinTransactionRecord[] = [];
  for (let i = 0; i < 24; i += 1) {
    const at = new Date(Date.UTC(2025, 2, 20, 9, 0) - i * 5 * 86_400_000).toISOString();
    const shop = SHOPS[i % SHOPS.length] ?? '';
    if (i % 6 === 2) {
      list.push(transaction(at, 50, { reward_type: 'EXTRA', reward_name: 'Birthday bonus' }));
    } else if (i % 4 === 1) {
      list.push(transaction(at, 120, { shop_name: shop, transaction_type: 'BURN' }));
    } else {
      const status = i === 0 ? 'PENDING' : i === 3 ? 'WAITING_APPROVAL' : 'COMPLETED';
      list.push(transaction(at, 35 + i * 7, { shop_name: shop, transaction_status: status }));
    }
  }
  list.push(transaction('2024-02-29T20:00:00.000Z', 1200, { shop_name: 'Leap Day Market' }));
  return [
    ...list,
    transaction('2025-03-18T04:00:00.000Z', 210, {
      shop_name: 'Baan Sports',
      transaction_type: 'VOID',
      void_transaction_type: 'EARN',
      transaction_status: 'PENDING',
    }),
    transaction('2025-02-11T04:00:00.000Z', 120, {
      shop_name: 'Siam Books',
      transaction_type: 'VOID',
      void_transaction_type: 'BURN',
    }),
    transaction('2024-12-02T04:00:00.000Z', 77, {
      shop_name: 'Lanna Coffee',
      transaction_type: 'VOID',
      void_transaction_type: 'EARN',
    }),
  ];
}

/** 500 earned points, one a day back from 1 March 2025, for the long list. */
function manyTransactions(): TovrinTransactionRecord[] {
  return Array.from({ length: 500 }, (_, i) =>
    transaction(
      new Date(Date.UTC(2025, 2, 1, 6, 0) - i * 86_400_000).toISOString(),
      10 + (i % 90),
      {
        shop_name: SHOPS[i % SHOPS.length] ?? '',
      },
    ),
  );
}

function member(
  cardNo: string,
  names: [string, string],
  fields: Partial<TovrinMemberRecord>,
): TovrinMemberRecord {
  return {
    tovrin_number: cardNo,
    fullname_en: names[0],
    fullname_th: names[1],
    points_balance: 0,
    points_expired_this_year: 0,
    tvx_expired_date: '2027-12-31T16:59:59.000Z',
    token_expired: false,
    transactions: [],
    ...fields,
  };
}

export function tovrinSeed(): TovrinSlice {
  return {
    members: [
      member('7000000000000009', ['Wanida Chaiyo', 'วนิดา ไชโย'], {
        points_balance: 1520,
        points_expired_this_year: 120,
        transactions: memberTransactions(),
      }),
      member('7000000000000041', ['Somsak Expired', 'สมศักดิ์ หมดอายุ'], { token_expired: true }),
      member('7000000000000042', ['Pimchanok Many', 'พิมพ์ชนก มากมาย'], {
        points_balance: 25_000,
        transactions: manyTransactions(),
      }),
      member('7000000000000001', ['Member 0001', 'สมาชิก 0001'], { points_balance: 1520 }),
      member('7000000000000002', ['Member 0002', 'สมาชิก 0002'], { points_balance: 1520 }),
    ],
  };
}
