/** Space between the card's top and the picture. */
export const PICTURE_TOP = 16;
// The logo stands this far above the place its spacing gives it.
const LOGO_LIFT = 190;

/** The picture's measures for the window as it is now; portrait when height ≥ width. */
export function sharePictureLayout(width: number, height: number) {
  const portrait = height >= width;
  const pictureHeight = height * (portrait ? 0.5 : 0.9);
  const spaceAboveLogo = height * (portrait ? 0.4 : 0.55);
  const logoSize = Math.min(100, height * 0.35);
  return {
    portrait,
    pictureWidth: width * (portrait ? 0.9 : 0.8),
    pictureHeight,
    bottomLeftRadius: portrait ? 210 : 120,
    bottomRightRadius: portrait ? 150 : 100,
    logoSize,
    // Over the picture, never below its lower edge.
    logoTop:
      PICTURE_TOP +
      Math.max(
        0,
        Math.min(spaceAboveLogo - LOGO_LIFT, pictureHeight - logoSize),
      ),
  };
}
