// The picker's own names; the global event names are in common/event-names, the opener's in utils/requestAddress.

/** The picker's tag for location announcements. */
export const LOCATION_TAG = 'appsectect'

export { AREA_PICKER_ROUTE } from '@/features/pickers'
