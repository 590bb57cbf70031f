import { describe, expect, it } from 'vitest';

import { devConfig, loopbackTwin } from './flavor_config_values';

describe("the development build's game origin", () => {
  it.each([
    ['http://localhost:8080', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:41234', 'http://localhost:41234'],
    ['http://192.168.1.20:8080', undefined],
    ['https://localhost', 'https://127.0.0.1'],
    ['', undefined],
  ])('the other loopback name of %j is %j', (origin, twin) => {
    expect(loopbackTwin(origin)).toBe(twin);
  });

  it("is the app host's other loopback name, or the sandbox's own host elsewhere", () => {
    expect(devConfig('http://localhost:8080').gameOrigins).toEqual(['http://127.0.0.1:8080']);
    expect(devConfig('http://192.168.1.20:8080').gameOrigins).toEqual(['http://192.168.1.20:8080']);
  });
});
