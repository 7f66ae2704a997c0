// The texts of the events page.

export const EVENTS_TITLE = /*i18n*/ { id: 'events.EVENTS_TITLE', message: 'Events', comment: 'Page title: upcoming events.' };
export const NO_EVENTS_TEXT = /*i18n*/ {
  id: 'events.NO_EVENTS_TEXT',
  message: 'No events available',
  comment: 'Shown when the events list is empty.',
};
export const CREATE_EVENT_LABEL = /*i18n*/ {
  id: 'events.CREATE_EVENT_LABEL',
  message: 'Create event',
  comment: 'Screen reader name of the + button that creates an event.',
};
