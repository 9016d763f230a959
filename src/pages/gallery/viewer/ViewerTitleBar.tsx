import { MaterialIconSet } from '@/common/iconSets';
import { Appbar } from 'react-native-paper';

import type { AppTheme } from '@/config/appTheme';
import { cssColor } from '@/common/color';
import { toTextStyle } from '@/common/textStyle';

type Props = {
  title: string;
  theme: AppTheme;
  /** What the leading control does and shows: back to the gallery, or close the crop screen. */
  leading: { readonly icon: 'arrow-back' | 'close'; readonly label: string; readonly onPress: () => void };
};

export function ViewerTitleBar({ title, theme, leading }: Props) {
  const iconColor = cssColor(theme.appBar.iconColor);
  return (
    <Appbar.Header style={{ backgroundColor: cssColor(theme.appBar.background) }}>
      <Appbar.Action
        icon={({ size }) => <MaterialIconSet name={leading.icon} size={size} color={iconColor} />}
        accessibilityLabel={leading.label}
        onPress={leading.onPress}
      />
      <Appbar.Content title={title} titleStyle={toTextStyle(theme.appBar.title)} />
    </Appbar.Header>
  );
}
