import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { messageQueue } from '@/app/utils/message-queue';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders } from '@test/render';
import { REFUSED_AMOUNTS, typeKeyByKey } from '@test/typed-amounts';
import { ScanToPayView } from './scan-to-pay-view';
import { ScanToPayController } from '../controllers/scan-to-pay-controller';

describe('ScanToPayView', () => {
  let controller: ScanToPayController;

  beforeEach(() => {
    installTestServices({ route: '/scan-to-pay' });
    controller = registry.put(ScanToPayController, new ScanToPayController());
    renderWithProviders(<ScanToPayView />);
  });

  const pay = () => screen.getByRole('button', { name: 'Pay' });

  it('keeps "Pay" off after an amount is typed, since nothing has been scanned', () => {
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Lunch');
    expect([controller.amount, controller.description]).toEqual(['5000', 'Lunch']);
    expect(pay()).toBeDisabled();
    fireEvent.press(pay());
    expect(messageQueue.current).toBeNull();
  });

  it('says paying is not available yet instead of claiming a payment, once a code is there', () => {
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    act(() => runInAction(() => (controller.scannedCode = 'PELMO:M-100')));
    expect(pay()).toBeEnabled();
    fireEvent.press(pay());
    expect(messageQueue.current).toMatchObject({ title: 'Coming Soon', message: 'Scan to pay will be available soon' });
  });

  describe('the amount as typed', () => {
    const amountField = () => screen.getByLabelText('Amount');
    const scanned = () => act(() => runInAction(() => (controller.scannedCode = 'PELMO:M-100')));

    it('shows "1000,00" typed key by key as typed, refuses it and keeps "Pay" off with a code there', () => {
      scanned();
      typeKeyByKey(amountField, '1000,00');
      expect(amountField().props.value).toBe('1000,00');
      expect(screen.getByText('Please enter a valid amount, such as 5000 or 5,000')).toBeTruthy();
      expect(pay()).toBeDisabled();
    });

    it.each<[string, string]>([
      ...REFUSED_AMOUNTS.map((text): [string, string] => [text, 'Please enter a valid amount, such as 5000 or 5,000']),
      ['5000.50', 'Please enter a whole naira amount'],
    ])('shows a paste of %j as pasted and says %j', (pasted, message) => {
      scanned();
      fireEvent.changeText(amountField(), pasted);
      expect(amountField().props.value).toBe(pasted);
      expect(screen.getByText(message)).toBeTruthy();
      expect(pay()).toBeDisabled();
    });

    it('takes a grouped amount with its sign', () => {
      scanned();
      fireEvent.changeText(amountField(), '#5,000');
      expect(screen.queryByText(/^Please enter/)).toBeNull();
      expect(pay()).toBeEnabled();
    });
  });
});
