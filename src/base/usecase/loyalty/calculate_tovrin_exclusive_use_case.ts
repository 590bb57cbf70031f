import { TOVRIN_PROVIDER } from '@/base/model/halvora_user_profile';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

const EXCLUSIVE_SEGMENT = 'TvX';

/** Whether the user's loyalty account is in the exclusive segment; an unreadable list means no. */
export class CalculateTovrinExclusiveUseCase {
  constructor(private readonly profileServiceProvider: ProfileServiceProvider) {}

  async execute(accessToken: string): Promise<boolean> {
    const identities =
      (await this.profileServiceProvider.accountIndentities(accessToken)).getOrNull() ?? [];
    const tovrin = identities.find((i) => i.providerName === TOVRIN_PROVIDER);
    return tovrin?.meta?.segments.some((s) => s.segmentLevel === EXCLUSIVE_SEGMENT) ?? false;
  }
}
