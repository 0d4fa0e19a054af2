/*
 * Draws a controlled search field and holds no search state of its own: the parent passes in the
 * text and the search flag and gets changes back through the two setters. Focusing the field turns
 * the flag on, and "iptal" turns it off. Losing focus alone leaves it on, so results stay filtered
 * after the keyboard closes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { palette } from '@/components/theme';

type Props = {
  text: string;
  setText: (text: string) => void;
  searchToggleState: boolean;
  setSearchToggleState: (searching: boolean) => void;
};

/** The search over the categories; "iptal" ends the search and empties the field. */
export function CategorySearchBar({ text, setText, searchToggleState, setSearchToggleState }: Props) {
  // Needed because focus belongs to the native input and can't be taken away through the props
  // passed here.
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);

  // Blurring closes the keyboard and also lets the next tap on the field fire onFocus again, which
  // is what restarts a search.
  const cancel = () => {
    setText('');
    input.current?.blur();
    setSearchToggleState(false);
  };

  // The round clear button shows only while there is text and empties it without ending the
  // search; "iptal" follows the flag, so it shows for an empty field too.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <FontAwesome5 name="search" size={36} color={palette.lightGrey} style={styles.searchIcon} />
        <AppTextInput
          ref={input}
          testID="categorySearch"
          accessibilityLabel="Kategori ara"
          placeholder="Ara ..."
          value={text}
          onChangeText={setText}
          onFocus={() => setSearchToggleState(true)}
          autoCorrect={false}
          style={styles.input}
        />
        {text !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            onPress={() => setText('')}
          >
            <FontAwesome5 name="times-circle" size={22} color={palette.lightGrey} />
          </TouchableOpacity>
        )}
      </View>
      {searchToggleState && (
        <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <AppText style={styles.cancelText}>iptal</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 50,
  },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, height: 48 },
  cancel: { paddingLeft: 10 },
  cancelText: { fontSize: 16, color: palette.linkBlue },
});
