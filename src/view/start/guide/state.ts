export interface GuideState {
  /** The three introduction images, in order; never changed. */
  images: readonly string[];
}

export function initState(): GuideState {
  return { images: ['images/guide1.jpg', 'images/guide2.jpg', 'images/guide3.jpg'] };
}
