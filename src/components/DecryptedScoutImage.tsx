import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {
  decryptProfileImage,
  isProtectedUrl,
} from '../services/protectedImages';
import { colors } from '../theme';

export interface DecryptedScoutImageProps {
  /** The picture's URL, protected or not. */
  encryptedUrl?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Drawn without a URL and while the image view has nothing to draw. */
  defaultSource?: ImageSourcePropType;
  onError?: () => void;
  onLoad?: () => void;
  resizeMode?: ImageResizeMode;
  /** Drawn instead when there is neither a URL nor `defaultSource`. */
  fallbackComponent?: React.ReactNode;
}

const nothing = () => undefined;

const needsDownload = (url: string | null | undefined) =>
  !!url && isProtectedUrl(url) && !url.startsWith('data:');

/**
 * A scout's avatar. A protected picture is downloaded and drawn as a data
 * URL; any other URL is drawn as it is, and so is a protected one that could
 * not be turned into a picture.
 */
export function DecryptedScoutImage({
  encryptedUrl,
  style,
  defaultSource,
  onError = nothing,
  onLoad = nothing,
  resizeMode = 'cover',
  fallbackComponent = null,
}: DecryptedScoutImageProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [working, setWorking] = useState(() => needsDownload(encryptedUrl));

  useEffect(() => {
    let current = true;
    const url = encryptedUrl ?? '';
    if (url === '') {
      setUri(null);
      setWorking(false);
    } else if (!needsDownload(url)) {
      setUri(url);
      setWorking(false);
    } else {
      setWorking(true);
      decryptProfileImage(url)
        .then(result => (result.startsWith('data:') ? result : url))
        .catch(() => url)
        .then(drawn => {
          if (current) {
            setUri(drawn);
            setWorking(false);
          }
        });
    }
    return () => {
      current = false;
    };
  }, [encryptedUrl]);

  const source = uri ? { uri } : defaultSource;
  return (
    <View style={[styles.box, style]} testID="decryptedScoutImage">
      {working ? (
        <ActivityIndicator
          size="small"
          color={colors.accent}
          testID="decryptedScoutImage-spinner"
        />
      ) : !source ? (
        fallbackComponent
      ) : (
        <Image
          source={source as ImageSourcePropType}
          defaultSource={
            typeof defaultSource === 'number' ? defaultSource : undefined
          }
          style={style}
          resizeMode={resizeMode}
          onError={onError}
          onLoad={onLoad}
          testID="decryptedScoutImage-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
