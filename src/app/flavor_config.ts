import { Flavor, flavor } from './flavors';

export const appTitle: string = flavor === Flavor.prod ? 'Halvora' : 'Halvora - Dev';
