import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { MySwitch } from '@/components/MySwitch';
import { rowStyles } from './ComSectionItem';

type ComSwitchItemProps = {
  /** Shown as it is: callers translate it. */
  label: string;
  desc?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** A settings row with its label at the left and an on/off switch at the right. */
export function ComSwitchItem({ label, desc, value, onValueChange, testID }: ComSwitchItemProps) {
  return (
    <View style={rowStyles.row} testID={testID}>
      <View style={styles.text}>
        <Text style={rowStyles.label}>{label}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      <MySwitch value={value} onValueChange={onValueChange} accessibilityLabel={label} testID={`${testID}.switch`} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginRight: ThemeSize.spaceItem },
  desc: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, marginTop: 2 },
});
