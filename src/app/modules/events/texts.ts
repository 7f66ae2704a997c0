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

export const SAMPLE_EVENT_TITLE_1 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_TITLE_1',
  message: 'Tech Meetup 2024',
  comment: "Sample event's title (sample content until events come from the service).",
};
export const SAMPLE_EVENT_DATE_1 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_DATE_1',
  message: 'March 15, 2024',
  comment: "Sample event's date, written as text; it should follow the language's month names and date order.",
};
export const SAMPLE_EVENT_PLACE_1 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_PLACE_1',
  message: 'Tech Hub, Lagos',
  comment: "Sample event's place: a venue and a city; translate only words that are not names.",
};
export const SAMPLE_EVENT_TITLE_2 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_TITLE_2',
  message: 'Business Summit',
  comment: "Sample event's title.",
};
export const SAMPLE_EVENT_DATE_2 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_DATE_2',
  message: 'April 2, 2024',
  comment: "Sample event's date, written as text; it should follow the language's month names and date order.",
};
export const SAMPLE_EVENT_PLACE_2 = /*i18n*/ {
  id: 'events.SAMPLE_EVENT_PLACE_2',
  message: 'Conference Center, Abuja',
  comment: 'Sample event\'s place: "Conference Center" and the city Abuja (a name).',
};
