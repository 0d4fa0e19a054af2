import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';

const keyboardAvoidance = { androidBehavior: 'height', offset: 50 } as const;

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
  return (
    <Screen testID={testID}>
      <ScreenHeader headLine={headLine} touchable={onBack !== undefined} handlePress={onBack} />
      <ScreenScroll
        avoidKeyboard={keyboardAvoidance}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
});
