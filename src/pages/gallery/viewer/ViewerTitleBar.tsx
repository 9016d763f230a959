import { Appbar } from 'react-native-paper';

import type { AppTheme } from '@/config/appTheme';
import { HeaderIconButton } from '@/layout/HeaderActions';
import { cssColor } from '@/common/color';
import { useLayoutDirection } from '@/common/layoutDirection';
import { materialCodePoints } from '@/common/MaterialGlyph';
import { toTextStyle } from '@/common/textStyle';

type Props = {
  title: string;
  theme: AppTheme;
  /** What the leading control does and shows: back to the gallery, or close the crop screen. */
  leading: { readonly icon: 'back' | 'close'; readonly label: string; readonly onPress: () => void };
};

/** The viewer's and the crop screen's title bar; its leading control is drawn as every page header's is. */
export function ViewerTitleBar({ title, theme, leading }: Props) {
  const isMirrored = useLayoutDirection() === 'rtl';
  return (
    <Appbar.Header style={{ backgroundColor: cssColor(theme.appBar.background) }}>
      <HeaderIconButton
        label={leading.label}
        codePoint={materialCodePoints[leading.icon]}
        iconSize={theme.appBar.iconSize}
        iconColor={cssColor(theme.appBar.iconColor)}
        isMirrored={leading.icon === 'back' && isMirrored}
        onPress={leading.onPress}
      />
      <Appbar.Content title={title} titleStyle={toTextStyle(theme.appBar.title)} />
    </Appbar.Header>
  );
}
