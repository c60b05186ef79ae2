// The filled stamp's picture is a setting; without one the card draws its own stamp (as it draws its other
// marks), so a build without image settings loads nothing.
export const FILLED_STAMP_URL = import.meta.env.VITE_FILLED_STAMP_URL?.trim() ?? ''
