// Doubles of the dialogs and navigation that the shopping screens' view models call.

/** Dialogs are answered at once; what they were asked to show is kept. */
export function testDialogs() {
  const titles: (string | undefined)[] = [];
  return {
    titles,
    showCustomDialog: (args: { title?: string }) => {
      titles.push(args.title);
      return Promise.resolve(undefined);
    },
  };
}

/** Navigation that records what the screens asked to open. */
export function testNavigation() {
  const opened: unknown[] = [];
  return {
    opened,
    navigateToProductListView: (args: unknown) => (opened.push(args), Promise.resolve(undefined)),
    navigateToShopListView: (args: unknown) => (opened.push(args), Promise.resolve(undefined)),
    navigateToProductDetailView: (args: unknown) => (opened.push(args), Promise.resolve(undefined)),
    back: () => (opened.push('back'), true),
  };
}
