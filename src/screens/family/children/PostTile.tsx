/*
 * Draws one post as a pressable tile in a grid with three to a row. The picture comes from
 * `tilePicture`; without one, or when it fails to load, the plain background shows, with the play
 * mark on top in either case. A press hands the whole post back to the parent.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord } from '../../../api/types';
import { PlayIcon } from '../../../components/icons/videoMarks';
import { colors, spacing, WINDOW_WIDTH } from '../../../theme';
import { tilePicture } from './childrenRules';

/** The grid's side padding; three tiles share the row between. */
export const GRID_PADDING = spacing.md;
/**
 * Three tiles take 90% of the width between the paddings and leave 10% for the gaps: of 360
 * points, each tile gets 108 and 36 remain.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 2 * GRID_PADDING) * 0.3;
const TILE_HEIGHT = WINDOW_WIDTH / 2;

interface Props {
  post: PostRecord;
  onPress: (post: PostRecord) => void;
}

function Tile({ post, onPress }: Props) {
  const picture = tilePicture(post);
  // Set when the picture fails to load, which removes the image. The play mark goes by `picture`
  // alone, so it then stays at size 36 and is not faded.
  const [broken, setBroken] = useState(false);
  const id = String(post.post_id);
  return (
    <Pressable
      testID={`postTile-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(post)}
      style={styles.tile}
    >
      {picture && !broken ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setBroken(true)}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={picture ? undefined : styles.faded}>
          <PlayIcon size={picture ? 36 : 48} />
        </View>
      </View>
    </Pressable>
  );
}

/** One post of the selected child: its picture with a play mark. */
export const PostTile = memo(Tile);

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 6,
    overflow: 'hidden',
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: {
    opacity: 0.5,
  },
});
