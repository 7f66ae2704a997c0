// The texts of the events page.

export const EVENTS_TITLE = 'Events';
export const NO_EVENTS_TEXT = 'No events available';
export const CREATE_EVENT_LABEL = 'Create event';
