import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackButton, backButtonSpace } from '../../../components/BackButton';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { ReportUserModal } from '../../../components/ReportUserModal';
import type {
  ChatMenuScreenParams,
  ChildMessageStackScreenProps,
} from '../../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../../theme';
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
      <View style={styles.header}>
        <BackButton testID="chatSettings-back" onPress={navigation.goBack} />
        <Text style={styles.title}>{t('Chat Settings')}</Text>
        <View style={backButtonSpace} />
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="chatSettings-report"
        accessibilityRole="button"
        onPress={() => setReportVisible(true)}
        style={styles.row}
      >
        <Text style={styles.rowText}>{t('Report')}</Text>
      </Pressable>
      <Pressable
        testID="chatSettings-block"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={settings.openConfirm}
        style={[styles.row, busy && styles.busy]}
      >
        <Text style={styles.rowText}>
          {settings.blocked ? t('Unblock') : t('Block')}
        </Text>
        {busy ? <ActivityIndicator size="small" color={colors.accent} /> : null}
      </Pressable>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  busy: { opacity: 0.5 },
});
