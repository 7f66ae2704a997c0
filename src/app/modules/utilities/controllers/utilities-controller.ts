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
import { t } from '@/core/i18n/translate';

function comingSoon(message: string): void {
  PlainBanner.show({ title: t(COMING_SOON_TITLE), message, position: 'bottom' });
}

/** The utility-bill menu; no bill can be paid yet, and each card says so. */
export class UtilitiesController extends Controller {
  gotoElectricityBill(): void {
    comingSoon(t(ELECTRICITY_BILL_SOON_TEXT));
  }

  gotoWaterBill(): void {
    comingSoon(t(WATER_BILL_SOON_TEXT));
  }

  gotoCableBill(): void {
    comingSoon(t(CABLE_BILL_SOON_TEXT));
  }

  gotoInternetBill(): void {
    comingSoon(t(INTERNET_BILL_SOON_TEXT));
  }

  gotoMobileData(): void {
    comingSoon(t(MOBILE_DATA_SOON_TEXT));
  }
}
