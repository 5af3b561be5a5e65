export interface Size {
  width: number;
  height: number;
}

/** The picture fitted inside the screen, keeping its aspect ratio. */
function fitted(picture: Size, screen: Size): Size {
  const scale = Math.min(screen.width / picture.width, screen.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The scale a picture opens at, relative to its fitted size: a tall picture fills the width, a
 * very wide one (less than a quarter of the screen's height-to-width ratio) fills the height.
 */
export function initScale(picture: Size, screen: Size): number {
  const pictureRatio = picture.height / picture.width;
  const screenRatio = screen.height / screen.width;
  const fit = fitted(picture, screen);
  if (pictureRatio > screenRatio) return screen.width / fit.width;
  if (pictureRatio / screenRatio < 0.25) return screen.height / fit.height;
  return 1.0;
}

export interface PreviewScales {
  initialScale: number;
  minScale: number;
  /** How far a pinch may overshoot before it springs back. */
  minAnimationScale: number;
  maxScale: number;
  maxAnimationScale: number;
}

/**
 * The viewer's scale limits for a picture of the given pixel size (unknown while it loads). A
 * picture wider than the screen is first taken at the screen's width.
 */
export function previewScales(picture: Size | undefined, screen: Size): PreviewScales {
  let initialScale = 1.0;
  if (picture && picture.width > 0 && picture.height > 0) {
    const taken =
      picture.width > screen.width
        ? { width: screen.width, height: (picture.height * screen.width) / picture.width }
        : picture;
    initialScale = initScale(taken, screen);
  }
  const maxScale = Math.max(5, initialScale);
  return { initialScale, minScale: 0.8, minAnimationScale: 0.64, maxScale, maxAnimationScale: maxScale };
}
