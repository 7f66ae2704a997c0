import { createToken } from '../../../core/registry/service-key';

/** Whether the route table has a route of this name. */
export type RouteAvailability = (name: string) => boolean;

/**
 * Registered by the home binding with the route table's own answer; the table imports this
 * screen, so the screen is handed the answer instead of importing the table.
 */
export const RouteAvailabilityKey = createToken<RouteAvailability>('RouteAvailability');
