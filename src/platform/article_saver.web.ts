import type { View } from 'react-native';

import { fetchPosterBytes } from './poster_bytes';

export interface ArticleSnapshot {
  view: View | null;
  size: { width: number; height: number } | null;
  pictureUrl: string | null;
}

/**
 * A browser has no gallery: the lesson's picture is offered as a download. An article without a
 * picture address has nothing to save. Throws when the download fails.
 */
export async function saveArticlePicture({ pictureUrl }: ArticleSnapshot): Promise<boolean> {
  if (!pictureUrl) return false;
  const bytes = await fetchPosterBytes(pictureUrl);
  const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = 'lesson.png';
    link.click();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
