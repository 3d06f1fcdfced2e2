import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultProfilePicture } from '../../../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';

interface Props {
  /** The stored photo's address. */
  url?: string | null;
  /** A picked file not saved yet; it wins over `url`. */
  localUri?: string | null;
  size: number;
  /** When the cache cannot give the picture, load the address directly. */
  direct?: boolean;
  testID?: string;
}

/** A round profile photo with the default picture when there is none. */
export function ProfilePhoto({ url, localUri, size, direct, testID }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const fallback = <DefaultProfilePicture size={size} />;
  let picture: React.ReactNode;
  if (localUri) {
    picture = (
      <Image
        testID="profilePhoto-picked"
        source={{ uri: localUri }}
        style={round}
      />
    );
  } else if (!url) {
    picture = fallback;
  } else {
    picture = (
      <CachedRemoteEncodedImage
        url={url}
        style={round}
        errorComponent={
          direct ? <Image source={{ uri: url }} style={round} /> : fallback
        }
      />
    );
  }
  return (
    <View testID={testID} style={[styles.frame, round]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
