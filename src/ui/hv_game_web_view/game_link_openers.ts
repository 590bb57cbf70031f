import { flavorConfig } from '@/base/flavor/flavor_config';
import {
  gameLinkRequest,
  gameNavigation,
  type GameOrigins,
} from '@/base/model/mission/game_navigation';
import { type LinkOpenerPorts, registerLinkOpener } from '@/base/security/security_inventory';

const origins = (): GameOrigins => ({
  allowed: flavorConfig.gameOrigins,
  httpAllowed: __HALVORA_FLAVOR__ === 'dev',
});

async function follow(address: string, ports: LinkOpenerPorts): Promise<void> {
  const next = gameNavigation(address, origins(), new Set());
  switch (next.kind) {
    case 'appLink':
      ports.dispatchDeepLink(next.link);
      return;
    case 'outside':
      await ports.launch(next.url);
      return;
    case 'load':
    case 'refuse':
      return;
    default: {
      const never: never = next;
      return never;
    }
  }
}

// The game view's gate, as a navigation of the game's page meets it, and its bridge, as the
// frame's message carries an address.
registerLinkOpener({ name: 'game view navigation', open: follow });
registerLinkOpener({
  name: 'game view bridge',
  carry: (address) => JSON.stringify({ type: 'halvora-link', link: address }),
  open: async (input, ports) => {
    let data: unknown = input;
    try {
      data = JSON.parse(input);
    } catch {
      // Not a message of the game's: read as it came.
    }
    const link = gameLinkRequest(data);
    if (link !== undefined) await follow(link, ports);
  },
});
