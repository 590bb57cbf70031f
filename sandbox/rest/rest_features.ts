import type { Backend } from '../state';
import { carBackend } from './car/car_backend';
import { communityBackend } from './community/community_backend';
import { addressBackend } from './customer/address_backend';
import { consentBackend } from './customer/consent_backend';
import { customerBackend } from './customer/customer_backend';
import { documentBackend } from './document/document_backend';
import { enrollmentBackend } from './enrollment/enrollment_backend';
import { gameBackend } from './game/game_backend';
import { inboxBackend } from './inbox/inbox_backend';
import { mallBackend } from './mall/mall_backend';
import { missionBackend } from './mission/mission_backend';
import { parkingBackend } from './parking/parking_backend';
import { paymentBackend } from './payment/payment_backend';
import { rewardBackend } from './reward/reward_backend';
import { stampBookBackend } from './stamp_book/stamp_book_backend';
import { tovrinBackend } from './tovrin/tovrin_backend';

/**
 * The back ends of the core REST API. Each mounts its routes at paths relative to "/rest"; they are
 * gathered under one mount so that the JSON "not_found" answer comes after every one of them.
 */
export const restFeatures: ReadonlyArray<Backend<unknown>> = [
  customerBackend,
  consentBackend,
  addressBackend,
  inboxBackend,
  mallBackend,
  communityBackend,
  enrollmentBackend,
  paymentBackend,
  tovrinBackend,
  parkingBackend,
  carBackend,
  rewardBackend,
  missionBackend,
  stampBookBackend,
  gameBackend,
  documentBackend,
];
