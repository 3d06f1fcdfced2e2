import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { discardCachedImage, loadCachedImage } from '../services/imageCache';
import { colors } from '../theme';

export interface CachedRemoteEncodedImageProps {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  fallbackSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  onError?: (error: Error) => void;
  /** Called once the file is ready, then again with the element's own event once drawn. */
  onLoad?: (event?: ImageLoadEvent) => void;
  loadingComponent?: React.ReactNode;
  errorComponent?: React.ReactNode;
}

interface ViewState {
  uri: string | null;
  loading: boolean;
  failed: boolean;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Loads the URL's picture through the file cache. Only the latest load of a
 * mounted widget may change what is shown or call back.
 */
function useCachedPicture(
  url: string | null | undefined,
  onLoad: CachedRemoteEncodedImageProps['onLoad'],
  onError: CachedRemoteEncodedImageProps['onError'],
) {
  const hasUrl = typeof url === 'string' && url !== '';
  const [state, setState] = useState<ViewState>({
    uri: null,
    loading: hasUrl,
    failed: false,
  });
  const callbacks = useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    if (!hasUrl) {
      // No picture to load (no photo, or the caller's data is still on its
      // way): the fallback shows rather than an endless spinner.
      setState({ uri: null, loading: false, failed: false });
      return undefined;
    }
    const isCurrent = () => latest.current === ticket;
    loadCachedImage(url).then(
      uri => {
        if (isCurrent()) {
          setState({ uri, loading: false, failed: false });
          callbacks.current.onLoad?.();
        }
      },
      error => {
        if (isCurrent()) {
          setState(s => ({ ...s, loading: false, failed: true }));
          callbacks.current.onError?.(asError(error));
        }
      },
    );
    return () => {
      // Unmounted or a new url: this load still finishes its file work.
      latest.current += 1;
    };
  }, [hasUrl, url]);

  const onDrawError = useCallback(() => {
    setState(s => ({ ...s, failed: true }));
    if (hasUrl) {
      // A stored file that cannot be drawn would otherwise be shown (and
      // fail) for this URL until the system empties the cache folder.
      discardCachedImage(url).catch(() => undefined);
    }
  }, [hasUrl, url]);

  return { state, onDrawError };
}

/** A remote picture shown from the app's file cache, with loading and fallback views. */
export function CachedRemoteEncodedImage({
  url,
  style,
  fallbackSource,
  resizeMode = 'cover',
  onError,
  onLoad,
  loadingComponent,
  errorComponent,
}: CachedRemoteEncodedImageProps) {
  const { state, onDrawError } = useCachedPicture(url, onLoad, onError);

  if (state.loading) {
    if (loadingComponent !== undefined) {
      return <>{loadingComponent}</>;
    }
    return (
      <View testID="cachedImage-loading" style={[styles.loadingBox, style]}>
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    );
  }

  if (state.failed || state.uri === null) {
    if (errorComponent !== undefined) {
      return <>{errorComponent}</>;
    }
    if (fallbackSource === undefined) {
      return <View testID="cachedImage-fallback" style={style} />;
    }
    return (
      <Image
        testID="cachedImage-fallback"
        source={fallbackSource}
        style={style}
        resizeMode={resizeMode}
      />
    );
  }

  return (
    <Image
      testID="cachedImage-picture"
      source={{ uri: state.uri }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onDrawError}
    />
  );
}

const styles = StyleSheet.create({
  loadingBox: {
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
