/*
 * Shows one of four picker bodies on the Modal route and passes the user's choice to the onSelect
 * callback found in the picker's params. ModalScreen looks the params up by pickerId, Picker
 * switches on their type and content, and the chosen body draws its rows through PickerList inside
 * PickerFrame. Search text, selection and the sign-out overlay are component state, so they are
 * lost when the picker unmounts. The params are held in state too, so onSelect can still be called
 * after close has let the registry entry go.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { QuestCategoryMap } from '@/api';
import { AppText, AppTextInput } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { blueButtonGradientColors, fieldBorderColor, palette } from '@/components/theme';
import { OverlayModal } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { windowWidth } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import type {
  CategoryChoiceItem,
  CategoryPickerParams,
  ImagePickerParams,
  MenuPickerParams,
  PickerParams,
  PickerRow,
  RootScreenProps,
  TextPickerParams,
} from '@/navigation/routes';
import { selectUserType, useAppSelector } from '@/store';
import type { ProfileMenuEntry } from '@/navigation/profileMenuEntries';
import { selectionNames, toggleCategory } from './categorySelection';
import { MenuItem } from './MenuItem';
import { pendingPicker, releasePicker } from '@/navigation/pickerRegistry';
import { filterByName } from './pickerSearch';
import { ProfileMenuHeader } from './ProfileMenuHeader';
import { SignOutConfirm } from './SignOutConfirm';

const logo = require('../../../assets/images/Logo_1.png');

type Navigation = RootScreenProps<'Modal'>['navigation'];

const bothEdges = ['top', 'bottom'] as const;

/**
 * What Picker gives each body. P narrows the params to one kind, so a body can use their fields
 * without checking the type again.
 */
type KindProps<P extends PickerParams> = { params: P; navigation: Navigation; close: () => void };

type PickerListProps<T> = {
  rows: readonly T[];
  keyOf: (row: T) => unknown;
  renderRow: (row: T, index: number) => ReactElement;
  grid?: boolean;
  header?: ReactElement;
  footer?: ReactElement;
};

/**
 * FlatList cannot change numColumns once mounted, so the key differs between grid and rows and
 * forces a remount if grid flips. Row keys carry the index as well: two rows with id 7 at places 0
 * and 3 become "7-0" and "7-3" instead of clashing. Taps persist so that a press reaches a row
 * while the keyboard is up, where the default would spend the first tap on dismissing it.
 */
function PickerList<T>({ rows, keyOf, renderRow, grid = false, header, footer }: PickerListProps<T>) {
  return (
    <FlatList
      key={grid ? 'grid' : 'rows'}
      style={styles.list}
      contentContainerStyle={grid ? undefined : styles.centredList}
      data={rows}
      numColumns={grid ? 3 : 1}
      keyExtractor={(row, index) => `${String(keyOf(row))}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header ?? null}
      ListFooterComponent={footer ?? null}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
    />
  );
}

/** The list's rows, narrowed by the search text. */
function useSearch<T>(rows: readonly T[]) {
  const [search, setSearch] = useState('');
  // Seeded once from rows and replaced at each change of the text. Later changes of rows would not
  // show until then, which is enough because the params stay the same while a picker is mounted.
  const [shown, setShown] = useState<readonly T[]>(rows);
  // Filters the full rows, not the shown ones, so that deleting a letter brings back entries that
  // had dropped out.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterByName(rows, text));
  };
  return { search, shown, onSearch };
}

type SearchHeaderProps = {
  placeholder: string;
  search: string;
  onSearch: (text: string) => void;
  close: () => void;
  withLimit?: boolean;
};

/**
 * The limit line has its 5 written into the text, while toggleCategory refuses by
 * maxChosenCategories, so the two must be changed together.
 */
function SearchHeader({ placeholder, search, onSearch, close, withLimit = false }: SearchHeaderProps) {
  return (
    <View style={styles.centred}>
      <ScreenHeader testID="picker-back" headLine="" handlePress={close} />
      <AppTextInput
        testID="picker-search"
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        submitBehavior="submit"
        style={styles.search}
      />
      {withLimit && (
        <AppText testID="picker-limit" style={styles.limit}>
          En fazla 5 konu seçebilirsiniz
        </AppText>
      )}
    </View>
  );
}

function PickerFrame({ kind, children }: { kind: PickerParams['type']; children: ReactNode }) {
  return (
    <Screen testID={`picker-${kind}`} insets={bothEdges}>
      {children}
    </Screen>
  );
}

function TextPicker({ params, close }: KindProps<TextPickerParams>) {
  const { search, shown, onSearch } = useSearch(params.listData);
  // Closing comes first so that goBack removes the picker itself; if onSelect opened another route
  // before that, goBack would take that route away instead.
  const choose = (row: PickerRow) => {
    close();
    params.onSelect(row.id, row.name);
  };
  return (
    <PickerFrame kind="text">
      <PickerList
        rows={shown}
        keyOf={(row) => row.id}
        renderRow={(row) => (
          <Pressable
            testID={`picker-item-${String(row.id)}`}
            accessibilityRole="button"
            onPress={() => choose(row)}
            style={styles.textRow}
          >
            <AppText style={styles.textRowName}>{row.name ?? ''}</AppText>
          </Pressable>
        )}
        header={
          <SearchHeader placeholder={params.placeholder} search={search} onSearch={onSearch} close={close} />
        }
      />
    </PickerFrame>
  );
}

function CategoryPicker({ params, close }: KindProps<CategoryPickerParams>) {
  const { search, shown, onSearch } = useSearch(params.listData);
  const [selection, setSelection] = useState<QuestCategoryMap>({});
  const [names, setNames] = useState('');

  // A refused sixth category gives the same map back, so the identity check ends the press without
  // a state change. The names are built from next because selection still holds the old map during
  // this call, and from the full listData because the search may be hiding a chosen row.
  const toggle = (row: CategoryChoiceItem) => {
    const next = toggleCategory(selection, row.category);
    if (next === selection) return;
    setSelection(next);
    setNames(selectionNames(next, params.listData));
  };

  // Can run with nothing chosen; onSelect then gets {} and "".
  const handleContinue = () => {
    close();
    params.onSelect(selection, names);
  };

  return (
    <PickerFrame kind="text">
      <PickerList
        rows={shown}
        keyOf={(row) => row.category}
        renderRow={(row) => {
          // Looks for the key as text, since a numeric category 12 is stored under "12".
          const chosen = Object.prototype.hasOwnProperty.call(selection, String(row.category));
          return (
            <Pressable
              testID={`picker-item-${String(row.category)}`}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => toggle(row)}
              style={[styles.textRow, chosen && styles.chosenRow]}
            >
              <AppText style={[styles.textRowName, chosen && styles.chosenText]}>{row.name}</AppText>
            </Pressable>
          );
        }}
        header={
          <SearchHeader
            placeholder={params.placeholder}
            search={search}
            onSearch={onSearch}
            close={close}
            withLimit
          />
        }
      />
      <GradientButton
        testID="picker-continue"
        colors={blueButtonGradientColors}
        buttonText="Devam et"
        handleClick={handleContinue}
        buttonStyle={styles.continue}
      />
    </PickerFrame>
  );
}

function ImagePicker({ params, close }: KindProps<ImagePickerParams>) {
  const choose = (address: string) => {
    close();
    params.onSelect(address);
  };
  // Test ids count from 0 and spoken labels from 1: the first picture is picker-image-0 and
  // "Avatar 1".
  return (
    <PickerFrame kind="image">
      <PickerList
        grid
        rows={params.listData}
        keyOf={(address) => address}
        renderRow={(address, index) => (
          <Pressable
            testID={`picker-image-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Avatar ${index + 1}`}
            onPress={() => choose(address)}
            style={styles.imageCell}
          >
            <Avatar uri={address} width={100} height={100} />
          </Pressable>
        )}
      />
    </PickerFrame>
  );
}

function MenuPicker({ params, navigation, close }: KindProps<MenuPickerParams>) {
  const userType = useAppSelector(selectUserType);
  const [confirmShown, setConfirmShown] = useState(false);

  // Quit only raises the confirmation; the menu stays open and onSelect waits for handleSignout.
  const choose = (entry: ProfileMenuEntry) => {
    if (entry.id === 'Quit') {
      setConfirmShown(true);
      return;
    }
    close();
    params.onSelect(entry.type, entry.id);
  };

  // Reports an empty type with the id "Quit", not the entry's own type, so the receiver has to
  // recognise a sign-out by the id.
  const handleSignout = () => {
    setConfirmShown(false);
    close();
    params.onSelect('', 'Quit');
  };

  // Back down to the app's own stack rather than a second copy of it on top of the menu.
  const openOwnProfile = () => {
    // An empty user type matches neither branch and the press does nothing; other values than
    // "student" lead to the tutor page.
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

  // ProfileMenuHeader appears twice: with handleClose as the bar that stays above the list, and
  // with handlePress as the member's block that scrolls with the entries.
  return (
    <PickerFrame kind="screen">
      <ProfileMenuHeader handleClose={close} />
      <PickerList
        rows={params.listData}
        keyOf={(entry) => entry.id}
        renderRow={(entry) => (
          <Pressable
            testID={`menu-item-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => choose(entry)}
            style={styles.menuItem}
          >
            <MenuItem text={entry.name} icon={entry} />
          </Pressable>
        )}
        header={<ProfileMenuHeader handlePress={openOwnProfile} />}
        footer={<Image testID="menu-logo" source={logo} style={styles.logo} resizeMode="contain" />}
      />
      <OverlayModal modalVisible={confirmShown}>
        <SignOutConfirm handleClose={() => setConfirmShown(false)} handleSignout={handleSignout} />
      </OverlayModal>
    </PickerFrame>
  );
}

function Picker({ params, navigation }: { params: PickerParams; navigation: Navigation }) {
  // The guard avoids dispatching goBack when there is no route to return to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  switch (params.type) {
    case 'screen':
      return <MenuPicker params={params} navigation={navigation} close={close} />;
    case 'image':
      return <ImagePicker params={params} navigation={navigation} close={close} />;
    default:
      return params.content === 'quest_categories' ? (
        <CategoryPicker params={params} navigation={navigation} close={close} />
      ) : (
        <TextPicker params={params} navigation={navigation} close={close} />
      );
  }
}

/**
 * The app's one picker, and with type "screen" the profile menu. It closes itself before handing
 * the choice over; leaving by the back bar or the close glyph hands nothing.
 */
export function ModalScreen({ navigation, route }: RootScreenProps<'Modal'>) {
  const pickerId = route.params?.pickerId;
  // Kept from the first rendering: the registry entry goes when the route does.
  const [params] = useState(() => pendingPicker(pickerId));

  // Has only a cleanup, so the registry entry is released at unmount whether a row was chosen or
  // the user went back.
  useEffect(() => () => releasePicker(pickerId), [pickerId]);

  useEffect(() => {
    // Nothing to show (say, the page was reloaded on this route): leave at once.
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);

  // Comes after the hooks, which must run in the same order at each render. The blank screen shows
  // until goBack takes effect, and stays if there is nowhere to go back to.
  if (!params) return <Screen testID="picker-missing" insets={bothEdges} />;
  return <Picker key={pickerId} params={params} navigation={navigation} />;
}

/**
 * Widths are worked out once, when the module loads. With a windowWidth of 390 the search field is
 * 350, leaving 20 on either side when centred, and the logo is 117 square.
 */
const styles = StyleSheet.create({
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
    color: palette.black,
    backgroundColor: palette.white,
  },
  limit: { color: palette.midGrey, fontSize: 16, marginBottom: 10 },
  textRow: {
    width: windowWidth,
    padding: 5,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  chosenRow: { backgroundColor: palette.skyBlue },
  textRowName: { fontSize: 16, color: palette.black },
  chosenText: { color: palette.white },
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
