// Global event names, spelled exactly as the screens listen for them; one grep finds every emitter and listener.

/** A login completed (true) or the local logout ran (false); screens reload on it. */
export const EVENT_LOGIN_SUCCESS = 'LoginSuccess'

/** A location result: `{ location, type }`, `type` being the tag the caller passed in. */
export const EVENT_LOCATION_UPDATE = 'locationUpdate'
