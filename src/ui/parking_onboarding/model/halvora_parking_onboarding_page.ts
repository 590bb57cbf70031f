import { optional, record, withDefault } from '@/graphql_runtime/record';

/** One page of the parking onboarding: its picture's address ("" without one) and its texts. */
export class HalvoraParkingOnboardingPage extends record('HalvoraParkingOnboardingPage', {
  imageUrl: withDefault(''),
  hint: withDefault(''),
  title: withDefault(''),
  description: withDefault(''),
  actionText: optional<string>(),
  onAction: optional<() => void>({ compare: 'identity' }),
}) {}
