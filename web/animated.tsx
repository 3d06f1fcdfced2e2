import { Suspense, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/*
 * react-native-web's Animated, built as it builds it, except that
 * Animated.FlatList and Animated.SectionList fetch their lists on first use.
 * Those two bring the whole virtualised-list machinery with them, and the
 * navigators and the toast in the first chunk use Animated, so every list
 * would load before the first screen, which has none.
 */

/** A list component whose module loads the first time one mounts; the ref passes through. */
function loadedOnUse<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
) {
  const List = lazy(load);
  function DeferredList(props: P) {
    return (
      <Suspense fallback={null}>
        <List {...props} />
      </Suspense>
    );
  }
  return DeferredList;
}

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: loadedOnUse(
    () =>
      import(
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'
      ),
  ),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: loadedOnUse(
    () =>
      import(
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'
      ),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};
