import React from 'react';

import { DefaultProfilePicture } from '../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from './CachedRemoteEncodedImage';

export interface AvatarProps {
  url?: string | null;
  /** Width and height; the picture is a circle. */
  size: number;
}

/** A round profile picture from the image cache; the default picture without one. */
export function Avatar({ url, size }: AvatarProps) {
  const fallback = <DefaultProfilePicture size={size} />;
  return (
    <CachedRemoteEncodedImage
      url={url}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      errorComponent={fallback}
    />
  );
}
