import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '../../../components/TitleBar';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { MenuRow } from '../../../components/MenuRow';
import { ReportUserModal } from '../../../components/ReportUserModal';
import type {
  ChatMenuScreenParams,
  ChildMessageStackScreenProps,
} from '../../../navigation/navigationTypes';
import { colors } from '../../../theme';
import { useChatSettings } from './useChatSettings';

/** The props of the route in whichever Messages stack holds it. */
interface Props {
  navigation: Pick<
    ChildMessageStackScreenProps<'ChatMenuScreen'>['navigation'],
    'goBack'
  >;
  route: { params?: ChatMenuScreenParams };
}

/** Chat Settings: report the other user of the chat, block or unblock them. */
export function ChatMenu({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { userId, isUserBlocked = false } = route.params ?? {};
  const settings = useChatSettings(userId, isUserBlocked);
  const [reportVisible, setReportVisible] = useState(false);
  const closeReport = useCallback(() => setReportVisible(false), []);
  const { dialog, busy } = settings;

  return (
    <View style={styles.container} testID="chatSettings">
      <TitleBar
        title={t('Chat Settings')}
        onBack={navigation.goBack}
        testID="chatSettings"
      />
      <View style={styles.divider} />
      <MenuRow
        testID="chatSettings-report"
        label={t('Report')}
        onPress={() => setReportVisible(true)}
      />
      <MenuRow
        testID="chatSettings-block"
        label={settings.blocked ? t('Unblock') : t('Block')}
        onPress={settings.openConfirm}
        busy={busy}
      />
      <CustomToastAlert
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        buttonText={dialog.buttonText}
        buttonTextColor={
          dialog.kind === 'success' ? colors.black : colors.white
        }
        onClose={settings.onToastClose}
        onExit={settings.onToastExit}
      />
      <ReportUserModal
        visible={reportVisible}
        userId={userId}
        onClose={closeReport}
        onReportSubmitted={closeReport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
});
