import { memo } from 'react';
import { Image, View } from 'react-native';
import { Body } from '../kit/Body';
import { shellImages } from '../images';
import { colors } from '../theme';
import { deferredStyles } from '../../platform/deferredStyles';

export interface LogoBarProps {
  // The screen shows a back button on the left: the logo keeps its centre by leaving room on the right.
  buttonLeft?: boolean;
}

export const LogoBar = memo(function LogoBar({ buttonLeft = false }: LogoBarProps) {
  return (
    <View style={[styles.bar, buttonLeft && styles.besideBack]}>
      <Body>
        <Image
          testID="logoBar.logo"
          source={shellImages.logoBlack}
          resizeMode="contain"
          style={styles.logo}
        />
      </Body>
    </View>
  );
});

// Not drawn by the first screen: created when first drawn, or when idle.
const styles = deferredStyles({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  besideBack: { marginRight: 25 },
  // The drawing is 7 wide for 2 high.
  logo: { height: 20, width: 70 },
});
