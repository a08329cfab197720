/*
 * Shows the payment gateway's checkout page inside a full-screen modal while an order is open. The
 * order is turned into HTML, which a web view displays; texts posted by that page go straight to
 * the parent, which also decides when to close by setting the order to null. The sheet keeps no
 * state of its own.
 */
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkoutHtml } from './checkoutHtml';
import type { PaymentOrder } from './paymentTypes';
import { PaymentVerificationOverlay } from './PaymentVerificationOverlay';
import { baseUrl } from '../../catalogue/config';
import { HtmlWebView } from '../../platform/HtmlWebView';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = {
  /** The open checkout; nothing is drawn without one. */
  order: PaymentOrder | null;
  /**
   * While true, the waiting layer covers the sheet. It is rendered inside this modal, so it goes
   * away with the order.
   */
  verifying: boolean;
  /** "Cancel" and the back action. */
  onCancel: () => void;
  /** Every text the checkout page posts. */
  onMessage: (text: string) => void;
};

/** The gateway's checkout in a full-screen sheet that slides in from below. */
export function PaymentCheckoutSheet({ order, verifying, onCancel, onMessage }: Props) {
  // Built once per order: a new text would load the page, and the gateway's window, afresh.
  const html = useMemo(() => (order ? checkoutHtml(order) : ''), [order]);
  // This return has to stay below the memo: React needs the same hooks on each render, with or
  // without an order.
  if (!order) return null;
  // The modal is mounted only with an order, so it is always visible, and Android's back action
  // does the same as the Cancel button.
  return (
    <Modal visible animationType="slide" onRequestClose={onCancel} testID="payment.sheet">
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID="payment.sheet.title">
            {order.description}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel} testID="payment.sheet.cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        <HtmlWebView html={html} baseUrl={baseUrl} onMessage={onMessage} accessibilityLabel={order.description} style={styles.page} testID="payment.sheet.page" />
      </SafeAreaView>
      <PaymentVerificationOverlay visible={verifying} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.hairline,
  },
  title: { flex: 1, color: PALETTE.ink, fontSize: 16, fontWeight: '800' },
  cancel: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 999, backgroundColor: PALETTE.paleBlue },
  cancelText: { color: PALETTE.brandBlue, fontSize: 13, fontWeight: '800' },
  page: { flex: 1 },
});
