import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { visible: boolean };

// The verification cannot be called off: the back action waits with everything else.
const ignoreBack = () => undefined;

/** A see-through layer over everything while the server confirms a payment; it has no button. */
export function PaymentVerificationOverlay({ visible }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.scrim} testID="payment.verifying">
        <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel="Confirming your payment...">
          <ActivityIndicator size="large" color={PALETTE.brandBlue} />
          <Text style={styles.text}>Confirming your payment...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(10,32,51,0.45)',
  },
  card: {
    alignItems: 'center',
    gap: 14,
    minWidth: 220,
    paddingVertical: 24,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: PALETTE.white,
  },
  text: { color: PALETTE.ink, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
