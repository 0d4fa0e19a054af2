/*
 * Draws the bottom tab bar and turns presses into navigation events, log calls and tab changes.
 * `TabBar` walks the navigator's routes and hands each to `renderTabButton`, which picks a font
 * glyph, the plus, a picture or the avatar by route name. Whether a route appears at all depends
 * on the label table, and its look on the glyph table. The sizes at the top feed both the styles
 * and the exported space that screens above the bar leave for the raised plus.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { actionGradientColors, palette, spacing } from '@/components/theme';
import { GradientBox } from '@/components/Containers';
import { selectUserAvatar, selectUserType, useAppSelector } from '@/store';
import { logTabPress } from './tabEvents';

/**
 * The paths are literals because Metro resolves `require` of an asset while bundling; a path built
 * at run time would not be found.
 */
const questionBoxActive = require('../../../assets/images/tutor_Zarvo_active.png');
const questionBoxCurrent = require('../../../assets/images/tutor_Zarvo_current.png');

/**
 * `regular` picks the outlined form of the icon; left out, the icon is solid.
 */
type Glyph = { name: string; regular?: boolean };

// What each picture-only button means, for assistive technology.
const tabLabels: Partial<Record<string, string>> = {
  StudentDashboard: 'Ana Sayfa',
  Inbox: 'Sorularım',
  Question: 'Soru Gönder',
  Bookmarks: 'Favori Sorularım',
  TutorStats: 'İstatistikler',
  QuestionBox: 'Soru Görüntüle',
  ShareApp: 'Paylaş',
  Profile: 'Profilim',
};

/**
 * Holds only the tabs drawn with a font icon. "Question", "QuestionBox" and "Profile" are absent
 * on purpose of the branches in `renderTabButton`, which are reached when the lookup gives
 * nothing.
 */
const glyphs: Partial<Record<string, Glyph>> = {
  StudentDashboard: { name: 'home' },
  Inbox: { name: 'inbox' },
  Bookmarks: { name: 'bookmark', regular: true },
  TutorStats: { name: 'chart-line' },
  ShareApp: { name: 'gift' },
};

/**
 * The label table decides what the bar shows: a new route needs a label there or it gets no
 * button. With a label but no glyph or branch of its own, it would be drawn as the avatar.
 */
const knownTabs = new Set(Object.keys(tabLabels));

/**
 * These three sizes and the lift give `plusRise`: (72 - 40 + 64) / 2 = 48 points above the top of
 * the other buttons, less the 10 of padding, leaves 38 above the bar. The styles use the same
 * constants, so change them here and not there.
 */
const barTopPadding = 10;
const buttonSize = 40;
const plusSize = 72;
// Negative: the circle takes no more height in the row than the other buttons, and its centre
// stands 32 points above theirs.
const plusLift = -64;

/** How far the student's raised plus reaches above the bar's top edge, into the screen above it. */
export const plusRise = (plusSize - buttonSize - plusLift) / 2 - barTopPadding;

/** The bottom space a scrolling screen above the bar leaves, so that the plus covers none of it. */
export const raisedButtonSpace = plusRise + spacing.s;

function TabGlyph({ glyph, focused }: { glyph: Glyph; focused: boolean }) {
  return (
    <FontAwesome5
      name={glyph.name}
      solid={!glyph.regular}
      size={30}
      color={focused ? palette.grey : palette.lightGrey}
    />
  );
}

/**
 * Only the picture: it takes no press and no focus state, both of which belong to the touchable
 * around it.
 */
function PlusButton() {
  return (
    <GradientBox colors={actionGradientColors} style={styles.plusCircle}>
      <AppText weight="bold" style={styles.plusText}>
        +
      </AppText>
    </GradientBox>
  );
}

/**
 * `avatar` is a plain string, with '' for a user who has none, and matters only to the "Profile"
 * button.
 */
type ButtonArgs = {
  routeName: string;
  focused: boolean;
  avatar: string;
  onPress: () => void;
  onLongPress: () => void;
};

/** Renders one tab's button; routes the bar does not know get none. */
export function renderTabButton({ routeName, focused, avatar, onPress, onLongPress }: ButtonArgs): ReactNode {
  if (!knownTabs.has(routeName)) return null;
  const glyph = glyphs[routeName];
  let content: ReactNode;
  // The glyph table is asked first, so a glyph added for "Question" or "QuestionBox" would replace
  // its special drawing.
  if (glyph) content = <TabGlyph glyph={glyph} focused={focused} />;
  else if (routeName === 'Question') content = <PlusButton />;
  else if (routeName === 'QuestionBox') {
    content = (
      <Image
        testID={focused ? 'tab-QuestionBox-active' : 'tab-QuestionBox-current'}
        source={focused ? questionBoxActive : questionBoxCurrent}
        style={styles.picture}
      />
    );
  } else content = <Avatar testID="tab-Profile-avatar" uri={avatar} width={36} height={36} />;
  // The key sits here because `TabBar` puts the returned element straight into its mapped list.
  // The label gives the button its accessible name, as the content is a picture or a bare "+".
  return (
    <TouchableOpacity
      key={routeName}
      testID={`tab-${routeName}`}
      accessibilityRole="tab"
      accessibilityLabel={tabLabels[routeName]}
      aria-selected={focused}
      activeOpacity={0.9}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, routeName === 'Question' && styles.plusButton]}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The bottom bar of the tab container: pictures only, the raised plus in the student's middle. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const avatar = useAppSelector(selectUserAvatar);
  const userType = useAppSelector(selectUserType);
  const { bottom } = useSafeAreaInsets();

  // The device's bottom inset is used as it is, and only an inset of exactly 0 is replaced by 10:
  // an inset of 34 pads by 34, one of 4 by 4.
  return (
    <View
      testID="tabBar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottom === 0 ? 10 : bottom }]}
    >
      {state.routes.map((route, index) => {
        // `state.index` points into `state.routes`, so the position must be the one in the full
        // list, counting routes that get no button.
        const focused = index === state.index;
        // The order matters: listeners hear `tabPress` first and may prevent the default, then the
        // press is logged, even when the tab is already active or the change was prevented.
        // Navigation comes last, so an error thrown by the logging would block it.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          logTabPress(route.name, userType);
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only tells the listeners; a long press never navigates from here.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        // Called as a function, not rendered as a component, so it must not use hooks: a route the
        // bar does not know returns null before anything else runs.
        return renderTabButton({
          routeName: route.name,
          focused,
          avatar: avatar ?? '',
          onPress,
          onLongPress,
        });
      })}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so the two are
 * kept side by side. The plus circle takes width, height and half its radius from `plusSize`,
 * which keeps it round when the size changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 0,
    paddingTop: barTopPadding,
    shadowColor: palette.grey,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.9,
    shadowRadius: 5,
    elevation: 5,
  },
  button: { width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' },
  plusButton: { width: 70, height: plusSize, marginTop: plusLift },
  picture: { width: 30, height: 30 },
  plusCircle: {
    width: plusSize,
    height: plusSize,
    minHeight: plusSize,
    borderRadius: plusSize / 2,
    paddingTop: 0,
    paddingBottom: 0,
    marginBottom: 0,
    shadowColor: palette.iceBlue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
  plusText: { fontSize: 60, lineHeight: 60, color: palette.background },
});
