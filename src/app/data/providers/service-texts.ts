// The fixed texts every flow shows when the service cannot be reached or its answer cannot be read.

export const NO_INTERNET_TITLE = 'No Internet';
export const NO_INTERNET_TEXT = 'Please check your connection.';
export const UNABLE_TO_CONNECT_TEXT = 'Unable to connect to server';
export const SERVER_ERROR_TEXT = 'Server error occurred. Please try again later.';
export const INVALID_RESPONSE_TEXT = 'Invalid server response. Please try again.';
