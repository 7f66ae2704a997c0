import {
  CABLE_BILL_SOON_TEXT,
  COMING_SOON_TITLE,
  ELECTRICITY_BILL_SOON_TEXT,
  INTERNET_BILL_SOON_TEXT,
  MOBILE_DATA_SOON_TEXT,
  WATER_BILL_SOON_TEXT,
} from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { Controller } from '@/core/controller';

function comingSoon(message: string): void {
  PlainBanner.show({ title: COMING_SOON_TITLE, message, position: 'bottom' });
}

/** The utility-bill menu; no bill can be paid yet, and each card says so. */
export class UtilitiesController extends Controller {
  gotoElectricityBill(): void {
    comingSoon(ELECTRICITY_BILL_SOON_TEXT);
  }

  gotoWaterBill(): void {
    comingSoon(WATER_BILL_SOON_TEXT);
  }

  gotoCableBill(): void {
    comingSoon(CABLE_BILL_SOON_TEXT);
  }

  gotoInternetBill(): void {
    comingSoon(INTERNET_BILL_SOON_TEXT);
  }

  gotoMobileData(): void {
    comingSoon(MOBILE_DATA_SOON_TEXT);
  }
}
