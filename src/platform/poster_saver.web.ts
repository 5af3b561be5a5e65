import { fetchPosterBytes } from './poster_bytes';

/** The browser has no gallery: the fetched picture is offered as a download. */
export async function savePosterToGallery(url: string): Promise<boolean> {
  const bytes = await fetchPosterBytes(url);
  const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = 'poster.jpg';
    link.click();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
