import type { HalvoraMall } from '@/base/model/halvora_mall';

/** A cached mall of a test: its slug and name, the rest empty. */
export function testMall(slug: string, name: string): HalvoraMall {
  return {
    contentfulId: '',
    id: slug,
    slug,
    name,
    logoUrl: '',
    location: { latitude: 0, longitude: 0 },
    province: '',
    instagram: '',
  };
}
