/** The development page that opens the address lists, as the cart and the checkout will. */
export const ADDRESS_BOOK_TEST_PATH = '/dev-address-book-view';
