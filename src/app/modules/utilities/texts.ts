// The texts of the utility-bill menu.

export const UTILITIES_TITLE = /*i18n*/ {
  id: 'utilities.UTILITIES_TITLE',
  message: 'Utilities',
  comment: 'Page title of the bill payment menu [money: bill payment].',
};
/**
 * A descriptor and not a string, so it has to go through t() before it is shown. The id joins the
 * module's name and the constant's name, and needs to stay unique.
 */
export const ELECTRICITY_LABEL = /*i18n*/ {
  id: 'utilities.ELECTRICITY_LABEL',
  message: 'Electricity',
  comment: 'Tile of the bill payment menu. Tile label, short.',
};
export const WATER_LABEL = /*i18n*/ {
  id: 'utilities.WATER_LABEL',
  message: 'Water',
  comment: 'Tile of the bill payment menu. Tile label, short.',
};
export const CABLE_TV_LABEL = /*i18n*/ {
  id: 'utilities.CABLE_TV_LABEL',
  message: 'Cable TV',
  comment: 'Tile of the bill payment menu: cable/satellite television. Tile label, short.',
};
/**
 * Separate from the mobile data tile below: the controller has a method and a message for each of
 * the two.
 */
export const INTERNET_LABEL = /*i18n*/ {
  id: 'utilities.INTERNET_LABEL',
  message: 'Internet',
  comment: 'Tile of the bill payment menu. Tile label, short.',
};
export const MOBILE_DATA_LABEL = /*i18n*/ {
  id: 'utilities.MOBILE_DATA_LABEL',
  message: 'Mobile Data',
  comment: 'Tile of the bill payment menu: data bundles for a phone. Tile label, short.',
};
