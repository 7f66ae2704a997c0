import { Controller } from '@/core/controller';
import { PlainBanner } from '@/app/utils/plain-banner';

function comingSoon(message: string): void {
  PlainBanner.show({ title: 'Coming Soon', message, position: 'bottom' });
}

/** The utility-bill menu; no bill can be paid yet, and each card says so. */
export class UtilitiesController extends Controller {
  gotoElectricityBill(): void {
    comingSoon('Electricity bill payment will be available soon');
  }

  gotoWaterBill(): void {
    comingSoon('Water bill payment will be available soon');
  }

  gotoCableBill(): void {
    comingSoon('Cable TV bill payment will be available soon');
  }

  gotoInternetBill(): void {
    comingSoon('Internet bill payment will be available soon');
  }

  gotoMobileData(): void {
    comingSoon('Mobile data purchase will be available soon');
  }
}
