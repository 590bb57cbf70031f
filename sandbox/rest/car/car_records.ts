/** How an account signed up, as the parking service names it in a duplicate-plate refusal. */
export type SignUpKind = 'phone' | 'email' | 'apple_id';

/** One car of one account; the parking and customer services share the store. */
export interface CarRecord {
  readonly id: string;
  /** The customer id of the account the car belongs to. */
  readonly owner: string;
  license_no: string;
  /** The registration province's Thai name. */
  province: string;
  is_locked: boolean;
  is_ev: boolean;
  brand: string;
  model: string;
  /** Verified against a parking ticket: the car park lets it in and out by its plate. */
  auto_parking: boolean;
  updated_at: string;
  is_parking_tvx: boolean;
}

/** An account of another customer, known to the car store only by how it signed up. */
export interface OtherAccountRecord {
  readonly customer: string;
  readonly signed_up_by: SignUpKind;
  /** The phone number or e-mail address of that account, never sent unmasked. */
  readonly contact: string;
}

export interface CarSlice {
  cars: CarRecord[];
  accounts: OtherAccountRecord[];
  /** The last number handed out, for ids. */
  serial: number;
}

/** A car with the store's defaults for what `fields` leaves out. */
export function carRecord(
  id: string,
  owner: string,
  updatedAt: string,
  fields: Partial<CarRecord>,
): CarRecord {
  return {
    id,
    owner,
    license_no: '',
    province: 'กรุงเทพมหานคร',
    is_locked: false,
    is_ev: false,
    brand: '',
    model: '',
    auto_parking: false,
    updated_at: updatedAt,
    is_parking_tvx: false,
    ...fields,
  };
}

/** A car as both services write it. */
export function carJson(car: CarRecord) {
  return {
    id: car.id,
    user_id: car.owner,
    license_no: car.license_no,
    province: car.province,
    is_locked: car.is_locked,
    is_ev: car.is_ev,
    brand: car.brand,
    model: car.model,
    auto_parking: car.auto_parking,
    updated_at: car.updated_at,
    is_parking_tvx: car.is_parking_tvx,
  };
}

const DOT = '\u2022';

/** A phone number with its first two and last three digits only: "08•••••123". */
export function maskedPhone(phone: string): string {
  if (phone.length <= 5) return DOT.repeat(phone.length);
  return `${phone.slice(0, 2)}${DOT.repeat(phone.length - 5)}${phone.slice(-3)}`;
}

/** An e-mail address with the first letter of its name and its host: "j•••@m•••.com". */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return DOT.repeat(3);
  const host = email.slice(at + 1);
  const dot = host.lastIndexOf('.');
  const hostName = dot < 0 ? host : host.slice(0, dot);
  const suffix = dot < 0 ? '' : host.slice(dot);
  return `${email.slice(0, 1)}${DOT.repeat(3)}@${hostName.slice(0, 1)}${DOT.repeat(3)}${suffix}`;
}

/** The "data" of a duplicate-plate refusal: the sign-up kind and the masked contact. */
export function duplicateData(account: OtherAccountRecord): Readonly<Record<string, string>> {
  switch (account.signed_up_by) {
    case 'phone':
      return { user_verified_by: 'phone', info: maskedPhone(account.contact) };
    case 'email':
      return { user_verified_by: 'email', info: maskedEmail(account.contact) };
    case 'apple_id':
      return { user_verified_by: 'apple_id' };
    default: {
      const never: never = account.signed_up_by;
      return never;
    }
  }
}
