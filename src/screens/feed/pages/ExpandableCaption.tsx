/*
 * Shows a post's author and description as one text with a toggle at its end, and tells the parent
 * whether it is open. The open state lives here; the parent hears false once on mount and then the
 * new value at each toggle. Pressing the author's name navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

export interface ExpandableCaptionProps {
  item: { [field: string]: unknown } | null | undefined;
  onToggle?: (expanded: boolean) => void;
}

export const CAPTION_LIMIT = 100;

/**
 * A non-empty fname wins, then a non-empty user.name, then 'Unknown'; values that are not strings
 * are passed over.
 */
function authorOf(item: ExpandableCaptionProps['item']): string {
  const fname = item?.fname;
  const userName = (item?.user as { name?: unknown } | null | undefined)?.name;
  if (typeof fname === 'string' && fname !== '') {
    return fname;
  }
  return typeof userName === 'string' && userName !== '' ? userName : 'Unknown';
}

/** The pager's caption: the author and the description, cut at 100 characters. */
export const ExpandableCaption = memo(function Caption({
  item,
  onToggle,
}: ExpandableCaptionProps) {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  // The mount effect reads the callback through this ref, so it needs no dependency on onToggle
  // and does not report again when the parent passes a new function.
  const report = React.useRef(onToggle);
  report.current = onToggle;
  useEffect(() => {
    report.current?.(false);
  }, []);

  const description =
    typeof item?.description === 'string' ? item.description : '';
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The trim serves only this check; the text is shown with its spaces.
  if (description.trim() === '') {
    return <View style={styles.empty} testID="caption-empty" />;
  }
  const toggle = () => {
    setExpanded(!expanded);
    onToggle?.(!expanded);
  };
  // Exactly 100 characters stay whole, 101 become the first 100 plus "...". Length counts UTF-16
  // units, so an emoji usually uses two or more.
  const shown =
    expanded || description.length <= CAPTION_LIMIT
      ? description
      : `${description.slice(0, CAPTION_LIMIT)}...`;
  const body = (
    <Text style={styles.text} testID="caption-text">
      <Text style={styles.author} onPress={() => navigation.goBack()}>
        {`@${authorOf(item)} `}
      </Text>
      {shown}
      <Text style={styles.link} onPress={toggle} testID="caption-toggle">
        {expanded ? ' less' : ' more'}
      </Text>
    </Text>
  );
  // Only the open caption scrolls, capped at a height of 200 so that a long text cannot cover the
  // page.
  return expanded ? (
    <ScrollView style={styles.scroll}>{body}</ScrollView>
  ) : (
    body
  );
});

const styles = StyleSheet.create({
  empty: { height: 4, marginBottom: 8 },
  text: { color: colors.white, fontSize: 14, lineHeight: 20 },
  author: { fontWeight: '800' },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  scroll: { maxHeight: 200 },
});
