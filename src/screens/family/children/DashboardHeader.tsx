import React from 'react';
import { View } from 'react-native';

import {
  BellButton,
  headerBarStyle,
  ProfilePill,
} from '../../../components/header/HeaderParts';
import { BackButton } from '../../../components/BackButton';

interface Props {
  /** Detail mode: the back button in place of the pill. */
  detail: boolean;
  image?: string | null;
  name: string;
  unread: boolean;
  onProfile: () => void;
  onBack: () => void;
  onBell: () => void;
}

/** The dashboard's top row: the parent's pill (or back in detail mode) and the bell. */
export function DashboardHeader({
  detail,
  image,
  name,
  unread,
  onProfile,
  onBack,
  onBell,
}: Props) {
  return (
    <View style={headerBarStyle} testID="childrenHeader">
      {detail ? (
        <BackButton onPress={onBack} testID="childrenHeader-back" />
      ) : (
        <ProfilePill
          image={image}
          // The design keeps a blank after the first name.
          name={`${name} `}
          onPress={onProfile}
          testID="childrenHeader"
        />
      )}
      <BellButton
        unread={unread}
        onPress={onBell}
        testID="childrenHeader-bell"
      />
    </View>
  );
}
