import type { ImageSourcePropType } from 'react-native';

 

/** The pictures of the onboarding pages, by the names the screens use. */
export const images = {
  footballBoys: require('./footballBoys.png') as ImageSourcePropType,
  corbiXQ4VIcon: require('./corbiXQ4VIcon.png') as ImageSourcePropType,
  /** The photograph behind the parent's header artwork, 1333 by 2000. */
  parentHeaderPhoto: require('./parentHeaderPhoto.png') as ImageSourcePropType,
  /** A black envelope for the round lime badge of the "code sent" dialog. */
  mailIcon: require('./mailIcon.png') as ImageSourcePropType,
  /** `default_icon`: the grey silhouette shown for a user without a picture. */
  defaultIcon: require('./defaultIcon.png') as ImageSourcePropType,
  /** A black no-entry sign: blocking a user. */
  blockIcon: require('./BlockIcon.png') as ImageSourcePropType,
  /** A black bin: deleting a chat. */
  deleteIcon: require('./DeleteIcon.png') as ImageSourcePropType,
};
