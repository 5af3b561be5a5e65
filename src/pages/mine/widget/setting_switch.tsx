import { Switch, type SwitchProps } from 'react-native';

import { PRIMARY_COLOR } from '../../../provider/theme_provider';

// A browser's switch draws its thumb in a colour of its own once on, unless told otherwise.
const WHITE_THUMB_WHEN_ON = { activeThumbColor: '#FFFFFF' } as Partial<SwitchProps>;

/** The switch at the end of a setting row: the primary colour when on, a white thumb in both states. */
export function SettingSwitch(props: Pick<SwitchProps, 'testID' | 'value' | 'onValueChange'>) {
  return (
    <Switch
      {...props}
      trackColor={{ true: PRIMARY_COLOR, false: '#D5D5D5' }}
      thumbColor="#FFFFFF"
      {...WHITE_THUMB_WHEN_ON}
    />
  );
}
