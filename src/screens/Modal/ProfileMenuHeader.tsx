/*
 * Draws one of two parts of the profile menu, chosen by whether handleClose is given: a title bar
 * with a close glyph, or a block with the member's picture, name and phone. The member comes from
 * the store, so the block follows changes to the stored data without props. Closing and opening
 * the profile are left to the caller's handlers.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { fieldBorderColor, palette } from '@/components/theme';
import { windowWidth } from '@/components/layout';
import { selectUserData, useAppSelector } from '@/store';
import { menuPhoneLine } from './phoneLine';

export type ProfileMenuHeaderProps = {
  /** Given: the menu's top bar with its close glyph. Not given: the member's picture, name and phone. */
  handleClose?: () => void;
  /** Press of the member's picture. */
  handlePress?: () => void;
};

export function ProfileMenuHeader({ handleClose, handlePress }: ProfileMenuHeaderProps) {
  // Read before the branch below, because a hook must be called on each render, even though the
  // top bar makes no use of the member.
  const member = useAppSelector(selectUserData);

  // Decides alone which part is drawn: if both handlers are given, the bar wins and handlePress is
  // ignored.
  if (handleClose) {
    return (
      <View testID="menu-topBar" style={styles.topBar}>
        <AppText style={styles.title}>Profilim</AppText>
        <Pressable
          testID="menu-close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={handleClose}
          hitSlop={10}
        >
          <FontAwesome5 name="times" solid size={24} color={palette.black} />
        </Pressable>
      </View>
    );
  }

  const avatar = member.avatar;
  const name = member.name ?? '';
  // A mobile of "5551234567" gives "0 555 123 4567". An absent or unusable number gives "", and
  // the phone line is then left out, as is an empty name.
  const phone = menuPhoneLine(member.mobile);
  return (
    <View testID="menu-header" style={styles.header}>
      <TouchableOpacity
        testID="menu-avatar"
        accessibilityRole="button"
        accessibilityLabel="Profil fotoğrafım"
        activeOpacity={0.8}
        onPress={handlePress}
      >
        {avatar ? (
          <Avatar testID="menu-avatar-picture" uri={avatar} width={150} height={150} />
        ) : (
          <FontAwesome5
            testID="menu-avatar-placeholder"
            name="user-circle"
            solid
            size={150}
            color={fieldBorderColor}
          />
        )}
      </TouchableOpacity>
      {name !== '' && (
        <AppText testID="menu-name" style={styles.name}>
          {name}
        </AppText>
      )}
      {phone !== '' && (
        <AppText testID="menu-phone" weight="regular" style={styles.phone}>
          {phone}
        </AppText>
      )}
    </View>
  );
}

/**
 * The bar takes the full window width so that space-between can push the title and the glyph to
 * opposite edges.
 */
const styles = StyleSheet.create({
  topBar: {
    width: windowWidth,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  title: { fontSize: 23, color: palette.black },
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  name: { fontSize: 22, color: palette.black, textAlign: 'center' },
  phone: { fontSize: 18, color: palette.darkGrey, textAlign: 'center' },
});
