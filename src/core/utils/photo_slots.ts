import { runInAction } from 'mobx';

import type { ImageFile } from '../../services/image_picker/image_picker.types';

/** Anything that holds one picked photo (observable on its owner's side). */
export interface PhotoSlot {
  selectedFile: ImageFile | null;
}

/**
 * Picking into and clearing the photo slots of a list by position: a cancelled pick changes
 * nothing, and a pick that ends after its screen has gone is dropped.
 */
export class PhotoSlots {
  constructor(
    private readonly slots: () => readonly PhotoSlot[],
    private readonly pickImage: (camera: boolean) => Promise<ImageFile | null>,
    private readonly isGone: () => boolean,
  ) {}

  set(position: number, file: ImageFile | null): void {
    const slot = this.slots()[position];
    if (slot) runInAction(() => (slot.selectedFile = file));
  }

  async pick(camera: boolean, position: number): Promise<void> {
    const file = await this.pickImage(camera);
    if (file && !this.isGone()) this.set(position, file);
  }
}
