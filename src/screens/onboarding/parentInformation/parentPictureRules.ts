export interface ParentPictureLayout {
  width: number;
  height: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  logo: number;
  /** The logo's top left corner inside the area. */
  logoLeft: number;
  logoTop: number;
}

/**
 * The picture area of the parent information page. Upright (height at least
 * width): full width, 66 % of the height, corners 200 and 140; across: 40 %
 * of the width, 90 % of the height, corners 120 and 100. The logo is a
 * quarter of the window's width, centred at half the area's width and 65 %
 * of its height.
 */
export function parentPictureLayout(
  windowWidth: number,
  windowHeight: number,
): ParentPictureLayout {
  const upright = windowHeight >= windowWidth;
  const width = upright ? windowWidth : windowWidth * 0.4;
  const height = windowHeight * (upright ? 0.66 : 0.9);
  const logo = windowWidth / 4;
  return {
    width,
    height,
    bottomLeftRadius: upright ? 200 : 120,
    bottomRightRadius: upright ? 140 : 100,
    logo,
    logoLeft: width / 2 - logo / 2,
    logoTop: height * 0.65 - logo / 2,
  };
}
