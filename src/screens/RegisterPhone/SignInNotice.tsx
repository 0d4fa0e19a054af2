/*
 * Shows a warning box that explains why a number was refused, with the text chosen by the notice
 * kind. The support address in the texts is read from the config once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { windowWidth } from '@/components/layout';
import { config } from '@/config';
import type { SignInNotice as Notice } from '@/store';
import { palette } from '@/components/theme';

/**
 * Record<Notice, ...> makes the compiler demand a text for each kind of notice, so the lookup
 * below needs no fallback. Each entry is drawn as a separate paragraph.
 */
const lines: Record<Notice, string[]> = {
  banned: [
    'Tutor başvurunuz onaylanmamıştır.',
    `Daha fazla bilgi için ${config.supportEmail}`,
    'adresine mail atabilirsiniz.',
  ],
  deviceLimit: [
    'Uygulamamız bu telefon numarası ile izin verilenden daha çok cihazda aktif durumdadır.',
    'Yeni bir kurulum yapabilmek için önce diğer cihazlardan çıkış yapmanız gerekmektedir.',
    `Bir yanlışlık olduğunu düşünüyorsanız, ${config.supportEmail} adresinden eposta ile destek alabilirsiniz.`,
  ],
};

/** Why the number cannot sign in: a tutor not approved, or too many devices. */
export function SignInNotice({ notice }: { notice: Notice }) {
  // The line itself serves as the React key, so two lines within one notice must not be identical.
  return (
    <View testID={`${notice}Notice`} style={styles.notice}>
      <AppText weight="bold" style={styles.heading}>
        Uyarı!
      </AppText>
      {lines[notice].map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { width: windowWidth - 40, alignItems: 'center', marginBottom: 20 },
  heading: { fontSize: 24, color: palette.black, marginBottom: 10, textAlign: 'center' },
  line: { fontSize: 16, color: palette.black, textAlign: 'center', marginTop: 4 },
});
