import type { BranchUniversalObject } from '@/base/platform/link_service/branch_universal_object';
import { S } from '@/generated/l10n';

/** The content a referral link stands for. */
export interface ReferralContentSource {
  execute(): Promise<BranchUniversalObject>;
}

/** The content object of an invitation link, in the current language. */
export class CreateReferralsBranchUniversalObjectUseCase implements ReferralContentSource {
  async execute(): Promise<BranchUniversalObject> {
    const invite = S.current.invite;
    return { canonicalIdentifier: invite, title: invite };
  }
}
