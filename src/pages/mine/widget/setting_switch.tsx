import { Switch, type SwitchProps } from 'react-native';

import { PRIMARY_COLOR } from '../../../provider/theme_provider';
import { Palette } from '../../../helper/palette';

// A browser's switch draws its thumb in a colour of its own once on, unless told otherwise.
const WHITE_THUMB_WHEN_ON = { activeThumbColor: Palette.switchThumb } as Partial<SwitchProps>;

/** The switch at the end of a setting row: the primary colour when on, a white thumb in both states. */
export function SettingSwitch(props: Pick<SwitchProps, 'testID' | 'value' | 'onValueChange'>) {
  return (
    <Switch
      {...props}
      trackColor={{ true: PRIMARY_COLOR, false: Palette.switchTrackOff }}
      thumbColor={Palette.switchThumb}
      {...WHITE_THUMB_WHEN_ON}
    />
  );
}
