import type { ComponentType } from 'react';

export interface GallerySection {
  /** Anchor in the address (kit.html#<id>) so tests can open one section. */
  id: string;
  title: string;
  view: ComponentType;
}

/** Every section of the kit gallery, in the order they are listed. */
export const gallerySections: GallerySection[] = [];
