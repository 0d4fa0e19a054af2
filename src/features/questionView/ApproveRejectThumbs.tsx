/*
 * Shows an approve and a reject thumb and reports each press to the parent. Both buttons go
 * through one function that first records the choice for colouring and then runs the matching
 * callback. The choice lives only in this component, so the parent cannot preset or clear it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { palette } from '@/components/theme';

export type ApproveRejectThumbsProps = {
  /**
   * Runs on every press, also when the same thumb is pressed again.
   */
  handleApprove: () => void;
  handleReject: () => void;
  testID?: string;
};

/**
 * The empty text means no thumb has been pressed yet; both are then grey.
 */
type Choice = '' | 'approve' | 'reject';

/** The student's verdict on an answer; the thumb pressed last keeps its colour. */
export function ApproveRejectThumbs({
  handleApprove,
  handleReject,
  testID = 'thumbs',
}: ApproveRejectThumbsProps) {
  // No press leads back to '', so one thumb stays coloured until the component is mounted anew.
  const [choice, setChoice] = useState<Choice>('');
  // Passing the callback along with the choice keeps the colour and the reported verdict in step.
  const press = (next: Choice, callback: () => void) => {
    setChoice(next);
    callback();
  };
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.rule} />
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}-approve`}
          accessibilityRole="button"
          accessibilityLabel="Onayla"
          accessibilityState={{ selected: choice === 'approve' }}
          onPress={() => press('approve', handleApprove)}
        >
          <FontAwesome5
            name="thumbs-up"
            size={70}
            color={choice === 'approve' ? palette.green : palette.grey}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-reject`}
          accessibilityRole="button"
          accessibilityLabel="İtiraz et"
          accessibilityState={{ selected: choice === 'reject' }}
          onPress={() => press('reject', handleReject)}
        >
          <FontAwesome5
            name="thumbs-down"
            size={70}
            color={choice === 'reject' ? palette.rose : palette.grey}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  rule: { height: 2, backgroundColor: palette.grey, margin: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
