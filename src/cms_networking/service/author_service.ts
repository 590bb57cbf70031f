/** Offers nothing yet: no CMS query reads this content type. */
export class AuthorService {}
