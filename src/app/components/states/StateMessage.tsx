import { StyleSheet, View } from 'react-native';

import { AkButton } from '../AkButton';
import { AkText } from '../AkText';

interface StateMessageProps {
  testID: string;
  /** What the customer is told, in the language shown. */
  text: string;
  /** The way on, when there is one: its label and what it does. */
  action?: { label: string; onPress: () => void };
}

/** A screen's word in place of its content: nothing here, or what went wrong, with a way on. */
export function StateMessage({ testID, text, action }: StateMessageProps) {
  return (
    <View testID={testID} style={styles.box}>
      <AkText style={styles.text}>{text}</AkText>
      {action ? (
        <AkButton
          testID={`${testID}.action`}
          btnText={action.label}
          onClick={action.onPress}
          containerStyles={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { minWidth: 160, height: 48, borderRadius: 8, paddingHorizontal: 24 },
});
