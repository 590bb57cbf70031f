/** The ids of the addresses deleted on the address forms, as the forms and the list use them. */
export interface DeletedAddresses {
  markDeleted(id: string): void;
  isDeleted(id: string): boolean;
}
