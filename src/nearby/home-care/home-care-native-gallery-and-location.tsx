/** The provider's photo gallery, its base address and the way to its branch. */
export function HomeCareNativeGalleryAndLocation(_props: { id: string }) {
  return null;
}
