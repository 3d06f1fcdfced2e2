import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBar } from '../../components/TitleBar';
import { LoaderModal } from '../../components/LoaderModal';
import type { ChildUploadStackScreenProps } from '../../navigation/navigationTypes';
import { SeekSlider } from '../../platform/SeekSlider';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../theme';
import { formatClipTime, maxClipLength } from './clip/clipRules';
import { ClipActions } from './clip/ClipActions';
import { ClipPreview } from './clip/ClipPreview';
import { TrimmerBar } from './clip/TrimmerBar';
import { useClipTrim } from './useClipTrim';
import { usePreviewPlayer } from './usePreviewPlayer';
import { useSourceCheck } from './useSourceCheck';

type Props = ChildUploadStackScreenProps<'VideoProcessingScreen'>;

/** Trimming: preview the picked video, choose the clip, and have it cut. */
export function VideoProcessingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const source =
    typeof params.videoUri === 'string' ? params.videoUri : undefined;
  const max = maxClipLength(params.timeLimit);
  const { workingUri, validity, checking } = useSourceCheck(source);
  const preview = usePreviewPlayer(max);
  const { trimming, trimVideo } = useClipTrim(
    workingUri,
    max,
    params.uploadData,
  );
  const { clip } = preview;
  const shown = workingUri ?? source;
  const canTrim = !trimming && validity === 'valid' && workingUri !== null;

  return (
    <SafeAreaView style={styles.screen} testID="videoProcessing">
      <TitleBar
        title={t('Trim Video')}
        onBack={() => navigation.goBack()}
        testID="videoProcessing-header"
      />
      <ClipPreview
        uri={shown}
        playing={preview.playing}
        onToggle={preview.togglePlaying}
        player={preview.player}
        onLoad={preview.onLoad}
        onProgress={preview.onProgress}
        onEnd={preview.onEnd}
        onError={preview.onError}
        style={styles.preview}
        testID="videoProcessing-preview"
        playerTestID="videoProcessing-player"
      >
        {preview.loading || checking || !source ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.veil]}>
            <ActivityIndicator size="large" color={colors.accent} />
            <Text style={styles.veilText}>{t('Preparing video…')}</Text>
          </View>
        ) : null}
      </ClipPreview>
      <View style={styles.times}>
        <Text style={styles.time} testID="videoProcessing-position">
          {formatClipTime(clip.position)}
        </Text>
        <Text style={styles.time} testID="videoProcessing-duration">
          {formatClipTime(clip.duration)}
        </Text>
      </View>
      <SeekSlider
        maximum={clip.duration}
        value={clip.position}
        step={0.1}
        onSlidingStart={preview.onSeekStart}
        onValueChange={preview.onSeek}
        onSlidingComplete={preview.onSeekEnd}
        minimumTrackColor={colors.accent}
        maximumTrackColor="rgba(255, 255, 255, 0.25)"
        thumbColor={colors.accent}
        style={styles.slider}
        testID="videoProcessing-seek"
      />
      <TrimmerBar
        duration={clip.duration}
        startTime={clip.start}
        endTime={clip.end}
        onStartTimeChange={preview.onStartTimeChange}
        onEndTimeChange={preview.onEndTimeChange}
      />
      <ClipActions
        cancelLabel={t('Cancel')}
        primaryLabel={t('Next')}
        onCancel={() => navigation.goBack()}
        onPrimary={() => trimVideo(clip)}
        disabled={!canTrim}
        busy={trimming}
        cancelTestID="videoProcessing-cancel"
        primaryTestID="videoProcessing-next"
      />
      <LoaderModal visible={trimming} message={t('Processing Video')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  preview: {
    marginTop: spacing.md,
    height: Math.min(widthShare(1.2), heightShare(0.45)),
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  veilText: {
    marginTop: spacing.sm,
    color: colors.white,
    fontSize: fontSize.md,
  },
  times: {
    width: widthShare(0.9),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  time: {
    color: colors.lightGrey,
    fontSize: fontSize.sm,
  },
  slider: {
    width: widthShare(0.9),
    height: 32,
  },
});
