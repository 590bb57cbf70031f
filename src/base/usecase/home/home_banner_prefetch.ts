import type { CMSBannerPaginate } from '@/cms_networking/model/banner/cms_banner_paginate';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';

export type HomeBannerAnswer = CMSResultWrapper<CMSBannerPaginate>;

/**
 * The home's first CMS query, sent at start-up for the mall the last run showed, beside the
 * themes' query rather than after the whole start: the home takes its answer, once, when it shows
 * that mall in that language. An answer nobody takes is never used.
 */
export class HomeBannerPrefetch {
  private held: { readonly key: string; readonly answer: Promise<HomeBannerAnswer> } | undefined;

  constructor(
    private readonly query: (locale: string, mallSlug: string) => Promise<HomeBannerAnswer>,
  ) {}

  /** A first start knows no mall yet: nothing is sent. */
  start(locale: string, mallSlug: string): void {
    if (mallSlug === '') return;
    const answer = this.query(locale, mallSlug);
    // Marked handled while held: a failure reaches the home that takes it, and no one else.
    answer.catch(() => undefined);
    this.held = { key: keyOf(locale, mallSlug), answer };
  }

  /** The answer sent for this mall and language, or none; either way nothing is held after. */
  take(locale: string, mallSlug: string): Promise<HomeBannerAnswer> | undefined {
    const held = this.held;
    this.held = undefined;
    return held?.key === keyOf(locale, mallSlug) ? held.answer : undefined;
  }
}

function keyOf(locale: string, mallSlug: string): string {
  return JSON.stringify([locale, mallSlug]);
}
