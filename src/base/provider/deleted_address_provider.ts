import type { DeletedAddresses } from '@/base/view_model/ports/deleted_addresses';

/**
 * The ids of the addresses deleted on the address forms. A list that is left before it has
 * loaded the address it was opened with hands that address back, unless it was deleted here.
 */
export class DeletedAddressProvider implements DeletedAddresses {
  private readonly ids = new Set<string>();

  markDeleted(id: string): void {
    if (id !== '') this.ids.add(id);
  }

  isDeleted(id: string): boolean {
    return this.ids.has(id);
  }
}
