import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../services/NavigationService';
import { PlatformInfo } from '../services/PlatformInfo';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { VLTIcon } from './icons/VLTIcon';
import { PAGE_TITLE_LEVEL } from './PageHeading';
import { Theme } from './Theme';

export interface VLTHeaderProps {
  title?: string | null;
  /** A single-colour icon name; empty or null draws no back icon. */
  iconLeft?: string | null;
  /** One of the seven colour names, or a colour text. */
  color?: string;
  /** One of the seven colour names. */
  iconBackColor?: string | null;
  noBackground?: boolean;
  noShadow?: boolean;
  goBack?: (() => void) | null;
}

/** A burst of back presses goes back once, this long after the last press. */
export const BACK_DEBOUNCE_MS = 300;

const BACK_ICON_COLORS: Record<string, string> = {
  light: Theme.color.neutralLight,
  dark: Theme.color.neutralDark70,
  purple: Theme.color.brandPurple,
  orange: Theme.color.brandOrange,
  red: Theme.color.accentRed,
  green: Theme.color.accentGreen,
  cyan: Theme.color.accentCyan,
};

function backIconColor(color: string, iconBackColor: string | null | undefined): string {
  if (!iconBackColor) {
    return color === 'light' ? Theme.color.neutralDark70 : Theme.color.neutralLight;
  }
  return BACK_ICON_COLORS[iconBackColor] ?? Theme.color.neutralDark;
}

/** Relative lightness of "#RGB", "#RRGGBB" or "#RRGGBBAA"; undefined for any other text. */
function lightness(colorText: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colorText)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

export function headerColors(color: string, iconBackColor?: string | null) {
  const set = Theme.getColor(color);
  let background: string;
  if (color === 'dark') background = Theme.color.neutralDark;
  else if (color === 'light') background = Theme.color.neutralLight;
  else background = set?.textOutlinedInactive ?? color;

  let title: string;
  if (color === 'dark') title = Theme.color.neutralLight;
  else if (set) title = set.textContainedActive;
  else {
    // A colour text as title colour would vanish on a background of that same colour: the
    // title takes the default dark text, or white on a dark background.
    const light = lightness(color);
    title =
      light !== undefined && light < 0.5 ? Theme.color.neutralLight : Theme.color.neutralDark80;
  }
  return { background, title, icon: backIconColor(color, iconBackColor) };
}

/**
 * The short header bar: a back icon and a centred title. Back presses are debounced on the
 * trailing edge by one timer for the life of the header; the press that comes due runs the
 * latest `goBack`, else the navigator's, even when the header has gone by then.
 */
export function VLTHeader({
  title,
  iconLeft = 'arrow-left',
  color = 'light',
  iconBackColor,
  noBackground = false,
  noShadow = false,
  goBack,
}: VLTHeaderProps) {
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onBackPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const back = latestGoBack.current;
      if (back) back();
      else NavigationService.goBack();
    }, BACK_DEBOUNCE_MS);
  };

  const colors = headerColors(color, iconBackColor);
  const box = [
    styles.box,
    { height: PlatformInfo.isIphoneX ? 100 : 80 },
    noBackground
      ? styles.seeThrough
      : [{ backgroundColor: colors.background }, noShadow ? Theme.noShadow : Theme.feedShadow()],
  ];

  return (
    <View style={box} role="banner">
      {iconLeft ? (
        <View style={styles.back}>
          <VLTIcon
            name={iconLeft}
            color={colors.icon}
            onPress={onBackPress}
            accessibilityLabel={Strings.GO_BACK}
          />
        </View>
      ) : null}
      {title ? (
        <Text
          style={[styles.title, { color: colors.title }]}
          numberOfLines={1}
          role="heading"
          {...PAGE_TITLE_LEVEL}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1000,
  },
  seeThrough: { backgroundColor: 'transparent', ...Theme.noShadow },
  back: { position: 'absolute', left: 28.25, bottom: 16, zIndex: 1 },
  // Room for the back icon on both sides keeps a long title centred and clear of it.
  title: { ...Theme.font.mediumBold, marginHorizontal: 32 },
});
