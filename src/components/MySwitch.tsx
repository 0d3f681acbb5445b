import { Switch, type SwitchProps } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';

const trackColor = { false: ThemeColor.gray, true: ThemeColor.red } as const;
// The browser's switch takes its own colour for the thumb when on.
const webThumb = { activeThumbColor: ThemeColor.white } as object;

/** The platform switch in the app's fixed colours; the caller owns the value. */
export function MySwitch(props: SwitchProps) {
  return <Switch {...props} thumbColor={ThemeColor.white} trackColor={trackColor} {...webThumb} />;
}
