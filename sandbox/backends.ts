import { benchBackend } from './bench/bench_backend';
import { cmsBackend } from './cms/cms_backend';
import { collectorBackend } from './collector/collector_backend';
import { commerceBackend } from './commerce/commerce_backend';
import { identityBackend } from './identity/identity_backend';
import { kbankBackend } from './kbank/kbank_backend';
import { linksBackend } from './links/links_backend';
import { mediaBackend } from './media/media_backend';
import { pushBackend } from './push/push_backend';
import { remoteConfigBackend } from './remote_config/remote_config_backend';
import { documentControlBackend } from './rest/document/document_control_backend';
import { gamePageBackend } from './rest/game/game_backend';
import { parkingControlBackend } from './rest/parking/parking_control';
import { restBackend } from './rest/rest_backend';
import type { Backend } from './state';
import { staticContentBackend } from './static_content/static_content_backend';
import { uiKitBackend } from './ui_kit/ui_kit_backend';

/** Every stand-in back end, mounted in this order. */
export const backends: ReadonlyArray<Backend<unknown>> = [
  restBackend,
  staticContentBackend,
  remoteConfigBackend,
  uiKitBackend,
  identityBackend,
  collectorBackend,
  linksBackend,
  pushBackend,
  cmsBackend,
  commerceBackend,
  benchBackend,
  mediaBackend,
  kbankBackend,
  gamePageBackend,
  parkingControlBackend,
  documentControlBackend,
];
