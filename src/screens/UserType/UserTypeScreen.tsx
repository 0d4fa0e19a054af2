import { Image, Pressable, StyleSheet, type ImageRequireSource, type ImageURISource } from 'react-native';

import type { UserType } from '@/api';
import { windowHeight, windowWidth } from '@/components/layout';
import { Screen } from '@/components/Screen';
import type { MainScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { setUserType, useAppDispatch } from '@/store';
import { studentPicture, tutorPicture } from './pictures';

const pictures: { type: UserType; label: string; source: ImageRequireSource | ImageURISource }[] = [
  { type: 'student', label: 'Öğrenci', source: studentPicture },
  { type: 'tutor', label: 'Tutor', source: tutorPicture },
];

export function UserTypeScreen({ navigation }: MainScreenProps<'UserType'>) {
  const dispatch = useAppDispatch();

  const choose = async (type: UserType) => {
    try {
      await platform.storage.setItem('userType', type);
    } catch (error) {
      platform.diagnostics.error('userType could not be stored', error);
    }
    // Dispatched even when the write failed: going on with the old type could open the wrong stack.
    dispatch(setUserType({ userType: type }));
    navigation.navigate('Landing', { goRegister: true });
  };

  return (
    <Screen testID="userTypeScreen" insets={[]} style={styles.screen}>
      {pictures.map(({ type, label, source }) => (
        <Pressable
          key={type}
          testID={`userType-${type}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => choose(type)}
        >
          {/* On the web an Image shows its source only once its own load has ended, a frame or more
              after the screen; as its own placeholder the picture is there in the first frame. */}
          <Image source={source} defaultSource={source} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-evenly', alignItems: 'center' },
  picture: { width: windowWidth, height: windowHeight / 2 },
});
