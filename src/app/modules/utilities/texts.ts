// The texts of the utility-bill menu.

export const UTILITIES_TITLE = 'Utilities';
export const ELECTRICITY_LABEL = 'Electricity';
export const WATER_LABEL = 'Water';
export const CABLE_TV_LABEL = 'Cable TV';
export const INTERNET_LABEL = 'Internet';
export const MOBILE_DATA_LABEL = 'Mobile Data';
