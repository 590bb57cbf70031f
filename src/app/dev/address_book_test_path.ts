/** The development page that opens the delivery-address list, as the cart's chooser does. */
export const ADDRESS_BOOK_TEST_PATH = '/dev-address-book-view';
