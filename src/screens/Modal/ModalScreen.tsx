import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuestCategoryMap } from '@/api';
import { AppText, AppTextInput } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { appColors, blueButtonGradientColors, fieldBorderColor } from '@/components/colors';
import { OverlayModal } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { PickerParams, RootScreenProps } from '@/navigation/routes';
import { selectUserType, useAppSelector } from '@/store';
import type { ProfileMenuEntry } from '@/navigation/tabs/profileMenuEntries';
import { selectionNames, toggleCategory, type CategoryChoiceItem } from './categorySelection';
import { MenuItem } from './MenuItem';
import { pendingPicker, releasePicker } from '@/navigation/pickerRegistry';
import { filterByName } from './pickerSearch';
import { ProfileMenuHeader } from './ProfileMenuHeader';
import { SignOutConfirm } from './SignOutConfirm';

const logo = require('../../../assets/images/Logo_1.png');

type Entry = {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  category?: string | number;
};

const multiSelectContent = 'quest_categories';

const entryKey = (entry: unknown, index: number) => {
  const record = entry as Entry | null;
  const id = typeof entry === 'string' ? entry : (record?.category ?? record?.id);
  return `${String(id)}-${index}`;
};

type Navigation = RootScreenProps<'Modal'>['navigation'];

function Picker({ params, navigation }: { params: PickerParams; navigation: Navigation }) {
  const { listData, placeholder, type, content, onSelect } = params;
  const isMultiSelect = content === multiSelectContent && type === 'text';
  const userType = useAppSelector(selectUserType);
  const { top, bottom } = useSafeAreaInsets();

  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly unknown[]>(listData);
  const [selection, setSelection] = useState<QuestCategoryMap>({});
  const [names, setNames] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleSearch = (text: string) => {
    setSearch(text);
    setShown(filterByName(listData, text));
  };

  const handlePress = (entry: unknown) => {
    const record = entry as Entry;
    if (record?.id === 'Quit') {
      setConfirmShown(true);
      return;
    }
    if (isMultiSelect) {
      const next = toggleCategory(selection, record.category ?? '');
      if (next !== selection) {
        setSelection(next);
        setNames(selectionNames(next, listData as CategoryChoiceItem[]));
      }
      return;
    }
    close();
    if (type === 'text') onSelect(record.id, record.name);
    else if (type === 'screen') onSelect(record.type, record.id);
    else onSelect(entry);
  };

  const handleContinue = () => {
    close();
    onSelect(selection, names);
  };

  const handleSignout = () => {
    setConfirmShown(false);
    close();
    onSelect('', 'Quit');
  };

  // Back down to the app's own stack rather than a second copy of it on top of the menu.
  const openOwnProfile = () => {
    if (userType === 'student') {
      navigation.navigate(
        'Main',
        { screen: 'StudentProfile', params: { isProfilePage: true }, pop: true },
        { pop: true },
      );
    } else if (userType !== '') {
      navigation.navigate('Main', { screen: 'TutorProfilePage', pop: true }, { pop: true });
    }
  };

  const renderItem: ListRenderItem<unknown> = ({ item, index }) => {
    const record = item as Entry;
    if (type === 'screen') {
      const entry = item as ProfileMenuEntry;
      return (
        <Pressable
          testID={`menu-item-${entry.id}`}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => handlePress(item)}
          style={styles.menuItem}
        >
          <MenuItem text={entry.name} icon={entry} />
        </Pressable>
      );
    }
    if (type === 'image') {
      return (
        <Pressable
          testID={`picker-image-${index}`}
          accessibilityRole="button"
          onPress={() => handlePress(item)}
          style={styles.imageCell}
        >
          <Avatar uri={String(item)} width={100} height={100} />
        </Pressable>
      );
    }
    const chosen = isMultiSelect && Object.prototype.hasOwnProperty.call(selection, String(record.category));
    return (
      <Pressable
        testID={`picker-item-${String(isMultiSelect ? record.category : record.id)}`}
        accessibilityRole={isMultiSelect ? 'checkbox' : 'button'}
        aria-checked={isMultiSelect ? chosen : undefined}
        onPress={() => handlePress(item)}
        style={[styles.textRow, chosen && styles.chosenRow]}
      >
        <AppText style={[styles.textRowName, chosen && styles.chosenText]}>
          {String(record.name ?? '')}
        </AppText>
      </Pressable>
    );
  };

  let listHeader = null;
  if (type === 'screen') {
    listHeader = <ProfileMenuHeader handlePress={openOwnProfile} />;
  } else if (type !== 'image') {
    listHeader = (
      <View style={styles.centred}>
        <ScreenHeader testID="picker-back" headLine="" handlePress={close} />
        <AppTextInput
          testID="picker-search"
          value={search}
          onChangeText={handleSearch}
          placeholder={placeholder}
          submitBehavior="submit"
          style={styles.search}
        />
        {content === multiSelectContent && (
          <AppText testID="picker-limit" style={styles.limit}>
            En fazla 5 konu seçebilirsiniz
          </AppText>
        )}
      </View>
    );
  }

  return (
    <View testID={`picker-${type}`} style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      {type === 'screen' && <ProfileMenuHeader handleClose={close} />}
      <FlatList
        key={type === 'image' ? 'grid' : 'rows'}
        style={styles.list}
        contentContainerStyle={type === 'image' ? undefined : styles.centredList}
        data={shown}
        numColumns={type === 'image' ? 3 : 1}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          type === 'screen' ? (
            <Image testID="menu-logo" source={logo} style={styles.logo} resizeMode="contain" />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      />
      {isMultiSelect && (
        <GradientButton
          testID="picker-continue"
          colors={blueButtonGradientColors}
          buttonText="Devam et"
          handleClick={handleContinue}
          buttonStyle={styles.continue}
        />
      )}
      <OverlayModal modalVisible={confirmShown}>
        <SignOutConfirm handleClose={() => setConfirmShown(false)} handleSignout={handleSignout} />
      </OverlayModal>
    </View>
  );
}

/**
 * The app's one picker, and with type "screen" the profile menu. It closes itself before handing
 * the choice over; leaving by the back bar or the close glyph hands nothing.
 */
export function ModalScreen({ navigation, route }: RootScreenProps<'Modal'>) {
  const pickerId = route.params?.pickerId;
  // Kept from the first drawing: the registry entry goes when the route does.
  const [params] = useState(() => pendingPicker(pickerId));

  useEffect(() => () => releasePicker(pickerId), [pickerId]);

  useEffect(() => {
    // Nothing to show (say, the page was reloaded on this route): leave at once.
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);

  if (!params) return <View testID="picker-missing" style={styles.screen} />;
  return <Picker key={pickerId} params={params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  list: { flex: 1 },
  centred: { alignItems: 'center' },
  centredList: { alignItems: 'center' },
  search: {
    height: 50,
    width: windowWidth - 40,
    borderWidth: 1,
    borderColor: fieldBorderColor,
    borderRadius: 6,
    marginTop: 20,
    marginBottom: 20,
    paddingLeft: 10,
    paddingRight: 10,
    color: 'black',
    backgroundColor: 'white',
  },
  limit: { color: '#666666', fontSize: 16, marginBottom: 10 },
  textRow: {
    width: windowWidth,
    padding: 5,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  chosenRow: { backgroundColor: '#8ed9ff' },
  textRowName: { fontSize: 16, color: 'black' },
  chosenText: { color: 'white' },
  imageCell: { width: 120, paddingLeft: 10, paddingTop: 20, paddingBottom: 10 },
  menuItem: { margin: 10 },
  logo: {
    width: windowWidth * 0.3,
    height: windowWidth * 0.3,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  continue: { alignSelf: 'center', marginBottom: 20 },
});
