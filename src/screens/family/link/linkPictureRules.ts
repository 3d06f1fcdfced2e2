export interface LinkPictureLayout {
  width: number;
  height: number;
  /** Radii of the lower left and lower right corners. */
  cornerLeft: number;
  cornerRight: number;
  logoWidth: number;
  logoHeight: number;
}

/**
 * The picture of the "Almost Done!" step: upright (height at least width)
 * the full width and 56 % of the height, across 40 % of the width and 90 %
 * of the height; the logo 12 % of the height, at most 100.
 */
export function almostDonePicture(
  width: number,
  height: number,
): LinkPictureLayout {
  const upright = height >= width;
  const logo = Math.min(height * 0.12, 100);
  return upright
    ? {
        width,
        height: height * 0.56,
        cornerLeft: 200,
        cornerRight: 140,
        logoWidth: logo,
        logoHeight: logo,
      }
    : {
        width: width * 0.4,
        height: height * 0.9,
        cornerLeft: 120,
        cornerRight: 100,
        logoWidth: logo,
        logoHeight: logo,
      };
}

/** The picture of the linked page: full width, 65 % of the height. */
export function linkedPicture(
  width: number,
  height: number,
): LinkPictureLayout {
  return {
    width,
    height: height * 0.65,
    cornerLeft: 200,
    cornerRight: 140,
    logoWidth: width * 0.3,
    logoHeight: height * 0.15,
  };
}
