import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { messageQueue } from '@/app/utils/message-queue';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders } from '@test/render';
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
});
