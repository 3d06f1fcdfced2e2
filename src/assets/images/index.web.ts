/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import blockIcon from './BlockIcon.png';
import corbiXQ4VIcon from './corbiXQ4VIcon.png';
import defaultIcon from './defaultIcon.png';
import deleteIcon from './DeleteIcon.png';
import footballBoys from './footballBoys.png';
import mailIcon from './mailIcon.png';
import parentHeaderPhoto from './parentHeaderPhoto.png';

// The browser build gets each picture as a URL from the bundler.
export const images = {
  footballBoys: { uri: footballBoys } as ImageSourcePropType,
  corbiXQ4VIcon: { uri: corbiXQ4VIcon } as ImageSourcePropType,
  parentHeaderPhoto: { uri: parentHeaderPhoto } as ImageSourcePropType,
  mailIcon: { uri: mailIcon } as ImageSourcePropType,
  defaultIcon: { uri: defaultIcon } as ImageSourcePropType,
  blockIcon: { uri: blockIcon } as ImageSourcePropType,
  deleteIcon: { uri: deleteIcon } as ImageSourcePropType,
};
