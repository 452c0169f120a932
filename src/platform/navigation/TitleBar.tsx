/*
 * Draws the bar above a screen: back arrow or left buttons, then a title or custom view, then
 * right buttons. What it shows comes from the entry's style, buttons and title, so a change
 * reaches it as a new entry prop. Custom parts are looked up in the shell by id through
 * renderRegistered, and the arrow pops through the entry's navigator. EntryView places the bar
 * above the content, or over it when the screen draws under the bar.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { renderRegistered } from './RegisteredView';
import { TITLE_BAR_HEIGHT } from './layout';
import type { NavigationShell, Navigator, ShellEntry, TitleBarButton } from './types';
import { deferredStyles } from '../deferredStyles';

// A title is shown with its spaces, a search's leading ones included: react-native-web draws a
// one-line text with "white-space: nowrap", which folds them; native text keeps them and takes no
// such member.
const keepSpaces = { whiteSpace: 'pre' } as unknown as TextStyle;

interface TitleBarProps {
  shell: NavigationShell;
  entry: ShellEntry;
  navigator: Navigator;
  // A pushed screen: the back arrow shows unless the screen has left buttons of its own.
  canGoBack: boolean;
}

/**
 * Two plain views make the arrow. The head is a 12 by 12 square with left and bottom borders,
 * turned 45 degrees so that their shared corner points left; the shaft is a 17 by 2 strip running
 * right from the same left offset.
 */
function BackArrow({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      testID="navigation.back"
      accessibilityRole="button"
      accessibilityLabel="Retour"
      onPress={onPress}
      style={styles.back}
    >
      <View style={[styles.arrowHead, { borderColor: color }]} />
      <View style={[styles.arrowShaft, { backgroundColor: color }]} />
    </Pressable>
  );
}

function Buttons({
  shell,
  buttons,
  side,
}: {
  shell: NavigationShell;
  buttons: readonly TitleBarButton[];
  side: string;
}) {
  // A button without a component draws nothing. The others get their passProps with no navigator
  // added, and a button without an id is keyed by its position.
  return (
    <View style={styles.buttons} testID={`navigation.titleBar.${side}`}>
      {buttons.map((button, index) =>
        button.component ? (
          <Fragment key={button.id ?? index}>
            {renderRegistered(shell, button.component, button.passProps ?? {})}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

export const TitleBar = memo(function TitleBar({ shell, entry, navigator, canGoBack }: TitleBarProps) {
  const { style, buttons, title } = entry;
  const left = buttons.leftButtons ?? [];
  const right = buttons.rightButtons ?? [];
  // A pushed screen with one left button gets that button and no arrow; with an empty or absent
  // list it gets the arrow. The first entry of a stack never shows one.
  const showBack = canGoBack && left.length === 0;
  const centered = style.navBarTitleTextCentered === true;
  // One element with two possible places: over the whole bar when centred, else in the middle
  // section. A custom view replaces it in both.
  const titleText = (
    <Text
      numberOfLines={1}
      style={[
        styles.title,
        keepSpaces,
        {
          fontFamily: style.navBarTextFontFamily,
          fontSize: style.navBarTextFontSize ?? 18,
          fontWeight: style.navBarTextFontBold ? 'bold' : 'normal',
          color: style.navBarTextColor ?? '#000',
        },
      ]}
    >
      {title ?? ''}
    </Text>
  );
  const customView = style.navBarCustomView;
  // The background is a separate first layer, so a translucent bar fades to 0.85 without fading
  // its title or buttons. The centred title ignores touches because it spans the bar, and its side
  // padding of 72 clears the 56 wide arrow. The middle section is drawn even when empty: its flex
  // pushes the right buttons to the edge.
  return (
    <View
      testID="navigation.titleBar"
      style={[
        styles.bar,
        style.topBarElevationShadowEnabled !== false && styles.shadow,
        { shadowOpacity: style.topBarShadowOpacity ?? 0.2 },
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: style.navBarBackgroundColor ?? '#FFF',
            opacity: style.navBarTranslucent ? 0.85 : 1,
          },
        ]}
      />
      {centered && !customView && (
        <View pointerEvents="none" style={styles.centeredTitle}>
          {titleText}
        </View>
      )}
      {showBack && <BackArrow color={style.navBarButtonColor ?? '#000'} onPress={() => navigator.pop()} />}
      {left.length > 0 && <Buttons shell={shell} buttons={left} side="left" />}
      <View
        testID="navigation.titleBar.middle"
        style={[
          styles.middle,
          !customView && !showBack && left.length === 0 && styles.middleFromEdge,
          customView !== undefined && style.navBarComponentAlignment !== 'fill' && styles.middleCentered,
        ]}
      >
        {customView
          ? renderRegistered(shell, customView, style.navBarCustomViewInitialProps ?? {})
          : !centered && titleText}
      </View>
      {right.length > 0 && <Buttons shell={shell} buttons={right} side="right" />}
    </View>
  );
});

// Not drawn by the first screen: created when first drawn, or when idle.
const styles = deferredStyles({
  bar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    zIndex: 1,
  },
  shadow: {
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
  back: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowHead: {
    position: 'absolute',
    left: 20,
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  arrowShaft: {
    position: 'absolute',
    left: 20,
    width: 17,
    height: 2,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middleFromEdge: {
    paddingLeft: 16,
  },
  middleCentered: {
    justifyContent: 'center',
  },
  centeredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: {
    flexShrink: 1,
  },
});
