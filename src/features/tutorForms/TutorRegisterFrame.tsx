import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';

export type TutorRegisterFrameProps = {
  testID: string;
  headLine?: string;
  /** Without it the header is not touchable: the first step has no way back. */
  onBack?: () => void;
  children: ReactNode;
};

/** Status bar, the header ("Tutor Kayıt" unless told) and a scroll view that keeps the focused field in sight. */
export function TutorRegisterFrame({
  testID,
  headLine = 'Tutor Kayıt',
  onBack,
  children,
}: TutorRegisterFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
    >
      <StatusBar backgroundColor={appColors.appBackgroundColor} barStyle="dark-content" />
      <ScreenHeader headLine={headLine} touchable={onBack !== undefined} handlePress={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  content: { paddingBottom: 50 },
});
