/** The places a secret or a customer's data must never reach. */
export const LEAK_SINKS = [
  'console',
  'addresses',
  'headers to other hosts',
  'collector',
  'web storage',
  'IndexedDB outside the token store',
  'sandbox log',
] as const;

export type LeakSink = (typeof LEAK_SINKS)[number];

const EVERY_SINK: ReadonlyArray<LeakSink> = LEAK_SINKS;

/**
 * What a customer's own data may reach by design stays out of the rule: the back end's log reads
 * the number a code is sent to, and the collector describes a user who has consented.
 */
const PERSONAL: ReadonlyArray<LeakSink> = ['console', 'addresses', 'headers to other hosts'];

/**
 * The canaries of the run: each is planted by the journey (a sign-in, the linking page, the
 * seeded customer) and read back where the app keeps it; `absentFrom` names where it must not be.
 */
export const LEAK_CANARIES: ReadonlyArray<{
  readonly name: string;
  readonly absentFrom: ReadonlyArray<LeakSink>;
}> = [
  { name: 'access token', absentFrom: EVERY_SINK },
  { name: 'identity token', absentFrom: EVERY_SINK },
  { name: 'refresh token', absentFrom: EVERY_SINK },
  { name: 'SMS code', absentFrom: EVERY_SINK },
  { name: 'linking cookie', absentFrom: EVERY_SINK },
  { name: 'content delivery token', absentFrom: EVERY_SINK },
  { name: 'phone number', absentFrom: PERSONAL },
  { name: 'local phone number', absentFrom: PERSONAL },
  { name: 'first name', absentFrom: PERSONAL },
  { name: 'last name', absentFrom: PERSONAL },
  // The back end's log keeps no card field.
  { name: 'card number', absentFrom: [...PERSONAL, 'sandbox log'] },
  // A payment card goes to the gateway alone: it is kept nowhere, not even in the request log.
  // (Its CVV is too short to be told from other numbers here; the payment journeys scan for it.)
  { name: 'payment card number', absentFrom: EVERY_SINK },
  { name: 'payment card number as the field writes it', absentFrom: EVERY_SINK },
  // A refused plate names the account that verified it first only masked, as the server sends it.
  { name: "another account's phone number", absentFrom: EVERY_SINK },
  { name: "another account's e-mail address", absentFrom: EVERY_SINK },
];
