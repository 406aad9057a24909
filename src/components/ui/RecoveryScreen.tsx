import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideSplashScreen } from '@/core/platform/splashScreen';
import { i18n, setI18nLanguage, translate } from '@/locales';
import { colors } from '@/theme/colours';

export const RECOVERY_SCREEN_TEST_ID = 'recoveryScreen';

export type RecoveryScreenProps = {
  onBackToCalculator: () => void;
  /** The user's language, applied when the error came before the app had chosen one. */
  language?: string | null;
};

/**
 * The plain page shown in place of a part of the app that failed to draw. It is built from the
 * platform's own views only, so it draws even when the theme or the screens around it cannot.
 */
export function RecoveryScreen({ onBackToCalculator, language }: RecoveryScreenProps) {
  if (!i18n.language) setI18nLanguage(language);
  // The failure may have come before anything lifted the boot splash.
  useEffect(() => hideSplashScreen(), []);
  return (
    <View style={styles.page} testID={RECOVERY_SCREEN_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {translate('errors.recovery.title')}
      </Text>
      <Text style={styles.message}>{translate('errors.recovery.message')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onBackToCalculator}>
        <Text style={styles.buttonLabel}>{translate('errors.recovery.backToCalculator')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.textInverse,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, color: colors.textMuted, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.bright, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 24 },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: colors.text },
});
